import type { Check } from './measure';

type Size = 'phone' | 'tablet' | 'desktop';

/** A finding still open, with where it shows and why it is left; the walk fails on any other. */
export interface Known {
  check: Check;
  /** A pattern over the finding's element description. */
  element: RegExp;
  screens?: string[];
  sizes?: Size[];
  reason: string;
}

/**
 * Text that the contrast check cannot judge as a person would: drawn over a catalogue or measured colour,
 * in the overlay colour chosen for that colour. Each is named by its element.
 */
export const CONTRAST_EXCEPTIONS: { element: RegExp; reason: string }[] = [
  {
    element: /colour-code-line|colour-title-line/,
    reason: "a colour card's code and name, drawn over the colour itself in the overlay picked for it",
  },
  {
    element: /"S \d{4}-[A-Z0-9]+"$/,
    reason: "a board item's or a product's colour chip: the colour's notation over the colour itself",
  },
  {
    element: /scanned-colour|compare-reference|compare-sample/,
    reason:
      'the scan match and compare headers: the label over the measured colour, in the overlay picked for it',
  },
];

export const KNOWN: Known[] = [
  {
    check: 'covered',
    element: /^(a|div)"SCAN"/,
    reason:
      "the tab bar's scan entry lies under the floating scan button, where the scan tab places the button",
  },
  {
    check: 'covered',
    element: /^button\[dot-box-\d+\]/,
    screens: ['navigator'],
    reason:
      "the triangle's pin marks the chosen colour and lies over the dots next to it until it is dragged",
  },
  {
    check: 'covered',
    element: /^button\[matched-colours\]/,
    screens: ['scan: match'],
    reason:
      "the match carousel's next page lies over the centre of the page's bookmark box; the page is seen whole",
  },
];
