/*
 * Draws a row whose two dividers each take an equal share of the free width, so the translated
 * word between them stays centred whatever its length in the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Divider, HStack } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

/** "or" between two thin lines, above a card's second button. */
export function OrRow() {
  const { t } = useTranslation();
  return (
    <HStack style={styles.row}>
      <Divider style={styles.line} />
      <Body2Regular style={styles.text}>{t('loginstack.or')}</Body2Regular>
      <Divider style={styles.line} />
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
  line: { flex: 1 },
  text: { paddingHorizontal: 12 },
});
