/*
 * Draws the two notices that ask the user to act before Bluetooth can be used, one for a
 * switched-off service and one for a missing permission. Both hand their texts, navbar buttons and
 * link action to one private layout component. The link inside the text triggers the request from
 * the matching hook, and the permission notice also picks its wording by platform and Android
 * version.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IconBluetoothDisabled } from '@/components/icons';
import { Gap } from '@/components/layout';
import { android, AndroidVersion } from '@/core/environment';
import { RichTranslation } from '@/i18n/RichTranslation';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Header1Medium } from '@/styles/text/ThemedText';

import { ScanTabLayout } from '../components/ScanTabLayout';
import type { ScanNavbarButton } from '../components/ScanNavbar';
import { useBluetoothPermission } from '../hooks/useBluetoothPermission';
import { useBluetoothService } from '../hooks/useBluetoothService';

interface NoticeProps {
  testID: string;
  title: string;
  buttons: ScanNavbarButton[];
  /**
   * Taken from the props of `RichTranslation`, so a key that component does not accept fails the
   * type check here too.
   */
  i18nKey: Parameters<typeof RichTranslation>[0]['i18nKey'];
  /**
   * Fills the placeholders of the text, so its keys must match the names used in the translation.
   */
  values: Record<string, string>;
  onPressLink: () => void;
}

/** The shared layout of the Bluetooth notices: icon, heading and a text whose marked span is a link. */
function BluetoothNotice({ testID, title, buttons, i18nKey, values, onPressLink }: NoticeProps) {
  // The title is used twice, for the layout and as the visible heading. The link element has no
  // children of its own, as its words come from the translated text.
  return (
    <ScanTabLayout testID={testID} title={title} buttons={buttons}>
      <Gap amount={120} />
      <IconBluetoothDisabled style={styles.icon} testID="bluetooth-off-icon" />
      <Gap amount={24} />
      <Header1Medium style={styles.centred} accessibilityRole="header">
        {title}
      </Header1Medium>
      <Gap amount={28} />
      <Body2Regular style={[styles.centred, styles.body]}>
        <RichTranslation
          i18nKey={i18nKey}
          values={values}
          components={[
            <Body2Regular key="link" accessibilityRole="link" onPress={onPressLink} style={styles.link} />,
          ]}
        />
      </Body2Regular>
    </ScanTabLayout>
  );
}

/** Bluetooth is switched off. */
export function BluetoothServiceScreen() {
  const { t } = useTranslation();
  const { requestService } = useBluetoothService();
  return (
    <BluetoothNotice
      testID="bluetooth-service-screen"
      title={t('scanstack.bluetooth_disabled')}
      buttons={['History']}
      i18nKey="scanstack.bluetooth_disabled_description"
      values={{ bluetooth_disabled_cta: t('scanstack.bluetooth_disabled_cta') }}
      onPressLink={() => void requestService()}
    />
  );
}

/** The app may not use Bluetooth (or, on older Android, the location). */
export function BluetoothPermissionScreen() {
  const { t } = useTranslation();
  const { requestPermission } = useBluetoothPermission();
  const title = android ? t('scanstack.allow_permissions') : t('scanstack.allow_access');
  const cta = { allow_permissions_cta: t('scanstack.allow_permissions_cta') };
  // Key and values are chosen as a pair, because the text outside Android uses another placeholder
  // name. On Android 12 the test `> 11` holds and the nearby-devices text appears; on Android 11
  // it fails and the location text is shown.
  return (
    <BluetoothNotice
      testID="bluetooth-permission-screen"
      title={title}
      buttons={[]}
      {...(!android
        ? {
            i18nKey: 'scanstack.allow_access_description',
            values: { allow_access_cta: t('scanstack.allow_access_cta') },
          }
        : AndroidVersion > 11
          ? { i18nKey: 'scanstack.allow_permissions_nearby_devices', values: cta }
          : { i18nKey: 'scanstack.allow_permissions_location', values: cta })}
      onPressLink={() => void requestPermission()}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  body: { marginHorizontal: 21 },
  link: { color: baseColors.linkTeal, textDecorationLine: 'underline' },
});
