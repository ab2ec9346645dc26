/*
 * Tests the header band, the neutrals toggle, the edition colour tables and the tab's copied
 * selection, using sample colours. The component tests preset a real store with storeWith, render,
 * and then read the screen or the store. Navigation is mocked, while the analytics and crash
 * clients keep what they are sent, so the effects of a press can be checked in all three.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Colour } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { makeStore } from '@/app/store';
import { analyticsClient } from '@/platform/analytics';
import { crashReporterClient } from '@/platform/crash-reporter';
import { selectStatusBarStyle } from '@/components/statusBar/statusBarSlice';
import { baseColors } from '@/styles/palette';

import { renderWithProviders } from '../../../../../test/render';
import { ColourSpaceScreen } from '../ColourSpaceScreen';
import { generateHueBuckets } from '../hueBuckets';
import { setActiveColour, setActiveHueBucket, setUserSelectedColour } from '../navigatorSlice';
import { navigatorColour, sampleNavigatorColours } from '../testing';
import { ColourDisplay } from './ColourDisplay';
import { navigatorMenuColours } from './NavigatorMenu';
import { neutralsButtonColours } from './NeutralsButton';
import { useColourNavigator } from './useColourNavigator';

// The translator hands back the key, so no language files are needed.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Only navigate is replaced, so that a test can read its arguments or make it throw; the other
// exports stay real.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const colours = sampleNavigatorColours();
const buckets = generateHueBuckets(40, 50, colours);

/**
 * Hue 0 marks a neutral, so this is the list the toggle is expected to show.
 */
const neutrals = colours.filter((colour) => colour.kromelValues.hue === 0);

/**
 * A bucketIndex of null means no active bucket, while leaving it out selects the first one. The
 * state holds the file's own arrays and buckets, which lets the tests compare by identity.
 */
function storeWith(colour: Colour | null, bucketIndex: number | null = 0, neutralColours = neutrals) {
  return makeStore({
    colourNavigator: {
      colours,
      neutralColours,
      userSelectedColour: null,
      activeColour: colour,
      activeHueBucket: bucketIndex === null ? null : buckets[bucketIndex],
      isNeutralsActive: false,
    },
  });
}

