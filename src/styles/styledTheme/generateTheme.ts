/*
 * Turns the small base tables into the style fragments that styled components read from the theme.
 * Small builders each map one table to fragments under the table's own key names, and the two
 * variant builders call them again to join whole button and text styles. `generateTheme` assembles
 * all of this over the token theme. Branding comes in one step earlier:
 * `generateOrganizationBaseTheme` swaps a single colour in the tables, so its result has to be
 * passed to `generateTheme` before it shows in a style.
 */
import { isTablet } from '@/core/environment';

import { combine, declarations, type StyleFragment } from '../fragment';
import { theme, toStyledShadow } from '../tokenTheme';

import type { BaseTheme } from './baseTheme';

/** Text sizes grow by this much on a tablet. */
export const TABLET_TEXT_SCALE = 1.3;

/**
 * Fragments hold style text, where a length needs its unit: 14 becomes `14px`.
 */
const px = (value: number) => `${value}px`;

export const textColorTheme = (colors: BaseTheme['colors']) => ({
  text1: declarations(['color', colors.text1]),
  text2: declarations(['color', colors.text2]),
  text3: declarations(['color', colors.text3]),
});

/**
 * `background1` is the entry that branding changes, so it may hold an organization's colour
 * instead of the default.
 */
export const buttonColorTheme = (colors: BaseTheme['colors']) => ({
  background1: declarations(['background-color', colors.background1]),
  background2: declarations(['background-color', colors.background2]),
});

/**
 * Weight is picked by family name alone; no `font-weight` is set.
 */
export const textFontTheme = (fonts: BaseTheme['fonts']) => ({
  light: declarations(['font-family', fonts.light]),
  regular: declarations(['font-family', fonts.regular]),
  medium: declarations(['font-family', fonts.medium]),
});

/** A plain glyph name, not a fragment. */
export const iconTheme = (icons: BaseTheme['icons']) => ({ neutrals: icons.neutrals });

/**
 * Kept apart from the horizontal padding so that `Screen` can apply either one without the other.
 */
export const screenVerticalPaddingTheme = (paddings: BaseTheme['paddings']) => ({
  medium: declarations(['padding-top', px(paddings.medium)], ['padding-bottom', px(paddings.medium)]),
});

export const screenHorizontalPaddingTheme = (paddings: BaseTheme['paddings']) => ({
  medium: declarations(['padding-left', px(paddings.medium)], ['padding-right', px(paddings.medium)]),
});

export const buttonVerticalPaddingTheme = (paddings: BaseTheme['paddings']) => ({
  medium: declarations(['padding-top', px(paddings.medium)], ['padding-bottom', px(paddings.medium)]),
});

/**
 * `circleRadius1` serves as width, height and corner alike. With 54 for all three, the corner
 * exceeds half the side (27), which is enough to make the square a full circle.
 */
export const buttonRadiusTheme = (radii: BaseTheme['radii']) => ({
  borderRadius1: declarations(['border-radius', px(radii.borderRadius1)]),
  circleRadius1: declarations(
    ['width', px(radii.circleRadius1)],
    ['height', px(radii.circleRadius1)],
    ['border-radius', px(radii.circleRadius1)],
  ),
});

export const buttonShadowTheme = (shadows: BaseTheme['shadows']) => ({
  shadow100: toStyledShadow(shadows.shadow100),
  shadow200: toStyledShadow(shadows.shadow200),
});

/**
 * `isTablet` is read while the sizes are built, so a finished theme holds fixed numbers. On a
 * tablet `textSize7` becomes 28 × 1.3 = 36.4, elsewhere it stays 28.
 */
export const textSizeTheme = (sizes: BaseTheme['sizes']) => {
  // Rounded to hundredths so 12 × 1.3 reads 15.6, not 15.600000000000001.
  const size = (value: number) =>
    declarations(['font-size', px(isTablet ? Math.round(value * TABLET_TEXT_SCALE * 100) / 100 : value)]);
  return {
    textSize1: size(sizes.textSize1),
    textSize2: size(sizes.textSize2),
    textSize3: size(sizes.textSize3),
    textSize4: size(sizes.textSize4),
    textSize5: size(sizes.textSize5),
    textSize6: size(sizes.textSize6),
    textSize7: size(sizes.textSize7),
  };
};

/** A plain number, the same on every device. */
export const iconSizeTheme = (sizes: BaseTheme['sizes']) => ({ iconSize1: sizes.iconSize1 });

/**
 * Joins fragments into complete button styles. They are built afresh from the tables rather than
 * taken from `base`, so both parts of the theme agree only as long as they are given the same
 * tables.
 */
