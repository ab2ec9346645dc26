/*
 * Drives the triangle's draggable pin through simulated pan gestures and checks three things:
 * where the pin rests, which colours are reported, and which spring targets are drawn. Each test
 * mounts the triangle with the picker on a fresh store, through a helper that swaps the pin's
 * animated value for a plain recorded one. Gestures go in as screen positions; results come out as
 * recorded writes, callback calls and store state. The callback writes back to the store, so a
 * snap during a drag changes the active colour that the picker then reads.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import type { Colour } from '@/api/records';
import { makeStore } from '@/app/store';

import { renderWithProviders } from '../../../../../test/render';
import { colorNotationToPoint, createTriangle, type Point } from '../geometry';
import { setActiveColour, setUserSelectedColour } from '../navigatorSlice';
import { navigatorSizes } from '../sizes';
import { navigatorColour, sampleNavigatorColours } from '../testing';
import { ColorTriangle } from './ColorTriangle';
import { ColorTrianglePicker, PIN_SPRING } from './ColorTrianglePicker';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const yellow = sampleNavigatorColours().filter((colour) => colour.kromelValues.hue === 100);
/**
 * Built from the same size as the component's own triangle, so points computed here match the
 * drawn dots.
 */
const triangle = createTriangle(navigatorSizes.triangleSize);
const placeOf = (code: string): Point => {
  const point = colorNotationToPoint(navigatorColour(code), triangle);
  // The pin's place is its top-left corner, while it hangs by the middle of its top edge, hence
  // half its width is taken off x and nothing off y.
  return { x: point.x - 17.5, y: point.y };
};

/**
 * A drag whose pointer goes down at screen (500, 400) and then moves by the given ways from there. The
 * recogniser's own translation is left a few units short, as the web reports it from where it recognised
 * the drag: the pin must not follow it.
 */
function pan(...moves: Point[]) {
  // A move of (2, 1) reports the absolute position (502, 401) but a translation of (-4, -5), so
  // code reading the translation would land 6 units off on both axes.
  const at = ({ x, y }: Point) => ({
    absoluteX: 500 + x,
    absoluteY: 400 + y,
    translationX: x - 6,
    translationY: y - 6,
  });
  // The release repeats the last move's position, or the starting point when there are no moves.
  return [
    { state: State.BEGAN, ...at({ x: 0, y: 0 }) },
    ...moves.map((move) => ({ state: State.ACTIVE, ...at(move) })),
    { state: State.END, ...at(moves.at(-1) ?? { x: 0, y: 0 }) },
  ];
}
const drag = (...moves: Point[]) =>
  act(() => fireGestureHandler(getByGestureTestId('triangle-pin-pan'), pan(...moves)));
/** The translation that brings a pin resting at `from` onto the pin place `to`, off by `by`. */
const towards = (from: Point, to: Point, by: Point = { x: 0, y: 0 }) => ({
  x: to.x - from.x + by.x,
  y: to.y - from.y + by.y,
});

function show(active: Colour | null) {
  const store = makeStore();
  if (active) store.dispatch(setActiveColour(active));
  // The pin's one animated value, with every position written to it.
  const written: Point[] = [];
  let snapPan: Reanimated.SharedValue<Point> | undefined;
  // The spy must be in place before rendering, because the picker asks for its animated value
  // while it renders.
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(function useRecorded(initial) {
    // State keeps one object across renders. Writing to it does not redraw the component, so a new
    // spring target shows up only at the next render.
    const [value] = useState(() => {
      let current = initial as Point;
      return {
        get: () => current,
        set: (next: Point) => {
          written.push(next);
          current = next;
        },
      };
    });
    // Other animated values (of the gesture library) go on as they were made.
    if (typeof initial === 'object' && initial !== null && 'x' in initial) {
      snapPan = value as unknown as Reanimated.SharedValue<Point>;
    }
    return value as never;
  });
  // Both the resting place and the drag's idea of the active colour come from the store; a bare
  // mock would leave them at the starting colour.
  const onChangeColour = jest.fn((colour: Colour) => {
    store.dispatch(setActiveColour(colour));
    store.dispatch(setUserSelectedColour(colour));
  });
  const view = renderWithProviders(
    <ColorTriangle
      colours={yellow}
      onChangeColour={onChangeColour}
      renderPicker={(geometry, coordinated) => (
        <ColorTrianglePicker
          triangle={geometry}
          coordinatedColours={coordinated}
          onChangeColour={onChangeColour}
        />
      )}
    />,
    { store, withNavigation: false },
  );
  const called = () => onChangeColour.mock.calls.map(([colour]) => colour.colourCode);
  return { store, view, snapPan: snapPan!, written, called };
}

