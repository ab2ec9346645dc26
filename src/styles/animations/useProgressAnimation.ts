import { useEffect } from 'react';
import { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampProgress, progressStroke } from './progress';

/**
 * The animated stroke of a gauge circle: its dash offset and colour run to `target` (0 to 1) in 1000 ms with
 * a quadratic ease-out, from wherever they stand when the target changes. A target outside 0..1 (or NaN)
 * is held to the nearest end, so the arc never overruns its circle.
 */
export function useProgressAnimation(progressLength: number, target: number) {
  const progress = useSharedValue(0);
  useEffect(
    function runToTarget() {
      progress.value = withTiming(clampProgress(target), { duration: 1000, easing: Easing.out(Easing.quad) });
    },
    [progress, target],
  );
  return useAnimatedProps(() => progressStroke(progressLength, progress.value));
}
