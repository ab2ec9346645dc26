import type { StyleProp, ViewStyle } from 'react-native';

import type { Colour } from '@/api/records';
import { ScreenNavbar } from '@/components/navbars';

export interface ColourDetailsNavbarProps {
  colour: Colour;
  /** Called on a tap on the bar's empty middle: the page opens its full view. */
  onPressColour: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating bar of the colour page: back on the left; the colour's actions go at the right. */
export function ColourDetailsNavbar({ onPressColour, style }: ColourDetailsNavbarProps) {
  return (
    <ScreenNavbar
      type="floating"
      goBack
      onPressEmptySpace={onPressColour}
      style={[{ position: 'absolute', left: 0, right: 0 }, style]}
      testID="colour-details-navbar"
    />
  );
}
