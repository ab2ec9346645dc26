import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RoundCorners } from '@/components/layout/frames';
import { Gif, Jpg, LogoImages, Png, Thumbnail } from '@/styles/pictures';
import { SvgLogo, type DrawingProps } from '@/styles/svg';
import type { Theme } from '@/styles/theme';
import { useTheme } from '@/styles/ThemeProvider';

/*
 * Image components: remote pictures in the theme's boxes (drawn by the platform's cached image view), local
 * pictures of the registries, and the edition's logos. The caller's `style` always comes after the box.
 */

export type RemoteImageProps = Omit<CachedImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture, inside its box. */
  children?: ReactNode;
};

/**
 * The cached image view in a box. It holds no children of its own, so with children the box becomes a
 * clipping frame with the picture filling it beneath them.
 */
function BoxedImage({ box, style, children, ...props }: RemoteImageProps & { box: ImageStyle }) {
  // A picture without a text of its own is decoration (its control or heading names it): an empty
  // alternative text says so to screen readers on the web (the cached view writes its label there).
  const rest = { ...props, accessibilityLabel: props.accessibilityLabel ?? props.alt ?? '' };
  if (children === undefined || children === null) return <CachedImage {...rest} style={[box, style]} />;
  return (
    <View style={[box as ViewStyle, style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      <CachedImage {...rest} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

function remoteImage(displayName: string, box: (theme: Theme) => ImageStyle) {
  function RemoteImage(props: RemoteImageProps) {
    const { theme } = useTheme();
    return <BoxedImage {...props} box={box(theme)} />;
  }
  RemoteImage.displayName = displayName;
  return RemoteImage;
}

export const ImageCircle = remoteImage('ImageCircle', ({ shape }) => shape.circle);
export const ImageCircle97 = remoteImage('ImageCircle97', ({ shape }) => shape.circle97);
export const ImageRatio1By1Width140 = remoteImage(
  'ImageRatio1By1Width140',
  ({ shape }) => shape.ratio1By1.width140,
);
/** 112 wide, 150 high. */
export const ImageRatio3By4Height150 = remoteImage(
  'ImageRatio3By4Height150',
  ({ shape }) => shape.ratio3By4.height150,
);
/** 198 wide, 264 high, whatever its name says. */
export const ImageRatio3By4Height272 = remoteImage(
  'ImageRatio3By4Height272',
  ({ shape }) => shape.ratio3By4.height272,
);
export const ImageRatio4By5Height50 = remoteImage(
  'ImageRatio4By5Height50',
  ({ shape }) => shape.ratio4By5.height50,
);
export const ImageRatio4By5Width140 = remoteImage(
  'ImageRatio4By5Width140',
  ({ shape }) => shape.ratio4By5.width140,
);
/** 71 wide, 88 high, whatever its name says. */
export const ImageRatio4By5Height90 = remoteImage(
  'ImageRatio4By5Height90',
  ({ shape }) => shape.ratio4By5.height90,
);

export type LocalImageProps = Omit<ImageProps, 'source'>;

function localImage(displayName: string, source: ImageProps['source'], size: (theme: Theme) => ImageStyle) {
  function LocalImage({ style, ...rest }: LocalImageProps) {
    const { theme } = useTheme();
    return <Image {...rest} source={source} style={[size(theme), style]} />;
  }
  LocalImage.displayName = displayName;
  return LocalImage;
}

const smallLogo = ({ size }: Theme) => size.logo.kromelPlus.small;
const scanletSize = ({ size }: Theme) => size.scanlet;

export const LogoKromelPlusLightText = localImage(
  'LogoKromelPlusLightText',
  LogoImages.KromelPlusLightText,
  smallLogo,
);
export const LogoKromelPlusDarkText = localImage(
  'LogoKromelPlusDarkText',
  LogoImages.KromelPlusDarkText,
  smallLogo,
);
export const LogoKromelPlusNoText = localImage(
  'LogoKromelPlusNoText',
  LogoImages.KromelPlusNoText,
  ({ size }) => size.logo.kromelPlusNoText.large,
);
export const ScanletTwoConnect = localImage('ScanletTwoConnect', Gif.ScanletTwoConnect, scanletSize);
export const ScanletProConnect = localImage('ScanletProConnect', Gif.ScanletProConnect, scanletSize);
export const ScanletTwoCalibrate = localImage('ScanletTwoCalibrate', Gif.ScanletTwoCalibrate, scanletSize);
export const ScanletProCalibrate = localImage('ScanletProCalibrate', Gif.ScanletProCalibrate, scanletSize);

/** The colour system's thumbnail in a rounded 16:9 frame that fills its row. */
export function ThumbnailKromelSystem({ style, ...rest }: LocalImageProps) {
  return (
    <RoundCorners style={[{ flex: 1, aspectRatio: 16 / 9 }, style]}>
      <Image {...rest} source={Thumbnail.KromelSystem} style={{ width: '100%', height: '100%' }} />
    </RoundCorners>
  );
}

/** The main edition's logo with light text, whatever organization or package is active. */
export function OrganizationLogo() {
  return <LogoKromelPlusLightText accessibilityRole="image" accessibilityLabel="Kromel+" />;
}

export type CachedPictureProps = Omit<CachedImageProps, 'source' | 'style'> & {
  style?: StyleProp<ImageStyle>;
};

function containedPicture(displayName: string, source: CachedImageProps['source'], box: ImageStyle) {
  function ContainedPicture({ style, ...rest }: CachedPictureProps) {
    const label = rest.accessibilityLabel ?? rest.alt ?? '';
    return (
      <CachedImage
        contentFit="contain"
        {...rest}
        accessibilityLabel={label}
        // On the web the label goes to the inner picture only; a box given a role of its own needs it too.
        aria-label={rest.accessibilityRole && label ? label : undefined}
        source={source}
        style={[box, style]}
      />
    );
  }
  ContainedPicture.displayName = displayName;
  return ContainedPicture;
}

function poweredBy(displayName: string, colour: (theme: Theme) => string) {
  function PoweredBy(props: DrawingProps) {
    const { theme } = useTheme();
    return <SvgLogo.PoweredByKromel {...props} color={colour(theme)} />;
  }
  PoweredBy.displayName = displayName;
  return PoweredBy;
}

/** The edition's logos. */
export const Logo = {
  App: containedPicture('LogoApp', Png.App, { width: 85, height: 85 }),
  AppTextDark: containedPicture('LogoAppTextDark', Png.AppTextDark, { width: 104, height: 39 }),
  PoweredByKromel: {
    Light: poweredBy('PoweredByKromelLight', ({ color }) => color.logo.white),
    Dark: poweredBy('PoweredByKromelDark', ({ color }) => color.logo.kromelBlack),
  },
};

/**
 * The wordmark at the top of the log-in and sign-up forms. It is asked for at once, with the form: the
 * browser would otherwise wait to see it laid out before fetching it, and the form stood alone meanwhile.
 */
const LogoBrandedPicture = containedPicture('LogoBrandedVariant', Png.AppTextDark, {
  width: 104,
  height: 39,
});
export function LogoBrandedVariant(props: CachedPictureProps) {
  return <LogoBrandedPicture loading="eager" priority="high" {...props} />;
}
/** The app icon, 99 square. */
export const IconBrandedVariant = containedPicture('IconBrandedVariant', Png.App, { width: 99, height: 99 });

/** The full-screen backdrop of the welcome and sign-in screens, its children drawn over it. */
export function ScreenBrandedVariant({ style, children, ...rest }: Omit<RemoteImageProps, 'source'>) {
  return (
    <BoxedImage
      // It fills the screen, so it is fetched at once rather than once the browser has seen it laid out.
      loading="eager"
      priority="high"
      contentFit="cover"
      {...rest}
      source={Jpg.KromelBackground}
      box={{ flex: 1, flexDirection: 'column' }}
      style={style}
    >
      {children ?? <View />}
    </BoxedImage>
  );
}
