/*
 * Mounts the colour page in a main stack against the sample backend and checks the record it
 * shows, its layout, its requests and the texts of its details tab. Each test renders through
 * `renderPage`, waits until the store's requests are done and then reads the screen. Answers that
 * differ from the sample's are set with `harness.rule` before rendering, because the page sends
 * its request on mounting. Expected values come from the same sample catalogue the backend answers
 * from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { findColour } from '../../../server/catalogue';
import { colourApi } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import type { MainStackParams } from '@/app/navigation/types';
import { analyticsClient } from '@/platform/analytics';

import { ColourDetailsScreen } from './ColourDetailsScreen';
import {
  loadedPage,
  pageHeading as heading,
  recordStaleMarks,
  renderMainStackScreen,
} from './testing/renderScreen';
import { ODD_CELLS, ODD_VALUES, TWO_METADATA_ENTRIES, TWO_METADATA_LINES } from './testing/colourValues';

// Only `navigate` is replaced, so a press is recorded and no screen opens; the module's other
// exports stay real for the code that imports them.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const harness = setupSampleBackend();
// Without resources i18next returns the key itself, which is why the tests look for texts such as
// `buttons.try_again`.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
// The analytics client is shared by the whole module, so its records are dropped before the next
// test.
afterEach(() => analyticsClient.clear());

type Params = MainStackParams['ColourDetailsScreen'];

/** The sample catalogue's record as the backend answers it (the app reads the same fields). */
const record = (idOrGuid: number | string) => findColour(idOrGuid) as unknown as Colour;
/**
 * A colour can be opened by such a string or by its record's numeric `colourId`. The request path
 * carries whichever form was given, so a rule has to be set under the same form.
 */
const BRAND_COLOUR = 'orchid-paints-warm-granite';
const STANDARD = 's-1080-y40r';

/**
 * The default store is created anew on each call. A test passes its own store when it has to
 * prepare or watch it before the page mounts.
 */
const renderPage = (params: Params, store = harness.store()) =>
  renderMainStackScreen('ColourDetailsScreen', ColourDetailsScreen, params, store);

describe('the record shown', () => {
  it('shows the loading screen until the colour arrives, then the fetched colour', async () => {
    const { store } = renderPage({ idOrGuid: BRAND_COLOUR });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(BRAND_COLOUR).name as string);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('offers to ask again once the request failed with nothing to show, and shows the colour it then gets', async () => {
    // The rule is not taken back before the press below, so the test relies on it answering the
    // first request only.
    await harness.rule({ path: `/Colour/${BRAND_COLOUR}`, status: 500, body: {} });
    const { store } = renderPage({ idOrGuid: BRAND_COLOUR });
    // `settled` waits for the requests alone; `loadedPage` fits only where the page itself is
    // going to appear.
    await act(() => settled(store));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('failed-screen')).getByRole('button', { name: 'buttons.try_again' }),
    );
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(BRAND_COLOUR).name as string);
  });

  it('shows a passed record at once, then the answer in its place', async () => {
    // The changed name tells the two records apart: the heading can match the sample's name only
    // after the answer has replaced the passed record.
    const passed = { ...record(BRAND_COLOUR), name: 'Held by the caller' };
    const { store } = renderPage({ idOrGuid: passed.colourId, colour: passed });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('colour-swatch')).toHaveStyle({ backgroundColor: passed.sRGB_Hex });
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(BRAND_COLOUR).name as string);
  });

  it.each([
    ['keeps a passed record shown', true],
    ['offers to ask again without one', false],
  ])('when the colour request fails, %s', async (_case, withRecord) => {
    const passed = record(BRAND_COLOUR);
    await harness.rule({ path: `/Colour/${passed.colourId}`, status: 500, body: { message: 'down' } });
    const { store } = renderPage({ idOrGuid: passed.colourId, colour: withRecord ? passed : undefined });
    await act(() => settled(store));
    if (withRecord) expect(await screen.findByTestId('tab-header')).toBeOnTheScreen();
    else expect(screen.getByTestId('failed-screen')).toBeOnTheScreen();
    // One request in both cases: a failure is not repeated until the user asks for it.
    expect(harness.requests(`/Colour/${passed.colourId}`)).toHaveLength(1);
  });

  it('follows a new idOrGuid to the new colour, without the earlier one standing in', async () => {
    const { store, ref } = renderPage({ idOrGuid: BRAND_COLOUR });
    await loadedPage(store);
    // The route is already on top, so navigating to it changes the parameters of the mounted
    // screen instead of opening a second one. The new parameters hold no `colour`, so nothing can
    // stand in and the loading screen must return.
    act(() => ref.navigate('ColourDetailsScreen', { idOrGuid: STANDARD }));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(STANDARD).colourCode);
  });

  it.each([
    ['an uncached colour: at opening and when the answer arrives', false, 2],
    ['a cached colour: at opening only', true, 1],
  ])('marks the recently viewed list stale for %s', async (_case, cached, times) => {
    const store = harness.store();
    // The prefetch keeps its subscription in `held`, so the answer stays in the cache until the
    // page mounts and finds it there.
    const held = cached
      ? store.dispatch(colourApi.endpoints.getColour.initiate({ url: { idOrGuid: STANDARD } }))
      : null;
    await held?.unwrap();
    // Recording starts after the prefetch, so only marks made by the page are counted.
    const marks = recordStaleMarks(store);
    renderPage({ idOrGuid: STANDARD }, store);
    await loadedPage(store);
    // An uncached colour goes from not loaded to loaded, which gives two marks:
    // `[['Recent/Viewed'], ['Recent/Viewed']]`. A cached one is loaded from the first render and
    // gives one.
    expect(marks).toEqual(Array.from({ length: times }, () => ['Recent/Viewed']));
    held?.unsubscribe();
  });
});

