import { android } from '@/core/environment';

import { declarations, type StyleFragment } from './fragment';

/*
 * The token theme: one constant record of design tokens that components and style templates import directly,
 * without a provider. The styled theme copies every member of it.
 */

/** Named colours of the token theme. */
const colours = {
  ALMOST_WHITE: '#FBFBFB',
  ALMOST_BLACK: '#23272B',
  WHITE: '#FFFFFF',
  /** Lighter grey surfaces (note: darker than `LIGHT_GREY`). */
  LIGHTER_GREY: '#F4F4F4',
  LIGHT_GREY: '#F6F6F6',
  LIGHT_MEDIUM_GREY: '#ECECEC',
  MEDIUM_GREY: '#D3D3D3',
  /** The ordinary text colour. */
  DARK_GREY: '#3F3F3F',
  /** Near-black, not #000000. */
  BLACK: '#151515',
  PURPLE: '#380E33',
  CONTRAST_BLUE: '#0077cc',
  /** Alternate rows of lists. */
  ALT_LIST_ITEM_BLUE: '#EFF2F5',
  /** Background of a selected item. */
  CONTRAST_BLUE_OPACITY: 'rgba(0,119,204,0.07)',
  PINK_BACKGROUND: '#DCCFD8',
  GREEN_BACKGROUND: '#043F46',
  LIGHTER_GREEN: '#CDE3D6',
  /** Error texts. */
  ERROR_PINK: '#EF88AA',
  DISABLED_TEXT: '#909090',
  /** Loading placeholders, darkest to lightest. */
  SKELETON_GREY_PRIMARY: '#bababa',
  SKELETON_GREY_SECONDARY: '#c7c7c7',
  SKELETON_GREY_TERTIARY: '#d4d4d4',
  SKELETON_GREY_QUARTERNARY: '#e0e0e0',
  LIGHT_TEAL: '#ACC1C3',
  YELLOW: '#FDFDB6',
};

const step = (px: number) => ({ horizontal: px, vertical: px });

/** Spacing steps in px. */
const spacing = {
  XXXSMALL: step(2),
  XXSMALL: step(4),
  XSMALL: step(6),
  SMALL: step(8),
  SMALL_PLUS: step(12),
  /** Vertical margin and padding of buttons. */
  BUTTON: step(14),
  MEDIUM: step(16),
  MEDIUM_PLUS: step(20),
  LARGE: step(24),
  LARGE_PLUS: step(28),
  XLARGE: step(32),
  XLARGE_PLUS: step(40),
  XXLARGE: step(45),
  XXXLARGE: step(50),
  BOTTOM: step(60),
  /** Height of a collection title on the explore screen; Android's font metrics need more room. */
  EXP_COLLECTION_TEXT_HEIGHT: step(android ? 89 : 68),
};

type Family = 'touche-light' | 'touche-regular' | 'touche-medium';
const textPreset = (fontFamily: Family, fontSize: number, lineHeight: number, color = colours.DARK_GREY) => ({
  color,
  fontFamily,
  fontSize,
  lineHeight,
});

/** Style records used as they are on a text or view. */
const presets = {
  HEADING: textPreset('touche-medium', 28, 42),
  HEADING_REGULAR: textPreset('touche-regular', 28, 42),
  SUB_HEADING: textPreset('touche-medium', 20, 30),
  SUB_HEADING_2: textPreset('touche-medium', 16, 24),
  SUB_HEADING_3: textPreset('touche-medium', 14, 21),
  BODY_LIGHT: textPreset('touche-light', 16, 24),
  BODY_LIGHT_2: textPreset('touche-light', 14, 21),
  /** Regular, not light, despite its name. */
  BODY_LIGHT_3: textPreset('touche-regular', 10, 14),
  BODY_REGULAR: textPreset('touche-regular', 16, 24),
  BODY_REGULAR_2: textPreset('touche-regular', 14, 21),
  BODY_REGULAR_3: textPreset('touche-regular', 10, 14),
  BODY_MEDIUM: textPreset('touche-medium', 16, 24),
  BUTTON: textPreset('touche-medium', 16, 24),
  BUTTON_SM: textPreset('touche-medium', 14, 21, '#0077cc'),
  ICON: textPreset('touche-regular', 12, 18),
  CAPTION: textPreset('touche-light', 11, 16),
  DISCLAIMER: textPreset('touche-light', 12, 18),
  ERROR: textPreset('touche-medium', 14, 21, '#ef88aa'),
  LINK: textPreset('touche-medium', 14, 21, '#0077cc'),
  /** Background of a selected list item. */
  ITEM_SELECTED: { backgroundColor: 'rgba(0,119,204, 0.07)' },
  /** Shadow of cards. */
  CARD_SHADOW: {
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 6,
  },
  /** A fainter shadow. */
  SUBTLE_SHADOW: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.03,
    shadowRadius: 2,
    elevation: 4,
  },
  /** Placeholder text of inputs. */
  PLACEHOLDER_TEXT: { color: '#3F3F3F', opacity: 0.6 },
};

