import type { TextStyle, ViewStyle } from 'react-native';

import { iOS } from '@/core/environment';

import { baseColors } from './palette';

/*
 * The context theme: the design tokens most screens read through `useTheme`. A colour role is either a bare
 * colour or a one-property style fragment that a component merges into its own style.
 */

const background = (backgroundColor: string) => ({ backgroundColor });
const foreground = (color: string) => ({ color });
const border = (borderColor: string) => ({ borderColor });

/** Brand values a theme is built for. The context theme always uses the maker's own. */
export interface ThemeBranding {
  /** Landscape and square logo addresses of the brand. */
  logo: { imageUrlLandscape: string; imageUrlSquare: string };
  /** Accent of brand elements: selection strips, prompt bubbles, the floating scan button. */
  brandingColor: string;
  /** Label colour on branded buttons. */
  buttonTextColourHex: string;
  /** Backdrop picture of branded screens. */
  backgroundImageUrl: string;
}

export const defaultBranding: ThemeBranding = {
  logo: { imageUrlLandscape: '', imageUrlSquare: '' },
  brandingColor: baseColors.kromelBlack,
  buttonTextColourHex: baseColors.white,
  backgroundImageUrl: '',
};

/** Where a text style takes its top padding: the iOS fonts sit 3 units high, so iOS alone gets 3. */
const iosTopPadding = { paddingTop: iOS ? 3 : 0 };

function textStyle(
  fontSize: number,
  lineHeight: number | undefined,
  fontFamily: 'touche-light' | 'touche-regular' | 'touche-medium',
  extra: TextStyle = {},
): TextStyle {
  return lineHeight === undefined
    ? { fontSize, fontFamily, ...extra }
    : { fontSize, lineHeight, fontFamily, ...extra };
}

/** The 29 text styles. No style sets a weight: the family carries it. */
function createTypography() {
  return {
    header0Medium: textStyle(28, 30.8, 'touche-medium', iosTopPadding),
    header0Regular: textStyle(28, 30.8, 'touche-regular', iosTopPadding),
    header1Medium: textStyle(20, 24, 'touche-medium', iosTopPadding),
    header1Regular: textStyle(20, 24, 'touche-regular', iosTopPadding),
    header1Light: textStyle(20, 24, 'touche-light', iosTopPadding),
    header2Medium: textStyle(16, 21.6, 'touche-medium', iosTopPadding),
    header2Regular: textStyle(16, 21.6, 'touche-regular', iosTopPadding),
    header3Medium: textStyle(14, 19.6, 'touche-medium', iosTopPadding),
    header3Regular: textStyle(14, 19.6, 'touche-regular', iosTopPadding),
    subheader0Regular: textStyle(14, 14, 'touche-regular', { letterSpacing: 0.49, ...iosTopPadding }),
    subheader1Regular: textStyle(11, 11, 'touche-regular', { letterSpacing: 0.385, ...iosTopPadding }),
    body1Light: textStyle(16, 21.6, 'touche-light'),
    body2Regular: textStyle(14, 19.6, 'touche-regular'),
    body2Light: textStyle(14, 19.6, 'touche-light'),
    body3Medium: textStyle(11, 15.4, 'touche-medium'),
    body3Regular: textStyle(11, 15.4, 'touche-regular'),
    itemCardTitleMedium: textStyle(14, 19.6, 'touche-medium'),
    itemCardSubtitleRegular: textStyle(11, 11, 'touche-regular', { paddingTop: 3 }),
    menuTopRegular: textStyle(14, 19.6, 'touche-regular', { letterSpacing: 0.385, ...iosTopPadding }),
    menuBottomRegular: textStyle(9, 11, 'touche-regular', iosTopPadding),
    buttonFilterRegular: textStyle(14, 19.6, 'touche-regular', iosTopPadding),
    buttonFilterSmallRegular: textStyle(12, undefined, 'touche-regular', iosTopPadding),
    buttonTextRegular: textStyle(14, 19.6, 'touche-regular', iosTopPadding),
    buttonPrimaryMedium: textStyle(16, 16, 'touche-medium', iosTopPadding),
    badgeMedium: textStyle(11, undefined, 'touche-medium'),
    // Inputs drop the platform's own padding first, then take the iOS top padding.
    inputFieldRegular: textStyle(14, 19.6, 'touche-regular', { padding: 0, ...iosTopPadding }),
    listTextMedium: textStyle(14, 19.6, 'touche-medium', iosTopPadding),
    listTextRegular: textStyle(14, 19.6, 'touche-regular', iosTopPadding),
    linkTextRegular: textStyle(14, 19.6, 'touche-regular'),
  } satisfies Record<string, TextStyle>;
}

