import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ScanletProCalibrate, ScanletTwoCalibrate, type LocalImageProps } from '@/components/images';
import { isScanletProDeviceInfo } from '@/core/crash';
import { Body2Regular } from '@/styles/text/ThemedText';

import { selectDeviceInfo } from '../scanletSlice';

/** Whether the paired device is a Scanlet Pro; without one the II / SE's pictures and texts apply. */
export function useIsProFamily() {
  const deviceInfo = useAppSelector(selectDeviceInfo);
  return deviceInfo !== null && isScanletProDeviceInfo(deviceInfo);
}

/** The calibrate instruction of the paired model. */
export function CalibrationInstruction() {
  const { t } = useTranslation();
  const pro = useIsProFamily();
  return (
    <Body2Regular style={styles.text}>
      {pro
        ? t('scanstack.calibrate_your_slPro_device_description')
        : t('scanstack.calibrate_your_device_description')}
    </Body2Regular>
  );
}

/** The calibrate animation of the paired model. */
export function CalibrationAnimation({ style }: { style?: LocalImageProps['style'] }) {
  const pro = useIsProFamily();
  const Animation = pro ? ScanletProCalibrate : ScanletTwoCalibrate;
  return <Animation style={style} resizeMode="contain" testID="calibration-animation" />;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 12 },
});
