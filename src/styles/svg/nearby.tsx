import { baseColors } from '../palette';

import { drawing, fixedDrawing, type DrawingProps } from './drawing';
import { circle, fillOf, path, polygonPoints, strokeOf, type Shape } from './shapes';

/*
 * The drawings of the colour navigator's nearby-colours view: the hexagon cells, the outline around the
 * active colour's cell, and the six direction marks on the neighbour cells.
 */

const { kromelBlack, white, slateGrey } = baseColors;
const HEX_BOX = { width: 52, height: 60, viewWidth: 100, viewHeight: 115.47 };
const hexagonPoints = (r: number) => polygonPoints(50, 57.735, r, 6);

/** A filled hexagon cell, point up; `color` is the cell's colour. */
export const hexagon = drawing('hexagon', HEX_BOX, (colour) => [
  { tag: 'polygon', attrs: { points: hexagonPoints(57.7), fill: colour } },
]);

const HexagonRing = drawing('hexagonBorder', HEX_BOX, (colour) => [
  {
    tag: 'path',
    attrs: {
      d: `M${hexagonPoints(57.7).replace(/ /g, 'L')}Z M${hexagonPoints(50).replace(/ /g, 'L')}Z`,
      fill: colour,
      fillRule: 'evenodd',
    },
  },
]);

/** The outline around the active colour's cell; `fill` is the outline's colour. */
export function hexagonBorder({ fill, ...rest }: DrawingProps) {
  return <HexagonRing {...rest} color={typeof fill === 'string' ? fill : kromelBlack} />;
}

const MARK_BOX = { width: 24, height: 24 };
const PLUS = 'M8 12H16M12 8V16';
const MINUS = 'M8 12H16';

const mark = (name: string, shapes: () => Shape[]) => fixedDrawing(name, MARK_BOX, shapes);

export const moreBlackness = mark('moreBlackness', () => [
  circle(12, 12, 9, fillOf(kromelBlack)),
  path(PLUS, strokeOf(white, 2)),
]);
export const lessBlackness = mark('lessBlackness', () => [
  circle(12, 12, 9, { ...strokeOf(kromelBlack, 2), fill: white, fillOpacity: 0.6 }),
  path(MINUS, strokeOf(kromelBlack, 2)),
]);
export const moreWhiteness = mark('moreWhiteness', () => [
  circle(12, 12, 9, { ...strokeOf(slateGrey, 1), fill: white }),
  path(PLUS, strokeOf(kromelBlack, 2)),
]);
export const lessWhiteness = mark('lessWhiteness', () => [
  circle(12, 12, 9, { ...strokeOf(white, 2), fill: kromelBlack, fillOpacity: 0.25 }),
  path(MINUS, strokeOf(white, 2)),
]);

/** Marks of the chromaticness steps; `color` is the colour of highest chromaticness of the hue. */
export const moreChromaticness = drawing('moreChromaticness', MARK_BOX, (colour) => [
  circle(12, 12, 9, { ...strokeOf(white, 1.5), fill: colour }),
  path(PLUS, strokeOf(white, 2)),
]);
export const lessChromaticness = drawing('lessChromaticness', MARK_BOX, (colour) => [
  circle(12, 12, 8.5, { ...strokeOf(colour, 2.5), fill: white, fillOpacity: 0.7 }),
  path(MINUS, strokeOf(colour, 2)),
]);
