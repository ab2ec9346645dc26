import { TABLET_TEXT_SCALE } from '@/styles/styledTheme/generateTheme';

import type { LineMarking, Point, TriangleGeometry } from '../geometry';
import { PIN_HEIGHT, PIN_WIDTH } from './pinDrag';

/** A box on the triangle's drawing, in its own units. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The corner letters' boxes' top-left, counted from their corners, on phones and on tablets. */
const CORNER_OFFSETS = {
  phone: { C: { x: 4, y: -11 }, W: { x: -6, y: -20 }, S: { x: -4, y: -1 } },
  tablet: { C: { x: 4, y: -6 }, W: { x: -3, y: -10 }, S: { x: -2, y: 0 } },
} as const;

/** The room a corner letter takes (the "medium" preset, one capital). */
const LETTER = { width: 16, height: 20 };
/** A line's value is "caption3", 16 high, larger on a tablet; a digit takes 0.62 of that and its line 1.2. */
const VALUE_FONT = 16;
/** The width of a value's label box; the value stands at its left (chromaticness) or right (blackness). */
export const LABEL_BOX = 30;
/** Clear room kept between a moved value and what it was moved off. */
const GAP = 2;
/** A value moved further than this would no longer read as its line's: it stays put instead. */
const MAX_STEP = 40;

export type CornerLetter = 'C' | 'W' | 'S';

/** The corner letters, each at its place beside its corner. */
export function cornerLetters(triangle: TriangleGeometry, tablet: boolean) {
  const offsets = CORNER_OFFSETS[tablet ? 'tablet' : 'phone'];
  const at = (letter: CornerLetter, corner: { left: number; top: number }) => ({
    letter,
    left: corner.left + offsets[letter].x,
    top: corner.top + offsets[letter].y,
  });
  return [at('C', triangle.cornerB), at('W', triangle.cornerA), at('S', triangle.cornerC)];
}

const letterBox = ({ left, top }: { left: number; top: number }): Box => ({
  left,
  top,
  right: left + LETTER.width,
  bottom: top + LETTER.height,
});

/** The pin at rest hangs from the chosen colour's point: the middle of its top edge on the point. */
export const pinBox = (point: Point): Box => ({
  left: point.x - PIN_WIDTH / 2,
  top: point.y,
  right: point.x + PIN_WIDTH / 2,
  bottom: point.y + PIN_HEIGHT,
});

/** Where a value's text lies inside its label box whose top-left is `place`. */
export function valueBox(marking: LineMarking, value: string, place: Point, tablet: boolean): Box {
  const font = VALUE_FONT * (tablet ? TABLET_TEXT_SCALE : 1);
  const width = value.length * font * 0.62;
  const left = marking === 'chromaticness' ? place.x : place.x + LABEL_BOX - width;
  return { left, top: place.y, right: left + width, bottom: place.y + font * 1.2 };
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The ways a value may step aside, in order of preference, and never into the triangle, where the dots are:
 * the chromaticness value stands under the bottom edge and the blackness value left of the left edge.
 */
const STEPS: Record<LineMarking, ('left' | 'right' | 'up' | 'down')[]> = {
  chromaticness: ['right', 'left', 'down'],
  blackness: ['left', 'down', 'up'],
};

/**
 * How far a line's value moves from its own place so that it lies over none of `obstacles` (the corner
 * letters, the pin, the other value): a single step past one of them that clears them all, in the first
 * direction that has one, or no move when none does. A value clear where it stands stays there.
 */
export function clearOfObstacles(marking: LineMarking, text: Box, obstacles: Box[]): Point {
  if (!obstacles.some((o) => overlaps(text, o))) return { x: 0, y: 0 };
  const shifted = (move: Point): Box => ({
    left: text.left + move.x,
    right: text.right + move.x,
    top: text.top + move.y,
    bottom: text.bottom + move.y,
  });
  // The directions in their order of preference; in each, the shortest step past an obstacle that clears all.
  for (const step of STEPS[marking]) {
    const moves = obstacles
      .map((o): Point => {
        switch (step) {
          case 'right':
            return { x: o.right + GAP - text.left, y: 0 };
          case 'left':
            return { x: o.left - GAP - text.right, y: 0 };
          case 'down':
            return { x: 0, y: o.bottom + GAP - text.top };
          default:
            return { x: 0, y: o.top - GAP - text.bottom };
        }
      })
      .filter((move) => {
        const length = Math.hypot(move.x, move.y);
        const forward = Math.sign(move.x + move.y) === (step === 'left' || step === 'up' ? -1 : 1);
        return length > 0 && length <= MAX_STEP && forward;
      })
      .filter((move) => !obstacles.some((o) => overlaps(shifted(move), o)))
      .sort((a, b) => Math.hypot(a.x, a.y) - Math.hypot(b.x, b.y));
    if (moves[0]) return moves[0];
  }
  return { x: 0, y: 0 };
}

/** The things a line's value must not lie over, besides the other value: the corner letters and the pin. */
export const fixedObstacles = (triangle: TriangleGeometry, tablet: boolean, chosen: Point | null): Box[] => [
  ...cornerLetters(triangle, tablet).map(letterBox),
  ...(chosen ? [pinBox(chosen)] : []),
];
