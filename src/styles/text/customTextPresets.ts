/*
 * Builds the table of named text styles that `KromelCustomText` looks up by preset name. Most
 * entries copy a token preset and lay changes over it, and the changes win where both set a
 * member; a few are written out in full and do not follow the token presets' font values.
 * Everything is computed once at module load, so each drawing reuses the same objects. The
 * component spreads an entry into a new style before adding opacity, which leaves the table
 * untouched.
 */
import type { TextStyle } from 'react-native';

import { theme } from '../tokenTheme';

/**
 * Read once at load, so the entries hold plain values and not links back to the theme. Spacing
 * steps carry separate `vertical` and `horizontal` numbers, and an entry takes the one matching
 * its direction. Two entries calculate with preset numbers: the checkbox label negates a quarter
 * of a line height of 21, giving -5.25, and the login list adds 1 to the icon size of 12, giving
 * 13. Those presets must keep numeric values, since a missing one would turn the result into NaN.
 */
const { presets, spacing, colours } = theme;

/** A copy of a token preset with members changed or added; the token preset itself stays untouched. */
const from = (preset: TextStyle, changes: TextStyle = {}): TextStyle => ({ ...preset, ...changes });

/** Named text styles of `KromelCustomText`, built once from the token theme. */
export const customTextPresets = {
  default: from(presets.BODY_REGULAR),
  subHeadingLogin: from(presets.SUB_HEADING, { lineHeight: 20 }),
  ctaButton: from(presets.BUTTON, { textAlign: 'center', fontWeight: '600' }),
  styledLink: from(presets.LINK, {
    fontSize: 12,
    color: colours.CONTRAST_BLUE,
    textDecorationLine: 'underline',
  }),
  linkText: from(presets.ICON, {
    color: colours.BLACK,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 18,
  }),
  thankYouOnboarding: from(presets.SUB_HEADING_2, {
    textAlign: 'center',
    paddingVertical: spacing.XXSMALL.vertical,
    paddingHorizontal: spacing.SMALL.horizontal,
    width: '50%',
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    overflow: 'hidden',
    marginBottom: spacing.MEDIUM.vertical,
  }),
  imageLoadErrorText: from(presets.ICON, {
    color: 'white',
    textAlign: 'center',
    fontFamily: 'touche-medium',
  }),
  forgottenPassword: from(presets.BODY_MEDIUM, {
    color: '#0077cc',
    marginTop: spacing.SMALL.vertical,
    textAlign: 'center',
  }),
  forgottenPasswordHeading: from(presets.SUB_HEADING, {
    color: colours.BLACK,
    fontWeight: '500',
    marginBottom: spacing.LARGE.vertical,
    textAlign: 'center',
    paddingHorizontal: spacing.MEDIUM.horizontal,
  }),
  settingsItemHeaderText: from(presets.SUB_HEADING, { color: colours.DARK_GREY, paddingBottom: 16 }),
  forgottenPasswordText: from(presets.BODY_REGULAR, {
    color: colours.BLACK,
    paddingHorizontal: 16,
    textAlign: 'center',
  }),
  enterEmail: from(presets.SUB_HEADING_2, {
    paddingHorizontal: spacing.MEDIUM_PLUS.horizontal,
    marginVertical: 8,
    color: colours.DARK_GREY,
  }),
  // Pulls the label down by a quarter of its line height so it sits level with the box.
  checkboxLabel: from(presets.BODY_REGULAR_2, {
    marginLeft: 8,
    color: colours.DARK_GREY,
    marginBottom: -presets.BODY_REGULAR_2.lineHeight / 4,
  }),
  previousStepTextLogin: from(presets.SUB_HEADING_3, {
    marginBottom: -spacing.XXXSMALL.vertical,
    color: colours.DARK_GREY,
  }),
  loginList: from(presets.BODY_REGULAR_2, {
    paddingHorizontal: spacing.SMALL_PLUS.horizontal,
    color: colours.DARK_GREY,
    fontSize: presets.ICON.fontSize + 1,
  }),
  errorText: from(presets.ERROR, { marginTop: spacing.XSMALL.vertical }),
  headingText: from(presets.HEADING, { color: colours.DARK_GREY, fontWeight: '500' }),
  headingTextRegular: from(presets.HEADING_REGULAR, { color: colours.DARK_GREY, fontWeight: '500' }),
  regular: from(presets.BODY_REGULAR, { color: colours.DARK_GREY }),
  medium: from(presets.BODY_MEDIUM, { color: colours.DARK_GREY }),
  regular_2: from(presets.BODY_REGULAR_2, { color: colours.DARK_GREY }),
  subHeading: { color: colours.DARK_GREY, fontFamily: 'touche-medium', fontSize: 20, lineHeight: 30 },
  subHeading_2: { color: colours.DARK_GREY, fontFamily: 'touche-medium', fontSize: 16, lineHeight: 24 },
  subHeading_3: { color: colours.DARK_GREY, fontFamily: 'touche-medium', fontSize: 14, lineHeight: 21 },
  light: { fontFamily: 'touche-light', color: colours.DARK_GREY, fontSize: 11, lineHeight: 16 },
  light_2: from(presets.BODY_LIGHT_2, { color: colours.DARK_GREY }),
  caption: { color: colours.DARK_GREY, fontFamily: 'touche-light', fontSize: 11, lineHeight: 16 },
  smallBtn: from(presets.BUTTON_SM, { color: colours.DARK_GREY }),
  link: from(presets.LINK, { color: colours.DARK_GREY, fontSize: 16 }),
  /** Sets no colour: the caller's or the platform's applies. */
  icon: { fontFamily: 'touche-regular', fontSize: 12, lineHeight: 18 },
} satisfies Record<string, TextStyle>;

/**
 * Follows the table by itself: adding an entry makes its name valid for the `preset` property, and
 * removing one makes callers that still use it fail type checking. This works because `satisfies`
 * keeps the literal keys, where a `Record<string, TextStyle>` annotation would widen the type to
 * any string. The check ends at compile time; a name from stored data can still miss the table,
 * and the component then applies no preset.
 */
export type CustomTextPreset = keyof typeof customTextPresets;