const family = { light: 'touche-light', regular: 'touche-regular', medium: 'touche-medium' } as const;
const sizes = { xlarge: 28, large: 20, base: 16, small: 14, xsmall: 12, xxsmall: 11, tiny: 10 };
const textColours = {
  base: colours.DARK_GREY,
  disabled: colours.DISABLED_TEXT,
  link: colours.CONTRAST_BLUE,
  white: colours.WHITE,
  error: colours.ERROR_PINK,
};

export interface TypographyVariant {
  fontSize: number;
  fontFamily: string;
  color: string;
}

const variant = (
  fontSize: number,
  fontFamily: string,
  color: string = textColours.base,
): TypographyVariant => ({
  fontSize,
  fontFamily,
  color,
});

const typography = {
  /** Line-height steps in px. */
  lineHeights: {
    leading1: 14,
    leading2: 16,
    leading3: 18,
    leading4: 21,
    leading5: 24,
    leading6: 30,
    leading7: 42,
  },
  family,
  sizes,
  colours: textColours,
  /** Text variants without a line height; button tokens name them by key. */
  variants: {
    heading: variant(sizes.xlarge, family.medium),
    subheading: variant(sizes.large, family.medium),
    'subheading-2': variant(sizes.base, family.medium),
    'subheading-3': variant(sizes.small, family.medium),
    body: variant(sizes.base, family.regular),
    'body-2': variant(sizes.small, family.regular),
    'body-3': variant(sizes.xsmall, family.regular),
    'body-light': variant(sizes.base, family.light),
    'body-light-2': variant(sizes.small, family.light),
    'body-medium': variant(sizes.base, family.medium),
    caption: variant(sizes.xxsmall, family.light),
    disclaimer: variant(sizes.xsmall, family.light),
    error: variant(sizes.small, family.medium, textColours.error),
  },
};

export type TypographyVariantName = keyof typeof typography.variants;

export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  /** Held as decimal text. */
  shadowOpacity: string;
  shadowRadius: number;
  /** Held as decimal text. */
  elevation: string;
}

