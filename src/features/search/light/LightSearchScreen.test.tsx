/*
 * Drives the whole light search screen against held requests and fake timers, checking which
 * searches are sent, when, and what the grid then shows. Each test renders the screen, lets the
 * 300 ms wait pass, reads the sent queries and answers them by hand. Time moves only through the
 * tick helper, so an assertion placed before a tick sees the state within the wait. Tests end by
 * resetting the API state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/api';
import { setActivePackage } from '@/api/slices/packageSlice';
import { mockCollection, mockPackage } from '@/api/testing/fixtures';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../../test/render';
import { holdRequests, searchPage } from '../testing';
import { LightSearchScreen } from './LightSearchScreen';

// Texts come back as their keys, with the total appended when one is passed, so the assertions
// below look for keys. Collection names are passed as keys too and therefore appear unchanged.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, values?: { totalCount?: number }) =>
      values?.totalCount !== undefined ? `${key} ${values.totalCount}` : key,
  }),
}));

/**
 * Only 17 and 18 get pills, while the default package also holds 19. A search for 17,18,19 thus
 * proves that the ids come from the package and not from this answer.
 */
const COLLECTIONS = [
  mockCollection({ collectionId: 17, name: 'Lumena Walls' }),
  mockCollection({ collectionId: 18, name: 'Lumena Wood' }),
];

let backend: ReturnType<typeof holdRequests>;

// Fake timers are installed before anything renders, so the debounce of the screen is already
// under their control.
beforeEach(() => {
  jest.useFakeTimers();
  backend = holdRequests();
  analyticsClient.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * The package is set after mounting; until then the screen has no query to send.
 */
function renderScreen(collectionIds: number[] = [17, 18, 19]) {
  const view = renderWithProviders(<LightSearchScreen />);
  act(() => void view.store.dispatch(setActivePackage(mockPackage({ isLightPackage: true, collectionIds }))));
  return { ...view, cleanup: () => act(() => void view.store.dispatch(api.util.resetApiState())) };
}

/** The searches sent, as (text, collections, skip). */
const searches = () =>
  backend.sent('/Search').map((pairs) => {
    // A key that was not sent reads as undefined, which is how a dropped empty text or collection
    // list shows up in the expectations.
    const query = new Map(pairs);
    return [query.get('searchString'), query.get('collectionFilters'), query.get('skip')];
  });

/** Answers every waiting request: the collections, and each search with `page`. */
async function answerAll(page: unknown) {
  // Pending is read anew on each pass, so a request that arrives while others are answered is
  // served as well.
  while (backend.pending.length > 0) {
    const request = backend.next();
    request.respond(request.url.pathname.endsWith('/Collection') ? COLLECTIONS : page);
  }
  await tick(20);
}

const grid = () => screen.getByTestId('light-search-results');
const field = () => screen.getByLabelText('input.filter_search_placeholder');

describe('the light search query', () => {
  it('debounces the whole query, skip included, and pages on a fling but not on a slow drag', async () => {
    const { cleanup } = renderScreen();
    await tick(320);
    expect(searches()).toEqual([[undefined, '17,18,19', '0']]);
    await answerAll(searchPage(31, 30));

    // A slow drag that reaches the end asks nothing.
    fireEvent(grid(), 'onEndReached');
    // The view ends at 2000 + 800 = 2800 of 3000, close to the end, yet no fling has begun.
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await tick(400);
    expect(searches()).toHaveLength(1);

    fireEvent(grid(), 'onMomentumScrollBegin');
    // 280 ms is still inside the 300 ms wait; the next 40 bring it to 320. The page then asked
    // starts at 30, the count of items shown.
    await tick(280);
    expect(searches()).toHaveLength(1);
    await tick(40);
    expect(searches()[1]).toEqual([undefined, '17,18,19', '30']);
    await answerAll(searchPage(31, 1, 30));

    // Typing restarts at the first page; only the text the typing rested on is asked.
    fireEvent.changeText(field(), 'b');
    // The first letter rests for only 100 ms before the second replaces it, so it is never sent.
    await tick(100);
    fireEvent.changeText(field(), 'bl');
    await tick(320);
    expect(searches().slice(2)).toEqual([['bl', '17,18,19', '0']]);
    await answerAll(searchPage(0, 0));
    cleanup();
  });

  it('follows a change of the package, and sends no collections for a package without any', async () => {
    const { store, cleanup } = renderScreen();
    await tick(320);
    await answerAll(searchPage(2, 2));
    act(
      () => void store.dispatch(setActivePackage(mockPackage({ isLightPackage: true, collectionIds: [] }))),
    );
    await tick(320);
    // The empty list is built into the query but dropped on sending, hence undefined in the second
    // search.
    expect(searches()).toEqual([
      [undefined, '17,18,19', '0'],
      [undefined, undefined, '0'],
    ]);
    await answerAll(searchPage(2, 2));
    cleanup();
  });
});

describe('the light search grid', () => {
  it('bands every first-row cell with the title on the first only, and no band for an empty answer', async () => {
    const { cleanup } = renderScreen();
    await tick(320);
    await answerAll(searchPage(3, 3));
    // Two columns under Jest: two bands for three cells.
    expect(screen.getAllByTestId('light-search-band')).toHaveLength(2);
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'searchstack.search_results_all_colours',
    ]);

    fireEvent.changeText(field(), 'zzz');
    await tick(320);
    await answerAll(searchPage(0, 0));
    expect(screen.getByText('searchstack.no_search_results')).toBeOnTheScreen();
    expect(screen.queryByTestId('light-search-band')).toBeNull();
    cleanup();
  });

  it('searches the chosen collection alone under its count, logs it with the text, and releases it', async () => {
    const { cleanup } = renderScreen();
    await tick(320);
    await answerAll(searchPage(3, 3));
    fireEvent.press(screen.getByLabelText('Lumena Wood'));
    await tick(320);
    expect(searches()[1]).toEqual([undefined, '18', '0']);
    await answerAll(searchPage(12, 3));
    // The count is the answer's total of 12, not the 3 items on the page.
    expect(screen.getByRole('heading')).toHaveTextContent('searchstack.search_results_list_header 12');

    fireEvent.changeText(field(), 'oak');
    // No tick is needed: logging follows the text turning non-empty, not the debounced query. The
    // earlier press on the pill logged nothing, as the text was still empty.
    expect(
      analyticsClient.records.map((record) => (record.kind === 'event' ? record.params : record.kind)),
    ).toEqual(['search', expect.objectContaining({ searchString: 'oak', collections: 'Lumena Wood' })]);

    fireEvent.press(screen.getByLabelText('buttons.close'));
    await tick(320);
    // Releasing the collection keeps the text and returns to all ids of the package.
    expect(searches().at(-1)).toEqual(['oak', '17,18,19', '0']);
    await answerAll(searchPage(0, 0));
    cleanup();
  });
});
