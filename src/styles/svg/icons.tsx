/*
 * Builds the table of line icons at module load. A paint function turns a colour into a list of
 * shapes, `icon` joins it to the shared 24-unit box, and `drawing` wraps both in a component that
 * calls the paint function on each render. Path texts used by more than one entry, such as a plain
 * icon and its active form, are constants above the table; `line(HOUSE)` and its like read them
 * while the table is built, so they must stay above it.
 */
import { android } from '@/core/environment';

import { baseColors } from '../palette';

import { drawing } from './drawing';
import { circle, fillOf, path, polar, rect, strokeOf, type Shape } from './shapes';

/*
 * The app's vector icons, our own drawings on a 24-unit grid in one line weight. Each takes `color` for its
 * drawn parts; `CheckboxOn`, `CheckboxOff` and `Email` also look finished with no inputs at all.
 */

const BOX = { width: 24, height: 24 };
/**
 * For icons that are one stroked path: takes the path text now and the colour at render. Separate
 * strokes still fit, since the text may hold several M commands.
 */
const line = (d: string) => (colour: string) => [path(d, strokeOf(colour))];
/**
 * Without `defaultColour`, undefined is passed on and `drawing` falls back to its own default, the
 * palette black. That default also serves when `color` is empty or not a string.
 */
const icon = (name: string, paint: (colour: string) => Shape[], defaultColour?: string) =>
  drawing(name, BOX, paint, defaultColour);

/**
 * The doorway is a notch in the one closed outline, so it stays open when `HomeActive` fills the
 * same path.
 */
const HOUSE = 'M4 10.5L12 4L20 10.5V20H14.5V14H9.5V20H4Z';
/**
 * A circle of radius 6.5 around 10.5, 10.5, made of two half arcs because SVG omits an arc that
 * ends where it starts.
 */
const LENS = 'M10.5 4A6.5 6.5 0 1 0 10.5 17A6.5 6.5 0 1 0 10.5 4Z';
const EYE = 'M2.5 12C4.5 8 8 5.5 12 5.5S19.5 8 21.5 12C19.5 16 16 18.5 12 18.5S4.5 16 2.5 12Z';
/**
 * One unbroken stroke: it runs down a diagonal, up the spine at x 12 and back down the other
 * diagonal.
 */
const BLUETOOTH = 'M7 7.5L17 16.5L12 21V3L17 7.5L7 16.5';
const RETICLE = 'M4 9V4H9M15 4H20V9M20 15V20H15M9 20H4V15';
/**
 * Top left corners of 7-unit tiles, spanning 4 to 11 and 13 to 20. The gap of 2 also has to hold
 * the outlines: a 1.75 stroke reaches 0.875 out of each tile, which leaves 0.25 between them.
 */
const BOARD_TILES: [number, number][] = [
  [4, 4],
  [13, 4],
  [4, 13],
  [13, 13],
];
/**
 * Closed and begun with an absolute M, as the triangle is, so `NavigateActive` can join the two
 * texts into one path. Its even-odd fill then leaves the triangle as a hole in the disc.
 */
const NAVIGATE_RING = 'M12 3A9 9 0 1 0 12 21A9 9 0 1 0 12 3Z';
const NAVIGATE_TRIANGLE = 'M9.5 8L16.5 12L9.5 16Z';

/** A gear of eight teeth, worked out once. */
const GEAR = (() => {
  const points: string[] = [];
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const centre = tooth * 45;
    // Angle and radius of five points per tooth, in clockwise order: up the flank, across the tip,
    // down the flank, then the valley halfway to the next tooth. Tooth 0 has its valley at 22.5
    // degrees, and tooth 1 starts at 45 - 13 = 32. Angles must keep rising or the outline crosses
    // itself.
    for (const [angle, radius] of [
      [centre - 13, 9],
      [centre - 8, 10.5],
      [centre + 8, 10.5],
      [centre + 13, 9],
      [centre + 22.5, 8.2],
    ] as const) {
      // `polar` gives a pair rounded to three decimals; the valley of tooth 0 becomes "15.138
      // 4.424".
      points.push(polar(12, 12, radius, angle).join(' '));
    }
  }
  return `M${points.join('L')}Z`;
})();

const shareIos = line('M12 3.5V14.5M8 7.5L12 3.5L16 7.5M8.5 10.5H6V20.5H18V10.5H15.5');
/**
 * The joining lines start and end at the rims of the dots, not at their centres, because the dots
 * are hollow and a longer line would show inside them.
 */
const shareAndroid = (colour: string) => [
  circle(17.5, 5.5, 2.5, strokeOf(colour)),
  circle(6.5, 12, 2.5, strokeOf(colour)),
  circle(17.5, 18.5, 2.5, strokeOf(colour)),
  path('M8.7 10.7L15.3 6.8M8.7 13.3L15.3 17.2', strokeOf(colour)),
];

