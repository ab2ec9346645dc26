import type { Colour } from '@/api/records';

/*
 * The colour triangle in layout units: origin at the top-left of its box, y growing downward. W is the
 * top-left corner, S the bottom-left one and C points to the right; angles are radians clockwise from
 * 3 o'clock.
 */

export interface Coordinate {
  left: number;
  top: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface TriangleGeometry {
  /** W, pure white. */
  cornerA: Coordinate;
  /** C, the fullest chromatic colour of the hue. */
  cornerB: Coordinate;
  /** S, pure black. */
  cornerC: Coordinate;
  /** Length of every side. */
  size: number;
  width: number;
  height: number;
}

/** Whiteness, chromaticness and blackness; a missing value stays missing and positions become NaN. */
export interface NotationTriple {
  a: number | undefined;
  b: number | undefined;
  c: number | undefined;
}

export interface CoordinatedColour {
  colour: Colour;
  point: Point;
}

export interface GridLinePoints {
  WS: Point[];
  CS: Point[];
  SC: Point[];
  WC: Point[];
}

export interface SelectedLineCoords {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export type LineMarking = 'blackness' | 'chromaticness';

const HALF_ROOT_3 = Math.sqrt(3) / 2;

export function createTriangle(size: number): TriangleGeometry {
  return {
    cornerA: { left: 0, top: 0 },
    cornerB: { left: size * HALF_ROOT_3, top: size / 2 },
    cornerC: { left: 0, top: size },
    size,
    width: size * HALF_ROOT_3,
    height: size,
  };
}

export function colorNotationToTriple(colour: Colour | null | undefined): NotationTriple {
  const values = colour?.kromelValues;
  return { a: values?.whiteness, b: values?.chromaticness, c: values?.blackness };
}

export function tripleToCoordinate(triangle: TriangleGeometry, triple: NotationTriple): Coordinate {
  const a = triple.a as number;
  const b = triple.b as number;
  const c = triple.c as number;
  const sum = a + b + c;
  if (sum === 0) throw new Error('All three sides of triple cannot be 0');
  const [wa, wb, wc] = [a / sum, b / sum, c / sum];
  const { cornerA, cornerB, cornerC } = triangle;
  return {
    left: cornerA.left * wa + cornerB.left * wb + cornerC.left * wc,
    top: cornerA.top * wa + cornerB.top * wb + cornerC.top * wc,
  };
}

export const coordinateToPoint = ({ left, top }: Coordinate): Point => ({ x: left, y: top });

export const tripleToPoint = (triangle: TriangleGeometry, triple: NotationTriple): Point =>
  coordinateToPoint(tripleToCoordinate(triangle, triple));

export const colorNotationToPoint = (colour: Colour, triangle: TriangleGeometry): Point =>
  tripleToPoint(triangle, colorNotationToTriple(colour));

/** `count` evenly spaced points from one coordinate to another, both ends included. */
export function getCoordinatesBetweenPoints(count: number, from: Coordinate, to: Coordinate): Point[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const f = count === 1 ? 0 : i / (count - 1);
    return { x: from.left + (to.left - from.left) * f, y: from.top + (to.top - from.top) * f };
  });
}

export const trimFirstLastCoordinates = (points: readonly Point[]): Point[] => points.slice(1, -1);

/** Puts the point half a step before the first in front: the grid's 5 line before its 10 line. */
export function insertExtraAtFive(points: Point[]): void {
  const [first, second] = points;
  points.unshift({ x: first.x - (second.x - first.x) / 2, y: first.y - (second.y - first.y) / 2 });
}

function gridLine(from: Coordinate, to: Coordinate): Point[] {
  const points = trimFirstLastCoordinates(getCoordinatesBetweenPoints(11, from, to));
  insertExtraAtFive(points);
  return points;
}

export function createBackgroundGridLinePoints(triangle: TriangleGeometry): GridLinePoints {
  const { cornerA, cornerB, cornerC } = triangle;
  return {
    WS: gridLine(cornerA, cornerC),
    CS: gridLine(cornerB, cornerC),
    SC: gridLine(cornerC, cornerB),
    WC: gridLine(cornerA, cornerB),
  };
}

/** The two ends of the line of equal blackness or chromaticness through a colour; NaN without values. */
export function getSelectedLineCoords(
  colour: Colour,
  triangle: TriangleGeometry,
  marking: LineMarking | string,
): SelectedLineCoords {
  const values = colour?.kromelValues;
  const own = {
    whiteness: values?.whiteness,
    chromaticness: values?.chromaticness,
    blackness: values?.blackness,
  };
  let end1 = { ...own };
  let end2 = { ...own };
  if (marking === 'blackness') {
    const blackness = own.blackness as number;
    end1 = { ...own, whiteness: 0, chromaticness: 100 - blackness };
    end2 = { ...own, whiteness: 100 - blackness, chromaticness: 0 };
  } else if (marking === 'chromaticness') {
    const chromaticness = own.chromaticness as number;
    end1 = { ...own, blackness: 0, whiteness: 100 - chromaticness };
    end2 = { ...own, blackness: 100 - chromaticness, whiteness: 0 };
  }
  const place = (end: typeof own) =>
    tripleToPoint(triangle, { a: end.whiteness, b: end.chromaticness, c: end.blackness });
  const p1 = place(end1);
  const p2 = place(end2);
  return { x1: p1.x, y1: p1.y, x2: p2.x, y2: p2.y };
}

export const distanceBetweenPoints = (p: Point, q: Point) => Math.sqrt((q.x - p.x) ** 2 + (q.y - p.y) ** 2);

export function polarToCartesian(cx: number, cy: number, r: number, angle: number): Point {
  'worklet';
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}

/** Remainder by a whole turn that keeps the sign: a negative angle stays negative. */
export function normalizeAngle(angle: number, radians = true): number {
  'worklet';
  return angle % (radians ? 2 * Math.PI : 360);
}

/** The signed shortest turn from one angle onto another, in [−π, π): half a turn gives −π. */
export function angleDiff(from: number, to: number): number {
  'worklet';
  const d = ((to - from + Math.PI) % (2 * Math.PI)) - Math.PI;
  return d < -Math.PI ? d + 2 * Math.PI : d;
}

export const between = (value: number, min: number, max: number) => min <= value && value <= max;

export function interpolate(
  value: number,
  [i0, i1]: readonly [number, number],
  [o0, o1]: readonly [number, number],
  easing?: (t: number) => number,
): number {
  if (!between(value, i0, i1)) throw new Error(`Value is not within input range ${value} ${i0} ${i1}`);
  const t = (value - i0) / (i1 - i0);
  return o0 + (o1 - o0) * (easing ? easing(t) : t);
}
