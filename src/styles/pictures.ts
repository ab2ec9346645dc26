import type { ImageSourcePropType } from 'react-native';

/*
 * The bitmap and animation registries: screens take a picture by its key, never by its file. The edition's
 * own pictures lie in variant/KROMELPLUS/assets; the rest are shared by both editions. All are our own,
 * rendered from src/styles/svg/artwork.ts by scripts/pictures/build.ts.
 */

/** The edition's app icon and wordmarks. */
export const Png = {
  App: require('../../variant/KROMELPLUS/assets/img/LogoApp.png') as ImageSourcePropType,
  AppTextDark: require('../../variant/KROMELPLUS/assets/img/LogoAppTextDark.png') as ImageSourcePropType,
  /** The start-up screen's wordmark, light on the dark ground; drawn 228 x 81. */
  AppTextLight: require('../../variant/KROMELPLUS/assets/img/LogoAppTextLight.png') as ImageSourcePropType,
};

export const LogoImages = {
  KromelPlusDarkText: require('./img/LogoKromelPlusDarkText.png') as ImageSourcePropType,
  KromelPlusLightText: require('./img/LogoKromelPlusLightText.png') as ImageSourcePropType,
  KromelPlusNoText: require('./img/LogoKromelPlusNoText.png') as ImageSourcePropType,
};

export const Thumbnail = {
  KromelSystem: require('./img/ThumbnailKromelSystem.png') as ImageSourcePropType,
};

export const Img = {
  /** The hue-circle wait sign that `ActivityIndicator` turns; drawn 27 x 27. */
  LoadingHueCircle: require('./img/LoadingHueCircle.png') as ImageSourcePropType,
  /** The navigator triangle's draggable pin; drawn 35 x 60 inside its capsule. */
  NavigatorPin: require('./img/NavigatorPin.png') as ImageSourcePropType,
};

export const ImgText = {
  /** The made-in badge of the shareable extraction picture; drawn 161 x 125. */
  MadeInKromel: require('./img/MadeInKromel.png') as ImageSourcePropType,
};

/** The animated colorimeter pictures of pairing and calibration. */
export const Gif = {
  ScanletTwoConnect: require('./gif/ScanletTwoConnect.gif') as ImageSourcePropType,
  ScanletProConnect: require('./gif/ScanletProConnect.gif') as ImageSourcePropType,
  ScanletTwoCalibrate: require('./gif/ScanletTwoCalibrate.gif') as ImageSourcePropType,
  ScanletProCalibrate: require('./gif/ScanletProCalibrate.gif') as ImageSourcePropType,
};

export const Jpg = {
  /** The backdrop of the welcome and sign-in screens. */
  KromelBackground: require('./jpg/KromelBackground.jpg') as ImageSourcePropType,
};

/** The looping clip behind the scan home screen: H.264 MP4 on phones (iOS plays no WebM), WebM on the web. */
export { Video } from './video';
