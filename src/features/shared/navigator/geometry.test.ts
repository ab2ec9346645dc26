/*
 * Checks the navigator's geometry against numbers worked out by hand: places in the colour
 * triangle, grid points, angles, interpolation and the layout of a bar. The triangle tests share
 * one triangle of side 200, with W at (0, 0), C at about (173.2, 100) and S at (0, 200). The
 * functions under test only read it, so the order of the tests does not matter.
 */
import {
  angleDiff,
  colorNotationToPoint,
  createBackgroundGridLinePoints,
  createTriangle,
  getCoordinatesBetweenPoints,
  interpolate,
  normalizeAngle,
  trimFirstLastCoordinates,
  tripleToPoint,
} from './geometry';
import { colourWith } from './testing';
import { lineLayout } from './triangle/Line';

const triangle = createTriangle(200);
const root3 = Math.sqrt(3);

describe('triangle geometry', () => {
  it.each([
    ['S 1080-Y40R', { whiteness: 10, chromaticness: 80, blackness: 10 }, 138.56, 100],
    ['white', { whiteness: 100, chromaticness: 0, blackness: 0 }, 0, 0],
    ['black', { whiteness: 0, chromaticness: 0, blackness: 100 }, 0, 200],
    ['a neutral of blackness 50', { whiteness: 50, chromaticness: 0, blackness: 50 }, 0, 100],
  ])('places %s', (_name, values, x, y) => {
    // The values act as weights on the corners. For 10, 80 and 10 they are 0.1, 0.8 and 0.1, so x
    // = 0.8 × 173.2 = 138.56 and y = 0.8 × 100 + 0.1 × 200 = 100.
    const point = colorNotationToPoint(colourWith('S', { ...values, hue: 140 }), triangle);
    expect(point.x).toBeCloseTo(x, 2);
    expect(point.y).toBeCloseTo(y, 2);
  });

  it('refuses values adding up to 0 and gives no numbers for missing ones', () => {
    expect(() => tripleToPoint(triangle, { a: 0, b: 0, c: 0 })).toThrow(
      'All three sides of triple cannot be 0',
    );
    // A missing value makes the sum NaN, which is not equal to 0, so the guard lets it through and
    // the position becomes NaN instead of throwing.
    const point = tripleToPoint(triangle, { a: undefined, b: 20, c: 30 });
    expect(point.x).toBeNaN();
  });

  it('starts each grid family at 5 and ends it at 90', () => {
    const { WS, CS, SC, WC } = createBackgroundGridLinePoints(triangle);
    // Eleven points from W to S lie 20 apart. Trimming both ends leaves 20 to 180, and the extra
    // point goes half a step before 20, at 10.
    expect(WS[0].x).toBeCloseTo(0, 10);
    expect(WS[0].y).toBeCloseTo(10, 10);
    // CS runs from C towards S, so its first point is 5% of the way along: 95% of C's x, and y =
    // 100 + 5.
    expect(CS[0].x).toBeCloseTo(0.95 * 200 * (root3 / 2), 10);
    expect(CS[0].y).toBeCloseTo(105, 10);
    expect(SC[0].x).toBeCloseTo(0.05 * 200 * (root3 / 2), 10);
    expect(SC[0].y).toBeCloseTo(195, 10);
    // SC and WC both run towards C, one from S and one from W, so equal steps share an x while
    // their y values mirror each other: 195 and 5.
    expect(WC[0].x).toBeCloseTo(SC[0].x, 10);
    expect(WC[0].y).toBeCloseTo(5, 10);
    expect(WS[9].y).toBeCloseTo(180, 10);
    // 11 points less the 2 ends plus the extra one.
    expect([WS, CS, SC, WC].map((list) => list.length)).toEqual([10, 10, 10, 10]);
  });

  it.each([
    [
      2,
      [
        { x: 0, y: 0 },
        { x: 10, y: 20 },
      ],
    ],
    [0, []],
  ])('spaces %p points between two ends', (count, points) => {
    expect(getCoordinatesBetweenPoints(count, { left: 0, top: 0 }, { left: 10, top: 20 })).toEqual(points);
  });

  it.each([1, 2])('trims a list of %p to nothing, leaving the list itself', (length) => {
    const list = Array.from({ length }, (_, i) => ({ x: i, y: i }));
    // `slice(1, -1)` returns a new array, and with one or two points nothing lies between the
    // ends.
    expect(trimFirstLastCoordinates(list)).toEqual([]);
    expect(list).toHaveLength(length);
  });
});

describe('angles', () => {
  it.each([
    [0, Math.PI, -Math.PI],
    [0, (3 * Math.PI) / 2, -Math.PI / 2],
    [3, -3, 2 * Math.PI - 6],
    [-3, 3, 6 - 2 * Math.PI],
  ])('the shortest turn from %p to %p is %p', (from, to, turn) => {
    // From 3 to -3 the plain difference is -6, which is below -π, so a whole turn is added: 2π -
    // 6, about 0.28. Exactly half a turn comes out as -π, not π.
    expect(angleDiff(from, to)).toBeCloseTo(turn, 10);
  });

  it.each([
    [-Math.PI / 2, -Math.PI / 2],
    [(7 * Math.PI) / 2, (3 * Math.PI) / 2],
  ])('normalizeAngle keeps the sign: %p → %p', (angle, normal) => {
    // The JavaScript remainder takes the sign of the dividend, so -π/2 stays as it is, while 7π/2
    // loses one turn.
    expect(normalizeAngle(angle)).toBeCloseTo(normal, 10);
  });

  it('interpolates within its range and names the value and range outside it', () => {
    expect(interpolate(5, [0, 10], [100, 200])).toBe(150);
    // The easing acts on the fraction before it is scaled: 0.5 becomes 0.25, and 100 + 100 × 0.25
    // = 125.
    expect(interpolate(5, [0, 10], [100, 200], (t) => t * t)).toBe(125);
    expect(() => interpolate(11, [0, 10], [0, 1])).toThrow('Value is not within input range 11 0 10');
  });
});

describe('lineLayout', () => {
  it.each([
    // A level bar keeps its start; its offsets are whole units.
    [{ left: 10.4, top: 20.6 }, { left: 50, top: 20.6 }, 0, 10, 21],
    // A descending bar given right to left is swapped and turned about its centre.
    [{ left: 100, top: 100 }, { left: 0, top: 0 }, Math.PI / 4, Math.round(-70.71 * (1 - Math.SQRT1_2)), 50],
    [{ left: 0, top: 0 }, { left: 0, top: 40 }, Math.PI / 2, -20, 20],
    [{ left: 0, top: 40 }, { left: 0, top: 0 }, -Math.PI / 2, -20, 20],
  ])('lays a bar from %p to %p', (from, to, angle, translateX, translateY) => {
    const layout = lineLayout(from, to);
    expect(layout.angle).toBeCloseTo(angle, 10);
    // Offsets are compared exactly because they are whole numbers. For the diagonal bar, 70.71 is
    // half its length, and -70.71 × 0.2929 = -20.71 rounds to -21.
    expect([layout.translateX, layout.translateY]).toEqual([translateX, translateY]);
  });
});
