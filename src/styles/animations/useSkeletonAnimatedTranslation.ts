import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { sweepOffset } from './progress';

/**
 * Slides its view from one `width` left of its place to one `width` right of it every 1.5 seconds, then
 * jumps back and sweeps again: the shimmer of loading placeholders.
 */
export function useSkeletonAnimatedTranslation(width: number) {
  const sweep = useSharedValue(0);
  useEffect(
    function startSweeping() {
      // The timing's default easing: quadratic in and out.
      sweep.value = withRepeat(withTiming(1, { duration: 1500 }), -1, false);
      return () => cancelAnimation(sweep);
    },
    [sweep],
  );
  return useAnimatedStyle(() => ({ transform: [{ translateX: sweepOffset(width, sweep.value) }] }));
}
