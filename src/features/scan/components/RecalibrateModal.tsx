/*
 * Provides the recalibration sheet and a button that opens it. The button owns the visibility and
 * hands its setter to the sheet, which uses it for each way of closing. The calibration itself
 * runs in CalibrateButton; this code supplies the success callback, which raises an alert, and
 * pressing "OK" there closes the sheet.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Gap, Spacer } from '@/components/layout';
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { PageSheet } from '@/components/sheets';

import { CalibrateButton } from './CalibrateButton';
import { CalibrationAnimation, CalibrationInstruction } from './CalibrationInstruction';

export interface SheetVisibility {
  modalVisible: boolean;
  /** The opener's setter. */
  setModalVisible: (visible: boolean) => void;
}

/** Calibrates the paired device again; a success is confirmed, and its "OK" closes the sheet. */
export function RecalibrateModal({ modalVisible, setModalVisible }: SheetVisibility) {
  const { t } = useTranslation();
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  // Success doesn't close the sheet directly: it stays behind the alert until "OK" is pressed.
  // Using translate instead of the hook's t leaves close as the sole dependency, so the callback
  // keeps its identity as long as the setter does.
  const onSuccess = useCallback(
    () =>
      showAlert(translate('success.calibrate_device_success'), undefined, [
        { text: translate('buttons.ok'), onPress: close },
      ]),
    [close],
  );
  return (
    <PageSheet
      visible={modalVisible}
      onClose={close}
      title={t('scanstack.recalibrate')}
      testID="recalibrate-sheet"
    >
      <Gap amount={40} />
      <CalibrationInstruction />
      <Gap amount={24} />
      <View style={styles.animation}>
        <CalibrationAnimation style={styles.square} />
      </View>
      <Spacer />
      <CalibrateButton clearScanOnFailure={false} onSuccess={onSuccess} />
    </PageSheet>
  );
}

/** The branded "Recalibrate" button with its own sheet. */
export function ScanRecalibrateButton() {
  const { t } = useTranslation();
  // This state belongs to the button, so a parent can place it anywhere, even within another
  // sheet, without handling the visibility.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button
        design="branded"
        text={t('scanstack.recalibrate')}
        onPress={() => setVisible(true)}
        style={styles.sideMargins}
      />
      <RecalibrateModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  animation: { marginHorizontal: 12, alignItems: 'center' },
  square: { width: '100%', height: undefined, aspectRatio: 1 },
  sideMargins: { marginHorizontal: 12 },
});
