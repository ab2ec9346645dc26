import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Gap, Spacer } from '@/components/layout';
import { useTheme } from '@/styles/ThemeProvider';

import { CalibrateButton } from '../components/CalibrateButton';
import { CalibrationAnimation, CalibrationInstruction } from '../components/CalibrationInstruction';
import { ScanTabLayout } from '../components/ScanTabLayout';

/** The connected device needs a calibration before it can scan. */
export function CalibrateScanletScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <ScanTabLayout
      testID="calibrate-scanlet-screen"
      title={t('scanstack.calibration_needed')}
      buttons={['Bluetooth', 'History']}
    >
      <Gap amount={40} />
      {/* Across the width, 12 from either side, as tall as the picture's own shape makes it. */}
      <CalibrationAnimation
        style={[styles.animation, { aspectRatio: theme.size.scanlet.width / theme.size.scanlet.height }]}
      />
      <CalibrationInstruction />
      <Spacer />
      <CalibrateButton clearScanOnFailure />
    </ScanTabLayout>
  );
}

const styles = StyleSheet.create({
  animation: { alignSelf: 'stretch', marginHorizontal: 12, width: 'auto', height: 'auto' },
});
