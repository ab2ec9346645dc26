import { StyleSheet, View } from 'react-native';

import { CustomIcon, IconName } from '@/styles/icon-font';

const STARS = 3;
const DEFAULT_SIZE = 15;
/** The colours of a match rating's stars when they are drawn coloured; the stars past the rating are grey. */
export const RATING_STAR_COLOURS = { weak: '#DF854F', good: '#31AE7E', rest: '#D3D3D3' } as const;

export interface RatingDotsProps {
  /** The match rating, 0 to 3: that many stars are filled. */
  matchRating: number;
  /** Draws the filled stars in the rating's own colour and the rest filled in grey. */
  coloured?: boolean;
  /** The colour of every star when not `coloured`; the stars past the rating are then outlined. */
  starColour?: string;
  /** Glyph size of each star; 15 when absent. */
  size?: number;
  /** Name read by screen readers, such as the rating's label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A rating outside 0 to 3 (or no number at all) draws as the nearest one, never as more than three stars. */
const starsOf = (matchRating: number) =>
  Number.isFinite(matchRating) ? Math.min(STARS, Math.max(0, Math.round(matchRating))) : 0;

/** The stars of a colorimeter match's rating, in a row. */
export function RatingDots({
  matchRating,
  coloured = false,
  starColour,
  size = DEFAULT_SIZE,
  accessibilityLabel,
  testID,
}: RatingDotsProps) {
  const filled = starsOf(matchRating);
  const ratingColour = filled === 1 ? RATING_STAR_COLOURS.weak : RATING_STAR_COLOURS.good;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {Array.from({ length: STARS }, (_, index) => {
        const on = index < filled;
        const name = on || coloured ? IconName.Star : IconName.Star_border;
        const color = coloured ? (on ? ratingColour : RATING_STAR_COLOURS.rest) : starColour;
        return (
          <CustomIcon
            key={index}
            name={name}
            color={color}
            size={size}
            hitSlop={NO_SLOP}
            testID={testID ? `${testID}-star` : undefined}
          />
        );
      })}
    </View>
  );
}

const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