/** Both share drawings; the registry takes the one of this platform. */
export const ShareDrawings = {
  ios: icon('ShareIos', shareIos),
  android: icon('ShareAndroid', shareAndroid),
};

const boards = (filled: boolean) => (colour: string) =>
  BOARD_TILES.map(([x, y]) => rect(x, y, 7, 7, filled ? fillOf(colour) : strokeOf(colour), 1.5));

/**
 * Shapes paint in list order, so the white tick of `CheckboxOn` must follow its box. Where an
 * entry spreads `strokeOf` and sets `fill`, the fill has to come after the spread, because
 * `strokeOf` carries a fill of 'none' that would otherwise win. `ExternalLinkSmall` calls
 * `drawing` directly to have a natural size of 14 over 24-unit coordinates; its 2.4 stroke shows
 * as 2.4 * 14 / 24 = 1.4, where the usual 1.75 would shrink to about 1.
 */
export const Icon = {
  Add: icon('Add', line('M12 5V19M5 12H19')),
  AddImage: icon('AddImage', (colour) => [
    path('M14 5.5H5A2 2 0 0 0 3 7.5V18A2 2 0 0 0 5 20H16A2 2 0 0 0 18 18V11', strokeOf(colour)),
    path('M3.5 17L8 12.5L11 15.5L13 13.5L17.5 18', strokeOf(colour)),
    circle(8, 9.5, 1.3, fillOf(colour)),
    path('M19 2.5V8.5M16 5.5H22', strokeOf(colour)),
  ]),
  Back: icon('Back', line('M19 12H5M11 6L5 12L11 18')),
  Bluetooth: icon('Bluetooth', line(BLUETOOTH)),
  BluetoothDisabled: icon('BluetoothDisabled', (colour) => [
    path(BLUETOOTH, strokeOf(colour)),
    path('M4 4L20 20', strokeOf(colour)),
  ]),
  Boards: icon('Boards', boards(false)),
  BoardsActive: icon('BoardsActive', boards(true)),
  Bookmark: icon('Bookmark', line('M6.5 3.5H17.5V20.5L12 16.5L6.5 20.5Z')),
  Camera: icon('Camera', (colour) => [
    path(
      'M3 8.5A1.5 1.5 0 0 1 4.5 7H8L9.5 4.5H14.5L16 7H19.5A1.5 1.5 0 0 1 21 8.5V18.5A1.5 1.5 0 0 1 19.5 20H4.5A1.5 1.5 0 0 1 3 18.5Z',
      strokeOf(colour),
    ),
    circle(12, 13.5, 3.5, strokeOf(colour)),
  ]),
  CheckboxOff: icon(
    'CheckboxOff',
    (colour) => [rect(3.5, 3.5, 17, 17, { ...strokeOf(colour, 1.5), fill: baseColors.white }, 3)],
    baseColors.slateGrey,
  ),
  CheckboxOn: icon('CheckboxOn', (colour) => [
    rect(3, 3, 18, 18, fillOf(colour), 3),
    path('M7.5 12.5L10.5 15.5L16.5 9', strokeOf(baseColors.white, 2)),
  ]),
  Checkmark: icon('Checkmark', line('M5 12.5L9.5 17L19 7.5')),
  Chevron: icon('Chevron', line('M9.5 5.5L16 12L9.5 18.5')),
  Close: icon('Close', line('M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5')),
  Compare: icon('Compare', (colour) => [
    circle(9, 12, 6, strokeOf(colour)),
    circle(15, 12, 6, strokeOf(colour)),
  ]),
  CopyBoard: icon('CopyBoard', (colour) => [
    rect(8.5, 8.5, 12, 12, strokeOf(colour), 2),
    path(
      'M15.5 8.5V5.5A2 2 0 0 0 13.5 3.5H5.5A2 2 0 0 0 3.5 5.5V13.5A2 2 0 0 0 5.5 15.5H8.5',
      strokeOf(colour),
    ),
  ]),
  Delete: icon('Delete', line('M4 7H20M9.5 7V4H14.5V7M6 7L7 20H17L18 7M10 11V16.5M14 11V16.5')),
  Dots: icon('Dots', (colour) => [5, 12, 19].map((x) => circle(x, 12, 1.8, fillOf(colour)))),
  Edit: icon('Edit', line('M4 20L5 15.5L15.5 5L19 8.5L8.5 19ZM13.5 7L17 10.5')),
  Email: icon(
    'Email',
    (colour) => [rect(3, 5.5, 18, 13, strokeOf(colour), 2), path('M3.5 7L12 13L20.5 7', strokeOf(colour))],
    baseColors.kromelTeal6,
  ),
  Exclamation: icon('Exclamation', (colour) => [
    circle(12, 12, 9, strokeOf(colour)),
    path('M12 7.5V13', strokeOf(colour, 2)),
    circle(12, 16.5, 1.2, fillOf(colour)),
  ]),
  ExternalLink: icon(
    'ExternalLink',
    line('M14 4H20V10M20 4L11 13M18 14V19A1 1 0 0 1 17 20H5A1 1 0 0 1 4 19V7A1 1 0 0 1 5 6H10'),
  ),
  ExternalLinkSmall: drawing(
    'ExternalLinkSmall',
    { width: 14, height: 14, viewWidth: 24, viewHeight: 24 },
    (colour) => [
      path(
        'M14 4H20V10M20 4L11 13M18 14V19A1 1 0 0 1 17 20H5A1 1 0 0 1 4 19V7A1 1 0 0 1 5 6H10',
        strokeOf(colour, 2.4),
      ),
    ],
  ),
  Filter: icon('Filter', (colour) => [
    path('M4 7H13M19 7H20M4 17H6M12 17H20', strokeOf(colour)),
    circle(16, 7, 2.5, strokeOf(colour)),
    circle(9, 17, 2.5, strokeOf(colour)),
  ]),
  Hide: icon('Hide', (colour) => [
    path(EYE, strokeOf(colour)),
    circle(12, 12, 3, strokeOf(colour)),
    path('M4.5 4.5L19.5 19.5', strokeOf(colour)),
  ]),
  History: icon('History', line('M4 12A8 8 0 1 0 6.3 6.3M4 3.5V7.5H8M12 8V12L15 14.5')),
  Home: icon('Home', line(HOUSE)),
  HomeActive: icon('HomeActive', (colour) => [path(HOUSE, { ...strokeOf(colour), fill: colour })]),
  ImageSearch: icon('ImageSearch', (colour) => [
    path('M11 17H5A2 2 0 0 1 3 15V6A2 2 0 0 1 5 4H16A2 2 0 0 1 18 6V10', strokeOf(colour)),
    path('M3.5 14L7.5 10L10.5 13', strokeOf(colour)),
    circle(17, 16, 3.5, strokeOf(colour)),
    path('M19.5 18.5L21.5 20.5', strokeOf(colour)),
  ]),
  Info: icon('Info', (colour) => [
    circle(12, 12, 9, strokeOf(colour)),
    path('M12 11V16.5', strokeOf(colour, 2)),
    circle(12, 7.8, 1.2, fillOf(colour)),
  ]),
  Lightning: icon('Lightning', (colour) => [
    path('M13.5 2.5L5 13.5H11L10 21.5L19 10H13Z', { ...strokeOf(colour, 1.2), fill: colour }),
  ]),
  Navigate: icon('Navigate', (colour) => [
    path(NAVIGATE_RING, strokeOf(colour)),
    path(NAVIGATE_TRIANGLE, strokeOf(colour)),
  ]),
  NavigateActive: icon('NavigateActive', (colour) => [
    path(`${NAVIGATE_RING}${NAVIGATE_TRIANGLE}`, { fill: colour, fillRule: 'evenodd' }),
  ]),
  Navigator: icon('Navigator', (colour) => [
    path('M4.5 19.5L12 4.5L19.5 19.5Z', strokeOf(colour)),
    circle(12, 14.5, 1.8, fillOf(colour)),
  ]),
  RadioOff: icon('RadioOff', (colour) => [circle(12, 12, 8, strokeOf(colour, 1.5))]),
  RadioOn: icon('RadioOn', (colour) => [
    circle(12, 12, 8, strokeOf(colour, 1.5)),
    circle(12, 12, 4, fillOf(colour)),
  ]),
  Rearrange: icon('Rearrange', line('M8 4V20M4 8L8 4L12 8M16 20V4M12 16L16 20L20 16')),
  Scan: icon('Scan', (colour) => [path(RETICLE, strokeOf(colour)), circle(12, 12, 3, strokeOf(colour))]),
  ScanActive: icon('ScanActive', (colour) => [
    path(RETICLE, strokeOf(colour, 2.25)),
    circle(12, 12, 4, fillOf(colour)),
  ]),
  Search: icon('Search', (colour) => [
    path(LENS, strokeOf(colour)),
    path('M15.5 15.5L20.5 20.5', strokeOf(colour)),
  ]),
  SearchActive: icon('SearchActive', (colour) => [
    path(LENS, strokeOf(colour, 2.75)),
    path('M15.5 15.5L20.5 20.5', strokeOf(colour, 2.75)),
  ]),
  Settings: icon('Settings', (colour) => [
    path(GEAR, strokeOf(colour, 1.5)),
    circle(12, 12, 3, strokeOf(colour, 1.5)),
  ]),
  // Android's share mark is the three joined dots; elsewhere the box with the arrow out of it.
  Share: android ? ShareDrawings.android : ShareDrawings.ios,
  Shop: icon('Shop', line('M5 8H19L18 20.5H6ZM9 10.5V7A3 3 0 0 1 15 7V10.5')),
  Show: icon('Show', (colour) => [path(EYE, strokeOf(colour)), circle(12, 12, 3, strokeOf(colour))]),
};

export type IconEntry = keyof typeof Icon;
