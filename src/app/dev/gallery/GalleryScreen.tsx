import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextProps,
} from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle as SvgCircle } from 'react-native-svg';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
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
import * as fixedIcons from '@/components/icons/FixedIcons';
import {
  ScanletProCompare,
  ScanletProReadyToScan,
  ScanletProWithCap,
  ScanletTwoCompare,
  ScanletTwoReadyToScan,
  ScanletTwoWithCap,
} from '@/components/icons/ScanletPictures';
import { ContainerIcon, StandaloneIcon } from '@/components/icons/StandaloneIcon';
import * as tabIcons from '@/components/icons/TabIcons';
import {
  IconBrandedVariant,
  ImageCircle,
  ImageCircle97,
  ImageRatio1By1Width140,
  ImageRatio3By4Height150,
  ImageRatio3By4Height272,
  ImageRatio4By5Height50,
  ImageRatio4By5Height90,
  ImageRatio4By5Width140,
  Logo,
  LogoBrandedVariant,
  LogoKromelPlusDarkText,
  LogoKromelPlusLightText,
  LogoKromelPlusNoText,
  OrganizationLogo,
  ScanletProCalibrate,
  ScanletProConnect,
  ScanletTwoCalibrate,
  ScanletTwoConnect,
  ScreenBrandedVariant,
  ThumbnailKromelSystem,
} from '@/components/images';
import { InputField, InputFieldMultiLine, InputFieldSingleLine, TextInput } from '@/components/inputs';
import { KROMELCustomFlatList } from '@/components/list';
import { Markdown } from '@/components/markdown';
import { ModalNavbar, ScreenNavbar, TopNavBar, TopNavBarLightBorderBottom } from '@/components/navbars';
import { LoadingScreen } from '@/components/screens';
import { StatusBarSolid, StatusBarTransparent, statusBarReducer } from '@/components/statusBar';
import { columnsFlatList } from '@/core/environment';
import { handleMarkdownLink } from '@/core/links';
import { linkService } from '@/platform/linking';
import { useProgressAnimation, useSkeletonAnimatedTranslation } from '@/styles/animations';
import type { IconType } from '@/styles/figma';
import { Gif, Img, ImgText, Jpg, LogoImages, Png, Thumbnail } from '@/styles/pictures';
import {
  Filter,
  hexagon as Hexagon,
  hexagonBorder as HexagonBorder,
  Icon,
  Illustration,
  lessBlackness,
  lessChromaticness as LessChromaticness,
  lessWhiteness,
  moreBlackness,
  moreChromaticness as MoreChromaticness,
  moreWhiteness,
  Scanlet,
  ShareDrawings,
  SvgLogo,
  SvgShapes,
  type DrawingProps,
  type IconEntry,
} from '@/styles/svg';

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
  AdjustableModal,
  ButtonsContainer,
  CancelText,
  ContentContainer,
  ModalDescription,
  ModalHeader,
  ModalItem,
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
  Body1Light,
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

const glyphs = [...iconFontSelection.icons].sort((a, b) => a.properties.code - b.properties.code);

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

