import { Text, type TextProps } from 'react-native';

/** The parts of an icon-font selection record the glyph component reads. */
export interface IconFontSelection {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export interface GlyphProps extends TextProps {
  /** Glyph name, as the selection names it. */
  name: string;
  /** Font size: one em of the font is this many layout units. */
  size: number;
  color: string;
}

/**
 * A glyph component for one icon font, built once from its selection record. The family is the given one, or
 * the selection's own when the given one is empty. The font file is loaded with the text fonts at start
 * (see `useAppFonts`), under that family name.
 */
export function createIconSet(selection: IconFontSelection, fontFamily: string, fontFile: string) {
  const family = fontFamily || selection.preferences.fontPref.metadata.fontFamily;
  const glyphMap = new Map(selection.icons.map(({ properties }) => [properties.name, properties.code]));

  function Glyph({ name, size, color, style, ...rest }: GlyphProps) {
    const code = glyphMap.get(name);
    // A name the font lacks draws nothing rather than a stray character.
    const glyph = code === undefined ? '' : String.fromCodePoint(code);
    return (
      <Text
        selectable={false}
        // The private-use character means nothing to a screen reader; the control around it names it.
        aria-hidden
        {...rest}
        style={[
          { fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
          style,
        ]}
      >
        {glyph}
      </Text>
    );
  }

  return Object.assign(Glyph, { glyphMap, fontFamily: family, fontFile });
}
