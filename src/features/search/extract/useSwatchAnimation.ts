import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const SWATCH_MS = 400;

/**
 * A swatch's share of the strip in percent: the first swatch starts full, later ones start closed. Both
 * moves take 400 ms; `showSwatch` shares the strip among the active markers.
 */
export function useSwatchAnimation(totalCount: number, activeCount: number) {
  const [value] = useState(() => new Animated.Value(totalCount > 1 ? 0 : 100));
  const share = 100 / Math.max(activeCount, 1);
  return useMemo(
    () => ({
      width: value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
      showSwatch: () =>
        Animated.timing(value, { toValue: share, duration: SWATCH_MS, useNativeDriver: false }),
      hideSwatch: () => Animated.timing(value, { toValue: 0, duration: SWATCH_MS, useNativeDriver: false }),
    }),
    [value, share],
  );
}
