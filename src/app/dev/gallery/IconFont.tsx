/*
 * Lists the glyphs of the icon font in code point order, each with its name and its code in
 * hexadecimal.
 */
import { View } from 'react-native';

import { VStack } from '@/components/layout';
import { CustomIcon, iconFontSelection, type IconName } from '@/styles/icon-font';
import { Body3Regular } from '@/styles/text/ThemedText';

import { styles } from './shared';

/**
 * Sorting works in place, so the spread copies the array first and leaves the order of the shared
 * selection alone.
 */
const glyphs = [...iconFontSelection.icons].sort((a, b) => a.properties.code - b.properties.code);

export function Icons() {
  // The number 0xe924, for instance, is printed as U+E924.
  return (
    <View style={styles.wrap}>
      {glyphs.map(({ properties: { name, code } }) => (
        <VStack key={name} style={styles.iconCell}>
          {/* "share" has no icon name, yet it is a glyph of the font and shown here too. */}
          <CustomIcon
            name={name as IconName}
            size={32}
            testID={`gallery-icon-${name}`}
            accessibilityLabel={name}
          />
          <Body3Regular>{name}</Body3Regular>
          <Body3Regular>{`U+${code.toString(16).toUpperCase()}`}</Body3Regular>
        </VStack>
      ))}
    </View>
  );
}
