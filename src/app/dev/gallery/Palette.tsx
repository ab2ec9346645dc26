/*
 * Shows a swatch and a name for each entry of baseColors, so a new colour appears without a change
 * here.
 */
import { View } from 'react-native';

import { BorderRoundCorners, VStack } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body3Regular } from '@/styles/text/ThemedText';

import { styles } from './shared';

export function Palette() {
  // The colour comes last in the style array, so it wins over a background in styles.swatch.
  return (
    <View style={styles.wrap}>
      {Object.entries(baseColors).map(([name, colour]) => (
        <VStack key={name} style={styles.swatchCell} testID={`gallery-colour-${name}`}>
          <BorderRoundCorners style={[styles.swatch, { backgroundColor: colour }]} />
          <Body3Regular>{name}</Body3Regular>
        </VStack>
      ))}
    </View>
  );
}
