import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ContainerIcon } from '@/components/icons';
import type { ScreenNavbarProps } from '@/components/navbars';

import { useScanlet } from '../useScanlet';
import { DeviceModal } from './DeviceModal';

export interface BluetoothButtonProps {
  /** The style of the navbar the button sits in. */
  type: ScreenNavbarProps['type'];
}

/** The navbar's Bluetooth icon: refreshes the device information and opens the device sheet. */
export function BluetoothButton({ type }: BluetoothButtonProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const { getDeviceInfo } = useScanlet();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('scanstack.scanlet_device')}
        hitSlop={{ top: 16, right: 16, bottom: 16, left: 6 }}
        onPress={() => {
          void getDeviceInfo();
          setVisible(true);
        }}
      >
        <ContainerIcon name="Bluetooth" type={type} />
      </Pressable>
      <DeviceModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}
