import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

/*
 * In the browser the animation hooks run on React Native's own Animated, so the animation library stays out
 * of the first download; the views they drive are Animated's.
 */
export const AnimatedView = Animated.View;

const AnimatedSvgCircle = Animated.createAnimatedComponent(Circle);

/** A gauge circle whose stroke `useProgressAnimation` drives: the same `animatedProps` as on phones. */
export function AnimatedCircle({ animatedProps, ...rest }: CircleProps & { animatedProps?: object }) {
  return <AnimatedSvgCircle {...rest} {...animatedProps} />;
}
