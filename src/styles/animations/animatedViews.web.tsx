import { forwardRef, type ComponentRef } from 'react';
import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

/*
 * In the browser the animation hooks run on React Native's own Animated, so the animation library stays out
 * of the first download; the views they drive are Animated's.
 */
export const AnimatedView = Animated.View;

// Animated hands its component `collapsable`, which a view takes and an SVG element in the page does not.
const PlainCircle = forwardRef<ComponentRef<typeof Circle>, CircleProps & { collapsable?: boolean }>(
  function PlainCircle({ collapsable: _collapsable, ...rest }, ref) {
    return <Circle ref={ref} {...rest} />;
  },
);

const AnimatedSvgCircle = Animated.createAnimatedComponent(PlainCircle);

/** A gauge circle whose stroke `useProgressAnimation` drives: the same `animatedProps` as on phones. */
export function AnimatedCircle({ animatedProps, ...rest }: CircleProps & { animatedProps?: object }) {
  return <AnimatedSvgCircle {...rest} {...animatedProps} />;
}