export type TypographyName = keyof ReturnType<typeof createTypography>;

const {
  almostWhite,
  cloudySky,
  contrastBlue,
  icyMist,
  kromelBlack,
  kromelPurple5,
  kromelTeal2,
  kromelTeal4,
  kromelTeal6,
  kromelYellow,
  lightKromelBlack,
  linkTeal,
  silverGrey,
  skeleton1,
  skeleton2,
  slateGrey,
  white,
} = baseColors;

/** Text colours, one group per text style; `primary` is the style's ordinary colour. */
function createTextRoles() {
  const primary = { primary: foreground(kromelBlack) };
  return {
    header0Medium: primary,
    header0Regular: { ...primary, secondary: foreground(kromelYellow), default: foreground(almostWhite) },
    header1Medium: primary,
    header1Regular: primary,
    header1Light: primary,
    header2Medium: primary,
    header2Regular: { ...primary, secondary: foreground(almostWhite) },
    header3Medium: { ...primary, secondary: foreground(kromelTeal6) },
    header3Regular: { ...primary, secondary: foreground(kromelTeal6) },
    subheader0Regular: { ...primary, secondary: foreground(white) },
    subheader1Regular: { ...primary, secondary: foreground(white) },
    body1Light: primary,
    body2Regular: primary,
    body2Light: primary,
    body3Medium: { primary: foreground(kromelPurple5) },
    body3Regular: { ...primary, link: foreground(linkTeal) },
    itemCardTitleMedium: primary,
    itemCardSubtitleRegular: primary,
    menuTopRegular: {
      cloudySky,
      light: {
        active: foreground(kromelBlack),
        inactive: foreground(kromelTeal4),
        default: foreground(cloudySky),
      },
      dark: {
        active: foreground(kromelYellow),
        inactive: foreground(kromelTeal2),
        default: foreground(cloudySky),
      },
    },
    menuBottomRegular: {
      light: { active: foreground(kromelYellow), inactive: foreground(kromelTeal4) },
      dark: { active: foreground(kromelYellow), inactive: foreground(kromelTeal2) },
    },
    buttonFilterRegular: { ...primary, secondary: foreground(kromelYellow) },
    buttonTextRegular: {
      ...primary,
      // Teal step 4 gives 4.2:1 on white, below the ratio for text this size; link teal is the nearest that passes.
      secondary: foreground(linkTeal),
      default: foreground(linkTeal),
      disabled: foreground(silverGrey),
    },
    buttonPrimaryMedium: {
      ...primary,
      secondary: foreground(kromelYellow),
      default: foreground(almostWhite),
    },
    inputFieldRegular: { ...primary, placeholder: foreground(slateGrey) },
    listTextMedium: primary,
    listTextRegular: { ...primary, teal: foreground(linkTeal) },
    linkTextRegular: {
      primary: foreground(kromelTeal4),
      secondary: foreground(linkTeal),
      default: foreground(kromelBlack),
      blue: foreground(contrastBlue),
    },
    badgeMedium: { primary: foreground(kromelYellow) },
    /** Label of branded buttons, a bare colour; the button passes its own per design. */
    brandedButtonText: kromelYellow,
  };
}

/** Shadow of a raised view; it also paints the view white, since a shadow needs an opaque view. */
function shadowStyle(
  elevation: number,
  offsetY: number,
  shadowOpacity: number,
  shadowRadius: number,
): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    elevation,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity,
    shadowRadius,
  };
}

