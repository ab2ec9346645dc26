import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedStyleView, type ViewComponentProps } from '@/styles/fixedStyle';

/* Stacks and spaces read no theme, so they draw anywhere. */

/** Lays its children out in a row. */
export const HStack = fixedStyleView('HStack', { flexDirection: 'row' });
/** Lays its children out in a column. */
export const VStack = fixedStyleView('VStack', { flexDirection: 'column' });
/** An overlay at its parent's top-left corner; the caller sets any offsets in its style. */
export const ZStack = fixedStyleView('ZStack', { position: 'absolute' });
/** Takes the free space along its parent's direction. */
export const Spacer = fixedStyleView('Spacer', { flex: 1 });

export interface GapProps extends ViewComponentProps {
  /** Side of the square space, in layout units. */
  amount: number;
}

/** A square space: in a row it adds its amount across and makes the row at least that high. */
export function Gap({ amount, style, ...rest }: GapProps) {
  return <View {...rest} style={[{ width: amount, height: amount }, style]} />;
}

/** A space as high as the top inset of the device's safe area. */
export function GapSafeTop({ style, ...rest }: ViewComponentProps) {
  const { top } = useSafeAreaInsets();
  return <View {...rest} style={[{ height: top }, style]} />;
}
