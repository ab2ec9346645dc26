import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a sticky header is hidden after the list moved from `previous` to `offset`: it goes while the
 * list scrolls down past the header's own height and comes back on any upward move, or at the top.
 */
export function nextHeaderHidden(previous: number, offset: number, hidden: boolean, height: number): boolean {
  if (offset <= height) return false;
  if (offset > previous) return true;
  if (offset < previous) return false;
  return hidden;
}

/**
 * A list header that stays on top, hides while the list scrolls down and returns on scrolling up. It is
 * driven from the scroll offset because react-native-web ignores the list's own hide-on-scroll setting;
 * the same code runs on phones. The host lays the header over the list and pads the list by `height`.
 */
export function useHidingHeader() {
  const [hidden, setHidden] = useState(false);
  const [height, setHeight] = useState(0);
  const previous = useRef(0);
  const heightRef = useRef(0);

  const onScrollOffset = useCallback((offset: number) => {
    const before = previous.current;
    previous.current = offset;
    setHidden((was) => nextHeaderHidden(before, offset, was, heightRef.current));
  }, []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    heightRef.current = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const headerStyle = {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    transform: [{ translateY: hidden ? -height : 0 }],
  };

  return { hidden, height, headerStyle, onScrollOffset, onHeaderLayout };
}