// The clients and the navigate mock are shared by the whole file, so records would otherwise leak
// into the next test. mockReset also drops a throwing implementation, which clearing the calls
// alone would keep.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsClient.clear();
  crashReporterClient.clear();
  jest.mocked(navigate).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ColourDisplay', () => {
  // The switch lies at L* 60 inclusive: 60 gives dark text, 59.9 light text, and a colour without
  // a lightness is treated like a dark one.
  it.each([
    [60, 'rgba(35, 39, 43, 0.6)', 'dark-content'],
    [59.9, 'rgba(255, 255, 255, 0.8)', 'light-content'],
    [undefined, 'rgba(255, 255, 255, 0.8)', 'light-content'],
  ])('over L* %p writes in %s with %s status-bar content', (lightness, textColour, barStyle) => {
    const colour = { ...navigatorColour('S 2040-Y'), d50_2_45_0_L: lightness };
    const store = storeWith(colour);
    renderWithProviders(<ColourDisplay />, { store, withNavigation: false });
    expect(selectStatusBarStyle(store.getState())).toBe(barStyle);
    const heading = screen.getByTestId('colour-band-heading');
    expect(heading).toHaveTextContent('S 2040-Y');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(textColour);
    expect(screen.getByTestId('colour-band-subheading')).toHaveTextContent('');
  });

  it('opens the colour’s page and records one content selection', () => {
    const colour = navigatorColour('S 2040-Y');
    renderWithProviders(<ColourDisplay />, { store: storeWith(colour), withNavigation: false });
    fireEvent.press(screen.getByTestId('colour-band'));
    expect(navigate).toHaveBeenCalledWith('ColourDetailsScreen', { idOrGuid: colour.colourId, colour });
    // Searching the serialised record keeps the test independent of where in it the event name
    // sits.
    const events = analyticsClient.records.filter((record) =>
      JSON.stringify(record).includes('select_content'),
    );
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0])).toContain(`"content_id":${colour.colourId}`);
  });

  it('catches and reports a failing press', () => {
    jest.mocked(navigate).mockImplementation(() => {
      throw new Error('no container');
    });
    renderWithProviders(<ColourDisplay />, {
      store: storeWith(navigatorColour('S 2040-Y')),
      withNavigation: false,
    });
    expect(() => fireEvent.press(screen.getByTestId('colour-band'))).not.toThrow();
    // Comparing the whole list also proves that the failure is reported just once.
    expect(crashReporterClient.reports.map((report) => report.message)).toEqual(['no container']);
  });

  it.each([
    ['no active bucket', null],
    ['an empty active bucket', 'empty'],
  ] as const)('shows the inert striped placeholder with %s', (_case, bucket) => {
    // The store starts without a bucket; the second row then dispatches one that exists but has no
    // colours. The band is pressable only with a bucket that holds at least one colour, so both
    // rows end in the placeholder.
    const store = storeWith(navigatorColour('S 2040-Y'), null);
    if (bucket === 'empty') store.dispatch(setActiveHueBucket({ ...buckets[1], colours: [] }));
    renderWithProviders(<ColourDisplay />, { store, withNavigation: false });
    expect(screen.getByTestId('colour-band-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing without an active colour', () => {
    renderWithProviders(<ColourDisplay />, { store: storeWith(null), withNavigation: false });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('neutrals toggle', () => {
  it('shows the neutrals and comes back to the bucket’s first colour, not the one picked last', () => {
    const picked = navigatorColour('S 2040-Y');
    const store = storeWith(picked);
    store.dispatch(setUserSelectedColour(picked));
    renderWithProviders(<ColourSpaceScreen />, { store, withNavigation: false });
    // Runs what the screen has scheduled within 300 ms of mounting, so the first press meets a
    // settled screen.
    act(() => jest.advanceTimersByTime(300));
    // Read through a function because a dispatch replaces the slice's state object, and one kept
    // from before would be stale.
    const state = () => store.getState().colourNavigator;

    fireEvent.press(screen.getByTestId('neutrals-button'));
    expect(state().isNeutralsActive).toBe(true);
    expect(state().activeColour).toBe(neutrals[0]);
    // Neutral codes end in "-N", so the pattern counts the neutral dots and leaves out the
    // screen's other buttons.
    expect(screen.getAllByRole('button', { name: /-N$/ })).toHaveLength(neutrals.length);

    fireEvent.press(screen.getByTestId('neutrals-button'));
    expect(state().isNeutralsActive).toBe(false);
    // Switching back takes the first colour of the bucket that stayed active; the user's earlier
    // pick is still stored but is not made active again.
    expect(state().activeColour).toBe(buckets[0].colours[0]);
    expect(state().userSelectedColour).toBe(picked);
    expect(state().activeHueBucket).toBe(buckets[0]);
  });

  it('with an empty neutral list sets the flag and leaves no active colour and no dots', () => {
    const store = storeWith(navigatorColour('S 2040-Y'), 0, []);
    renderWithProviders(<ColourSpaceScreen />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('neutrals-button'));
    expect(store.getState().colourNavigator).toMatchObject({ isNeutralsActive: true, activeColour: null });
    // Dots are labelled with their colour codes, which start with "S " here, so no match means no
    // dots.
    expect(screen.queryAllByRole('button', { name: /^S / })).toHaveLength(0);
  });
});

describe('colour tables', () => {
  const branding = { buttonBackgroundColourHex: '#123456', buttonTextColourHex: '#ABCDEF' };
  // The branding shows only in the row that has neutrals on, Tintwise and a stored branding
  // together; with one of them absent the standard colours come back. Even in that row the glyph
  // is white and does not take the text colour #ABCDEF.
  it.each([
    [
      false,
      false,
      null,
      { disc: baseColors.white, ring: baseColors.kromelBlack, glyph: baseColors.kromelBlack },
    ],
    [
      false,
      true,
      branding,
      { disc: baseColors.white, ring: baseColors.kromelBlack, glyph: baseColors.kromelBlack },
    ],
    [
      true,
      false,
      branding,
      { disc: baseColors.kromelBlack, ring: baseColors.white, glyph: baseColors.white },
    ],
    [true, true, branding, { disc: '#123456', ring: '#ABCDEF', glyph: baseColors.white }],
    [true, true, null, { disc: baseColors.kromelBlack, ring: baseColors.white, glyph: baseColors.white }],
  ])('neutrals on %p, Tintwise %p, branding %p', (on, tintwise, stored, expected) => {
    expect(neutralsButtonColours(on, tintwise, stored)).toEqual(expected);
  });

  // The first row lists no bar, so a bar colour appearing in the main edition would fail the
  // comparison.
  it.each([
    [false, { ground: '#35393E', active: '#FDFDB6', inactive: '#ACC1C3' }],
    [true, { ground: baseColors.white, active: 'black', inactive: '#6A767C', bar: '#23272B' }],
  ])('menu colours, Tintwise %p', (tintwise, expected) => {
    expect(navigatorMenuColours(tintwise, '#23272B')).toEqual(expected);
  });
});

describe('useColourNavigator', () => {
  // A hook needs a component to run in. The probe shows the copied colour's code, and nothing
  // while the copy is still undefined.
  function Probe() {
    const { activeColour } = useColourNavigator();
    return <>{activeColour ? <ProbeText code={activeColour.colourCode} /> : null}</>;
  }
  function ProbeText({ code }: { code: string }) {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="copy">{code}</Text>;
  }

  it('copies the store’s colour after it changes and keeps it when the store goes null', () => {
    const store = storeWith(navigatorColour('S 2040-Y'));
    renderWithProviders(<Probe />, { store, withNavigation: false });
    expect(screen.getByTestId('copy')).toHaveTextContent('S 2040-Y');
    // The effect skips a null colour, so the copy must survive this dispatch; if it were cleared,
    // the probe would render no text and the lookup below would throw.
    act(() => {
      store.dispatch(setActiveColour(null));
    });
    expect(screen.getByTestId('copy')).toHaveTextContent('S 2040-Y');
  });
});
