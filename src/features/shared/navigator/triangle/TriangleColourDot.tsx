import { Pressable, StyleSheet, View } from 'react-native';

import type { Colour } from '@/api/records';
import { theme } from '@/styles/tokenTheme';

import type { Point } from '../geometry';
import { spokenColour } from '../notation';

export interface TriangleColourDotProps {
  point: Point;
  /** Diameter of the dot; the box around it is twice as wide. */
  size: number;
  colorNotation: Colour;
  selected: boolean;
  onPress: (colour: Colour) => void;
}

/** One colour of the triangle; the selected one shows as a wider disc with a dark rim. */
export function TriangleColourDot({ point, size, colorNotation, selected, onPress }: TriangleColourDotProps) {
  const box = 2 * size;
  // 2.15 rather than 2: the box sits a hair right of and below the point, as the drawing was tuned.
  const offset = box / 2.15;
  return (
    <View
      testID={`dot-box-${colorNotation.colourId}`}
      style={[
        styles.box,
        { width: box, height: box, left: point.x - offset, top: point.y - offset },
        selected && {
          borderRadius: 30,
          backgroundColor: colorNotation.sRGB_Hex,
          borderWidth: 1,
          borderColor: theme.colours.DARK_GREY,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenColour(colorNotation)}
        accessibilityState={{ selected }}
        // The browser reads the chosen dot from the ARIA state a button takes.
        aria-pressed={selected}
        hitSlop={8}
        onPress={() => onPress(colorNotation)}
        style={({ pressed }) => ({
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colorNotation.sRGB_Hex,
          opacity: pressed ? 0.7 : 1,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
