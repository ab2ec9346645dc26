import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import { ActivityIndicator } from '@/components/buttons';
import { Gap } from '@/components/layout';
import { Body2Regular } from '@/styles/text/ThemedText';

import { selectSearching } from '../scanletSlice';

export interface ConnectionStatusProps extends ViewProps {
  /** The short text beside or under the spinner. */
  content: string;
}

/** The spinner with the text 8 to its right, centred in a row. */
export function ConnectionStatusHorizontal({ content, style, ...rest }: ConnectionStatusProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <ActivityIndicator />
      <Body2Regular style={styles.rowText}>{content}</Body2Regular>
    </View>
  );
}

/** The spinner centred with the text 8 below it. */
export function ConnectionStatusVertical({ content, style, ...rest }: ConnectionStatusProps) {
  return (
    <View {...rest} style={[styles.column, style]}>
      <ActivityIndicator />
      <Body2Regular style={styles.columnText}>{content}</Body2Regular>
    </View>
  );
}

/** While discovery runs: 24 below what precedes it, the spinner with "searching". */
export function SearchingStatus() {
  const { t } = useTranslation();
  const searching = useAppSelector(selectSearching);
  if (searching !== true) return null;
  return (
    <>
      <Gap amount={24} />
      <ConnectionStatusHorizontal content={t('scanstack.searching')} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 8 },
  column: { alignItems: 'center', justifyContent: 'center' },
  columnText: { marginTop: 8, textAlign: 'center' },
});
