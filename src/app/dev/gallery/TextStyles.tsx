/*
 * Draws each export of the `ThemedText` module with its own name as the sample text. The list
 * comes from the module namespace, so a new export appears by itself and must therefore be a
 * component that accepts text props.
 */
import { type ComponentType } from 'react';
import { View, type TextProps } from 'react-native';

import { VStack } from '@/components/layout';
import * as themedTexts from '@/styles/text/ThemedText';

import { styles } from './shared';

/** Texts whose colour is meant for dark ground. */
const onDark = new Set([
  'Header0RegularDefault',
  'Header0RegularSecondary',
  'BadgeMedium',
  'BrandedButtonText',
]);

/**
 * The dark strip is chosen by exact export name, so renaming a text listed in `onDark` moves it to
 * the plain strip.
 */
export function TextStyles() {
  return (
    <VStack>
      {Object.entries(themedTexts).map(([name, Component]: [string, ComponentType<TextProps>]) => (
        <View key={name} style={onDark.has(name) ? styles.darkStrip : styles.strip}>
          <Component testID={`gallery-text-${name}`}>{name}</Component>
        </View>
      ))}
    </VStack>
  );
}
