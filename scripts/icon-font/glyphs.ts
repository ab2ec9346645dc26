/**
 * The glyphs of the icon font "kromel_custom_icons.ttf", in the selection record's own order (not the
 * code-point order). Each is drawn in `assets/icons/<name>.svg` and sits at its code point in the Private Use
 * Area, U+E900 to U+E92A.
 */
export interface GlyphEntry {
  name: string;
  /** Code point in the font. */
  code: number;
  /** The design tool's suggested code, where it differs; kept in the record only, the font never uses it. */
  defaultCode?: number;
}

export const glyphs: GlyphEntry[] = [
  { name: 'bluetooth_disabled', code: 0xe900 },
  { name: 'star_border', code: 0xe929 },
  { name: 'star', code: 0xe901 },
  { name: 'eye_slash', code: 0xe902 },
  { name: 'upload_image', code: 0xe903 },
  { name: 'add_to_boards', code: 0xe904 },
  { name: 'add', code: 0xe905 },
  { name: 'chevron_down', code: 0xe906 },
  { name: 'chevron_left', code: 0xe907 },
  { name: 'chevron_right', code: 0xe908 },
  { name: 'chevron_up', code: 0xe909 },
  { name: 'back_arrow', code: 0xe90a },
  { name: 'bluetooth', code: 0xe90b },
  { name: 'boards', code: 0xe90c },
  { name: 'clear_filters', code: 0xe90d },
  { name: 'package', code: 0xe90e },
  { name: 'close', code: 0xe90f },
  { name: 'contract', code: 0xe910 },
  { name: 'compare', code: 0xe911 },
  { name: 'copy_link', code: 0xe912 },
  { name: 'trash', code: 0xe913 },
  { name: 'download', code: 0xe914 },
  { name: 'edit', code: 0xe915 },
  { name: 'mail', code: 0xe916 },
  { name: 'external_link', code: 0xe917 },
  { name: 'history', code: 0xe918 },
  { name: 'home', code: 0xe919 },
  { name: 'info', code: 0xe91a },
  { name: 'scan', code: 0xe91b },
  { name: 'language', code: 0xe91c },
  { name: 'filter', code: 0xe91d },
  { name: 'navigator', code: 0xe91e },
  { name: 'expand', code: 0xe91f },
  { name: 'avatar', code: 0xe920 },
  { name: 'shopping_cart', code: 0xe921 },
  { name: 'search', code: 0xe922 },
  { name: 'settings', code: 0xe923 },
  { name: 'check', code: 0xe925 },
  { name: 'play_button', code: 0xe926 },
  { name: 'neutrals_icon', code: 0xe927 },
  { name: 'share', code: 0xe924 },
  { name: 'ellipsis', code: 0xe928, defaultCode: 0xe927 },
  { name: 'eye', code: 0xe92a, defaultCode: 0xe928 },
];