function TextStyles() {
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

function PresetTexts() {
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

function Layout() {
  const [selected, setSelected] = useState(false);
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

function Box() {
  return <View style={styles.box} />;
}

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

function Skeletons() {
  const [loading, setLoading] = useState(true);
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

function Sheets() {
  const [open, setOpen] = useState(false);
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

/* The design system's second half: controls, inputs, Markdown, grid list, pictures, icons, bars and sheets. */

// The status-bar demos write to a store of their own, so looking at them does not restyle the app's bar.
const demoStore = configureStore({ reducer: { statusBar: statusBarReducer } });
/** A screen's navigation for the bars' demos: their back buttons count here instead of leaving the gallery. */
function Demo({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const [navigation] = useState(
    () =>
      ({
        goBack: () => onBack(),
        isFocused: () => true,
        addListener: () => () => undefined,
      }) as unknown as NavigationProp<ParamListBase>,
  );
  return (
    <Provider store={demoStore}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

function Labelled({
  id,
  label,
  children,
  dark,
}: {
  id: string;
  label: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <VStack testID={`gallery-${id}`} style={[styles.labelled, dark ? styles.darkCell : null]}>
      {children}
      <Body3Regular style={dark ? styles.lightLabel : null}>{label}</Body3Regular>
    </VStack>
  );
}

function Pills() {
  const [selected, setSelected] = useState<string[]>(['dark-large-label']);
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
              const id = `${color}-${size}-${kind}`;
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
  const [target, setTarget] = useState(0.75);
  const radius = 30;
  const length = 2 * Math.PI * radius;
  const strokeProps = useProgressAnimation(length, target);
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
  const sweep = useSkeletonAnimatedTranslation(160);
  return (
    <View style={[styles.sweepTrack]} testID="gallery-skeleton-sweep">
      <Animated.View style={[styles.sweepBand, sweep]} />
    </View>
  );
}

function MeasuredBox() {
  const { containerSize, onLayout } = useContainerSizeOnLayout();
  return (
    <View onLayout={onLayout} style={styles.measured} testID="gallery-container-size">
      <Body3Regular>{`${Math.round(containerSize.width)} x ${Math.round(containerSize.height)}`}</Body3Regular>
    </View>
  );
}

function Controls() {
  const [loading, setLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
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

function Inputs() {
  const [single, setSingle] = useState('');
  return (
    <VStack style={{ gap: 8 }}>
      <HStack style={styles.inputRow}>
        <InputField testID="gallery-input-field" placeholder="InputField" accessibilityLabel="InputField" />
      </HStack>
      <InputFieldSingleLine
        testID="gallery-input-single"
        placeholder="InputFieldSingleLine"
        accessibilityLabel="InputFieldSingleLine"
        value={single}
        onChangeText={setSingle}
      />
      <InputFieldMultiLine
        testID="gallery-input-multi"
        placeholder={'InputFieldMultiLine\nsecond line'}
        accessibilityLabel="InputFieldMultiLine"
        style={{ minHeight: 48 }}
      />
      <View testID="gallery-text-input">
        <TextInput placeholder="TextInput (focus darkens the border)" accessibilityLabel="TextInput" />
      </View>
    </VStack>
  );
}

const SAMPLE_MARKDOWN = [
  '# Heading one',
  '## Heading two',
  '### Heading three',
  'Body text with **strong** and *emphasis*, a [page outside](https://kromel.example/about) and a [shared board](https://kromel.example/sharedboard/3f2a).',
  '- Bulleted item',
  '- Another item',
  '1. Numbered item',
].join('\n\n');

function MarkdownSample() {
  return (
    <VStack style={{ gap: 8 }}>
      <View testID="gallery-markdown">
        <Markdown onLinkPress={handleMarkdownLink}>{SAMPLE_MARKDOWN}</Markdown>
      </View>
      <Body3Regular>With customListItems</Body3Regular>
      <View testID="gallery-markdown-custom-list">
        <Markdown customListItems>{'- Lightning item\n- Second item\n\n1. Numbered too'}</Markdown>
      </View>
    </VStack>
  );
}

const gridItems = Array.from({ length: 7 }, (_, index) => ({ id: String(index + 1) }));

function GridList() {
  return (
    <VStack style={{ gap: 8 }}>
      {[2, 3].map((columns) => (
        <View key={columns} testID={`gallery-grid-${columns}`}>
          <Body3Regular>{`${columns} columns, 7 items${columns === columnsFlatList ? ' (this device)' : ''}`}</Body3Regular>
          <KROMELCustomFlatList
            data={gridItems}
            numColumns={columns}
            scrollEnabled={false}
            keyExtractor={(item) => item.id}
            columnWrapperStyle={{ gap: 8 }}
            contentContainerStyle={{ gap: 8 }}
            renderItem={({ item }) => (
              <View style={styles.gridCell}>
                <Body2Regular>{item.id}</Body2Regular>
              </View>
            )}
          />
        </View>
      ))}
    </VStack>
  );
}

function registryPictures(registry: string, entries: Record<string, ImageSourcePropType>) {
  return Object.entries(entries).map(([key, source]) => (
    <Labelled
      key={`${registry}-${key}`}
      id={`picture-${registry}-${key}`}
      label={`${registry}.${key}`}
      dark={key.includes('Light')}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel={`${registry}.${key}`}
      />
    </Labelled>
  ));
}

function registryDrawings(
  registry: string,
  entries: Record<string, ComponentType<DrawingProps>>,
  size?: DrawingProps,
) {
  return Object.entries(entries).map(([key, Drawing]) => (
    <Labelled
      key={`${registry}-${key}`}
      id={`picture-${registry}-${key}`}
      label={`${registry}.${key}`}
      dark={registry === 'SvgLogo'}
    >
      <Drawing {...size} />
    </Labelled>
  ));
}

function Pictures() {
  const remote = [
    ['ImageCircle', ImageCircle],
    ['ImageCircle97', ImageCircle97],
    ['ImageRatio1By1Width140', ImageRatio1By1Width140],
    ['ImageRatio3By4Height150', ImageRatio3By4Height150],
    ['ImageRatio3By4Height272', ImageRatio3By4Height272],
    ['ImageRatio4By5Height50', ImageRatio4By5Height50],
    ['ImageRatio4By5Width140', ImageRatio4By5Width140],
    ['ImageRatio4By5Height90', ImageRatio4By5Height90],
  ] as const;
  const local = [
    ['LogoKromelPlusLightText', LogoKromelPlusLightText, true],
    ['LogoKromelPlusDarkText', LogoKromelPlusDarkText, false],
    ['LogoKromelPlusNoText', LogoKromelPlusNoText, false],
    ['ScanletTwoConnect', ScanletTwoConnect, false],
    ['ScanletProConnect', ScanletProConnect, false],
    ['ScanletTwoCalibrate', ScanletTwoCalibrate, false],
    ['ScanletProCalibrate', ScanletProCalibrate, false],
  ] as const;
  return (
    <VStack style={{ gap: 12 }}>
      <Body3Regular>Bitmap and animation registries</Body3Regular>
      <View style={styles.wrap}>
        {registryPictures('Png', Png)}
        {registryPictures('LogoImages', LogoImages)}
        {registryPictures('Thumbnail', Thumbnail)}
        {registryPictures('Img', Img)}
        {registryPictures('ImgText', ImgText)}
        {registryPictures('Gif', Gif)}
        {registryPictures('Jpg', Jpg)}
      </View>
      <Body3Regular>Drawing registries</Body3Regular>
      <View style={styles.wrap}>
        {registryDrawings('SvgLogo', SvgLogo)}
        {registryDrawings('ScanletPro', Scanlet.Pro, { width: 109, height: 132 })}
        {registryDrawings('ScanletTwo', Scanlet.Two, { width: 109, height: 132 })}
        {registryDrawings('Illustration', Illustration, { width: 160, height: 108 })}
        {registryDrawings('Filter', Filter)}
        {registryDrawings('SvgShapes', SvgShapes)}
      </View>
      <Body3Regular>Nearby-colours drawings</Body3Regular>
      <View style={styles.wrap}>
        <Labelled id="picture-nearby-hexagon" label="hexagon">
          <Hexagon color="#C4894C" />
        </Labelled>
        <Labelled id="picture-nearby-hexagonBorder" label="hexagonBorder">
          <HexagonBorder fill={baseColors.kromelBlack} />
        </Labelled>
        {[
          ['lessBlackness', lessBlackness],
          ['moreBlackness', moreBlackness],
          ['lessWhiteness', lessWhiteness],
          ['moreWhiteness', moreWhiteness],
        ].map(([name, Mark]) => {
          const Drawing = Mark as ComponentType<DrawingProps>;
          return (
            <Labelled
              key={name as string}
              id={`picture-nearby-${name as string}`}
              label={name as string}
              dark={name === 'lessWhiteness'}
            >
              <Drawing />
            </Labelled>
          );
        })}
        <Labelled id="picture-nearby-lessChromaticness" label="lessChromaticness">
          <LessChromaticness color="#D2413A" />
        </Labelled>
        <Labelled id="picture-nearby-moreChromaticness" label="moreChromaticness">
          <MoreChromaticness color="#D2413A" />
        </Labelled>
      </View>
      <Body3Regular>Image components (remote boxes shown with a local picture)</Body3Regular>
      <View style={styles.wrap}>
        {remote.map(([name, Component]) => (
          <Labelled key={name} id={`image-${name}`} label={name}>
            <Component source={Thumbnail.KromelSystem} contentFit="cover" accessibilityLabel={name} />
          </Labelled>
        ))}
        {local.map(([name, Component, dark]) => (
          <Labelled key={name} id={`image-${name}`} label={name} dark={dark}>
            <Component accessibilityLabel={name} />
          </Labelled>
        ))}
        <Labelled id="image-ThumbnailKromelSystem" label="ThumbnailKromelSystem">
          <View style={{ width: 160 }}>
            <ThumbnailKromelSystem accessibilityLabel="ThumbnailKromelSystem" />
          </View>
        </Labelled>
        <Labelled id="image-OrganizationLogo" label="OrganizationLogo" dark>
          <OrganizationLogo />
        </Labelled>
        <Labelled id="image-Logo-App" label="Logo.App">
          <Logo.App accessibilityLabel="Logo.App" />
        </Labelled>
        <Labelled id="image-Logo-AppTextDark" label="Logo.AppTextDark">
          <Logo.AppTextDark accessibilityLabel="Logo.AppTextDark" />
        </Labelled>
        <Labelled id="image-Logo-PoweredByKromel-Light" label="Logo.PoweredByKromel.Light" dark>
          <Logo.PoweredByKromel.Light />
        </Labelled>
        <Labelled id="image-Logo-PoweredByKromel-Dark" label="Logo.PoweredByKromel.Dark">
          <Logo.PoweredByKromel.Dark />
        </Labelled>
        <Labelled id="image-LogoBrandedVariant" label="LogoBrandedVariant">
          <LogoBrandedVariant accessibilityLabel="LogoBrandedVariant" />
        </Labelled>
        <Labelled id="image-IconBrandedVariant" label="IconBrandedVariant">
          <IconBrandedVariant accessibilityLabel="IconBrandedVariant" />
        </Labelled>
        <Labelled id="image-ScreenBrandedVariant" label="ScreenBrandedVariant">
          <View style={styles.brandedScreen}>
            <ScreenBrandedVariant accessibilityLabel="ScreenBrandedVariant">
              <Logo.PoweredByKromel.Light style={{ margin: 12 }} />
            </ScreenBrandedVariant>
          </View>
        </Labelled>
      </View>
    </VStack>
  );
}

const ICON_TYPES: IconType[] = ['dynamic', 'floating', 'solid', 'modal'];

function VectorIcons() {
  const fixed = Object.entries(fixedIcons).filter(
    ([name]) =>
      !['IconCheckboxToggle', 'IconRadioToggle', 'IconChevronToggle', 'IconHide', 'IconShow'].includes(name),
  );
  return (
    <VStack style={{ gap: 12 }}>
      <Body3Regular>The Icon registry (and both share drawings)</Body3Regular>
      <View style={styles.wrap}>
        {(Object.keys(Icon) as IconEntry[]).map((name) => {
          const Drawing = Icon[name];
          return (
            <Labelled key={name} id={`vector-${name}`} label={name}>
              <Drawing />
            </Labelled>
          );
        })}
        <Labelled id="vector-Share-ios" label="Share (iOS)">
          <ShareDrawings.ios />
        </Labelled>
        <Labelled id="vector-Share-android" label="Share (Android)">
          <ShareDrawings.android />
        </Labelled>
      </View>
      <Body3Regular>StandaloneIcon and ContainerIcon by design type (dynamic over L* 30 and 80)</Body3Regular>
      <View style={styles.wrap}>
        {ICON_TYPES.flatMap((type) =>
          (type === 'dynamic' ? [30, 80] : [undefined]).map((lightness) => {
            const ground =
              type === 'dynamic'
                ? { backgroundColor: lightness === 30 ? '#5A4C9E' : '#F7D547' }
                : type === 'solid'
                  ? styles.darkCell
                  : null;
            const id = `${type}${lightness === undefined ? '' : `-${lightness}`}`;
            return (
              <VStack key={id} testID={`gallery-icon-type-${id}`} style={[styles.labelled, ground]}>
                <HStack style={{ gap: 8, alignItems: 'center' }}>
                  <StandaloneIcon name="Bookmark" type={type} luminosity={lightness} />
                  <ContainerIcon name="Bookmark" type={type} luminosity={lightness} />
                </HStack>
                <Body3Regular style={type === 'solid' || lightness === 30 ? styles.lightLabel : null}>
                  {id}
                </Body3Regular>
              </VStack>
            );
          }),
        )}
      </View>
      <Body3Regular>Tab icons, inactive and active</Body3Regular>
      <HStack style={[styles.wrap, styles.darkStrip]}>
        {Object.entries(tabIcons).map(([name, TabIcon]) => (
          <HStack key={name} testID={`gallery-${name}`} style={{ gap: 4 }}>
            <TabIcon color={baseColors.kromelTeal2} />
            <TabIcon active color={baseColors.kromelYellow} />
          </HStack>
        ))}
      </HStack>
      <Body3Regular>Fixed icon components</Body3Regular>
      <View style={styles.wrap}>
        {fixed.map(([name, Component]) => {
          const Fixed = Component as ComponentType<object>;
          return (
            <Labelled
              key={name}
              id={`fixed-${name}`}
              label={name}
              dark={name.includes('Checkmark') || name.includes('BluetoothDisabled')}
            >
              <Fixed />
            </Labelled>
          );
        })}
        {[false, true].map((selected) => (
          <Fragment key={String(selected)}>
            <Labelled id={`fixed-IconCheckboxToggle-${selected}`} label={`IconCheckboxToggle ${selected}`}>
              <fixedIcons.IconCheckboxToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconRadioToggle-${selected}`} label={`IconRadioToggle ${selected}`} dark>
              <fixedIcons.IconRadioToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconChevronToggle-${selected}`} label={`IconChevronToggle ${selected}`}>
              <fixedIcons.IconChevronToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconHide-${selected}`} label={`IconHide focused ${selected}`}>
              <fixedIcons.IconHide focused={selected} />
            </Labelled>
            <Labelled id={`fixed-IconShow-${selected}`} label={`IconShow focused ${selected}`}>
              <fixedIcons.IconShow focused={selected} />
            </Labelled>
          </Fragment>
        ))}
      </View>
      <Body3Regular>Colorimeter pictures</Body3Regular>
      <View style={styles.wrap}>
        {(
          [
            ['ScanletProWithCap', ScanletProWithCap],
            ['ScanletTwoWithCap', ScanletTwoWithCap],
            ['ScanletProReadyToScan', ScanletProReadyToScan],
            ['ScanletTwoReadyToScan', ScanletTwoReadyToScan],
            ['ScanletProCompare', ScanletProCompare],
            ['ScanletTwoCompare', ScanletTwoCompare],
          ] as const
        ).map(([name, Picture]) => (
          <Labelled key={name} id={`scanlet-${name}`} label={name}>
            <Picture width={109} height={132} />
          </Labelled>
        ))}
      </View>
    </VStack>
  );
}

function Bars() {
  const [freePresses, setFreePresses] = useState(0);
  const [backPresses, setBackPresses] = useState(0);
  return (
    <Demo onBack={() => setBackPresses((value) => value + 1)}>
      <VStack style={{ gap: 12 }}>
        <Body3Regular>
          {'ScreenNavbar "floating" over a colour (tap the free space or the back button)'}
        </Body3Regular>
        <View style={styles.navbarStage} testID="gallery-navbar-floating">
          <ScreenNavbar
            type="floating"
            goBack
            title="Floating"
            onPressEmptySpace={() => setFreePresses((value) => value + 1)}
          >
            <ContainerIcon name="Share" type="floating" accessibilityLabel="Share" />
            <ContainerIcon name="Bookmark" type="floating" accessibilityLabel="Bookmark" />
          </ScreenNavbar>
        </View>
        <Body2Regular testID="gallery-navbar-free-presses">{`Free-space taps: ${freePresses}`}</Body2Regular>
        <Body2Regular testID="gallery-navbar-back-presses">{`Back presses: ${backPresses}`}</Body2Regular>
        <Body3Regular>{'ScreenNavbar "solid"'}</Body3Regular>
        <ScreenNavbar type="solid" goBack title="Solid navbar" testID="gallery-navbar-solid">
          <StandaloneIcon name="Filter" type="solid" />
        </ScreenNavbar>
        <Body3Regular>ModalNavbar with and without its divider</Body3Regular>
        <ModalNavbar title="Sheet title" onPressClose={() => undefined} testID="gallery-modal-navbar">
          <StandaloneIcon name="Dots" type="modal" />
        </ModalNavbar>
        <ModalNavbar title="No divider" divider={false} testID="gallery-modal-navbar-plain" />
        <Body3Regular>TopNavBar and TopNavBarLightBorderBottom</Body3Regular>
        <TopNavBar testID="gallery-top-navbar">
          <OrganizationLogo />
        </TopNavBar>
        <TopNavBarLightBorderBottom testID="gallery-top-navbar-light">
          <Header3Medium>TopNavBarLightBorderBottom</Header3Medium>
        </TopNavBarLightBorderBottom>
        <Body3Regular>
          StatusBarSolid (its strip is the top inset high), StatusBarTransparent, LoadingScreen
        </Body3Regular>
        <View testID="gallery-status-bar-solid" style={styles.outlined}>
          <StatusBarSolid backgroundColor={baseColors.kromelTeal6} />
          <StatusBarTransparent barStyle="dark-content" />
        </View>
        <View style={styles.loadingStage} testID="gallery-loading-screen">
          <LoadingScreen />
        </View>
      </VStack>
    </Demo>
  );
}

function DesignSheets() {
  const [bottomOpen, setBottomOpen] = useState(false);
  const [pageOpen, setPageOpen] = useState(false);
  const [loadingItem, setLoadingItem] = useState(false);
  const webViewSample = `${linkService.ownOrigin() ?? 'https://www.example.com'}/webview-sample.html`;
  return (
    <VStack>
      <HStack style={styles.wrap}>
        <GalleryButton id="bottom-sheet-open" label="Open bottom sheet" onPress={() => setBottomOpen(true)} />
        <GalleryButton id="page-sheet-open" label="Open page sheet" onPress={() => setPageOpen(true)} />
        <GalleryButton
          id="webview-open"
          label="Open web view"
          onPress={() => navigate('WebViewModal', { url: webViewSample })}
        />
      </HStack>
      <AdjustableModal visible={bottomOpen} onRequestClose={() => setBottomOpen(false)} safeAreaPadding>
        <View testID="gallery-bottom-sheet">
          <ModalNavbar title="AdjustableModal" onPressClose={() => setBottomOpen(false)} />
          <ModalItem
            itemName="Add to boards"
            iconName="Bookmark"
            onPress={() => setLoadingItem((value) => !value)}
            isLoading={loadingItem}
            testID="gallery-modal-item"
          />
          <ModalItem itemName="Share" iconName="Share" onPress={() => undefined} />
          <ModalItem
            itemName="Close"
            onPress={() => setBottomOpen(false)}
            testID="gallery-bottom-sheet-close"
          />
        </View>
      </AdjustableModal>
      <Modal
        visible={pageOpen}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={() => setPageOpen(false)}
      >
        <ScreenLight testID="gallery-page-sheet">
          <ModalNavbar
            title="Page sheet"
            onPressClose={() => setPageOpen(false)}
            testID="gallery-page-sheet-navbar"
          />
          <View style={{ padding: 16 }}>
            <Body1Light>A page sheet covers the screen; its close button hides it.</Body1Light>
          </View>
        </ScreenLight>
      </Modal>
    </VStack>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(SvgCircle);

/** Every component of the design system, drawn once. */
export function GalleryScreen() {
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
          <DesignSheets />
        </Section>
        <Section id="controls" title="Buttons and controls">
          <Controls />
        </Section>
        <Section id="inputs" title="Inputs">
          <Inputs />
        </Section>
        <Section id="markdown" title="Markdown">
          <MarkdownSample />
        </Section>
        <Section id="grid" title="Grid list">
          <GridList />
        </Section>
        <Section id="pictures" title="Pictures">
          <Pictures />
        </Section>
        <Section id="vector-icons" title="Vector icons">
          <VectorIcons />
        </Section>
        <Section id="bars" title="Navbars and status bar">
          <Bars />
        </Section>
      </ScrollView>
    </ScreenLight>
  );
}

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
  labelled: { alignItems: 'flex-start', gap: 4, padding: 4, maxWidth: 240 },
  darkCell: { backgroundColor: baseColors.kromelBlack },
  lightLabel: { color: baseColors.cloudySky },
  buttonGrid: { alignItems: 'stretch' },
  buttonCell: { width: 170, padding: 4 },
  sweepTrack: { height: 24, width: 160, overflow: 'hidden', backgroundColor: baseColors.skeleton1 },
  sweepBand: { height: 24, width: 160, backgroundColor: baseColors.skeleton3, opacity: 0.6 },
  measured: {
    width: 120,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: baseColors.cloudySky,
  },
  patternBox: { width: 120, height: 64, overflow: 'hidden', backgroundColor: baseColors.icyMist },
  blurBox: { width: 90, height: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  blurLabel: { position: 'absolute', bottom: 2 },
  inputRow: { height: 40, backgroundColor: baseColors.icyMist },
  gridCell: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.cloudySky,
  },
  picture: { width: 120, height: 90 },
  brandedScreen: { width: 160, height: 200 },
  navbarStage: { height: 110, backgroundColor: '#C8A36A' },
  loadingStage: { height: 200, borderWidth: 1, borderColor: baseColors.cloudySky },
});
