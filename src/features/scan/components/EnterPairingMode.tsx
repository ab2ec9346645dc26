/*
 * Stacks a picture, the pairing text and the searching status in a centred column, without props
 * or state of its own. Only the last part changes with discovery: it reads the store itself and
 * renders nothing unless searching is true.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScanletTwoConnect } from '@/components/images';
import { Gap } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

import { SearchingStatus } from './ConnectionStatus';

/** How to put a device into pairing mode, with the searching status while discovery runs. */
export function EnterPairingMode() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="enter-pairing-mode">
      <ScanletTwoConnect />
      <Gap amount={24} />
      <Body2Regular style={styles.text}>{t('scanstack.pair_your_device_description')}</Body2Regular>
      <SearchingStatus />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', marginHorizontal: 21 },
});