const shadow = (
  shadowColor: string,
  width: number,
  height: number,
  opacity: string,
  radius: number,
  elevation: string,
) =>
  ({
    shadowColor,
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) satisfies ShadowToken;

const shadows = {
  /** Cards. */
  card: shadow('#000', 3, 3, '0.06', 4, '6'),
  /** Quiet lift. */
  subtle: shadow('#000', 2, 2, '0.03', 2, '4'),
  /** A loud shadow for checking layouts by eye. */
  test: shadow('red', 20, 20, '0.5', 10, '10'),
};

export type ShadowTokenName = keyof typeof shadows;

export interface ButtonToken {
  borderRadius?: number;
  width?: string;
  marginVertical?: number;
  paddingVertical?: number;
  justifyContent?: string;
  alignItems?: string;
  /** Spelt with "Colour" in button tokens. */
  backgroundColour?: string;
  typography?: { variant: TypographyVariantName; color?: string };
  shadow?: ShadowTokenName;
}

const buttonBase = {
  borderRadius: 5,
  width: '100%',
  marginVertical: spacing.BUTTON.vertical,
  paddingVertical: spacing.BUTTON.vertical,
  justifyContent: 'center',
  alignItems: 'center',
} satisfies ButtonToken;

const buttons = {
  /** Shape shared by the full-width buttons. */
  base: buttonBase,
  colours,
  variants: {
    wide: { ...buttonBase, typography: { variant: 'body-medium' }, shadow: 'card' },
    text: {
      ...buttonBase,
      backgroundColour: 'transparent',
      typography: { variant: 'body-medium', color: '#0077cc' },
    },
    'inline-text': { backgroundColour: 'transparent', typography: { variant: 'body' } },
  } satisfies Record<string, ButtonToken>,
};

/** The roles' own palette, distinct from `colours`. */
const rolePalette = {
  white: '#FFFFFF',
  almostWhite: '#EDEDED',
  lightGrey: '#BCBCBC',
  grey: '#565A5C',
  black: '#000000',
  accent: '#2594A7',
};

const primaryRole = {
  background: rolePalette.almostWhite,
  content: rolePalette.grey,
  contentSubtle: rolePalette.grey,
  contentImportant: rolePalette.accent,
  border: rolePalette.lightGrey,
};
const availableContentRole = {
  background: rolePalette.white,
  content: rolePalette.grey,
  contentSubtle: rolePalette.grey,
  contentImportant: rolePalette.grey,
  border: rolePalette.grey,
};

/** Colour roles by surface; three are defined from others so a change to those carries over. */
const variableColors = {
  banner: { background: rolePalette.white },
  primary: primaryRole,
  navigation: {
    background: rolePalette.white,
    content: rolePalette.grey,
    contentSubtle: rolePalette.lightGrey,
    contentImportant: rolePalette.grey,
    border: rolePalette.grey,
  },
  card: { ...primaryRole, background: rolePalette.white, border: rolePalette.almostWhite },
  primaryButton: {
    background: rolePalette.grey,
    content: rolePalette.white,
    contentSubtle: rolePalette.almostWhite,
    contentImportant: rolePalette.grey,
    border: rolePalette.lightGrey,
  },
  primaryInput: {
    background: rolePalette.white,
    content: rolePalette.grey,
    contentSubtle: rolePalette.lightGrey,
    contentImportant: rolePalette.grey,
    border: rolePalette.white,
  },
  secondaryButton: {
    background: rolePalette.grey,
    content: rolePalette.white,
    contentSubtle: rolePalette.white,
    contentImportant: rolePalette.grey,
    border: rolePalette.grey,
  },
  availableContent: availableContentRole,
  selectedContent: {
    background: rolePalette.grey,
    content: rolePalette.white,
    contentSubtle: rolePalette.lightGrey,
    contentImportant: rolePalette.grey,
    border: rolePalette.white,
  },
  disabledContent: { ...availableContentRole, background: rolePalette.grey, content: rolePalette.white },
  lightBackground: {
    background: rolePalette.white,
    content: rolePalette.black,
    contentSubtle: rolePalette.grey,
    contentImportant: rolePalette.grey,
    border: rolePalette.grey,
  },
  darkBackground: { ...primaryRole, content: rolePalette.white },
};

/** The one token theme, read by importing it. */
export const theme = { presets, colours, spacing, typography, buttons, shadows, variableColors };

export type TokenTheme = typeof theme;

/** A text variant as a fragment: family, size, colour. */
export function toStyledText(variant: TypographyVariant): StyleFragment {
  return declarations(
    ['font-family', variant.fontFamily],
    ['font-size', `${variant.fontSize}px`],
    ['color', variant.color],
  );
}

/** The box members of a button token as a fragment; its text and shadow are left to their own converters. */
export function toStyledButton(token: ButtonToken): StyleFragment {
  const entries: [string, string | number][] = [];
  if (token.backgroundColour !== undefined) entries.push(['background-color', token.backgroundColour]);
  if (token.borderRadius !== undefined) entries.push(['border-radius', `${token.borderRadius}px`]);
  if (token.justifyContent !== undefined) entries.push(['justify-content', token.justifyContent]);
  if (token.alignItems !== undefined) entries.push(['align-items', token.alignItems]);
  if (token.marginVertical !== undefined) entries.push(['margin-vertical', `${token.marginVertical}px`]);
  if (token.paddingVertical !== undefined) entries.push(['padding-vertical', `${token.paddingVertical}px`]);
  if (token.width !== undefined) entries.push(['width', token.width]);
  return declarations(...entries);
}

/** A shadow token as a fragment. */
export function toStyledShadow(token: ShadowToken): StyleFragment {
  return declarations(
    ['shadow-color', token.shadowColor],
    ['shadow-offset', `${token.shadowOffset.width}px ${token.shadowOffset.height}px`],
    ['shadow-opacity', token.shadowOpacity],
    ['shadow-radius', `${token.shadowRadius}px`],
    ['elevation', token.elevation],
  );
}
