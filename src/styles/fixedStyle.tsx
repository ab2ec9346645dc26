import type { ComponentPropsWithRef, ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

/*
 * Every design-system component draws its own fixed style first and the caller's `style` last, so the caller
 * wins on any property both set; every other property passes on to the underlying view. These factories are
 * the one place that rule is written.
 */

export type ViewComponentProps = ComponentPropsWithRef<typeof View>;
export type TextComponentProps = ComponentPropsWithRef<typeof Text>;

/** A view with a fixed style that reads no theme, so it draws anywhere. */
export function fixedStyleView(displayName: string, fixedStyle: ViewStyle) {
  function FixedStyleView({ style, ...rest }: ViewComponentProps) {
    return <View {...rest} style={[fixedStyle, style]} />;
  }
  FixedStyleView.displayName = displayName;
  return FixedStyleView;
}

function themedComponent<Props extends { style?: StyleProp<Style> }, Style>(
  Base: ComponentType<Props>,
  displayName: string,
  fixedStyle: (theme: Theme) => Style,
) {
  function Themed({ style, ...rest }: Props) {
    const { theme } = useTheme();
    return <Base {...(rest as Props)} style={[fixedStyle(theme), style]} />;
  }
  Themed.displayName = displayName;
  return Themed;
}

/** A view whose fixed style comes from the context theme, read anew at every draw. */
export const themedView = (displayName: string, fixedStyle: (theme: Theme) => ViewStyle) =>
  themedComponent<ViewComponentProps, ViewStyle>(View, displayName, fixedStyle);

/** A text whose fixed font and colour come from the context theme, read anew at every draw. */
export const themedText = (displayName: string, fixedStyle: (theme: Theme) => TextStyle) =>
  themedComponent<TextComponentProps, TextStyle>(Text, displayName, fixedStyle);
