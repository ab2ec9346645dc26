import { BlurView as PlatformBlurView } from 'expo-blur';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { iOS } from '@/core/environment';

export type BlurDesign = 'heavy' | 'soft';

/*
 * The designs name a light blur of an amount on a 0 to about 20 scale; expo-blur's intensity runs 0 to 100,
 * its default 50 standing for the usual amount 10, so an amount is five intensity steps.
 */
const INTENSITY_PER_AMOUNT = 5;

const DESIGNS: Record<BlurDesign, { amount: number; backgroundColor: string }> = {
  heavy: { amount: 5, backgroundColor: 'rgba(255, 255, 255, 0.60)' },
  soft: { amount: iOS ? 2.5 : 3, backgroundColor: 'transparent' },
};

export interface BlurViewProps {
  design: BlurDesign;
  style?: StyleProp<ViewStyle>;
}

/** A light blur over its whole parent. */
export function BlurView({ design, style }: BlurViewProps) {
  const { amount, backgroundColor } = DESIGNS[design];
  return (
    <PlatformBlurView
      tint="light"
      intensity={amount * INTENSITY_PER_AMOUNT}
      style={[StyleSheet.absoluteFill, { backgroundColor }, style]}
    />
  );
}
