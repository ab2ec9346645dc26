/*
 * Builds a marker's animated style and the three animations that change its shape. Four animated
 * values, created once per component, are shared by both: the animations drive them, and the style
 * derives position, corner radius and colours from them. The shape functions only return an
 * animation; nothing moves until the caller starts it.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { baseColors } from '@/styles/palette';

export const MARKER_SPRING = { friction: 6, tension: 150 } as const;
export const MARKER_BORDER_DELAY_MS = 200;
export const MARKER_HIDE_MS = 300;
export const RESTING_SIZE = 56;
export const HELD_SIZE = 112;
const HELD_BORDER = 16;
const TRANSPARENT = 'rgba(0,0,0,0)';

/*
 * The marker's shape values, animated from the logic thread (its left and top follow its size, so it stays
 * centred on its point). `fill` and `border` run from 0 to 1 between their two end colours.
 */
function useShapeValues() {
  const [values] = useState(() => ({
    size: new Animated.Value(0),
    borderWidth: new Animated.Value(0),
    // 1: the marker's colour; 0: transparent.
    fill: new Animated.Value(1),
    // 1: the marker's colour; 0: silver grey.
    border: new Animated.Value(1),
  }));
  return values;
}

/**
 * The native driver cannot animate layout properties such as width and left, so these values run
 * in JavaScript.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...MARKER_SPRING, useNativeDriver: false });
/**
 * A timing of zero length sets the value while still fitting into `parallel` and `sequence`.
 */
const atOnce = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 0, useNativeDriver: false });

/** The animated shape of a marker centred on (originX, originY), with its three shapes. */
export function useMarkerAnimation(originX: number, originY: number, colour: string) {
  const { size, borderWidth, fill, border } = useShapeValues();
  const shapes = useMemo(
    () => ({
      // Expanding or hiding while this size spring still runs interrupts it, and `parallel` then
      // stops its other parts too, including the delayed border change.
      showMarker: () =>
        Animated.parallel([
          spring(size, RESTING_SIZE),
          atOnce(fill, 1),
          Animated.sequence([
            Animated.delay(MARKER_BORDER_DELAY_MS),
            Animated.parallel([atOnce(borderWidth, 1), atOnce(border, 0)]),
          ]),
        ]),
      expandMarker: () =>
        Animated.parallel([
          spring(size, HELD_SIZE),
          atOnce(fill, 0),
          atOnce(border, 1),
          atOnce(borderWidth, HELD_BORDER),
        ]),
      // Timed rather than sprung, so the size does not overshoot below 0.
      hideMarker: () =>
        Animated.parallel([
          Animated.timing(size, {
            toValue: 0,
            duration: MARKER_HIDE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
          Animated.timing(borderWidth, {
            toValue: 0,
            duration: MARKER_HIDE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
          atOnce(fill, 1),
          atOnce(border, 1),
        ]),
    }),
    [size, borderWidth, fill, border],
  );
  // The interpolations extend past their input range: at size 56 `left` is originX - 28, at 112 it
  // is originX - 56. A new colour or origin changes only this style; the memoised shape functions
  // stay the same.
  const style = {
    width: size,
    height: size,
    borderRadius: Animated.multiply(size, 0.5),
    borderWidth,
    left: size.interpolate({ inputRange: [0, 1], outputRange: [originX, originX - 0.5] }),
    top: size.interpolate({ inputRange: [0, 1], outputRange: [originY, originY - 0.5] }),
    backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: [TRANSPARENT, colour] }),
    borderColor: border.interpolate({ inputRange: [0, 1], outputRange: [baseColors.silverGrey, colour] }),
  };
  return { style, ...shapes };
}

export type MarkerShapes = Omit<ReturnType<typeof useMarkerAnimation>, 'style'>;
