/*
 * Turns a table of typography and colour pairs into exported text components. Each table entry
 * names a typography style, picks a colour from the theme's text roles and may add further style
 * members. `build` walks the table once at module load and hands `themedText` a function that
 * computes the style from a theme, so no colour is read while the table itself is being set up.
 * The destructured export at the end then gives each component its own importable name.
 */
import type { TextStyle } from 'react-native';

import { themedText } from '../fixedStyle';
import type { Theme, TypographyName } from '../theme';

/**
 * Taken from the theme's own type, so renaming or removing a colour role makes the entries that
 * use it fail type checking.
 */
type TextRoles = Theme['color']['text'];
/**
 * The colour function must return an object, because its result is spread into the style. Most
 * roles already are `{ color }` fragments; a role that is a bare string has to be wrapped, as
 * `BrandedButtonText` does, or the spread would yield single characters under numeric keys.
 */
type Definition = [
  typography: TypographyName,
  colour: (roles: TextRoles) => { color: string },
  extra?: TextStyle,
];

/**
 * One object shared by the underlined links. It is only ever spread into a new style, so the
 * entries cannot affect each other.
 */
const underlined: TextStyle = { textDecorationLine: 'underline' };

/*
 * One component per pairing of a text style and a text colour of the context theme. Without a suffix a name
 * takes the style's `primary` colour; a suffix names another.
 */
const definitions = {
  Header0RegularDefault: ['header0Regular', (t) => t.header0Regular.default],
  Header0RegularSecondary: ['header0Regular', (t) => t.header0Regular.secondary],
  Header1Medium: ['header1Medium', (t) => t.header1Medium.primary],
  Header1Regular: ['header1Regular', (t) => t.header1Regular.primary],
  Header1Light: ['header1Light', (t) => t.header1Light.primary],
  Header2Medium: ['header2Medium', (t) => t.header2Medium.primary],
  Header2Regular: ['header2Regular', (t) => t.header2Regular.primary],
  Header3Medium: ['header3Medium', (t) => t.header3Medium.primary],
  Header3MediumSecondary: ['header3Medium', (t) => t.header3Medium.secondary],
  Header3Regular: ['header3Regular', (t) => t.header3Regular.primary],
  Header3RegularSecondary: ['header3Regular', (t) => t.header3Regular.secondary],
  Subheader0Regular: ['subheader0Regular', (t) => t.subheader0Regular.primary],
  Subheader1Regular: ['subheader1Regular', (t) => t.subheader1Regular.primary],
  Body1Light: ['body1Light', (t) => t.body1Light.primary],
  Body2Regular: ['body2Regular', (t) => t.body2Regular.primary],
  Body2Light: ['body2Light', (t) => t.body2Light.primary],
  Body3Medium: ['body3Medium', (t) => t.body3Medium.primary],
  Body3Regular: ['body3Regular', (t) => t.body3Regular.primary],
  BadgeMedium: ['badgeMedium', (t) => t.badgeMedium.primary],
  ItemCardTitleMedium: ['itemCardTitleMedium', (t) => t.itemCardTitleMedium.primary],
  ItemCardSubtitleRegular: ['itemCardSubtitleRegular', (t) => t.itemCardSubtitleRegular.primary],
  // The active colour of the light menu; other menu colours come from the `menuTopRegular` role via `style`.
  MenuTopRegular: ['menuTopRegular', (t) => t.menuTopRegular.light.active],
  ButtonFilterRegular: ['buttonFilterRegular', (t) => t.buttonFilterRegular.primary],
  ButtonTextRegular: ['buttonTextRegular', (t) => t.buttonTextRegular.primary],
  ButtonTextRegularTeal: ['buttonTextRegular', (t) => t.buttonTextRegular.secondary],
  ButtonTextRegularLinkTeal: ['buttonTextRegular', (t) => t.buttonTextRegular.default],
  ButtonTextRegularDisabled: ['buttonTextRegular', (t) => t.buttonTextRegular.disabled],
  // Label of the action button, which passes its design's colour in `style`.
  BrandedButtonText: ['buttonPrimaryMedium', (t) => ({ color: t.brandedButtonText })],
  InputFieldRegular: ['inputFieldRegular', (t) => t.inputFieldRegular.primary],
  ListTextMedium: ['listTextMedium', (t) => t.listTextMedium.primary],
  ListTextRegular: ['listTextRegular', (t) => t.listTextRegular.primary],
  LinkTextRegular: ['linkTextRegular', (t) => t.linkTextRegular.primary, underlined],
  LinkTextRegularSecondary: ['linkTextRegular', (t) => t.linkTextRegular.secondary, underlined],
  LinkTextRegularDefault: ['linkTextRegular', (t) => t.linkTextRegular.default],
} satisfies Record<string, Definition>;

/**
 * The table uses `satisfies` instead of a type annotation, so its literal keys survive and this is
 * a union of the exact component names.
 */
type TextName = keyof typeof definitions;

/**
 * Later spreads win: typography first, then colour, then the extras. `LinkTextRegular` thus gets
 * size 14 and line height 19.6, then #598387, then the underline. `Object.fromEntries` loses the
 * key names, so the cast restores them; it is sound because the keys come straight from
 * `definitions`.
 */
const build = () =>
  Object.fromEntries(
    Object.entries(definitions).map(([name, [typography, colour, extra]]: [string, Definition]) => [
      name,
      themedText(name, ({ typography: styles, color }) => ({
        ...styles[typography],
        ...colour(color.text),
        ...extra,
      })),
    ]),
  ) as Record<TextName, ReturnType<typeof themedText>>;

/**
 * ES modules need their export names written out, so a new table entry can be imported only once
 * it is listed here too. A name listed here but absent from the table fails type checking.
 */
export const {
  Header0RegularDefault,
  Header0RegularSecondary,
  Header1Medium,
  Header1Regular,
  Header1Light,
  Header2Medium,
  Header2Regular,
  Header3Medium,
  Header3MediumSecondary,
  Header3Regular,
  Header3RegularSecondary,
  Subheader0Regular,
  Subheader1Regular,
  Body1Light,
  Body2Regular,
  Body2Light,
  Body3Medium,
  Body3Regular,
  BadgeMedium,
  ItemCardTitleMedium,
  ItemCardSubtitleRegular,
  MenuTopRegular,
  ButtonFilterRegular,
  ButtonTextRegular,
  ButtonTextRegularTeal,
  ButtonTextRegularLinkTeal,
  ButtonTextRegularDisabled,
  BrandedButtonText,
  InputFieldRegular,
  ListTextMedium,
  ListTextRegular,
  LinkTextRegular,
  LinkTextRegularSecondary,
  LinkTextRegularDefault,
} = build();
