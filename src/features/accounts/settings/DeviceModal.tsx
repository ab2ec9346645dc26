/*
 * Shows what the store holds about the paired colorimeter in a page sheet. The parent owns the
 * visibility; the navbar, the button and the system's close request all report back through the
 * same setter. The sheet reads the device itself, so it follows the store while open.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/buttons/Button';
import { Gap } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { selectDeviceInfo } from '@/features/scan';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Header2Medium } from '@/styles/text/ThemedText';

import { deviceModelName } from './deviceName';

export interface DeviceModalProps {
  modalVisible: boolean;
  /**
   * Called here with false only; opening is left to the parent.
   */
  setModalVisible: (visible: boolean) => void;
}

/**
 * The paired colorimeter's sheet as far as the settings need it: its name, serial and firmware. The
 * scanning feature's own sheet, with battery, recalibration and unpairing, takes its place once it exists.
 */
export function DeviceModal({ modalVisible, setModalVisible }: DeviceModalProps) {
  const { t } = useTranslation();
  // May be empty while the sheet is open. The body then disappears, but the navbar stays, so the
  // sheet can still be closed.
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const close = () => setModalVisible(false);
  // Checked to be a string before use, so a device without a firmware text leaves out that line
  // rather than printing "undefined".
  const firmware = deviceInfo?.firmware;
  return (
    <Modal visible={modalVisible} presentationStyle="pageSheet" animationType="slide" onRequestClose={close}>
      <View style={styles.sheet} testID="device-sheet">
        <ModalNavbar title={t('scanstack.scanlet_device')} onPressClose={close} />
        {deviceInfo ? (
          <View style={styles.body}>
            <Header2Medium>{deviceModelName(deviceInfo)}</Header2Medium>
            <Gap amount={12} />
            <Body2Regular>{`${t('scanstack.serial')}: ${deviceInfo.serial}`}</Body2Regular>
            {typeof firmware === 'string' ? (
              <Body2Regular>{`${t('scanstack.firmware')}: ${firmware}`}</Body2Regular>
            ) : null}
            <Gap amount={16} />
            <Button design="frame" text={t('buttons.ok')} onPress={close} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
  body: { padding: 16 },
});
