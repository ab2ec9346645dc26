/*
 * Checks the compare screen against a store from makeStore and a stubbed fetch that builds its
 * answer from the query it receives, so the text on screen reveals which measurements were sent.
 * The first test runs the full path: dispatched measurements, the request, the answer and both
 * halves drawn inside a navigator. The later tests render the sample half alone, taking
 * compareScan as a prop while the store supplies the scanning flag and the held sample.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { api } from '@/api/api';
import { makeStore } from '@/app/store';
import { renderWithProviders } from '../../../test/render';

import { ScanCompareSample, ScanCompareScreen } from './ScanCompareScreen';
import { setIsScanning, setScanCompare, setScanMatch } from './scanletSlice';
import type { ScanMeasurement } from './types';

const Stack = createStackNavigator();
const summary = (scanKromel: string, L: number) => ({
  adjustedLab: [L, 1, 2],
  scanHEX: '#556677',
  scanKromel,
});

let sent: Record<string, string>[];
// With no resources loaded, t returns the key itself, so captions appear as upper-cased keys such
// as SCANSTACK.SAMPLE.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the input in a Request accepts a string, a URL or a Request alike. Search
    // parameters are strings, which is why the expectations below compare '30' and not 30.
    const query = Object.fromEntries(new URL(new Request(input, init).url).searchParams);
    sent.push(query);
    // The presence of lCompare decides the kind of answer: with it come a sample, a rating and a
    // difference, without it nulls and a rating of 0.
    const withSample = 'lCompare' in query;
    const body = {
      cielabDeltaE2000: withSample ? 2.5 : null,
      matchRating: withSample ? 2 : 0,
      initialScan: summary(`reference ${query.lInitial}`, Number(query.lInitial)),
      compareScan: withSample ? summary(`sample ${query.lCompare}`, Number(query.lCompare)) : null,
      schDifferences: withSample ? [] : null,
      labDifferences: withSample ? [] : null,
    };
    return new Response(JSON.stringify(body), { status: 200 });
  }) as typeof fetch;
});

const earlierReference: ScanMeasurement = {
  instrument: 2,
  l: 50,
  a: 10,
  b: 20,
  saveResult: true,
  serial: 'S',
};
const earlierSample: ScanMeasurement = { instrument: 2, l: 60, a: -5, b: 12, saveResult: true, serial: 'S' };
const reopened: ScanMeasurement = {
  instrument: 2,
  l: 30,
  a: 3,
  b: 4,
  saveResult: false,
  serial: '',
  scanId: 9,
};

it('a sample from an earlier compare is shown at once against a reopened reference, without the bubble', async () => {
  const store = makeStore();
  store.dispatch(setScanMatch(earlierReference));
  store.dispatch(setScanCompare(earlierSample));
  // Reopening a stored scan replaces the reference only.
  store.dispatch(setScanMatch(reopened));
  const { unmount } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScanCompareScreen" component={ScanCompareScreen} />
    </Stack.Navigator>,
    { store },
  );

  // The caption and the notation are separate text nodes whose contents are joined without a
  // space: SCANSTACK.SAMPLE followed by "sample 60", the stub's echo of lCompare.
  expect(await screen.findByTestId('compare-sample')).toHaveTextContent('SCANSTACK.SAMPLEsample 60');
  expect(screen.getByTestId('compare-reference')).toHaveTextContent('SCANSTACK.REFERENCEreference 30');
  expect(screen.queryByTestId('prompt-bubble')).toBeNull();
  // Comparing the whole array also proves that a single request went out and that saveResult and
  // scanId stay out of the query. The serial is the reopened reference's empty one, not the
  // sample's 'S'.
  expect(sent).toEqual([
    {
      instrument: '2',
      lInitial: '30',
      aInitial: '3',
      bInitial: '4',
      serial: '',
      lCompare: '60',
      aCompare: '-5',
      bCompare: '12',
    },
  ]);
  await waitFor(() => expect(screen.getByTestId('delta-e-value')).toHaveTextContent('2.50'));
  unmount();
  // Dropping the request cache after the unmount leaves no mounted hook that could subscribe and
  // fetch again.
  store.dispatch(api.util.resetApiState());
});

describe('the sample half', () => {
  const sample = summary('S 1020-Y', 80);
  // Each row but the last changes one condition of the state that shows the sample, so a failure
  // points at that condition.
  it.each([
    ['not rendering', 'compare-sample-empty', { rendering: false }],
    ['a scan running', 'compare-sample-skeleton', { scanning: true }],
    ['an answer without a sample', 'compare-sample-skeleton', { compareScan: null }],
    ['no sample held', 'compare-sample-skeleton', { held: false }],
    ['a sample held and answered', 'compare-sample', {}],
  ])('with %s shows %s', (_, testID, given) => {
    // Defaults replace undefined but not null, so the row with compareScan: null really passes
    // null.
    const {
      rendering = true,
      scanning = false,
      held = true,
      compareScan = sample,
    } = given as {
      rendering?: boolean;
      scanning?: boolean;
      held?: boolean;
      compareScan?: typeof sample | null;
    };
    const store = makeStore();
    if (held) store.dispatch(setScanCompare(earlierSample));
    store.dispatch(setIsScanning(scanning));
    renderWithProviders(
      <ScanCompareSample compareScan={compareScan} rendering={rendering} isPanelOpen={false} />,
      { store, withNavigation: false },
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('leaves out its caption while the panel is unfolded', () => {
    const store = makeStore();
    store.dispatch(setScanCompare(earlierSample));
    const { rerender } = renderWithProviders(
      <ScanCompareSample compareScan={sample} rendering isPanelOpen={false} />,
      { store, withNavigation: false },
    );
    expect(screen.getByTestId('compare-sample')).toHaveTextContent('SCANSTACK.SAMPLES 1020-Y');
    rerender(<ScanCompareSample compareScan={sample} rendering isPanelOpen />);
    // The earlier text, SCANSTACK.SAMPLES 1020-Y, also ends in "S 1020-Y", so a substring match
    // would pass with the caption still drawn. The exact match rules that out.
    expect(screen.getByTestId('compare-sample')).toHaveTextContent('S 1020-Y', { exact: true });
  });
});
