/**
 * The app's named colours. Most components take them through the context theme; these tables are for the
 * many places that need a palette colour without a theme at hand (swatches, gauges, the status bar slice).
 */
export const baseColors = {
  /** Lightest tint: input fields, even rows of picker lists. */
  icyMist: '#F6FBFC',
  /** Pale teal-grey: dividers, quiet borders, inactive rings. */
  cloudySky: '#DCE6E8',
  /** Teal step 2: inactive items on dark bars. */
  kromelTeal2: '#ACC1C3',
  /** Teal step 4: links and inactive items on light bars. */
  kromelTeal4: '#598387',
  /** Teal step 6: deep teal for secondary headings and light-icon drawings. */
  kromelTeal6: '#15444A',
  /** Link teal: text buttons and selected list rows. */
  linkTeal: '#007984',
  /** Purple: validation errors and their messages. */
  kromelPurple5: '#6A3260',
  /** Brand yellow: active items and labels on dark surfaces. */
  kromelYellow: '#FDFDB6',
  /** Strong blue for links that must stand out. */
  contrastBlue: '#0077CC',
  /** A step lighter than the brand black: grey stacks and pressed states. */
  lightKromelBlack: '#35393E',
  /** The brand black: text, dark screens, primary buttons. */
  kromelBlack: '#23272B',
  white: '#FFFFFF',
  /** Text on dark surfaces that should not glare. */
  almostWhite: '#FBFBFB',
  /** Light grey surfaces. */
  kromelGrey: '#F4F4F4',
  /** Disabled text. */
  silverGrey: '#D9D9D9',
  /** Muted text and icons. */
  slateGrey: '#6A767C',
  black: '#000000',
  /** A light teal-grey without a role of its own yet. */
  unnamed1: '#D5E0E1',
  /** Loading placeholders, darkest to lightest. */
  skeleton1: '#bababa',
  skeleton2: '#c7c7c7',
  skeleton3: '#eaeaea',
  /** The four match ratings of a colorimeter match, 0 (none) to 3 (best). */
  matchRating0: '#DCE6E8',
  matchRating1: '#C4894C',
  matchRating2: '#93A254',
  matchRating3: '#549C6D',
} as const;

export type BaseColorName = keyof typeof baseColors;

/**
 * Avatar colours in the order the profile editor offers them. The chosen text is stored as the user's
 * `profileColour` exactly as written here; the first stands for a user who has chosen none.
 */
export const profileColors = [
  '#4d797f',
  '#699ea3',
  '#498da7',
  '#b2798d',
  '#b6765c',
  '#bb8c55',
  '#9a6b92',
  '#9b82a9',
  '#7078b1',
  '#519881',
  '#719d6a',
  '#a0a15a',
] as const;
