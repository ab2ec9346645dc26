import { baseColors } from '../palette';

import { drawing, fixedDrawing, type DrawingProps } from './drawing';
import { circle, fillOf, path, strokeOf, type Shape } from './shapes';

/*
 * The drawings of the colour navigator's nearby-colours view: the hexagon cells, the outline around the
 * active colour's cell, and the six direction marks on the neighbour cells.
 */

const { kromelBlack, white, slateGrey } = baseColors;
/*
 * The cells lie flat (corners left and right) so that they tile the honeycomb: the side cells step
 * three quarters of a width across and half a height up or down.
 */
const HEX_BOX = { width: 103, height: 83 };
const hexagonPoints = (inset: number) => {
  const { width: w, height: h } = HEX_BOX;
  const corner = w / 4;
  return [
    [inset, h / 2],
    [corner + inset / 2, inset],
    [w - corner - inset / 2, inset],
    [w - inset, h / 2],
    [w - corner - inset / 2, h - inset],
    [corner + inset / 2, h - inset],
  ]
    .map((point) => point.join(','))
    .join(' ');
};

/** A filled hexagon cell; `color` is the cell's colour. */
export const hexagon = drawing('hexagon', HEX_BOX, (colour) => [
  { tag: 'polygon', attrs: { points: hexagonPoints(0), fill: colour } },
]);

const OutlinedHexagon = drawing('hexagonBorder', HEX_BOX, (colour) => [
  { tag: 'polygon', attrs: { points: hexagonPoints(2), fill: colour, stroke: kromelBlack, strokeWidth: 3 } },
]);

/** The outlined centre cell of the active colour; `fill` is the cell's colour. */
export function hexagonBorder({ fill, ...rest }: DrawingProps) {
  return <OutlinedHexagon {...rest} color={typeof fill === 'string' ? fill : white} />;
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
