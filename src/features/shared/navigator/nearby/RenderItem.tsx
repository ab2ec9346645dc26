import { StyleSheet, View } from 'react-native';

import { colourConversion } from '@/styles/colourConversion';
import { KromelCustomText } from '@/styles/text';
import { theme } from '@/styles/tokenTheme';

import type { HueWheelColour } from './hueWheelColours';

/** A hue tile: its display colour with the hue written in the middle, legible over light and dark. */
export function RenderItem({ item }: { item: HueWheelColour }) {
  return (
    <View testID={`hue-tile-${item.hueCode}`} style={[styles.tile, { backgroundColor: item.colour }]}>
      <KromelCustomText
        style={[theme.presets.BODY_REGULAR_2, styles.label, { color: colourConversion(item.lightness) }]}
      >
        {item.hueString.toUpperCase()}
      </KromelCustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 50, height: 35, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: -2 },
});
