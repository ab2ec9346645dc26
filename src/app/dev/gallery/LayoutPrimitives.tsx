/*
 * Draws the layout components in captioned groups: stacks and gaps, frames, toggles, validation
 * borders and shadows. Most carry a test id of their own so a browser test can find a single
 * piece. The one piece of state belongs to the toggle group, and the rest of the groups are drawn
 * from fixed props.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  BorderRoundCorners,
  BorderRoundCornersCloudySky,
  BorderRoundCornersToggle,
  BorderRoundCornersValidation,
  CardRatio4By5Width140,
  Circle,
  CircleToggle,
  Gap,
  GapSafeTop,
  HStack,
  RoundCorners,
  RoundCornersLarge,
  ShadowBottom,
  ShadowLarge,
  ShadowLargeRoundCorners,
  ShadowSmall,
  ShadowSmallCircle,
  ShadowSmallRoundCornersLarge,
  Spacer,
  VerticalDivider,
  VStack,
  ZStack,
} from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { Body2Regular, Body3Regular } from '@/styles/text/ThemedText';

import { Box, styles } from './shared';

export function Layout() {
  // One flag drives the square toggle, the round toggle and the switch's checked state, so they
  // change together on a press of the surrounding Pressable. The updater form flips the latest
  // value, so two presses handled before a redraw go true and then back to false instead of both
  // setting true.
  const [selected, setSelected] = useState(false);
  // The validation row ignores the flag above, as its entries bring their own selected value. The
  // two booleans make both the key and the test id: valid false with selected true gives the key
  // "false-true" and the id gallery-validation-invalid-selected. Three of the four combinations
  // are listed, so a new entry must differ in at least one boolean or its key and id will clash.
  // In the shadow group, ShadowLargeRoundCorners wraps a separate RoundCorners, which keeps the
  // shadow and the rounded content on different views.
  return (
    <VStack>
      <Body3Regular>HStack with Gap 8, Spacer, VerticalDivider</Body3Regular>
      <HStack testID="gallery-hstack" style={styles.demoRow}>
        <Box />
        <Gap amount={8} />
        <Box />
        <Spacer />
        <VerticalDivider />
        <Gap amount={8} />
        <Box />
      </HStack>
      <Body3Regular>VStack holding a ZStack at its top-left corner</Body3Regular>
      <VStack testID="gallery-vstack" style={styles.demoColumn}>
        <Box />
        <Gap amount={8} />
        <Box />
        <ZStack testID="gallery-zstack" style={styles.zBadge} />
      </VStack>
      <Body3Regular>GapSafeTop (the top inset)</Body3Regular>
      <GapSafeTop testID="gallery-gap-safe-top" style={styles.outlined} />
      <Gap amount={8} />
      <Body3Regular>Frames</Body3Regular>
      <HStack style={styles.wrap}>
        <RoundCorners testID="gallery-round-corners" style={styles.frame}>
          <Skeleton />
        </RoundCorners>
        <RoundCornersLarge testID="gallery-round-corners-large" style={styles.frame}>
          <Skeleton />
        </RoundCornersLarge>
        <Circle testID="gallery-circle">
          <Skeleton />
        </Circle>
        <BorderRoundCorners testID="gallery-border-round-corners" style={styles.frame} />
        <BorderRoundCornersCloudySky testID="gallery-border-cloudy-sky" style={styles.frame} />
        <CardRatio4By5Width140 testID="gallery-card-4-by-5" style={styles.outlined} />
      </HStack>
      <Body3Regular>Toggles (press to select)</Body3Regular>
      <HStack style={styles.wrap}>
        <Pressable
          testID="gallery-toggle"
          accessibilityRole="switch"
          accessibilityLabel="Selected"
          accessibilityState={{ checked: selected }}
          onPress={() => setSelected((value) => !value)}
        >
          <HStack>
            <BorderRoundCornersToggle selected={selected} style={styles.frame} />
            <Gap amount={8} />
            <CircleToggle selected={selected}>
              <ShadowSmallCircle>
                <Circle>
                  <Skeleton />
                </Circle>
              </ShadowSmallCircle>
            </CircleToggle>
          </HStack>
        </Pressable>
      </HStack>
      <Body3Regular>Validation frame: invalid, valid and selected, valid</Body3Regular>
      <HStack style={styles.wrap}>
        {[
          { valid: false, selected: true },
          { valid: true, selected: true },
          { valid: true, selected: false },
        ].map((state) => (
          <BorderRoundCornersValidation
            key={`${state.valid}-${state.selected}`}
            testID={`gallery-validation-${state.valid ? 'valid' : 'invalid'}-${state.selected ? 'selected' : 'idle'}`}
            style={styles.field}
            {...state}
          >
            <Body2Regular>name@example.com</Body2Regular>
          </BorderRoundCornersValidation>
        ))}
      </HStack>
      <Body3Regular>Shadows</Body3Regular>
      <HStack style={styles.wrap}>
        <ShadowSmall testID="gallery-shadow-small" style={styles.frame} />
        <ShadowLarge testID="gallery-shadow-large" style={styles.frame} />
        <ShadowBottom testID="gallery-shadow-bottom" style={styles.frame} />
        <ShadowSmallCircle testID="gallery-shadow-small-circle" />
        <ShadowLargeRoundCorners testID="gallery-shadow-large-round-corners" style={styles.frame}>
          <RoundCorners style={styles.fill}>
            <Skeleton />
          </RoundCorners>
        </ShadowLargeRoundCorners>
        <ShadowSmallRoundCornersLarge
          testID="gallery-shadow-small-round-corners-large"
          style={styles.frame}
        />
      </HStack>
    </VStack>
  );
}
