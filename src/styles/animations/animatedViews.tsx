import Animated from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

/** The views the design system's animation hooks drive: Reanimated's, on the UI thread. */
export const AnimatedView = Animated.View;

/** A gauge circle whose stroke `useProgressAnimation` drives, through its `animatedProps`. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
