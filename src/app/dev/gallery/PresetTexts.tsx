/*
 * Prints each custom text preset and each listed theme variant in its own style, using its name as
 * the text.
 */
import { View } from 'react-native';

import { VStack } from '@/components/layout';
import { VariantText, type TextVariantName } from '@/styles/styledTheme';
import { customTextPresets, KromelCustomText, type CustomTextPreset } from '@/styles/text';

import { styles } from './shared';

/**
 * The type rejects a misspelt name but not a missing one, so a new variant must be added by hand,
 * whereas presets are read from customTextPresets.
 */
const variants: TextVariantName[] = [
  'title',
  'heading1',
  'heading2',
  'heading3',
  'subheading1',
  'body1',
  'body2',
  'body3',
  'caption1',
  'caption2',
  'caption3',
];

export function PresetTexts() {
  // Object.keys returns plain strings, hence the cast to CustomTextPreset.
  return (
    <VStack>
      {(Object.keys(customTextPresets) as CustomTextPreset[]).map((preset) => (
        <View key={preset} style={preset === 'imageLoadErrorText' ? styles.darkStrip : styles.strip}>
          <KromelCustomText testID={`gallery-preset-${preset}`} preset={preset}>
            {preset}
          </KromelCustomText>
        </View>
      ))}
      {variants.map((variant) => (
        <VariantText key={variant} testID={`gallery-variant-${variant}`} props={{ variant }}>
          {variant}
        </VariantText>
      ))}
    </VStack>
  );
}
