import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One even turn of its view every 2 seconds, for as long as the caller is shown. */
export function useRotateAnimation() {
  const turn = useSharedValue(0);
  useEffect(
    function startTurning() {
      turn.value = withRepeat(withTiming(1, { duration: 2000, easing: Easing.linear }), -1, false);
      return () => cancelAnimation(turn);
    },
    [turn],
  );
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
}