describe('the layout', () => {
  it('opens the full view of the shown record from the swatch and from the navbar’s empty middle', async () => {
    const { store } = renderPage({ idOrGuid: STANDARD });
    await loadedPage(store);
    fireEvent.press(screen.getByTestId('colour-press-area'));
    fireEvent.press(within(screen.getByTestId('colour-details-navbar')).getByTestId('navbar-free-space'));
    // Swatch and navbar share one handler, so both presses must yield the same call with the whole
    // record. The complete call list is compared, so a further navigation would fail the test.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['FullViewColourScreen', { colour: record(STANDARD) }],
      ['FullViewColourScreen', { colour: record(STANDARD) }],
    ]);
  });

  it('builds only the selected tab', async () => {
    const { store } = renderPage({ idOrGuid: STANDARD });
    await loadedPage(store);
    expect(screen.getByTestId('on-screen-info')).toBeOnTheScreen();
    // The page opens on the details tab. Choosing the other one unmounts it, so its cards must be
    // gone and not merely hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'NAVIGATION.COMBINATIONS_TAB' }));
    expect(screen.getByTestId('combine-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('on-screen-info')).toBeNull();
  });
});

describe('the requests of the page', () => {
  it('asks with the fetched id for products (all), metadata, combinations, organization and collections', async () => {
    const { store } = renderPage({ idOrGuid: BRAND_COLOUR });
    await loadedPage(store);
    const colour = record(BRAND_COLOUR);
    // Path and query are joined by a question mark, so a request without a query ends in a bare
    // one.
    const paths = harness.requests().map((request) => `${request.path}?${request.query}`);
    // `arrayContaining` leaves the order open and allows further requests. The collection ids
    // travel as one parameter with encoded commas: ids 1 and 2 would read `1%2C2`.
    expect(paths).toEqual(
      expect.arrayContaining([
        `/Colour/${BRAND_COLOUR}?`,
        `/Colour/${colour.colourId}/product?skip=0&take=-1`,
        `/Colour/${colour.colourId}/metadata?`,
        `/Colour/${colour.colourId}/Combinations?`,
        `/Organization/${colour.organizationId}?`,
        `/Collection?collectionIds=${colour.collectionIds?.join('%2C')}`,
      ]),
    );
  });

  it('sends no collection request and shows no collections card for a colour in none', async () => {
    const colour = { ...record(BRAND_COLOUR), collectionIds: null };
    // The page takes the ids from the fetched record, so the null has to come from the backend.
    // The rule uses the numeric id because the page is opened with it.
    await harness.rule({ path: `/Colour/${colour.colourId}`, status: 200, body: colour });
    const { store } = renderPage({ idOrGuid: colour.colourId });
    await loadedPage(store);
    expect(harness.requests('/Collection')).toEqual([]);
    expect(screen.queryByTestId('related-collections')).toBeNull();
  });
});

describe('the details tab', () => {
  // The odd values are laid over a sample record, so every field they leave out keeps its sample
  // value.
  const odd = { ...record(STANDARD), ...ODD_VALUES };

  // The pattern matches any text, even an empty one, so blank cells stay in the result and a
  // missing value cannot shift the cells after it unnoticed. Texts come in the order of the tree.
  const texts = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/^/)
      .map((node) => String(node.props.children));

  it('writes the values of each card as its rows want them, a missing one as an empty cell', async () => {
    await harness.rule({ path: `/Colour/${odd.colourId}`, status: 200, body: odd });
    await harness.rule({
      path: `/Colour/${odd.colourId}/metadata`,
      status: 200,
      body: TWO_METADATA_ENTRIES,
    });
    const { store } = renderPage({ idOrGuid: odd.colourId });
    await loadedPage(store);
    // The order is the card's title, the column heads, then each row's label followed by its
    // cells. The comparison is exact, so an added or moved text fails it.
    expect(texts('on-screen-info')).toEqual([
      'productdetails.details_on_screen',
      ...['R', 'G', 'B'],
      'productdetails.srgb',
      ...ODD_CELLS.srgb,
      'productdetails.hex',
      odd.sRGB_Hex,
    ]);
    expect(texts('in-print-info')).toEqual([
      'productdetails.details_in_print',
      ...['C', 'M', 'Y', 'K'],
      'productdetails.cmyk_coated_paper',
      ...ODD_CELLS.coated,
      'productdetails.cmyk_uncoated_paper',
      ...ODD_CELLS.uncoated,
    ]);
    expect(texts('industrial-info')).toEqual([
      'productdetails.details_industrial_production',
      ...['L*', 'a*', 'b*'],
      'productdetails.cielab45/0',
      ...ODD_CELLS.cielab45,
      'productdetails.cielabd/8',
      ...ODD_CELLS.cielabD8,
    ]);
    // This card has no column heads: the title is followed by label and value pairs, with the
    // metadata lines after the two fixed rows.
    expect(texts('other-info')).toEqual([
      'productdetails.details_other_information',
      'productdetails.kromel_lightness_value',
      ODD_CELLS.lightness,
      'productdetails.light_reflectance_value',
      ODD_CELLS.reflectance,
      ...TWO_METADATA_LINES,
    ]);
  });

  it('shows only the two fixed rows of other information when the metadata fails', async () => {
    const colour = record(STANDARD);
    await harness.rule({ path: `/Colour/${colour.colourId}/metadata`, status: 500, body: {} });
    const { store } = renderPage({ idOrGuid: colour.colourId, colour });
    await loadedPage(store);
    // Five texts are the title plus two rows of a label and a value: 1 + 2 × 2. Any metadata line
    // would raise the count.
    expect(texts('other-info')).toHaveLength(5);
  });
});
