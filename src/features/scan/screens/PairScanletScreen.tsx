/*
 * Asks for one discovery on mount, then draws whatever discovery result the store holds. The
 * call's promise is not read: results come back through the module's discovery event, which the
 * colorimeter listeners write to the slice, and the selector here picks them up. Device list and
 * pairing instructions thus swap by themselves as that state changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Gap, Spacer } from '@/components/layout';
import { selectSupportUrl } from '@/core/remoteConfig/remoteConfigSlice';
import { linkService } from '@/platform/linking';
import { LinkTextRegular, LinkTextRegularSecondary } from '@/styles/text/ThemedText';

import { DiscoveredDevices } from '../components/DiscoveredDevices';
import { EnterPairingMode } from '../components/EnterPairingMode';
import { ScanTabLayout } from '../components/ScanTabLayout';
import { selectPeripheralDiscovered } from '../scanletSlice';
import { useScanlet } from '../useScanlet';

/** No device is paired: the discovered devices to pick from, or how to make one discoverable. */
export function PairScanletScreen() {
  const { t } = useTranslation();
  // Only a missing result shows the pairing instructions. A result with an empty list, such as {
  // devices: [] }, is still truthy and renders the device list with no entries.
  const discovered = useAppSelector(selectPeripheralDiscovered);
  const supportUrl = useAppSelector(selectSupportUrl);
  const { discoverPeripherals } = useScanlet();

  useEffect(
    function discoverOnce() {
      void discoverPeripherals();
    },
    // Once when set up; a later discovery is the user's pull to refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ScanTabLayout testID="pair-scanlet-screen" title={t('scanstack.pair_a_scanlet')} buttons={['History']}>
      <Gap amount={24} />
      {discovered ? <DiscoveredDevices devices={discovered.devices ?? []} /> : <EnterPairingMode />}
      <Spacer />
      <View style={styles.help}>
        <LinkTextRegular>
          {`${t('general.need_help')} `}
          <LinkTextRegularSecondary
            accessibilityRole="link"
            onPress={() => {
              // Without a support URL the press does nothing. A failed opening is swallowed, so it
              // cannot surface as an unhandled rejection.
              if (supportUrl) linkService.openURL(supportUrl).catch(() => undefined);
            }}
          >
            {t('general.see_faq')}
          </LinkTextRegularSecondary>
        </LinkTextRegular>
      </View>
      <Gap amount={48} />
    </ScanTabLayout>
  );
}

const styles = StyleSheet.create({
  help: { alignItems: 'center', marginTop: 24 },
});
