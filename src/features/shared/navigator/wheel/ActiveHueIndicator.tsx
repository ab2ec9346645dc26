import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/styles/tokenTheme';

export interface ActiveHueIndicatorProps {
  /** Small windows get a triangle half the size. */
  smallDevice: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The indicator's base and height. */
export const indicatorSide = (smallDevice: boolean) => (smallDevice ? 8 : 16);

/** The fixed triangle above the ring that points at the chosen hue. */
export function ActiveHueIndicator({ smallDevice, style }: ActiveHueIndicatorProps) {
  const side = indicatorSide(smallDevice);
  return (
    <View
      testID="active-hue-indicator"
      style={[
        {
          width: 0,
          height: 0,
          borderStyle: 'solid',
          borderBottomWidth: side,
          borderBottomColor: theme.colours.BLACK,
          borderLeftWidth: side / 2,
          borderRightWidth: side / 2,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          transform: [{ rotate: '180deg' }],
        },
        style,
      ]}
    />
  );
}
