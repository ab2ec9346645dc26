import { useRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  ScrollView,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasFinePointer, usePointerPan, type PannedScrollView } from '@/platform/pointer-pan';

/**
 * What a sideways strip needs to be moved by every pointer: a mouse drags it (a finger already pans it), and
 * with a mouse a thin scroll bar shows that more lies beyond the edge and can be grabbed. The vertical wheel
 * stays with the page around the strip.
 */
function useStripPan(ref: RefObject<PannedScrollView | null>) {
  usePointerPan(ref, { takesVerticalWheel: false });
  const withBar = hasFinePointer();
  const style: StyleProp<ViewStyle> = withBar
    ? // Not among React Native's style names; the browser reads it.
      ({ scrollbarWidth: 'thin' } as unknown as ViewStyle)
    : undefined;
  return { showsHorizontalScrollIndicator: withBar, style };
}

export interface StripProps extends Omit<ScrollViewProps, 'horizontal' | 'showsHorizontalScrollIndicator'> {
  children: ReactNode;
}

/** A sideways strip of cards, rendered whole. */
export function Strip({ style, ...props }: StripProps) {
  const ref = useRef<ScrollView>(null);
  const pan = useStripPan(ref);
  return (
    <ScrollView
      {...props}
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={pan.showsHorizontalScrollIndicator}
      style={[pan.style, style]}
    />
  );
}

/** A sideways list of cards, created as they scroll into view. */
export function StripList<Item>({
  style,
  ...props
}: Omit<FlatListProps<Item>, 'horizontal' | 'showsHorizontalScrollIndicator'>) {
  const ref = useRef<FlatList<Item>>(null);
  const pan = useStripPan(ref);
  return (
    <FlatList
      {...props}
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={pan.showsHorizontalScrollIndicator}
      style={[pan.style, style]}
    />
  );
}
