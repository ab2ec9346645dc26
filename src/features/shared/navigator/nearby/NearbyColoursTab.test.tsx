/*
 * Renders the nearby tab over a store filled by hand and drives it as the screen would: a layout
 * event first, then taps or store changes. The tests find cells by their rotation in the test ID
 * and read the colour a cell shows from its accessibility label. Expected results are checked both
 * in the store and in the redrawn honeycomb.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';

import { renderWithProviders } from '../../../../../test/render';
import { generateHueBuckets } from '../hueBuckets';
import { selectActiveColour, selectUserSelectedColour, setActiveColour } from '../navigatorSlice';
import { navigatorColour, sampleNavigatorColours } from '../testing';
import { NearbyColoursTab } from './NearbyColoursTab';

const colours = sampleNavigatorColours();
const buckets = generateHueBuckets(40, 50, colours);
const yellow = buckets[0];
const neutrals = colours.filter((colour) => colour.kromelValues.hue === 0);

/**
 * An `active` of undefined falls back to S 2040-Y through the default, while a null `hueBucket`
 * stays null; the test without a bucket relies on both.
 */
function renderNearby(active = navigatorColour('S 2040-Y'), hueBucket: typeof yellow | null = yellow) {
  // The selected and the active colour start as the same record, so a later difference shows which
  // of the two an action wrote.
  const store = makeStore({
    colourNavigator: {
      colours,
      neutralColours: neutrals,
      userSelectedColour: active,
      activeColour: active,
      activeHueBucket: hueBucket,
      isNeutralsActive: false,
    },
  });
  renderWithProviders(<NearbyColoursTab />, { store, withNavigation: false });
  // The test renderer performs no layout of its own, so the frame is sent by hand. Until then the
  // centre stays at x 0 and the tab builds no cells.
  const layOut = () =>
    fireEvent(screen.getByTestId('honeycomb'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
  return { store, layOut };
}

const cellCount = () => screen.queryAllByTestId(/^nearby-cell-/).length;

describe('NearbyColoursTab', () => {
  it('shows its cells only once laid out, and a tap steps to the neighbour and rebuilds around it', () => {
    const { store, layOut } = renderNearby();
    const picked = store.getState().colourNavigator.activeColour;
    expect(cellCount()).toBe(0);
    layOut();
    expect(cellCount()).toBeGreaterThan(0);

    // Rotation 0 is the cell above the centre, the step to less blackness: from S 2040-Y it leads
    // to S 1040-Y.
    const top = screen.getByTestId('nearby-cell-0');
    const topCode = top.props.accessibilityLabel as string;
    fireEvent.press(top);
    const active = selectActiveColour(store.getState())!;
    expect(active.colourCode).toBe('S 1040-Y');
    expect(topCode).toBe('S 1040-Y');
    expect(active.kromelValues.blackness).toBeLessThan(picked!.kromelValues.blackness);
    // A tap writes only the active colour; the colour the user chose earlier remains the same
    // record.
    expect(selectUserSelectedColour(store.getState())).toBe(picked);
    expect(screen.getByTestId('honeycomb-centre').props.accessibilityLabel).toBe(topCode);
  });

  it('shows only the centre without an active hue bucket', () => {
    const { layOut } = renderNearby(undefined, null);
    layOut();
    expect(cellCount()).toBe(0);
    expect(screen.getByTestId('honeycomb-centre')).toBeTruthy();
  });

  it('follows an active colour set from elsewhere', () => {
    const { store, layOut } = renderNearby();
    layOut();
    const before = screen.getByTestId('nearby-cell-180').props.accessibilityLabel;
    // The dispatch comes from outside the rendered tree, so `act` lets the new render and the
    // rebuilding effect finish before the checks.
    act(() => {
      store.dispatch(setActiveColour({ ...yellow.colours[0], name: 'Pale Straw' }));
    });
    // The centre is a picture of the colour, named by its code and name.
    expect(screen.getByRole('image', { name: `${yellow.colours[0].colourCode}, Pale Straw` })).toBe(
      screen.getByTestId('honeycomb-centre'),
    );
    // The optional chaining also accepts a missing cell: the new centre may have no neighbour in
    // that direction.
    expect(screen.queryByTestId('nearby-cell-180')?.props.accessibilityLabel).not.toBe(before);
  });
});
