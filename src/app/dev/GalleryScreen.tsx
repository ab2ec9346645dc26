/*
 * Draws the design system's texts, icons, colours, layout pieces, skeletons and sheets as titled
 * sections of one scrolling page. Much of the content is read from the style modules themselves:
 * an export added to ThemedText, a new preset, a glyph or a palette colour appears here with no
 * edit, while the variant names and the layout samples are written out by hand. Data runs one way,
 * from those tables into the small section components; Layout, Skeletons and Sheets each add one
 * boolean of their own for their demo. The testIDs start with "gallery-" and are what the browser
 * test looks pieces up by, so renaming one means changing the test too.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextProps } from 'react-native';

import {
  BorderRoundCorners,
  BorderRoundCornersCloudySky,
  BorderRoundCornersToggle,
  BorderRoundCornersValidation,
  CardRatio4By5Width140,
  Circle,
  CircleToggle,
  Divider,
  Gap,
  GapSafeTop,
  HStack,
  RoundCorners,
  RoundCornersLarge,
  ScreenDark,
  ScreenLight,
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
import {
  ButtonsContainer,
  CancelText,
  ContentContainer,
  ModalDescription,
  ModalHeader,
  ModalWrapper,
} from '@/components/sheets';
import {
  Disabled,
  LoadingSkeletonCollections,
  ShadowSkeleton,
  Skeleton,
  SkeletonZ,
} from '@/components/skeleton';
import { CustomIcon, iconFontSelection, type IconName } from '@/styles/icon-font';
import { baseColors } from '@/styles/palette';
import { Row, Screen, Space, VariantText, type TextVariantName } from '@/styles/styledTheme';
import * as themedTexts from '@/styles/text/ThemedText';
import { customTextPresets, KromelCustomText, type CustomTextPreset } from '@/styles/text';
import {
  Body2Regular,
  Body3Regular,
  Header0RegularSecondary,
  Header1Medium,
  Header3Medium,
} from '@/styles/text/ThemedText';

/*
 * A development page that draws every piece of the design system once, so a person (or a browser test) can
 * look at each in the real fonts. It is registered only in non-production builds, and its texts are the
 * components' own names, not user-facing copy.
 */

/** Texts whose colour is meant for dark ground. */
const onDark = new Set([
  'Header0RegularDefault',
  'Header0RegularSecondary',
  'BadgeMedium',
  'BrandedButtonText',
]);

/**
 * The spread makes a copy first, because sort works in place and would otherwise reorder the icon
 * list that the font module shares with its other users. The order is by ascending code point, so
 * the page follows the font's own numbering rather than the alphabet. It is computed once, when
 * the module loads.
 */
const glyphs = [...iconFontSelection.icons].sort((a, b) => a.properties.code - b.properties.code);

/**
 * Written by hand because a type has no values to loop over at run time. The annotation rejects a
 * name that TextVariantName lacks, but it does not notice one left out, so a new variant has to be
 * added here to be drawn. The page keeps this order.
 */
const variants: TextVariantName[] = [
  'title',
  'heading1',
  'heading2',
  'heading3',
  'subheading1',
  'body1',
  'body2',
  'body3',
  'caption1',
  'caption2',
  'caption3',
];

/**
 * The id ends up in the testID, so "texts" is found as gallery-section-texts; it must differ from
 * section to section. The title takes the header role, which lets a screen reader step from one
 * section to the next.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <VStack testID={`gallery-section-${id}`} style={styles.section}>
      <Header1Medium accessibilityRole="header">{title}</Header1Medium>
      <Gap amount={8} />
      {children}
      <Gap amount={16} />
      <Divider />
    </VStack>
  );
}

/**
 * The id gets the "gallery-" prefix here, so callers pass it without: "sheet-open" becomes
 * gallery-sheet-open, the button the browser test clicks. The label is both the visible text and
 * the accessible name, so a label that changes with state changes both together.
 */
