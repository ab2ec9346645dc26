import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** One even turn of its view every 2 seconds, for as long as the caller is shown. */
export function useRotateAnimation() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(
    function startTurning() {
      const turning = Animated.loop(
        Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
      );
      turning.start();
      return () => turning.stop();
    },
    [turn],
  );
  return {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
}
