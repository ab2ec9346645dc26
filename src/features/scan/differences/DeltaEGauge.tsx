/*
 * Draws a ring whose arc shortens as the colour difference grows, over a full ring of fixed
 * colour. One progress value from 0 to 1 drives both the animated arc and the percentage given to
 * accessibility tools: a difference of 3 gives 0.5, read as 50.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimatedCircle, useProgressAnimation } from '@/styles/animations';
import { baseColors } from '@/styles/palette';

import { gaugeProgress } from './differences';

/**
 * The radius of 32 plus half the stroke of 8 makes 36, half of this size, so the ring exactly fits
 * its box.
 */
const SIZE = 72;
const RADIUS = 32;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring gauge of a CIEDE2000 difference: full at 0, empty from 6. */
export function DeltaEGauge({ cielabDeltaE2000 }: { cielabDeltaE2000: number }) {
  const progress = gaugeProgress(cielabDeltaE2000);
  const animatedProps = useProgressAnimation(CIRCUMFERENCE, progress);
  return (
    <View
      style={styles.gauge}
      testID="delta-e-gauge"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={36} cy={36} r={RADIUS} strokeWidth={8} stroke={baseColors.matchRating0} fill="none" />
        <AnimatedCircle
          cx={36}
          cy={36}
          r={RADIUS}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE}`}
          transform="rotate(-90 36 36)"
          animatedProps={animatedProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ gauge: { width: SIZE, height: SIZE } });
