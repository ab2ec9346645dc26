/*
 * Draws the pressable and animated controls with just enough state to try each by hand. Pills,
 * Gauge, Sweep and MeasuredBox each wrap one demo that needs its own state or hook, so a change
 * there does not render the rest again. Controls lays them out and holds the state shared by
 * several samples: loading, the press count, the folded sheets and the chosen hue. Samples are
 * mostly generated from short lists of sizes, colours and designs, and their testIDs are built
 * from the same values.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import {
  ActivityIndicator,
  BlurView,
  Button,
  CircularButton,
  NumberBadge,
  Pattern,
  PillButton,
  PillButtonSkeleton,
  Sheet,
  useContainerSizeOnLayout,
} from '@/components/buttons';
import {
  AnimatedCircle,
  AnimatedView,
  useProgressAnimation,
  useSkeletonAnimatedTranslation,
} from '@/styles/animations';
import { Filter } from '@/styles/svg';
import { HStack, VStack } from '@/components/layout';
import { ModalItem } from '@/components/sheets';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Body3Regular } from '@/styles/text/ThemedText';

import { GalleryButton, styles } from './shared';

function Pills() {
  // Holds the ids of the selected pills, so several can be selected at once. The starting id must
  // match the pattern built below, or no pill starts out selected.
  const [selected, setSelected] = useState<string[]>(['dark-large-label']);
  // Takes the id out if it is there and appends it if not, so an id is never in the list twice. It
  // returns a new array in both cases, as React would ignore a change made to the old one. From
  // the starting list, pressing dark-large-label leaves it empty.
  const toggle = (id: string) =>
    setSelected((current) =>
      current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
    );
  return (
    <VStack style={{ gap: 8 }}>
      {(['dark', 'light'] as const).map((color) => (
        <HStack key={color} style={[styles.wrap, color === 'dark' ? styles.darkStrip : null]}>
          {(['large', 'small'] as const).flatMap((size) =>
            (['label', 'icon'] as const).map((kind) => {
              // Two colours, two sizes and two kinds make eight ids, from dark-large-label to
              // light-small-icon. The id is at once the key, the end of the testID and the entry
              // in the selected list.
              const id = `${color}-${size}-${kind}`;
              // A pill gets either a text or an icon, never both. The icon kind has no words to be
              // read out, so it is given the id as its accessible name.
              return (
                <PillButton
                  key={id}
                  testID={`gallery-pill-${id}`}
                  size={size}
                  color={color}
                  selected={selected.includes(id)}
                  onPress={() => toggle(id)}
                  {...(kind === 'label'
                    ? { text: `${size} ${color}` }
                    : { icon: 'Filter', accessibilityLabel: id })}
                />
              );
            }),
          )}
          <PillButtonSkeleton />
        </HStack>
      ))}
    </VStack>
  );
}

function Gauge() {
  // The progress as a fraction, where 1 is the full circle; the buttons beside the gauge set it.
  const [target, setTarget] = useState(0.75);
  const radius = 30;
  // The circumference, about 188.5 for a radius of 30. It is used twice, as the dash length and as
  // the hook's input, and the two must agree: at 0.75 the arc to be drawn is about 141 long.
  const length = 2 * Math.PI * radius;
  const strokeProps = useProgressAnimation(length, target);
  // An SVG circle starts at three o'clock, so the turn by -90 degrees about the centre makes the
  // arc start at the top. With half the stroke added, the ring reaches 33 from the centre and
  // stays inside the box's 36.
  return (
    <HStack style={[styles.wrap, { alignItems: 'center' }]}>
      <Svg width={72} height={72} viewBox="0 0 72 72" testID="gallery-gauge">
        <SvgCircle cx={36} cy={36} r={radius} stroke={baseColors.cloudySky} strokeWidth={6} fill="none" />
        <AnimatedCircle
          cx={36}
          cy={36}
          r={radius}
          strokeWidth={6}
          fill="none"
          strokeDasharray={length}
          strokeLinecap="round"
          transform="rotate(-90 36 36)"
          animatedProps={strokeProps}
        />
      </Svg>
      {[0, 0.5, 0.83, 1].map((value) => (
        <GalleryButton
          key={value}
          id={`gauge-${value}`}
          label={`${value * 100}%`}
          onPress={() => setTarget(value)}
        />
      ))}
    </HStack>
  );
}

function Sweep() {
  // The hook returns an animated style, so it is put last in the band's style array and needs an
  // AnimatedView to run on.
  const sweep = useSkeletonAnimatedTranslation(160);
  return (
    <View style={[styles.sweepTrack]} testID="gallery-skeleton-sweep">
      <AnimatedView style={[styles.sweepBand, sweep]} />
    </View>
  );
}

function MeasuredBox() {
  // The size is known after the first layout pass, not during the first render, so the text is
  // corrected by a second render. Layout can report fractions, hence the rounding: 103.6 is shown
  // as 104.
  const { containerSize, onLayout } = useContainerSizeOnLayout();
  return (
    <View onLayout={onLayout} style={styles.measured} testID="gallery-container-size">
      <Body3Regular>{`${Math.round(containerSize.width)} x ${Math.round(containerSize.height)}`}</Body3Regular>
    </View>
  );
}

export function Controls() {
  const [loading, setLoading] = useState(false);
  // One count for all five designs, so a press on any of them raises it. The buttons keep their
  // handler while loading, which lets the count show whether presses still arrive.
  const [presses, setPresses] = useState(0);
  // Both sheets get this same value, so one button shows the row body and the column body folding
  // together.
  const [collapsed, setCollapsed] = useState(false);
  // Holds one name, unlike the list in Pills, so choosing a hue drops the one before it. The type
  // ties it to the keys of Filter.
  const [chosenHue, setChosenHue] = useState<keyof typeof Filter>('HueRed');
  return (
    <VStack style={{ gap: 12 }}>
      <Body3Regular>PillButton (press to select) and PillButtonSkeleton</Body3Regular>
      <Pills />
      <Body3Regular>Button: the five designs (press counts; loading keeps taking presses)</Body3Regular>
      <View style={[styles.wrap, styles.buttonGrid]}>
        {(['branded', 'frame', 'text', 'transparentWhite', 'transparentBlack'] as const).map((design) => (
          <View
            key={design}
            style={[styles.buttonCell, design === 'transparentWhite' ? styles.darkCell : null]}
          >
            <Button
              testID={`gallery-button-${design}`}
              design={design}
              text={design}
              isLoading={loading}
              onPress={() => setPresses((value) => value + 1)}
            />
          </View>
        ))}
      </View>
      <HStack style={[styles.wrap, { alignItems: 'center' }]}>
        <GalleryButton
          id="button-loading"
          label={loading ? 'Stop loading' : 'Loading'}
          onPress={() => setLoading((value) => !value)}
        />
        <Body2Regular testID="gallery-button-presses">{`Presses: ${presses}`}</Body2Regular>
      </HStack>
      <Body3Regular>CircularButton: plain, selected (press), skeleton, disabled</Body3Regular>
      <HStack style={styles.wrap}>
        {(Object.keys(Filter) as (keyof typeof Filter)[]).map((hue) => {
          // Needs a capital letter, because JSX takes a lower-case tag for a built-in element, and
          // a lookup such as Filter[hue] cannot be written as a tag. Looping over the keys gives a
          // drawing added to Filter its own button here.
          const Drawing = Filter[hue];
          return (
            <CircularButton
              key={hue}
              testID={`gallery-circular-${hue}`}
              accessibilityLabel={hue}
              selected={chosenHue === hue}
              onPress={() => setChosenHue(hue)}
            >
              <Drawing />
            </CircularButton>
          );
        })}
        <CircularButton testID="gallery-circular-skeleton" accessibilityLabel="skeleton" skeleton>
          <Filter.HueBlue />
        </CircularButton>
        <CircularButton testID="gallery-circular-disabled" accessibilityLabel="disabled" disabled>
          <Filter.HueGreen />
        </CircularButton>
      </HStack>
      <Body3Regular>NumberBadge with 1, 9, 10 and 250</Body3Regular>
      <HStack style={styles.wrap}>
        {[1, 9, 10, 250].map((count) => (
          <NumberBadge key={count} totalCount={count} testID={`gallery-badge-${count}`} />
        ))}
      </HStack>
      <Body3Regular>Sheet: collapsible (press the header), fixed, and a vertical body</Body3Regular>
      <GalleryButton
        id="sheet-collapse"
        label={collapsed ? 'Open the cards' : 'Fold the cards'}
        onPress={() => setCollapsed((value) => !value)}
      />
      <View testID="gallery-filter-sheet">
        <Sheet
          header="Nuance"
          collapsable
          collapsed={collapsed}
          headerComponent={<NumberBadge totalCount={3} style={{ marginRight: 8 }} />}
        >
          {['Whitish', 'Greyish', 'Blackish', 'Deep', 'Strong'].map((nuance) => (
            <PillButton key={nuance} text={nuance} size="large" color="light" onPress={() => undefined} />
          ))}
        </Sheet>
      </View>
      <View testID="gallery-column-sheet">
        <Sheet header="Collections" horizontal={false} collapsed={collapsed}>
          <ModalItem itemName="Interior" iconName="Bookmark" onPress={() => undefined} />
          <ModalItem itemName="Exterior" iconName="Bookmark" onPress={() => undefined} />
        </Sheet>
      </View>
      <Body3Regular>
        {"ActivityIndicator (hue circle and gauge), the gauge's progress, the skeleton sweep"}
      </Body3Regular>
      <HStack style={[styles.wrap, { alignItems: 'center' }]}>
        <ActivityIndicator testID="gallery-activity-hue" />
        <ActivityIndicator name="gauge" testID="gallery-activity-gauge" />
      </HStack>
      <Gauge />
      <Sweep />
      <Body3Regular>{'Pattern "Stripes", BlurView heavy and soft, useContainerSizeOnLayout'}</Body3Regular>
      <HStack style={styles.wrap}>
        <View style={styles.patternBox} testID="gallery-pattern">
          <Pattern name="Stripes" style={{ opacity: 1 }} />
        </View>
        {(['heavy', 'soft'] as const).map((design) => (
          <View key={design} style={styles.blurBox} testID={`gallery-blur-${design}`}>
            <Filter.HueRed width={60} height={60} />
            <BlurView design={design} />
            <Body3Regular style={styles.blurLabel}>{design}</Body3Regular>
          </View>
        ))}
        <MeasuredBox />
      </HStack>
    </VStack>
  );
}
