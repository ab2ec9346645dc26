/*
 * Exercises the pin's snapping, its opacity and its drag without mounting a component or
 * recogniser. The search and opacity cases call pure functions with fixed numbers. The drag cases
 * build a PinDrag around a plain point holder and call begin, follow and release by hand, in the
 * order a gesture would. Their dot lists are empty, so no snap can hide an error in the
 * arithmetic.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { Colour } from '@/api/records';

import { createTriangle, type CoordinatedColour, type Point } from '../geometry';
import { colourWith } from '../testing';
import { findClosestSnapPoint, PinDrag, pinOpacity } from './pinDrag';

const entry = (colourId: number, point: Point): CoordinatedColour => ({
  colour: colourWith(`S ${colourId}`, { blackness: 10, chromaticness: 10, hue: 100 }, colourId),
  point,
});

// Distances from the probe: 9.5 and 0.5 in the first case, where list order wins; 14.9 is caught;
// exactly 15 is refused sideways and upwards because the comparison is strict; 22.5 is passed over
// for about 9.
describe('findClosestSnapPoint', () => {
  // The probe is the tip of a pin whose box's top-left stands at (100, 50): (117.5, 50).
  const position = { x: 100, y: 50 };

  it.each([
    [
      'the earlier of two caught dots, though the later is nearer',
      [entry(1, { x: 127, y: 50 }), entry(2, { x: 118, y: 50 })],
      1,
    ],
    ['a dot just inside the radius', [entry(3, { x: 117.5, y: 64.9 })], 3],
    ['no dot exactly 15 away', [entry(4, { x: 132.5, y: 50 }), entry(5, { x: 117.5, y: 35 })], undefined],
    [
      'a later dot when the earlier is out of reach',
      [entry(6, { x: 140, y: 50 }), entry(7, { x: 110, y: 55 })],
      7,
    ],
    ['nothing among no dots', [], undefined],
  ])('%s', (_, dots, caught) => {
    expect(findClosestSnapPoint(position, dots)?.colour.colourId).toBe(caught);
  });
});

// The sums are 90, 80 and 60, so the second row holds the threshold of 80 itself on the paler
// side.
it.each([
  ['S 1080-Y40R', 10, 80, 0.65],
  ['S 2060-R', 20, 60, 0.65],
  ['S 1050-Y40R', 10, 50, 1],
])('the pin over %s is drawn at opacity %#', (code, blackness, chromaticness, opacity) => {
  expect(pinOpacity(colourWith(code, { blackness, chromaticness, hue: 140 }))).toBe(opacity);
});

describe('placement relative to where the drag began', () => {
  // PinDrag calls nothing but get and set on the shared value, so a closure over one point is
  // enough.
  const value = (initial: Point) => {
    let current = initial;
    return { get: () => current, set: (next: Point) => (current = next) } as unknown as SharedValue<Point>;
  };

  it.each([
    ['an iOS phone', { iOS: true, android: false, isTablet: false }],
    ['an Android phone', { iOS: false, android: true, isTablet: false }],
    ['a tablet', { iOS: true, android: false, isTablet: true }],
    ['a browser', { iOS: false, android: false, isTablet: false }],
  ])('on %s the pin moves by the pointer’s translation', (_, flags) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use this case's flags, but it must run before the
      // requires below.
      jest.doMock('@/core/environment/device', () => ({
        ...jest.requireActual('@/core/environment/device'),
        ...flags,
      }));
      const isolated = require('./pinDrag') as typeof import('./pinDrag');
      const { navigatorSizes } = require('../sizes') as typeof import('../sizes');
      // Proves the flags reached the freshly loaded sizes; otherwise all four cases could run on
      // one device.
      expect(navigatorSizes.isTablet).toBe(flags.isTablet);

      const triangle = createTriangle(navigatorSizes.triangleSize);
      const active = colourWith('S 2040-Y', { blackness: 20, chromaticness: 40, hue: 100 });
      const snapPan = value({ x: 40, y: 90 });
      const onChangeColour = jest.fn();
      const drag = new isolated.PinDrag(
        snapPan,
        { triangle, coordinatedColours: [], onChangeColour },
        () => active,
      );
      drag.begin({ absoluteX: 300, absoluteY: 500 });
      drag.follow({ absoluteX: 180, absoluteY: 535 });
      expect(snapPan.get()).toEqual({ x: -80, y: 125 });
      // Measured from the press, not from the previous move: 170 − 300 = −130 and 530 − 500 = 30,
      // added to the start (40, 90).
      drag.follow({ absoluteX: 170, absoluteY: 530 });
      expect(snapPan.get()).toEqual({ x: -90, y: 120 });
      expect(onChangeColour).not.toHaveBeenCalled();
    });
    jest.dontMock('@/core/environment/device');
  });

  it('release without an active colour leaves the pin where the drag left it', () => {
    const snapPan = value({ x: 0, y: 0 });
    const triangle = createTriangle(200);
    const drag = new PinDrag(
      snapPan,
      { triangle, coordinatedColours: [], onChangeColour: jest.fn() },
      () => null as Colour | null,
    );
    drag.begin({ absoluteX: 10, absoluteY: 10 });
    drag.follow({ absoluteX: 40, absoluteY: 50 });
    drag.release();
    expect(snapPan.get()).toEqual({ x: 30, y: 40 });
  });
});
