/*
 * Shows a connecting animation that fits the device family, with a single action that drops the
 * pairing. It starts no reconnection itself: the wait ends when the store changes elsewhere, and
 * the button goes straight to the device layer's disconnect without asking for confirmation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ScanletProConnect, ScanletTwoConnect } from '@/components/images';
import { Gap, Spacer } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

import { useIsProFamily } from '../components/CalibrationInstruction';
import { ScanTabLayout } from '../components/ScanTabLayout';
import { useScanlet } from '../useScanlet';

/** A paired device is away: wait for it, or unpair it at once. */
export function ReconnectScanletScreen() {
  const { t } = useTranslation();
  const pro = useIsProFamily();
  const { disconnect } = useScanlet();
  // The choice is held in a capitalised variable because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const Animation = pro ? ScanletProConnect : ScanletTwoConnect;
  return (
    <ScanTabLayout
      testID="reconnect-scanlet-screen"
      title={t('scanstack.title_connect')}
      buttons={['History']}
    >
      <View style={styles.centre}>
        <Animation />
        <Gap amount={24} />
        <Body2Regular style={styles.text}>{t('scanstack.reconnect_your_device_description')}</Body2Regular>
      </View>
      <Spacer />
      <Button
        design="frame"
        text={t('scanstack.unpair_device')}
        onPress={() => void disconnect()}
        style={styles.bottomButton}
      />
    </ScanTabLayout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', marginHorizontal: 21 },
  bottomButton: { marginHorizontal: 12, marginBottom: 48, marginTop: 24 },
});
