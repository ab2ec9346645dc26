import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ScanletTwoConnect } from '@/components/images';
import { Gap } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

import { selectSearching } from '../scanletSlice';
import { ConnectionStatusHorizontal } from './ConnectionStatus';

/** How to put a device into pairing mode, with the searching status while discovery runs. */
export function EnterPairingMode() {
  const { t } = useTranslation();
  const searching = useAppSelector(selectSearching);
  return (
    <View style={styles.centre} testID="enter-pairing-mode">
      <ScanletTwoConnect />
      <Gap amount={24} />
      <Body2Regular style={styles.text}>{t('scanstack.pair_your_device_description')}</Body2Regular>
      {searching === true ? (
        <>
          <Gap amount={24} />
          <ConnectionStatusHorizontal content={t('scanstack.searching')} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', marginHorizontal: 21 },
});
