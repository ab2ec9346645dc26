/*
 * Builds paired icons, each a round mark at the lower left with an arrow at its right. `icon`
 * takes a paint function for the mark and a flag for the direction, and appends the arrow last so
 * that it lies on top.
 */
import { drawing } from './drawing';
import { circle, fillOf, path, strokeOf, type Shape } from './shapes';

/*
 * The notation-difference icons: a swatch disc of the attribute (black, a saturated ring, or the elementary
 * hue) with an arrow up for "more" and down for "less", on a 24-unit grid.
 */

const BOX = { width: 24, height: 24 };
const UP = 'M18 14V4M14.5 7.5L18 4L21.5 7.5';
/**
 * `UP` mirrored about y 9. Its left barb ends on the rim of the round mark, so moving either one
 * changes how they meet.
 */
const DOWN = 'M18 4V14M14.5 10.5L18 14L21.5 10.5';

const swatch =
  (fill: string) =>
  (colour: string): Shape[] => [circle(9, 14, 6.5, { ...fillOf(fill), ...strokeOf(colour, 1.25) })];
/**
 * The inner circle's stroke of 2.5 around radius 3.5 makes a thick band from 2.25 to 4.75, clear
 * of the thin outer line.
 */
const ring = (colour: string): Shape[] => [
  circle(9, 14, 6.5, { fill: 'none', ...strokeOf(colour, 1.25) }),
  circle(9, 14, 3.5, { fill: 'none', ...strokeOf(colour, 2.5) }),
];

const icon = (name: string, disc: (colour: string) => Shape[], more: boolean) =>
  drawing(name, BOX, (colour) => [...disc(colour), path(more ? UP : DOWN, strokeOf(colour))], '#23272B');

const BLACK = swatch('#23272B');
const YELLOW = swatch('#F2C230');
const RED = swatch('#C8342E');
const BLUE = swatch('#2E62B0');
const GREEN = swatch('#2E8B57');

export const SchIcons = {
  MoreBlackness: icon('MoreBlackness', BLACK, true),
  LessBlackness: icon('LessBlackness', BLACK, false),
  MoreChromatic: icon('MoreChromatic', ring, true),
  LessChromatic: icon('LessChromatic', ring, false),
  MoreYellow: icon('MoreYellow', YELLOW, true),
  LessYellow: icon('LessYellow', YELLOW, false),
  MoreRed: icon('MoreRed', RED, true),
  LessRed: icon('LessRed', RED, false),
  MoreBlue: icon('MoreBlue', BLUE, true),
  LessBlue: icon('LessBlue', BLUE, false),
  MoreGreen: icon('MoreGreen', GREEN, true),
  LessGreen: icon('LessGreen', GREEN, false),
};

export type SchIconName = keyof typeof SchIcons;
