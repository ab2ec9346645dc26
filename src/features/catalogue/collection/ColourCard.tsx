/*
 * Draws a colour as a pressable card with its text written on the colour itself. The lightness
 * decides the text style for both lines, and the presence of a name decides whether there are two
 * lines or one. The card hands its own colour to `onPress`, so a list can share one callback among
 * its cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { Colour } from '@/api/records';
import { ShadowLargeRoundCorners } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { ItemCardTitleMedium, Subheader1Regular } from '@/styles/text/ThemedText';

/** Text over a colour: white at 0.8 below L* 60 (and without an L*), the dark ink at 0.6 from 60 up. */
export function colourCardTextStyle(lightness: number | null | undefined): TextStyle {
  // The type check comes first so that null and undefined fall to white. 60 gives the dark ink and
  // 59.9 white.
  return typeof lightness === 'number' && lightness >= 60
    ? { color: baseColors.kromelBlack, opacity: 0.6 }
    : { color: baseColors.white, opacity: 0.8 };
}

/**
 * Used for both the title and the code line, so the two can't disagree: an empty name never leaves
 * a blank title.
 */
const hasName = (colour: Colour) => typeof colour.name === 'string' && colour.name !== '';

export interface ColourCardProps {
  colour: Colour;
  onPress: (colour: Colour) => void;
}

/** A 4:5 card in the colour, its code over its name at the foot (the code alone without a name). */
export const ColourCard = memo(function ColourCard({ colour, onPress }: ColourCardProps) {
  const text = colourCardTextStyle(colour.d50_2_45_0_L);
  // Also the accessibility label, so a nameless colour is announced by its code.
  const title = hasName(colour) ? colour.name : colour.colourCode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={() => onPress(colour)}
      style={styles.fill}
      testID={`colour-card-${colour.colourId}`}
    >
      <ShadowLargeRoundCorners style={[styles.card, { backgroundColor: colour.sRGB_Hex ?? undefined }]}>
        <View style={styles.foot}>
          {hasName(colour) ? (
            <Subheader1Regular numberOfLines={1} style={text} testID="colour-code-line">
              {colour.colourCode}
            </Subheader1Regular>
          ) : null}
          <ItemCardTitleMedium numberOfLines={1} style={text} testID="colour-title-line">
            {title}
          </ItemCardTitleMedium>
        </View>
      </ShadowLargeRoundCorners>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { aspectRatio: 4 / 5, justifyContent: 'flex-end' },
  foot: { paddingHorizontal: 12, paddingBottom: 8 },
});
