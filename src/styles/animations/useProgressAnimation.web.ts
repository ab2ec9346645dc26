import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { clampProgress, progressColour } from './progress';

/** Where the gauge's colour changes course; past the last it holds. */
const COLOUR_STOPS = [0, 0.5, 0.83, 1];

/**
 * The animated stroke of a gauge circle: its dash offset and colour run to `target` (0 to 1) in 1000 ms with
 * a quadratic ease-out, from wherever they stand when the target changes. A target outside 0..1 (or NaN)
 * is held to the nearest end, so the arc never overruns its circle.
 */
export function useProgressAnimation(progressLength: number, target: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(
    function runToTarget() {
      const run = Animated.timing(progress, {
        toValue: clampProgress(target),
        duration: 1000,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      run.start();
      return () => run.stop();
    },
    [progress, target],
  );
  return useMemo(
    () => ({
      strokeDashoffset: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [progressLength, 0],
        extrapolate: 'clamp',
      }),
      stroke: progress.interpolate({
        inputRange: COLOUR_STOPS,
        outputRange: COLOUR_STOPS.map(progressColour),
        extrapolate: 'clamp',
      }),
    }),
    [progress, progressLength],
  );
}
