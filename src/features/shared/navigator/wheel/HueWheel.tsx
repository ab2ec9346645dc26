import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { G, Svg } from 'react-native-svg';

import type { Colour } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { dragLibraries } from '@/platform/drag-libraries';

import { generateHueBuckets, type HueBucket } from '../hueBuckets';
import {
  selectActiveHueBucket,
  selectIsNeutralsActive,
  selectNavigatorColours,
  selectUserSelectedColour,
  setUserSelectedColour,
} from '../navigatorSlice';
import { hueWheelColours } from '../nearby/hueWheelColours';
import { navigatorSizes } from '../sizes';
import { rotationForBucket, START_ROTATION, TURN_TO_ACTIVE_DELAY_MS } from '../wheel';
import { ActiveHueIndicator, indicatorSide } from './ActiveHueIndicator';
import { WheelDrag } from './wheelGesture';
import { WheelNode } from './WheelNodes';

/** The ring is drawn in a 100 by 100 box, shrunk about its centre by this; its lettered nodes are 7 across. */
const RING_SCALE = 0.9;
const AXIS_NODE_SIZE = 7;

/** The ring's hues run from Y (100) round to G90Y (490). */
const FIRST_HUE = 100;
const LAST_HUE = 490;

export interface HueWheelProps {
  /** A new bucket came under the indicator, with its colour nearest in nuance; no colour only on first showing. */
  onChange: (bucket: HueBucket, colour?: Colour) => void;
}

/**
 * The ring of hues. A drag turns one wrapper view through an animated value, so moving the finger
 * re-renders no component; only a new bucket under the indicator reaches the store.
 */
export function HueWheel({ onChange }: HueWheelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colours = useAppSelector(selectNavigatorColours);
  const activeHueBucket = useAppSelector(selectActiveHueBucket);
  const isNeutralsActive = useAppSelector(selectIsNeutralsActive);
  const userSelectedColour = useAppSelector(selectUserSelectedColour);
  const buckets = useMemo(() => generateHueBuckets(40, 50, colours), [colours]);
  const size = navigatorSizes.wheelSize;

  const { GestureDetector } = dragLibraries().gestures;
  const { Animated, animation } = dragLibraries();
  const { useAnimatedStyle, useSharedValue } = animation;
  const startRotation = useSharedValue(START_ROTATION);
  const previousRotation = useSharedValue(0);
  const pressAngle = useSharedValue(0);
  const snapAngle = useSharedValue(0);

  const [drag] = useState(
    () =>
      new WheelDrag(
        { rotation: startRotation, previousRotation, pressAngle, snapAngle },
        { buckets, userSelectedColour, onChange, onRelease: () => undefined },
        size,
      ),
  );
  // The values the drag was made with, the same for the wheel's whole life.
  const { rotation } = drag.values;
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(function keepGestureInputsCurrent() {
    drag.setInputs({
      buckets,
      userSelectedColour,
      onChange,
      onRelease: (colour) => dispatch(setUserSelectedColour(colour)),
    });
  });

  useEffect(
    function forgetDragMemory() {
      drag.forget();
    },
    [drag, buckets, activeHueBucket, userSelectedColour],
  );

  useEffect(function chooseYOnFirstAppearance() {
    if (activeHueBucket) return;
    const yellow = buckets.find((bucket) => bucket.bucketHue === 100);
    // An active neutral stays active: the neutrals are on and their dots are what the triangle shows.
    if (yellow) onChange(yellow, isNeutralsActive ? undefined : yellow.colours[0]);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    function turnToActiveBucket() {
      if (!activeHueBucket) return;
      const target = rotationForBucket(activeHueBucket);
      // Also during a drag or a snap; the next move of the finger takes over again.
      const timer = setTimeout(() => {
        timers.delete(timer);
        rotation.set(target);
      }, TURN_TO_ACTIVE_DELAY_MS);
      timers.add(timer);
    },
    [activeHueBucket, rotation, timers],
  );

  useEffect(
    function stopTimersWhenGone() {
      return () => timers.forEach(clearTimeout);
    },
    [timers],
  );

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}rad` }] }));

  const ring = useMemo(
    () => (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <G scale={RING_SCALE} origin="50, 50">
          {buckets.map((bucket) => (
            <WheelNode
              key={bucket.bucketHue}
              bucket={bucket}
              radius={50}
              axisNodeSize={AXIS_NODE_SIZE}
              width={5}
            />
          ))}
        </G>
      </Svg>
    ),
    [buckets, size],
  );

  const side = indicatorSide(navigatorSizes.smallDevice);
  const indicator = (
    <ActiveHueIndicator
      smallDevice={navigatorSizes.smallDevice}
      style={[
        styles.indicator,
        {
          left: size / 2 - side / 2,
          // Its tip just above the top node's rim, so it points at the ring rather than sitting on its badge.
          top: (size * (50 - RING_SCALE * (50 + AXIS_NODE_SIZE / 2))) / 100 - side - 1,
        },
        isNeutralsActive && styles.hidden,
      ]}
    />
  );

  // The hue under the indicator, as a slider's value; the first showing picks yellow, the lowest hue.
  const hue = activeHueBucket?.bucketHue ?? FIRST_HUE;
  const value = {
    'aria-valuemin': FIRST_HUE,
    'aria-valuemax': LAST_HUE,
    'aria-valuenow': hue,
    'aria-valuetext':
      hueWheelColours.find((entry) => entry.hueCode === hue)?.hueString.toUpperCase() ?? String(hue),
  };

  if (isNeutralsActive) {
    return (
      <View
        testID="hue-wheel"
        style={{ width: size, height: size }}
        accessibilityRole="adjustable"
        accessibilityLabel={t('navigation.colour_space')}
        accessibilityState={{ disabled: true }}
        aria-disabled
        {...value}
      >
        <Animated.View testID="hue-wheel-ring" style={[styles.dimmed, turned]}>
          {ring}
        </Animated.View>
        {indicator}
      </View>
    );
  }
  return (
    <GestureDetector gesture={drag.gesture}>
      <View
        testID="hue-wheel"
        style={{ width: size, height: size }}
        accessibilityRole="adjustable"
        accessibilityLabel={t('navigation.colour_space')}
        {...value}
      >
        <Animated.View testID="hue-wheel-ring" style={turned}>
          {ring}
        </Animated.View>
        {indicator}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0 },
  hidden: { opacity: 0 },
  dimmed: { opacity: 0.5 },
});
