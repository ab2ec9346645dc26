/*
 * Covers the badge text, the gauge's progress arc, and the press handling of the button and the
 * folding card. Components are drawn inside `ThemeProvider`, since they read the theme; the badge
 * text and the arc are also checked as plain functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { progressColour, progressStroke } from '@/styles/animations';
import { hexToRgbA } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { Button } from './Button';
import { badgeText, NumberBadge } from './NumberBadge';
import { Sheet } from './Sheet';

const rgb = (hex: string) => hexToRgbA(hex);
const { matchRating1, matchRating2, matchRating3 } = baseColors;

// With no resources loaded, `t` gives back the key itself, which is why a test below looks for
// "general.loading". The returned promise makes Jest wait for the set-up.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));

describe('NumberBadge', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('with %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the text in an 18 round badge', () => {
    render(<NumberBadge totalCount={12} testID="badge" />, { wrapper: ThemeProvider });
    expect(screen.getByText('9+')).toBeOnTheScreen();
    // The badge passes its style as an array, so it is flattened before the size is compared.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});

describe('the gauge progress', () => {
  // Each row holds a progress, the expected dash offset for a length of 100, and the colour. The
  // offset is the part not yet drawn: 0.83 leaves 17. NaN is expected to count as 0.
  it.each([
    [0, 100, rgb(matchRating1)],
    [0.5, 50, rgb(matchRating2)],
    [0.83, 17, rgb(matchRating3)],
    [0.95, 5, rgb(matchRating3)],
    [1, 0, rgb(matchRating3)],
    // beyond its ends the arc holds at an end rather than overrun or wind back
    [1.4, 0, rgb(matchRating3)],
    [-0.2, 100, rgb(matchRating1)],
    [Number.NaN, 100, rgb(matchRating1)],
  ])('at %p draws offset %p in %s', (value, offset, colour) => {
    const stroke = progressStroke(100, value);
    expect(stroke.strokeDashoffset).toBeCloseTo(offset, 6);
    expect(stroke.stroke).toBe(colour);
  });

  it('blends between the stops', () => {
    // 0.25 lies midway between 0 and 0.5, the rows that expect `matchRating1` and `matchRating2`
    // unmixed.
    expect(progressColour(0.25)).toBe('rgb(172, 150, 80)');
  });
});

describe('Button', () => {
  it('keeps taking presses while loading, and shows only the spinner', () => {
    const onPress = jest.fn();
    render(<Button design="branded" text="Save" isLoading onPress={onPress} />, { wrapper: ThemeProvider });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByLabelText('general.loading')).toBeTruthy();
    // The label text is gone while loading, so the button is found by its accessibility label,
    // which remains "Save".
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button design="frame" text="Save" disabled onPress={onPress} />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  const body = <Text>pills</Text>;

  it('folds on a header press when collapsable, and takes a new collapsed value whatever was toggled', () => {
    const { rerender } = render(
      <Sheet header="Nuance" collapsable>
        {body}
      </Sheet>,
      { wrapper: ThemeProvider },
    );
    // The press lands on the title and reaches the pressable header row around it.
    fireEvent.press(screen.getByText('Nuance'));
    expect(screen.queryByText('pills')).toBeNull();
    // The card is already folded by the tap, but the prop still goes from its default false to
    // true, and that change is what the card remembers.
    rerender(
      <Sheet header="Nuance" collapsable collapsed>
        {body}
      </Sheet>,
    );
    expect(screen.queryByText('pills')).toBeNull();
    // Going from true to false reopens the body. A card that took `collapsed` only as its starting
    // value would stay folded here.
    rerender(
      <Sheet header="Nuance" collapsable collapsed={false}>
        {body}
      </Sheet>,
    );
    expect(screen.getByText('pills')).toBeOnTheScreen();
  });

  it('ignores header presses when not collapsable, and shows only its header when collapsed', () => {
    const { rerender } = render(<Sheet header="Brands">{body}</Sheet>, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByText('Brands'));
    expect(screen.getByText('pills')).toBeOnTheScreen();
    // Without `collapsable` a tap cannot fold the card, yet the parent still can through
    // `collapsed`.
    rerender(
      <Sheet header="Brands" collapsed>
        {body}
      </Sheet>,
    );
    expect(screen.queryByText('pills')).toBeNull();
  });
});
