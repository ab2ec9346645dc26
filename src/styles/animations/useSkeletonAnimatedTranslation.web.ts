import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Slides its view from one `width` left of its place to one `width` right of it every 1.5 seconds, then
 * jumps back and sweeps again: the shimmer of loading placeholders.
 */
export function useSkeletonAnimatedTranslation(width: number) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(
    function startSweeping() {
      // The same quadratic in-and-out easing as on phones.
      const sweeping = Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: 1500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      );
      sweeping.start();
      return () => sweeping.stop();
    },
    [sweep],
  );
  return {
    transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }],
  };
}