afterEach(() => jest.restoreAllMocks());

describe('ColorTrianglePicker', () => {
  it('is first drawn at the W corner and springs from there onto the active dot, with mass 0.5', () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { snapPan, store } = show(navigatorColour('S 2040-Y'));
    // The first render reads x and y as 0, since the effect that writes the dot's place runs after
    // it.
    expect(spring.mock.calls.slice(0, 2)).toEqual([
      [0, PIN_SPRING],
      [0, PIN_SPRING],
    ]);
    expect(PIN_SPRING).toEqual({ mass: 0.5 });
    expect(snapPan.get()).toEqual(placeOf('S 2040-Y'));
    spring.mockClear();
    // The next drawing springs towards the place written since.
    act(() => {
      // The copy is a new reference to the same colour, which makes the selector report a change
      // and the picker redraw.
      store.dispatch(setActiveColour({ ...navigatorColour('S 2040-Y') }));
    });
    expect(spring.mock.calls.map(([target]) => target)).toEqual([
      placeOf('S 2040-Y').x,
      placeOf('S 2040-Y').y,
    ]);
  });

  it('a drag over the active dot calls nothing and leaves the pin on it', () => {
    const { snapPan, called } = show(navigatorColour('S 2040-Y'));
    drag({ x: 2, y: 1 }, { x: -3, y: 4 }, { x: 1, y: -2 });
    expect(called()).toEqual([]);
    expect(snapPan.get()).toEqual(placeOf('S 2040-Y'));
  });

  it('calls once per change of the snapped colour, lives through its snaps and rests on the last', () => {
    const { store, snapPan, called } = show(navigatorColour('S 2040-Y'));
    const start = placeOf('S 2040-Y');
    // Four moves near two dots: the first two lie 2 and 3 units off the same dot, so they yield
    // one call between them.
    drag(
      towards(start, placeOf('S 2050-Y'), { x: 2, y: 0 }),
      towards(start, placeOf('S 2050-Y'), { x: 0, y: 3 }),
      towards(start, placeOf('S 3050-Y'), { x: 1, y: 1 }),
      towards(start, placeOf('S 3050-Y')),
    );
    expect(called()).toEqual(['S 2050-Y', 'S 3050-Y']);
    expect(store.getState().colourNavigator.activeColour?.colourCode).toBe('S 3050-Y');
    expect(snapPan.get()).toEqual(placeOf('S 3050-Y'));
  });

  it('follows the pointer away from the dots and springs back onto the active dot on release', () => {
    const { written, called } = show(navigatorColour('S 2040-Y'));
    const start = placeOf('S 2040-Y');
    // Empties the recorder's own array in place, dropping the write made on mounting.
    written.length = 0;
    // Left of the white-to-black edge, where no dot lies.
    drag({ x: -200, y: 10 }, { x: -220, y: 30 });
    // Following the short translation instead would give start.x - 206 for the first move.
    expect(written).toEqual([
      { x: start.x - 200, y: start.y + 10 },
      { x: start.x - 220, y: start.y + 30 },
      start,
    ]);
    expect(called()).toEqual([]);
  });

  it('without an active colour the first caught dot always counts as a change', () => {
    const { called, snapPan } = show(null);
    expect(snapPan.get()).toEqual({ x: 0, y: 0 });
    // With no active colour the effect writes nothing, so the pin starts at (0, 0) and the
    // translation equals the target place.
    drag(towards({ x: 0, y: 0 }, placeOf('S 2040-Y')));
    expect(called()).toEqual(['S 2040-Y']);
    // The snap made it active: the release hangs the pin from its dot.
    expect(snapPan.get()).toEqual(placeOf('S 2040-Y'));
  });
});
