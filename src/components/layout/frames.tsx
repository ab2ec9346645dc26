import { View } from 'react-native';

import { themedView, type ViewComponentProps } from '@/styles/fixedStyle';
import { useTheme } from '@/styles/ThemeProvider';

/** A horizontal hairline. */
export const Divider = themedView('Divider', ({ color }) => ({
  ...color.view.divider.primary,
  flexDirection: 'row',
  height: 1,
}));

/** A vertical hairline as high as its parent. */
export const VerticalDivider = themedView('VerticalDivider', ({ color }) => ({
  ...color.view.divider.primary,
  width: 1,
  height: '100%',
}));

/* Corner frames clip their content to the rounded shape. */

export const RoundCorners = themedView('RoundCorners', ({ shape }) => shape.roundCorners.default);
export const RoundCornersLarge = themedView('RoundCornersLarge', ({ shape }) => shape.roundCorners.large);
export const Circle = themedView('Circle', ({ shape }) => ({ ...shape.circle, overflow: 'hidden' }));
/** A 4:5 card box 140 wide; neither rounded nor clipping. */
export const CardRatio4By5Width140 = themedView(
  'CardRatio4By5Width140',
  ({ shape }) => shape.ratio4By5.width140,
);

/* Border frames; borders are solid. */

export const BorderRoundCorners = themedView('BorderRoundCorners', ({ color, shape }) => ({
  ...color.view.border.primary,
  ...shape.roundCorners.default,
  borderWidth: 1,
  borderStyle: 'solid',
}));

export const BorderRoundCornersCloudySky = themedView('BorderRoundCornersCloudySky', ({ color, shape }) => ({
  borderColor: color.baseColors.cloudySky,
  ...shape.roundCorners.default,
  borderWidth: 2,
  borderStyle: 'solid',
}));

export interface SelectableProps extends ViewComponentProps {
  /** Draws the selected look. */
  selected?: boolean;
}

/** A rounded frame whose border darkens when selected. */
export function BorderRoundCornersToggle({ selected, style, ...rest }: SelectableProps) {
  const { theme } = useTheme();
  const { border } = theme.color.view;
  return (
    <View
      {...rest}
      style={[
        {
          ...theme.shape.roundCorners.default,
          borderWidth: 1,
          borderStyle: 'solid',
          ...(selected ? border.secondary : border.primary),
        },
        style,
      ]}
    />
  );
}

/** A ring around a circular button; it measures the same either way, only its colour changes. */
export function CircleToggle({ selected, style, ...rest }: SelectableProps) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: 100,
          borderWidth: 2,
          borderStyle: 'solid',
          padding: 2,
          ...(selected ? theme.color.view.border.secondary : { borderColor: 'transparent' }),
        },
        style,
      ]}
    />
  );
}

export interface ValidationFrameProps extends SelectableProps {
  /** False draws the error look, which wins over the selected look. */
  valid?: boolean;
}

/**
 * The frame of a text input that can show a validation error: an outer view that paints a purple bottom edge
 * when invalid, and an inner bordered view that holds the children. The caller's style and other properties
 * go to both, so a flex given by the caller fills the input's box with both views.
 */
export function BorderRoundCornersValidation({
  selected,
  valid,
  style,
  children,
  ...rest
}: ValidationFrameProps) {
  const { theme } = useTheme();
  const { border } = theme.color.view;
  const corners = theme.shape.roundCorners.default;
  const edge = valid ? 'transparent' : border.validation;
  const innerBorder = !valid
    ? border.validation
    : selected
      ? border.secondary.borderColor
      : border.primary.borderColor;
  return (
    <View
      {...rest}
      style={[
        { ...corners, borderBottomWidth: 3, borderStyle: 'solid', backgroundColor: edge, borderColor: edge },
        style,
      ]}
    >
      <View
        {...rest}
        style={[{ ...corners, borderWidth: 1, borderStyle: 'solid', borderColor: innerBorder }, style]}
      >
        {children}
      </View>
    </View>
  );
}