/** Builds a context theme. The app's one theme is `defaultTheme`; a branded record is one more call. */
export function createTheme(branding: ThemeBranding = defaultBranding) {
  const {
    skeleton3: _s3,
    matchRating0: _m0,
    matchRating1: _m1,
    matchRating2: _m2,
    matchRating3: _m3,
    ...themeBaseColors
  } = baseColors;
  return {
    /** Brand values; in the context theme always the maker's own. */
    branded: branding,
    color: {
      view: {
        /** Backgrounds of plain stacks. */
        stack: {
          primary: background(white),
          secondary: background(kromelBlack),
          gray: background(lightKromelBlack),
        },
        /** Backgrounds of buttons. */
        button: { primary: background(kromelBlack), secondary: background(white) },
        /** The line of dividers. */
        divider: { primary: background(cloudySky) },
        /** Frame borders; `validation` marks an input with an error. */
        border: { primary: border(cloudySky), secondary: border(kromelBlack), validation: kromelPurple5 },
      },
      icon: {
        kromelBlack,
        slateGrey,
        kromelPurple5,
        kromelTeal4,
        cloudySky,
        white,
        /** Dark drawing on a white disc. */
        light: { svg: foreground(kromelTeal6), background: background(white) },
        /** Pale drawing on a black disc. */
        dark: { svg: foreground(cloudySky), background: background(kromelBlack) },
        /** Black drawing with no disc. */
        transparent: { svg: foreground(kromelBlack), background: background('transparent') },
        /** Icons that act as links. */
        link: { svg: foreground(kromelTeal4) },
        teal: { svg: foreground(linkTeal) },
      },
      text: createTextRoles(),
      /** Status-bar backgrounds behind dark and light content. */
      statusBar: { dark: background(kromelBlack), light: background(white) },
      /** Top-bar backgrounds. */
      topNavBar: {
        dark: background(kromelBlack),
        light: background(white),
        transparent: background('transparent'),
      },
      /** Loading placeholders: the sweep's gradient stops and the resting block colour. */
      skeleton: { colors: [skeleton1, skeleton2, skeleton2, skeleton1], backgroundColor: skeleton1 },
      /** Background of light input fields. */
      inputField: { light: background(icyMist) },
      /** Background of count badges. */
      badge: { primary: background(kromelTeal4) },
      /** Alternating and selected rows of picker lists, and the selected row's text. */
      pickerList: {
        even: background(icyMist),
        odd: background(white),
        selected: background(linkTeal),
        selectedText: foreground(almostWhite),
      },
      /** Logo tints on dark and light ground. */
      logo: { white, kromelBlack },
      /** Screen backgrounds. */
      screen: { white, kromelBlack },
      /** Body colour of Markdown views. */
      markdown: { kromelBlack },
      /** The bottom tab bar: its background and its inactive and active tints. */
      tabNavigator: {
        backgroundColor: kromelBlack,
        tabBarInactiveTintColor: kromelTeal2,
        tabBarActiveTintColor: kromelYellow,
      },
      /** The palette itself, for components that pick a colour by name. */
      baseColors: themeBaseColors,
    },
    shadow: {
      /** Slight lift: small buttons and circles. */
      small: shadowStyle(2, 1, 0.2, 1.41),
      /** Cards and tiles. */
      large: shadowStyle(3, 2, 0.23, 2.62),
      /** Bars that sit over content below them. */
      bottom: shadowStyle(3, 2, 0.23, 2.62),
    },
    shape: {
      /** Round buttons. */
      circle: { width: 40, height: 40, borderRadius: 20 },
      /** Large round pictures. */
      circle97: { width: 97, height: 97, borderRadius: 48.5 },
      /** Card boxes by aspect ratio. */
      ratio1By1: { width140: { width: 140, height: 140 } },
      ratio3By4: { height150: { width: 112, height: 150 }, height272: { width: 198, height: 264 } },
      ratio4By5: {
        height50: { width: 40, height: 50 },
        width140: { width: 140, height: 175 },
        height90: { width: 71, height: 88 },
      },
      /** Corner styles; those ending in `Shadow` round without clipping so a shadow can show. */
      roundCorners: {
        default: { borderRadius: 5, overflow: 'hidden' },
        large: { borderRadius: 100, overflow: 'hidden' },
        mediumLarge: { borderRadius: 28, overflow: 'hidden' },
        medium: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        defaultShadow: { borderRadius: 5 },
        largeShadow: { borderRadius: 100 },
      } satisfies Record<string, ViewStyle>,
    },
    size: {
      logo: {
        kromelPlus: { small: { width: 103, height: 37 }, large: { width: 228, height: 81 } },
        kromelPlusNoText: { large: { width: 86, height: 86 } },
      },
      /** The animated colorimeter pictures. */
      scanlet: { width: 272.35, height: 331 },
    },
    typography: createTypography(),
  };
}

export type Theme = ReturnType<typeof createTheme>;

/** The app's one context theme, built once and never changed. */
export const defaultTheme: Theme = createTheme();

/** Corner styles that some cards import directly. Note: `large` is 28 here, 100 inside the theme's shapes. */
export const roundCorners = {
  extraLarge: { borderRadius: 100, overflow: 'hidden' },
  large: { borderRadius: 28, overflow: 'hidden' },
  medium: { borderRadius: 16, overflow: 'hidden' },
  small: { borderRadius: 5, overflow: 'hidden' },
} satisfies Record<string, ViewStyle>;
