import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';

import { useCalibration, type CalibrationOptions } from '../hooks/useCalibration';

/** The branded "Calibrate" button at the foot of a screen or sheet; a spinner while it calibrates. */
export function CalibrateButton(options: CalibrationOptions) {
  const { t } = useTranslation();
  const { isCalibrating, calibrate } = useCalibration(options);
  return (
    <Button
      design="branded"
      text={t('scanstack.calibrate')}
      isLoading={isCalibrating}
      onPress={() => void calibrate()}
      style={styles.bottomButton}
    />
  );
}

const styles = StyleSheet.create({
  bottomButton: { marginHorizontal: 12, marginBottom: 48, marginTop: 24 },
});
