import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Gap, Spacer } from '@/components/layout';

import { CalibrationAnimation, CalibrationInstruction } from '../components/CalibrationInstruction';
import { ScanTabLayout } from '../components/ScanTabLayout';
import { useCalibration } from '../hooks/useCalibration';

/** The connected device needs a calibration before it can scan. */
export function CalibrateScanletScreen() {
  const { t } = useTranslation();
  const { isCalibrating, calibrate } = useCalibration({ clearScanOnFailure: true });
  return (
    <ScanTabLayout
      testID="calibrate-scanlet-screen"
      title={t('scanstack.calibration_needed')}
      buttons={['Bluetooth', 'History']}
    >
      <Gap amount={40} />
      <CalibrationAnimation style={styles.animation} />
      <CalibrationInstruction />
      <Spacer />
      <Button
        design="branded"
        text={t('scanstack.calibrate')}
        isLoading={isCalibrating}
        onPress={() => void calibrate()}
        style={styles.bottomButton}
      />
    </ScanTabLayout>
  );
}

const styles = StyleSheet.create({
  animation: { alignSelf: 'stretch', marginHorizontal: 12, width: undefined },
  bottomButton: { marginHorizontal: 12, marginBottom: 48, marginTop: 24 },
});
