/*
 * Draws the picture registries, the SVG drawings and the image components, each in a Labelled cell
 * with its name. Whole registries go through registryPictures or registryDrawings, so their new
 * entries show up by themselves. Image components are listed by hand, in two tables or as single
 * cells, and a new one must be added to Pictures. Ids start with picture- for registry entries and
 * nearby-colours drawings, and with image- for components, which keeps the two groups apart.
 */
import { type ComponentType } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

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
import { Gif, Img, ImgText, Jpg, LogoImages, Png, Thumbnail } from '@/styles/pictures';
import {
  Filter,
  hexagon as Hexagon,
  hexagonBorder as HexagonBorder,
  Illustration,
  lessBlackness,
  lessChromaticness as LessChromaticness,
  lessWhiteness,
  moreBlackness,
  moreChromaticness as MoreChromaticness,
  moreWhiteness,
  Scanlet,
  SvgLogo,
  SvgShapes,
  type DrawingProps,
} from '@/styles/svg';
import { VStack } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body3Regular } from '@/styles/text/ThemedText';

import { Labelled, styles } from './shared';

/**
 * Turns a bitmap registry into cells, one per key. The registry name is part of the id because two
 * registries may use the same key, and ids are looked up across the whole page. A key containing
 * "Light", with that capital, asks for the dark cell so that pale artwork stands out.
 */
function registryPictures(registry: string, entries: Record<string, ImageSourcePropType>) {
  // With contain the whole picture is scaled to fit the box, so nothing is cropped whatever its
  // proportions.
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

/**
 * Does the same for registries of SVG components, except that the dark cell is chosen for the
 * whole SvgLogo registry and not by key. When size is left out, spreading undefined adds no props
 * and the drawing falls back on its own dimensions.
 */
function registryDrawings(
  registry: string,
  entries: Record<string, ComponentType<DrawingProps>>,
  size?: DrawingProps,
) {
  // The entry is renamed to a capitalised Drawing because JSX reads a lowercase tag as a built-in
  // element name.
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

export function Pictures() {
  // Each row is a name and a component. Without as const, TypeScript would widen the rows to
  // arrays of a mixed type, and the destructured Component could not be used as a tag. The name
  // serves as key, label and id, as in image-ImageCircle.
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
  // The third value picks the dark cell, needed here just for the logo with light text. Unlike the
  // table above, these components are given no source.
  const local = [
    ['LogoKromelPlusLightText', LogoKromelPlusLightText, true],
    ['LogoKromelPlusDarkText', LogoKromelPlusDarkText, false],
    ['LogoKromelPlusNoText', LogoKromelPlusNoText, false],
    ['ScanletTwoConnect', ScanletTwoConnect, false],
    ['ScanletProConnect', ScanletProConnect, false],
    ['ScanletTwoCalibrate', ScanletTwoCalibrate, false],
    ['ScanletProCalibrate', ScanletProCalibrate, false],
  ] as const;
  // Scanlet drawings are given 109 by 132 and illustrations 160 by 108, while the other registries
  // get no size. In the nearby-colours group, drawings that need a colour are written out one by
  // one because the prop differs: hexagon takes color, hexagonBorder takes fill.
  // ThumbnailKromelSystem sits in a view 160 wide, which bounds the width it can take.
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
          // This table has no as const, so both values are typed as string or component and need a
          // cast. The compiler therefore won't notice a swapped pair: the name must come first and
          // the component second.
          const Drawing = Mark as ComponentType<DrawingProps>;
          // For lessWhiteness the id becomes picture-nearby-lessWhiteness and the cell is dark;
          // the other three names compare unequal and keep the default look.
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