export function buttonVariantTheme(
  colors: BaseTheme['colors'],
  paddings: BaseTheme['paddings'],
  radii: BaseTheme['radii'],
  shadows: BaseTheme['shadows'],
) {
  const color = buttonColorTheme(colors);
  const padding = buttonVerticalPaddingTheme(paddings);
  const radius = buttonRadiusTheme(radii);
  const shadow = buttonShadowTheme(shadows);
  // `circle` sets neither background nor padding: its size comes from the radius fragment, and the
  // colour must come from the component that uses it.
  return {
    primary: combine(color.background1, padding.medium, radius.borderRadius1, shadow.shadow200),
    secondary: combine(color.background2, padding.medium, radius.borderRadius1, shadow.shadow200),
    circle: combine(radius.circleRadius1, shadow.shadow200),
  };
}

export function textVariantTheme(
  colors: BaseTheme['colors'],
  fonts: BaseTheme['fonts'],
  sizes: BaseTheme['sizes'],
) {
  const color = textColorTheme(colors);
  const font = textFontTheme(fonts);
  const size = textSizeTheme(sizes);
  const text = (...parts: StyleFragment[]) => combine(...parts);
  const centred = declarations(['text-align', 'center']);
  const left = declarations(['text-align', 'left']);
  // `caption3` differs from the rest in two ways: it takes the strong `text3` colour and sets no
  // alignment, which leaves that to the surrounding style.
  return {
    title: text(font.medium, size.textSize7, color.text1, centred),
    heading1: text(font.medium, size.textSize6, color.text1, centred),
    heading2: text(font.medium, size.textSize5, color.text1, centred),
    heading3: text(font.medium, size.textSize4, color.text1, centred),
    subheading1: text(font.regular, size.textSize5, color.text1, centred),
    body1: text(font.regular, size.textSize5, color.text1, left),
    body2: text(font.regular, size.textSize4, color.text1, left),
    body3: text(font.regular, size.textSize3, color.text1, left),
    caption1: text(font.light, size.textSize2, color.text1, centred),
    caption2: text(font.light, size.textSize1, color.text1, centred),
    caption3: text(font.medium, size.textSize5, color.text3),
  };
}

/** The styled theme from a set of base tables: the token theme plus ready-made fragments and variants. */
export function generateTheme(tables: BaseTheme) {
  // The token theme is spread first, so `base` and `variant` win over keys of the same name. The
  // spread is shallow: nested token objects are shared with `theme`, and changing one through a
  // generated theme would change it for every other.
  const { colors, fonts, icons, paddings, radii, shadows, sizes } = tables;
  return {
    ...theme,
    base: {
      color: { text: textColorTheme(colors), button: buttonColorTheme(colors) },
      font: { text: textFontTheme(fonts) },
      icon: iconTheme(icons),
      padding: {
        screenVertical: screenVerticalPaddingTheme(paddings),
        screenHorizontal: screenHorizontalPaddingTheme(paddings),
        buttonVertical: buttonVerticalPaddingTheme(paddings),
      },
      radius: { button: buttonRadiusTheme(radii) },
      shadows: { buton: buttonShadowTheme(shadows) },
      size: { text: textSizeTheme(sizes), icon: iconSizeTheme(sizes) },
    },
    variant: {
      button: buttonVariantTheme(colors, paddings, radii, shadows),
      text: textVariantTheme(colors, fonts, sizes),
    },
  };
}

/**
 * Derived from the result, so a key added to `generateTheme` reaches the `DefaultTheme` of all
 * styled templates without a second declaration.
 */
export type StyledTheme = ReturnType<typeof generateTheme>;
/**
 * A variant added to `textVariantTheme` is at once accepted by `VariantText`; a removed one
 * becomes a type error where it is used.
 */
export type TextVariantName = keyof StyledTheme['variant']['text'];
export type TextColorName = keyof StyledTheme['base']['color']['text'];

/** What the styled theme takes of an organization's branding. */
export interface ButtonBranding {
  buttonBackgroundColourHex?: string | null;
}

/**
 * A colour as the backend sends it. Anything else is refused: the value is written into a style template, where
 * free text could add declarations of its own.
 */
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The base tables with the organization's button colour as the primary button background. The input is left
 * as it is; a branding without a usable colour keeps the default one.
 */
export function generateOrganizationBaseTheme(tables: BaseTheme, organization: ButtonBranding): BaseTheme {
  // Null and a missing field both become undefined here. Surrounding spaces are dropped before the
  // check, so ` #aa3300 ` is accepted and stored as `#aa3300`.
  const colour = organization.buttonBackgroundColourHex?.trim();
  // An empty string fails the pattern as well. Both returns copy `colors`, but the other tables
  // are still shared with the input and must not be changed in place.
  if (colour === undefined || !HEX_COLOUR.test(colour)) return { ...tables, colors: { ...tables.colors } };
  return { ...tables, colors: { ...tables.colors, background1: colour } };
}
