/*
 * Renders the colour triangle with a chosen list and active colour, then checks its dots, grid,
 * labels and corner letters. The dots come from the colours prop and the active colour from the
 * store, so the tests can make the two disagree. Expected dot positions are computed with the
 * geometry module instead of being written as numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Colour } from '@/api/records';
import { makeStore } from '@/app/store';
import { crashReporterClient } from '@/platform/crash-reporter';

import { renderWithProviders } from '../../../../../test/render';
import { colorNotationToPoint, createTriangle } from '../geometry';
import { setActiveColour } from '../navigatorSlice';
import { navigatorSizes } from '../sizes';
import { colourWith, navigatorColour, sampleNavigatorColours } from '../testing';
import { ColorTriangle } from './ColorTriangle';

/**
 * The dot counts below rest on the sample catalogue having 52 colours of hue 100.
 */
const yellow = sampleNavigatorColours().filter((colour) => colour.kromelValues.hue === 100);
const triangle = createTriangle(navigatorSizes.triangleSize);

beforeEach(() => crashReporterClient.clear());

/**
 * A null active colour is not dispatched, which leaves the store at its default.
 */
function show(colours: Colour[] | undefined, active: Colour | null) {
  const store = makeStore();
  if (active) store.dispatch(setActiveColour(active));
  const onChangeColour = jest.fn();
  renderWithProviders(<ColorTriangle colours={colours} onChangeColour={onChangeColour} />, {
    store,
    withNavigation: false,
  });
  return { onChangeColour };
}

/**
 * Queries on each call, so it must run after rendering; without a match it gives an empty list
 * instead of throwing.
 */
const selectedDots = () => screen.queryAllByRole('button', { selected: true });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ColorTriangle', () => {
  // Grid and labels have separate conditions: the grid needs an active colour, the labels also a
  // list that is not empty. In the last row the active colour is sliced off, so 51 dots remain and
  // the labels show although no dot is ringed.
  it.each([
    ['no active colour: dots without any grid', yellow, null, { grid: false, labels: false, dots: 52 }],
    ['an empty list: outline and background only', [], yellow[0], { grid: true, labels: false, dots: 0 }],
    ['no list at all', undefined, yellow[0], { grid: true, labels: false, dots: 0 }],
    [
      'an active colour not among the dots',
      yellow.slice(1),
      yellow[0],
      { grid: true, labels: true, dots: 51 },
    ],
  ])('%s', (_case, colours, active, expected) => {
    show(colours, active);
    expect(screen.queryByTestId('triangle-grid') !== null).toBe(expected.grid);
    expect(screen.queryByTestId('grid-label-blackness') !== null).toBe(expected.labels);
    expect(screen.queryAllByRole('button')).toHaveLength(expected.dots);
    expect(selectedDots()).toHaveLength(0);
    for (const letter of ['C', 'W', 'S']) expect(screen.getByText(letter)).toBeTruthy();
  });

  it('rings the active colour, labels its lines with plain numbers and reports a pressed dot', () => {
    const active = navigatorColour('S 2040-Y');
    const { onChangeColour } = show(yellow, active);
    expect(selectedDots().map((dot) => dot.props.accessibilityLabel)).toEqual(['S 2040-Y']);
    expect(screen.getByTestId('grid-label-chromaticness')).toHaveTextContent('40');
    expect(screen.getByTestId('grid-label-blackness')).toHaveTextContent('20');

    fireEvent.press(screen.getByRole('button', { name: 'S 0505-Y' }));
    expect(onChangeColour).toHaveBeenCalledWith(navigatorColour('S 0505-Y'));
  });

  it('places a dot box a hair right of and below its point', () => {
    const colour = navigatorColour('S 2040-Y');
    show([colour], null);
    const point = colorNotationToPoint(colour, triangle);
    const box = styleOf(`dot-box-${colour.colourId}`);
    expect(box).toMatchObject({ width: 14, height: 14 });
    // The offset is 14 / 2.15 ≈ 6.51 where exact centring would take 7, so the box's centre lies
    // about 0.49 right of and below the point.
    expect(box.left).toBeCloseTo(point.x - 14 / 2.15, 10);
    expect(box.top).toBeCloseTo(point.y - 14 / 2.15, 10);
  });

  it('puts a neutral’s chromaticness label beside the S corner on a phone, stepped right of the letter', () => {
    const neutral = sampleNavigatorColours().find((colour) => colour.kromelValues.hue === 0)!;
    show([neutral], neutral);
    // Its own place, 12 left of and 10 above the line's end, would print the value into the letter "S".
    const letter = screen.getByText('S');
    const letterRight = (StyleSheet.flatten(letter.props.style).left as number) + 16;
    const label = styleOf('grid-label-chromaticness');
    // The top must match exactly, while the left edge may fall anywhere in the 10 units after the
    // letter.
    expect(label.top).toBe(triangle.size - 10);
    expect(label.left).toBeGreaterThanOrEqual(letterRight);
    expect(label.left).toBeLessThan(letterRight + 10);
  });

  it('leaves out colours without a place, reporting them once per list, and draws the rest', () => {
    // With all three shares at 0 there is nothing to place a point by. Whiteness has to be given,
    // as colourWith would otherwise fill in 100 - 0 - 0 = 100.
    const zero = colourWith('S 0000-Y', { blackness: 0, chromaticness: 0, whiteness: 0, hue: 100 });
    // The cast is needed because the type requires kromelValues. The new id keeps this copy apart
    // from yellow[3], which is in the list too.
    const valueless = { ...yellow[3], colourId: 90_001, kromelValues: undefined } as unknown as Colour;
    show([zero, valueless, ...yellow], zero);

    // Of the 54 colours passed in, the two without a place are dropped and the 52 yellow ones
    // drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(52);
    expect(screen.queryByRole('button', { name: 'S 0000-Y' })).toBeNull();
    expect(screen.getByTestId('triangle-grid')).toBeTruthy();
    const reports = crashReporterClient.reports.filter((report) => report.kind === 'exception');
    // Two colours have no place, and one of them is also the active colour, yet a single report is
    // expected, with the message for the all-zero values.
    expect(reports.map((report) => report.message)).toEqual(['All three sides of triple cannot be 0']);
  });
});
