import { View, type StyleProp, type ViewStyle } from 'react-native';

import { figma, type IconType } from '@/styles/figma';
import { Icon, type DrawingProps, type IconEntry } from '@/styles/svg';

export interface StandaloneIconProps extends DrawingProps {
  /** The drawing of the `Icon` registry. */
  name: IconEntry;
  /** What the icon sits on; chooses its colour (and, for `ContainerIcon`, its frame). */
  type: IconType;
  /** CIELAB L* of the colour beneath, for the "dynamic" type; absent counts as 0. */
  luminosity?: number | null;
}

/** A registry icon in the colour of its design type; a caller's `color` wins over the token colour. */
export function StandaloneIcon({ name, type, luminosity, color, ...rest }: StandaloneIconProps) {
  const Drawing = Icon[name];
  if (!Drawing) return null;
  // An absent caller colour (even one passed as undefined) leaves the token's.
  return <Drawing {...rest} color={color ?? figma.icon.svg(luminosity)[type]} />;
}

export interface ContainerIconProps extends StandaloneIconProps {
  /** Laid over the type's frame. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A registry icon in the frame of its design type: a translucent disc ("dynamic"), a white floating disc
 * ("floating"), or no frame ("solid", "modal"). Further inputs reach the frame and the drawing alike, so a
 * caller's `color` colours the drawing; test ids and screen-reader names stay on the frame alone.
 */
export function ContainerIcon({ name, type, luminosity, style, color, ...rest }: ContainerIconProps) {
  const Drawing = Icon[name];
  if (!Drawing) return null;
  const { testID, accessibilityLabel, accessibilityRole, accessible, ...drawingProps } = rest;
  return (
    <View
      {...(rest as object)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessible={accessible}
      style={[figma.icon.container(luminosity)[type], style]}
    >
      <Drawing {...drawingProps} color={color ?? figma.icon.svg(luminosity)[type]} />
    </View>
  );
}
