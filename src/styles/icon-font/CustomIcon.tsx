import { TouchableOpacity, type Insets, type ViewStyle } from 'react-native';

import { theme } from '../tokenTheme';

import { createIconSet, type IconFontSelection } from './createIconSet';
import type { IconName } from './IconName';
import selection from './selection.json';

export const iconFontSelection: IconFontSelection = selection;

/** File name of the icon font; its family comes from the selection ("icomoon"). */
export const ICON_FONT_FILE = 'kromel_custom_icons.ttf';

const Glyph = createIconSet(iconFontSelection, '', ICON_FONT_FILE);

/** The family the icon font is loaded and drawn under. */
export const ICON_FONT_FAMILY = Glyph.fontFamily;

const DEFAULT_SIZE = 24;
const DEFAULT_HIT_SLOP: Insets = { top: 15, bottom: 15, left: 15, right: 15 };

export interface CustomIconProps {
  /** The glyph drawn. */
  name: IconName;
  /** Called on a tap; without it the icon does not respond to touch. */
  onPress?: () => void;
  /** Glyph colour; the ordinary text grey when absent or empty. */
  color?: string;
  /** Font size of the glyph in layout units (one em); 24 when absent or 0. */
  size?: number;
  /** Style of the touchable area; its opacity is always replaced (0.5 when disabled, else 1). */
  style?: ViewStyle;
  /** Touch insets, taken whole; 15 on every side when absent. */
  hitSlop?: Insets;
  /** Blocks touch and dims the icon. */
  disabled?: boolean;
  /** Name read by screen readers and tests; give one whenever `onPress` is set. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One glyph of the app's icon font inside a touchable area. */
export function CustomIcon({
  name,
  onPress,
  color,
  size,
  style,
  hitSlop,
  disabled = false,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  const pressable = onPress !== undefined && !disabled;
  // A glyph that neither presses nor has a name only decorates the control around it: no role of its own.
  const decorative = onPress === undefined && !accessibilityLabel;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!pressable}
      style={{ ...style, opacity: disabled ? 0.5 : 1 }}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      accessible={!decorative}
      accessibilityRole={onPress ? 'button' : decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Glyph name={name} size={size || DEFAULT_SIZE} color={color || theme.colours.DARK_GREY} />
    </TouchableOpacity>
  );
}
