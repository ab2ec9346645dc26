/*
 * Runs the screen in a stack navigator with a real store, replacing only `fetch` and the
 * colorimeter. The fake backend keeps its list in `listed` and shortens it after a successful
 * save, so a card disappears only if the screen asks for the list again. Both tests open the first
 * card and then work through small helpers that query the screen afresh at each call.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import type { IncompleteColourMeasurement } from '@/api/records';
import { makeStore } from '@/app/store';
import { Colorimeter } from '@/platform/colorimeter';
import { renderWithProviders } from '../../../test/render';

import { PowerUserScanResultsScreen } from './PowerUserScanResultsScreen';
import { setDeviceInfo } from './scanletSlice';

// The factory loads its helper with `require` because Jest lifts this call above the imports.
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

const Stack = createStackNavigator();
const scanMock = Colorimeter.requestColorScan as jest.Mock;
const proScan = (L: number) => ({
  model: '12.1',
  serial: 'S',
  batched_labs: [{ batch: 's1-3', lab: { L, a: 1, b: 2, illuminant: 'D65', observer: 'TEN_DEGREE' } }],
});
const measurement = (colourId: number): IncompleteColourMeasurement => ({
  colourId,
  identifier: `R-${colourId}`,
  colourCode: `C${colourId}`,
  closestKromelStandard: null,
  created: null,
  organizationId: 1,
});

/**
 * The fetch mock reads these variables at each request, so a test can swap `completeAnswer` after
 * the setup has run.
 */
let listed: IncompleteColourMeasurement[];
let completeAnswer: () => Response;
let listRequests: number;
beforeEach(() => {
  listed = [measurement(7), measurement(8)];
  listRequests = 0;
  completeAnswer = () => new Response('true', { status: 200 });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a `Request` gives one way to read the URL, whether the caller passed a string, a
    // `URL` or a `Request`.
    const { url } = new Request(input, init);
    if (url.includes('/Colour/IncompleteColourMeasurements')) {
      listRequests += 1;
      return new Response(JSON.stringify(listed), { status: 200 });
    }
    if (url.includes('/Colour/Complete')) {
      // A body can be read only once, so the check reads a clone and leaves the original for the
      // caller. Dropping the first entry fits because the tests save only the first card.
      const answer = completeAnswer();
      // The backend drops a measurement only once it has stored its values.
      if (answer.ok && (await answer.clone().text()) === 'true') listed = listed.slice(1);
      return answer;
    }
    return new Response(JSON.stringify({ scanHEX: '#112233' }), { status: 200 });
  }) as typeof fetch;
  // Jest counts the running call too, so the first scan of the first test gives L 41, the next 42,
  // then 43. That makes the order of the rows visible.
  scanMock.mockImplementation(async () => proScan(40 + scanMock.mock.calls.length));
});

let store: ReturnType<typeof makeStore>;
afterEach(() => {
  store.dispatch(api.util.resetApiState());
});

/**
 * The device is set before the render, with the same model as the scans. Only R-7 is opened; R-8
 * stays collapsed, so the helpers find the button and rows of one card.
 */
async function openFirstCard() {
  store = makeStore();
  store.dispatch(setDeviceInfo({ peripheral_id: 'P', serial: 'S', model: '12.1' }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PowerUserScanResultsScreen" component={PowerUserScanResultsScreen} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(await screen.findByText('Identifier: R-7'));
}
const wanted = (text: string) => fireEvent.changeText(screen.getByLabelText('Number of Scans'), text);
const rows = () => screen.queryAllByText(/^\d\. L: /);
/**
 * The anchored pattern leaves out the "Delete the scans" buttons. The result is null while the
 * button is hidden.
 */
const button = () => screen.queryByRole('button', { name: /^(Scan|Save)$/ });
const press = async () => {
  await act(async () => {
    fireEvent.press(button()!);
  });
  // The button is disabled while the card is busy, so being enabled again means the scan has
  // finished.
  await waitFor(() => expect(button()).toBeEnabled());
};

it('the button reads "Scan" until the wanted number of scans is held, then "Save"; lowering it reads "Scan"', async () => {
  await openFirstCard();
  wanted('3');
  // 0, 1 and 2 scans held
  for (let scans = 0; scans < 3; scans += 1) {
    expect(button()).toHaveTextContent('Scan');
    await press();
  }
  expect(rows().map((row) => row.props.children)).toEqual([
    '1. L: 41.00  a: 1.00 b: 2.00',
    '2. L: 42.00  a: 1.00 b: 2.00',
    '3. L: 43.00  a: 1.00 b: 2.00',
  ]);
  expect(button()).toHaveTextContent('Save');

  // Three scans are held and two wanted: the counts differ, so the button scans again and a fourth
  // row appears.
  wanted('2');
  expect(button()).toHaveTextContent('Scan');
  await press();
  expect(rows()).toHaveLength(4);

  // A wanted number that is 0, empty or no number hides the rows and the button; the scans stay.
  for (const text of ['0', '', 'abc']) {
    wanted(text);
    expect(rows()).toHaveLength(0);
    expect(button()).toBeNull();
  }
  wanted('4');
  expect(rows()).toHaveLength(4);
  expect(button()).toHaveTextContent('Save');
});

it.each([
  ['true', () => new Response('true', { status: 200 }), false],
  ['false', () => new Response('false', { status: 200 }), true],
  ['a failure', () => new Response('{}', { status: 500 }), true],
])('a save answered %s: the card stays only when nothing was stored', async (_, answer, stays) => {
  // The card wants one scan by default, so a single press leads to "Save".
  completeAnswer = answer;
  await openFirstCard();
  await press();
  expect(button()).toHaveTextContent('Save');
  const before = listRequests;
  await act(async () => {
    fireEvent.press(button()!);
  });
  if (stays) {
    // That nothing happens can't be waited for, so this leaves 50 ms in which a wrongly removed
    // card would vanish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Identifier: R-7')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  } else {
    await waitFor(() => expect(screen.queryByText('Identifier: R-7')).toBeNull());
    // A further list request shows that the card went through a reload of the list.
    expect(listRequests).toBeGreaterThan(before);
  }
  expect(screen.getByText('Identifier: R-8')).toBeTruthy();
});
