/*
 * Lists the devices found by discovery and lets the user connect to one by tapping its row. The
 * devices come in as a prop, whereas the connected device is read from the store and the last
 * tapped one is local state; each row combines these to choose what it shows at its right. A tap
 * records the device first and then starts connecting, and a failed attempt takes that record
 * back. Pulling down stops the running discovery, clears the stored result and starts again, in
 * that order.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ScanletProWithCap } from '@/components/icons';
import { BorderRoundCornersToggle, Gap, HStack, ShadowLargeRoundCorners, Spacer } from '@/components/layout';
import {
  Body2Regular,
  ButtonTextRegularDisabled,
  ButtonTextRegularLinkTeal,
  ItemCardSubtitleRegular,
  ItemCardTitleMedium,
} from '@/styles/text/ThemedText';

import { selectDeviceInfo, setPeripheralDiscovered } from '../scanletSlice';
import type { DiscoveredPeripheral } from '../types';
import { useScanlet } from '../useScanlet';
import { ConnectionStatusVertical, SearchingStatus } from './ConnectionStatus';

/** A discovered device's model name: only a name with "Ruri VAR" in it is a Pro. */
export const discoveredModelName = (device: DiscoveredPeripheral) =>
  device.name?.includes('Ruri VAR') ? 'Scanlet Pro' : 'Scanlet II / SE';

export interface DiscoveredDeviceInfoRowProps {
  device: DiscoveredPeripheral;
  /** The device last tapped, or none. */
  selectedDevice: DiscoveredPeripheral | null;
}

/** One discovered device: its model and serial, and its connect, connecting or battery state. */
export function DiscoveredDeviceInfoRow({ device, selectedDevice }: DiscoveredDeviceInfoRowProps) {
  const { t } = useTranslation();
  const deviceInfo = useAppSelector(selectDeviceInfo);
  // Both comparisons go by peripheral_id and not by object, so a device listed again by a later
  // discovery as a new object still matches. With nothing tapped or connected the left side is
  // undefined and the row stays neutral.
  const tapped = selectedDevice?.peripheral_id === device.peripheral_id;
  const connected = deviceInfo?.peripheral_id === device.peripheral_id;
  const name = discoveredModelName(device);
  let state;
  // The connected case has to come first. A successful connection leaves selectedDevice set, so
  // the connected row is usually the tapped one too, and testing tapped first would keep it at
  // "connecting" instead of showing the battery.
  if (connected) {
    state = (
      <View style={styles.battery}>
        <ItemCardTitleMedium>{`${deviceInfo?.battery_level ?? ''}%`}</ItemCardTitleMedium>
        <ItemCardSubtitleRegular>{t('scanstack.battery')}</ItemCardSubtitleRegular>
      </View>
    );
  } else if (tapped) {
    state = <ConnectionStatusVertical content={t('scanstack.connecting')} />;
  } else if (deviceInfo) {
    // Another device is connected, so this row's connect text takes the disabled look.
    state = <ButtonTextRegularDisabled>{t('buttons.connect')}</ButtonTextRegularDisabled>;
  } else {
    state = <ButtonTextRegularLinkTeal>{t('buttons.connect')}</ButtonTextRegularLinkTeal>;
  }
  return (
    <ShadowLargeRoundCorners style={styles.card}>
      <BorderRoundCornersToggle selected={tapped || connected}>
        <HStack style={styles.rowInside}>
          <ScanletProWithCap width={27} height={53} />
          <Gap amount={16} />
          <View>
            <ItemCardTitleMedium>{name}</ItemCardTitleMedium>
            <ItemCardSubtitleRegular>{`S/N: ${device.serial}`}</ItemCardSubtitleRegular>
          </View>
          <Spacer />
          {state}
          <Gap amount={18} />
        </HStack>
      </BorderRoundCornersToggle>
    </ShadowLargeRoundCorners>
  );
}

export interface DiscoveredDevicesProps {
  devices: DiscoveredPeripheral[];
}

/** The devices of the last discovery; a pull starts discovery afresh, emptying the list at once. */
export function DiscoveredDevices({ devices }: DiscoveredDevicesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { stopDiscovery, discoverPeripherals, connectTo } = useScanlet();
  const [refreshing, setRefreshing] = useState(false);
  const [selectedDevice, setSelectedDevice] = useState<DiscoveredPeripheral | null>(null);

  // The spinner of the pull stays until discoverPeripherals settles. The finally also ends it when
  // discovery fails, since otherwise the control would keep spinning.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // A failure to stop is swallowed so that it can't prevent the new discovery. Stopping is
      // awaited before the result is cleared, so the old run is asked to end before the list is
      // emptied.
      await stopDiscovery().catch(() => undefined);
      dispatch(setPeripheralDiscovered(null));
      await discoverPeripherals();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      testID="discovered-devices"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <Gap amount={16} />
      <HStack style={styles.header}>
        <Body2Regular>{t('scanstack.devices_found', { amount: devices.length })}</Body2Regular>
        <Spacer />
        <Body2Regular>{t('scanstack.press_to_connect')}</Body2Regular>
      </HStack>
      <Gap amount={16} />
      <View style={styles.rows}>
        {devices.map((device) => (
          <Pressable
            key={device.peripheral_id}
            accessibilityRole="button"
            accessibilityLabel={`${discoveredModelName(device)} S/N: ${device.serial}`}
            onPress={() => {
              // Selecting before connecting makes the row show "connecting" at once. The failure
              // handler clears the selection only if it is still this device: after tapping A and
              // then B, a late failure of A finds B selected and leaves it alone.
              setSelectedDevice(device);
              // The failure has been shown and reported; the row offers to connect again.
              connectTo(device.peripheral_id).catch(() =>
                setSelectedDevice((last) => (last?.peripheral_id === device.peripheral_id ? null : last)),
              );
            }}
          >
            <DiscoveredDeviceInfoRow device={device} selectedDevice={selectedDevice} />
          </Pressable>
        ))}
      </View>
      <SearchingStatus />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 12, alignItems: 'center' },
  rows: { gap: 8 },
  card: { marginHorizontal: 12, backgroundColor: 'white' },
  rowInside: { paddingVertical: 14, paddingLeft: 16, alignItems: 'center' },
  battery: { alignItems: 'center' },
});
