import { IconName } from '../icon-font/IconName';

/** The icon glyph names again, keyed by their `IconName` member with a lower-case first letter. */
type IconTable = { [K in keyof typeof IconName as Uncapitalize<K>]: (typeof IconName)[K] };

const icons = Object.fromEntries(
  Object.entries(IconName).map(([member, glyph]) => [
    member.charAt(0).toLowerCase() + member.slice(1),
    glyph,
  ]),
) as IconTable;

/** The small tables the styled theme is generated from. */
export const baseTheme = {
  colors: {
    primary1: '#EFF2F5',
    primary2: '#0077cc',
    primary3: '#380E33',
    secondary1: '#CDE3D6',
    secondary2: '#043F46',
    secondary3: '#DCCFD8',
    error1: '#EF88AA',
    /** Primary button background; an organization's branding replaces it. */
    background1: '#151515',
    /** Secondary button background. */
    background2: '#FBFBFB',
    /** Ordinary text. */
    text1: '#3F3F3F',
    /** Text on dark ground. */
    text2: '#FBFBFB',
    /** Strong text. */
    text3: '#151515',
    share1: '#F6F6F6',
    share2: '#ECECEC',
    share3: '#D3D3D3',
    share4: '#3F3F3F',
    shade5: '#151515',
    shade6: '#FFFFFF',
    skeleton1: '#bababa',
    skeleton2: '#c7c7c7',
    skeleton3: '#d4d4d4',
    skeleton4: '#e0e0e0',
  },
  fonts: { light: 'touche-light', regular: 'touche-regular', medium: 'touche-medium' },
  icons,
  /** Screen and button padding. */
  paddings: { medium: 14 },
  /** Corner of ordinary buttons and the size of round ones. */
  radii: { borderRadius1: 5, circleRadius1: 54 },
  shadows: {
    shadow100: {
      shadowColor: '#000',
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: '0.06',
      shadowRadius: 4,
      elevation: '6',
    },
    shadow200: {
      shadowColor: '#000',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: '0.03',
      shadowRadius: 2,
      elevation: '4',
    },
  },
  /** Text sizes (scaled on tablets) and the icon size (never scaled). */
  sizes: {
    textSize1: 10,
    textSize2: 11,
    textSize3: 12,
    textSize4: 14,
    textSize5: 16,
    textSize6: 20,
    textSize7: 28,
    iconSize1: 27,
  },
};

export type BaseTheme = typeof baseTheme;