function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`gallery-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Header3Medium style={styles.buttonLabel}>{label}</Header3Medium>
    </Pressable>
  );
}

/**
 * Walks the whole ThemedText module, so each run-time export of it is drawn as a component with
 * its own name as the text. An export there that is not a component would break this page; types
 * are harmless, as they are gone at run time.
 */
function TextStyles() {
  // The ground is chosen by matching the export's name against onDark, so a renamed text must be
  // renamed there as well. For example, Header0RegularSecondary is in the set and gets the black
  // strip, while LinkTextRegular is not and gets the plain one.
  return (
    <VStack>
      {Object.entries(themedTexts).map(([name, Component]: [string, ComponentType<TextProps>]) => (
        <View key={name} style={onDark.has(name) ? styles.darkStrip : styles.strip}>
          <Component testID={`gallery-text-${name}`}>{name}</Component>
        </View>
      ))}
    </VStack>
  );
}

/**
 * Shows two separate sources of text styles: the presets, taken from the keys of
 * customTextPresets, and the hand-written variants list. Object.keys returns plain strings, hence
 * the cast back to the preset names.
 */
function PresetTexts() {
  // One preset, imageLoadErrorText, is singled out for the dark strip by its key; another preset
  // meant for dark ground would need the same treatment in this condition. VariantText takes its
  // variant inside an object prop called props, not as a direct attribute.
  return (
    <VStack>
      {(Object.keys(customTextPresets) as CustomTextPreset[]).map((preset) => (
        <View key={preset} style={preset === 'imageLoadErrorText' ? styles.darkStrip : styles.strip}>
          <KromelCustomText testID={`gallery-preset-${preset}`} preset={preset}>
            {preset}
          </KromelCustomText>
        </View>
      ))}
      {variants.map((variant) => (
        <VariantText key={variant} testID={`gallery-variant-${variant}`} props={{ variant }}>
          {variant}
        </VariantText>
      ))}
    </VStack>
  );
}

/**
 * Lists the font's own glyph table rather than the IconName type, which is why the name is cast.
 * Under each glyph stand its name and its code in upper-case hexadecimal: the code 0xe924 reads
 * U+E924. The name serves as key and testID, so it must be unique within the font.
 */
function Icons() {
  return (
    <View style={styles.wrap}>
      {glyphs.map(({ properties: { name, code } }) => (
        <VStack key={name} style={styles.iconCell}>
          {/* "share" has no icon name, yet it is a glyph of the font and shown here too. */}
          <CustomIcon
            name={name as IconName}
            size={32}
            testID={`gallery-icon-${name}`}
            accessibilityLabel={name}
          />
          <Body3Regular>{name}</Body3Regular>
          <Body3Regular>{`U+${code.toString(16).toUpperCase()}`}</Body3Regular>
        </VStack>
      ))}
    </View>
  );
}

/**
 * The colour comes after styles.swatch in the style array, and later entries win in React Native,
 * so it would override a background set there. The swatch has a height but no width of its own;
 * the 96-wide cell around it sets the room it has.
 */
function Palette() {
  return (
    <View style={styles.wrap}>
      {Object.entries(baseColors).map(([name, colour]) => (
        <VStack key={name} style={styles.swatchCell} testID={`gallery-colour-${name}`}>
          <BorderRoundCorners style={[styles.swatch, { backgroundColor: colour }]} />
          <Body3Regular>{name}</Body3Regular>
        </VStack>
      ))}
    </View>
  );
}

/**
 * Holds samples of the layout primitives, each group under a caption that says what to look for.
 * Empty shapes are given styles.frame so that they have a size to show; those meant to clip or
 * hold content get a Skeleton as filling.
 */
function Layout() {
  // One boolean drives both toggle samples, the rounded frame and the circle, because they sit
  // inside a single Pressable. Its checked state is reported to assistive technology from the same
  // value, so what is seen and what is announced cannot differ.
  const [selected, setSelected] = useState(false);
  // The validation samples are three of the four combinations of valid and selected; each object
  // is spread into the component as its props. The testID is built from the same pair: valid false
  // with selected true gives gallery-validation-invalid-selected.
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

/**
 * Plain filler of a fixed 24 by 24. The rows and columns use it to make gaps and alignment
 * visible, and Skeletons puts it in the same frame as SkeletonZ and Disabled so that there is
 * content to see their effect against.
 */
function Box() {
  return <View style={styles.box} />;
}

/**
 * Components meant to hold a whole screen are put in cells of 160 by 80 here, so that three of
 * them fit on the page. The two light ones also get an outline, since the page itself is a
 * ScreenLight and their edges would be hard to make out.
 */
function Containers() {
  return (
    <HStack style={styles.wrap}>
      <View style={styles.container}>
        <ScreenDark testID="gallery-screen-dark">
          <Header0RegularSecondary>ScreenDark</Header0RegularSecondary>
        </ScreenDark>
      </View>
      <View style={styles.container}>
        <ScreenLight testID="gallery-screen-light" style={styles.outlined}>
          <Header3Medium>ScreenLight</Header3Medium>
        </ScreenLight>
      </View>
      <View style={styles.container}>
        <Screen
          testID="gallery-styled-screen"
          sHorizontalPadding="medium"
          sVerticalPadding="medium"
          style={styles.outlined}
        >
          <Row>
            <VariantText props={{ variant: 'caption3' }}>Screen</VariantText>
            <Space />
            <VariantText props={{ variant: 'caption3' }}>Row</VariantText>
          </Row>
        </Screen>
      </View>
    </HStack>
  );
}

/**
 * The loading flag concerns the collections skeleton alone; the samples above it never change.
 * That skeleton stays mounted and is told through isLoading to stop, so its own handling of the
 * change can be watched.
 */
function Skeletons() {
  const [loading, setLoading] = useState(true);
  // The button's label names what a press will do, not the present state: while loading is true it
  // reads "Stop loading". In the circle sample the radius of 40 is more than half the 40-wide
  // side, which rounds the square into a circle.
  return (
    <VStack>
      <HStack style={styles.wrap}>
        <View style={styles.frame}>
          <Skeleton testID="gallery-skeleton" />
        </View>
        <View style={styles.frame}>
          <Box />
          <SkeletonZ testID="gallery-skeleton-z" />
        </View>
        <View style={styles.frame}>
          <Box />
          <Disabled testID="gallery-disabled" />
        </View>
        <ShadowSkeleton testID="gallery-shadow-skeleton" width={80} height={60} />
        <ShadowSkeleton testID="gallery-shadow-skeleton-top" width={80} height={60} noBottomRadii />
        <ShadowSkeleton
          testID="gallery-shadow-skeleton-circle"
          width={40}
          height={40}
          customStyling={{ borderRadius: 40 }}
        />
      </HStack>
      <GalleryButton
        id="collections-skeleton-toggle"
        label={loading ? 'Stop loading' : 'Start loading'}
        onPress={() => setLoading((value) => !value)}
      />
      <LoadingSkeletonCollections isLoading={loading} />
    </VStack>
  );
}

/**
 * The sheet is controlled from here: ModalWrapper reports a wish to close through onClose, and
 * nothing closes until this state turns false. The Close button sets the same state, so both ways
 * out end alike, and setting false twice does no harm.
 */
function Sheets() {
  const [open, setOpen] = useState(false);
  // While closed, the sheet's content must be absent from the tree, which the browser test checks
  // before opening. After a close it stays until the slide-out animation has ended, so a test has
  // to end that animation before it expects gallery-sheet to be gone.
  return (
    <VStack>
      <GalleryButton id="sheet-open" label="Open sheet" onPress={() => setOpen(true)} />
      <ModalWrapper isVisible={open} onClose={() => setOpen(false)}>
        <ContentContainer testID="gallery-sheet">
          <ModalHeader>ModalHeader</ModalHeader>
          <ModalDescription>ModalDescription: the body text of a sheet.</ModalDescription>
          <ButtonsContainer>
            <Pressable
              testID="gallery-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Close sheet"
              onPress={() => setOpen(false)}
            >
              <CancelText>Close</CancelText>
            </Pressable>
          </ButtonsContainer>
        </ContentContainer>
      </ModalWrapper>
    </VStack>
  );
}

/** Every component of the design system's foundation, drawn once. */
export function GalleryScreen() {
  // ScrollView mounts its children at once instead of as they scroll into view, so a test can find
  // a piece near the bottom without scrolling to it. The padding goes on contentContainerStyle,
  // which makes it scroll along with the content.
  return (
    <ScreenLight testID="gallery-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Section id="texts" title="Text styles">
          <TextStyles />
        </Section>
        <Section id="presets" title="Preset and variant texts">
          <PresetTexts />
        </Section>
        <Section id="icons" title="Icon font">
          <Icons />
        </Section>
        <Section id="palette" title="Palette">
          <Palette />
        </Section>
        <Section id="layout" title="Layout primitives">
          <Layout />
        </Section>
        <Section id="containers" title="Screen containers">
          <Containers />
        </Section>
        <Section id="skeletons" title="Skeletons">
          <Skeletons />
        </Section>
        <Section id="sheets" title="Sheets">
          <Sheets />
        </Section>
      </ScrollView>
    </ScreenLight>
  );
}

/**
 * The components above may use this constant although it is declared after them, because they read
 * it when they render and by then the module has finished loading. In wrap, flex-start keeps items
 * of unequal height from being stretched to the tallest one in the line. darkStrip differs from
 * strip by its black ground and a little side padding, which keeps the letters off its edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  section: { paddingVertical: 8 },
  strip: { paddingVertical: 2 },
  darkStrip: { paddingVertical: 2, paddingHorizontal: 4, backgroundColor: baseColors.kromelBlack },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  iconCell: { width: 104, alignItems: 'center', paddingVertical: 4 },
  swatchCell: { width: 96 },
  swatch: { height: 32 },
  demoRow: { height: 48, alignItems: 'center', backgroundColor: baseColors.icyMist },
  demoColumn: { width: 64, backgroundColor: baseColors.icyMist },
  zBadge: { width: 16, height: 16, backgroundColor: baseColors.kromelPurple5 },
  box: { width: 24, height: 24, backgroundColor: baseColors.kromelTeal4 },
  frame: { width: 64, height: 48 },
  field: { width: 180, height: 44 },
  fill: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: baseColors.cloudySky },
  container: { width: 160, height: 80 },
  button: {
    alignSelf: 'flex-start',
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: baseColors.kromelBlack,
  },
  buttonLabel: { color: baseColors.kromelYellow },
});
