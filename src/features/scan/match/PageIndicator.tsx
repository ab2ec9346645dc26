/*
 * Draws the row of page dots and the bar that holds their place until there are pages to count.
 * Neither part keeps state: the caller supplies the indexes and the active one, and a single
 * conversion of the lightness gives the colour that the filled dot and the outlined ones share.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';

export interface PageIndicatorProps {
  lightness: number | null | undefined;
  /**
   * Each value serves as a React key, so duplicates are not allowed.
   */
  indexes: number[];
  /**
   * Compared by value with the indexes; one that is not among them leaves each dot outlined.
   */
  activeIndex: number;
}

/** A row of dots, the one in view filled, in the overlay colour of the lightness beneath. */
export function PageIndicator({ lightness, indexes, activeIndex }: PageIndicatorProps) {
  const colour = colourConversion(lightness, false);
  return (
    <View style={styles.row} testID="page-indicator">
      {indexes.map((index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            index === activeIndex ? { backgroundColor: colour } : { borderWidth: 1, borderColor: colour },
          ]}
        />
      ))}
    </View>
  );
}

/** The dots' placeholder bar. */
export function PageIndicatorSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.skeleton, style]} testID="page-indicator-skeleton" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 2 },
  skeleton: { width: 64, height: 9, borderRadius: 4.5, backgroundColor: baseColors.skeleton3 },
});
