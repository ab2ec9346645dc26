import { StyleSheet, View, type ViewProps } from 'react-native';

import { ActivityIndicator } from '@/components/buttons';
import { Body2Regular } from '@/styles/text/ThemedText';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 8 },
  column: { alignItems: 'center', justifyContent: 'center' },
  columnText: { marginTop: 8, textAlign: 'center' },
});
