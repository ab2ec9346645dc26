/*
 * Drives the search results hook through debouncing, paging, restarts and failures, on a fake
 * clock and with a backend that answers only on demand. A small host component state stands in for
 * the screen; tests change it, advance the clock, answer the oldest waiting request, and then
 * compare the queries sent with the results shown. Since every request waits for its answer, a
 * test has to answer them in the order they were sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '@/api/api';
import { makeStore, type AppStore } from '@/app/store';

import { holdRequests, searchPage, storeWrapper } from './testing';
import type { SearchFilterValues } from './types';
import { useSearchResults } from './useSearchResults';
import { hueFilterOptions } from './filterOptions';
import { emptySearch } from './searchQuery';

const none = emptySearch;

/**
 * Holds the inputs as state, as a screen would, and returns the setters beside the hook's result.
 * `initial` counts only on the first render, so the fresh object that `mount` builds on each
 * render changes nothing.
 */
function useHost(initial: SearchFilterValues) {
  const [values, setValues] = useState(initial);
  const [skip, setSkip] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  return { ...useSearchResults(values, skip, setSkip, sheetOpen), skip, setSkip, setValues, setSheetOpen };
}

let store: AppStore;
let backend: ReturnType<typeof holdRequests>;

// The fake clock is in place before anything mounts, so the debounce timers run on it. A new store
// and a new backend per test keep cached answers and recorded requests from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  backend = holdRequests();
});

afterEach(() => {
  store.dispatch(api.util.resetApiState());
  jest.useRealTimers();
});

/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * that follow, so a reply is parsed and rendered by the time this returns.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const mount = (values: Partial<SearchFilterValues>) =>
  renderHook(() => useHost({ ...none, ...values }), { wrapper: storeWrapper(store) });
/** The sent queries as (text, hues, skip). */
const asked = () =>
  backend.sent('/Search').map((pairs) => {
    // A parameter that was not sent reads as undefined, and those sent are texts: an unfiltered
    // first page is ['b', undefined, '0'].
    const query = new Map(pairs);
    return [query.get('searchString'), query.get('hueFilters'), query.get('skip')];
  });
/**
 * Answers the oldest waiting request and throws when there is none, so each call also proves that
 * a request was sent. The 20 ms stay far below the 300 ms debounce.
 */
async function answer(body: unknown, status = 200) {
  backend.next().respond(body, status);
  await tick(20);
}

describe('the debounced query', () => {
  it('asks the first value at once and the last change 300 ms after it, nothing between', async () => {
    const { result } = mount({ searchString: 'b' });
    await tick(20);
    expect(asked()).toEqual([['b', undefined, '0']]);

    act(() => result.current.setValues((values) => ({ ...values, searchString: 'bl' })));
    await tick(100);
    act(() => result.current.setValues((values) => ({ ...values, searchString: 'blu' })));
    // 390 ms after 'bl' but only 290 ms after 'blu': the second change cleared the first timer, so
    // still nothing new is sent. The next 20 ms pass the 300.
    await tick(290);
    expect(asked()).toHaveLength(1);
    await tick(20);
    expect(asked()).toEqual([
      ['b', undefined, '0'],
      ['blu', undefined, '0'],
    ]);
  });

  it('sends nothing when the inputs come back to the query already asked', async () => {
    const { result } = mount({ searchString: 'b' });
    await tick(20);
    await answer(searchPage(40, 30));
    // 'bx' lasts only 100 ms, so its timer is cleared before it fires and the debounced text never
    // leaves 'b'.
    act(() => result.current.setValues((values) => ({ ...values, searchString: 'bx' })));
    await tick(100);
    act(() => result.current.setValues((values) => ({ ...values, searchString: 'b' })));
    await tick(600);
    expect(asked()).toEqual([['b', undefined, '0']]);
    expect(result.current.items).toHaveLength(30);
  });
});

describe('paging', () => {
  it('asks the next page at once, ignores repeated signals, and asks once more at the end', async () => {
    const { result } = mount({ searchString: 'S 7' });
    act(() => result.current.requestNextPage()); // before the first answer: nothing
    await tick(20);
    await answer(searchPage(45, 30));
    expect(result.current).toMatchObject({ totalCount: 45, isLoadingOrFetching: false });

    // Both calls set `skip` to 30, the number of entries shown, so the second changes nothing. The
    // same holds for the call made while the page loads.
    act(() => result.current.requestNextPage());
    act(() => result.current.requestNextPage());
    await tick(20);
    act(() => result.current.requestNextPage()); // while that page loads
    await tick(20);
    expect(asked()).toEqual([
      ['S 7', undefined, '0'],
      ['S 7', undefined, '30'],
    ]);
    // the page loads under the first one, which stays shown
    expect(result.current.items).toHaveLength(30);
    await answer(searchPage(45, 15, 30));
    expect(result.current.items).toHaveLength(45);

    // The total is not consulted, so reaching 45 of 45 still asks at 45. The empty answer leaves
    // the count at 45, and the next signal sets the same `skip` again.
    act(() => result.current.requestNextPage());
    await tick(20);
    await answer(searchPage(45, 0));
    act(() => result.current.requestNextPage());
    await tick(20);
    expect(asked().map(([, , skip]) => skip)).toEqual(['0', '30', '45']);
    expect(result.current.items).toHaveLength(45);
  });

  it('restarts at 0 with the previous set first, then the new set 300 ms later, blank meanwhile', async () => {
    const { result } = mount({ searchString: 'S 7' });
    await tick(20);
    await answer(searchPage(87, 30));
    act(() => result.current.requestNextPage());
    await tick(20);
    await answer(searchPage(87, 30, 30));
    expect(result.current.items).toHaveLength(60);

    // Both changes land in one render. `skip` drops to 0 at once while the hue waits out its
    // debounce, so the first request sent still carries the old filters.
    act(() => {
      result.current.setValues((values) => ({ ...values, selectedHues: [hueFilterOptions[2]] }));
      result.current.setSkip(0);
    });
    await tick(20);
    expect(result.current).toMatchObject({ items: [], totalCount: undefined, isLoadingOrFetching: true });
    expect(asked().at(-1)).toEqual(['S 7', undefined, '0']);
    await answer(searchPage(87, 30));
    // The previous set's first page drawn reaches the grid's end, before the new set has followed.
    act(() => result.current.requestNextPage());
    // 20 ms, 20 ms inside `answer` and these 280 make 320 since the hue was chosen, so the new set
    // has followed. Had the signal above counted, `skip` would be 30 and the hue's first request
    // would start there.
    await tick(280);
    expect(asked().slice(2)).toEqual([
      ['S 7', undefined, '0'],
      ['S 7', '3', '0'],
    ]);
    expect(result.current.items).toEqual([]);
    // Ids start after 500, so the first entry being 501 shows that none of the previous set's
    // results remain.
    await answer(searchPage(12, 12, 500));
    expect(result.current).toMatchObject({ totalCount: 12, isLoadingOrFetching: false });
    expect(result.current.items[0].colour?.colourId).toBe(501);
  });

  it('does not show a page that arrives after a restart at 0, and then asks the first page', async () => {
    const { result } = mount({ searchString: 'S 7' });
    await tick(20);
    await answer(searchPage(87, 30));
    act(() => result.current.requestNextPage());
    await tick(20);
    // The page at 30 is still unanswered, so this restart meets a running request of the same set.
    act(() => result.current.setSkip(0));
    await tick(20);
    // the cache holds the restart back while the page runs
    expect(asked().map(([, , skip]) => skip)).toEqual(['0', '30']);
    // The late page settles with `skip` 30 while 0 is wanted: it stays hidden, and the mismatch
    // triggers the held back request.
    await answer(searchPage(87, 30, 30));
    expect(result.current.items).toEqual([]);
    expect(asked().map(([, , skip]) => skip)).toEqual(['0', '30', '0']);
    await answer(searchPage(87, 30));
    expect(result.current.items).toHaveLength(30);
  });

  it('after a failed page asks for no further page until the text changes, the sheet opening or not', async () => {
    const { result } = mount({ searchString: 'S 7' });
    await tick(20);
    await answer(searchPage(87, 30));
    act(() => result.current.requestNextPage());
    await tick(20);
    await answer({ message: 'down' }, 500);
    expect(result.current.items).toHaveLength(30);
    // 30 entries are still shown and `skip` is already 30, so the signal sets the same value and
    // no request follows.
    act(() => result.current.requestNextPage());
    await tick(400);
    expect(asked()).toHaveLength(2);
    // Opening and closing the filters does not ask the failed page again either.
    act(() => result.current.setSheetOpen(true));
    await tick(20);
    act(() => result.current.setSheetOpen(false));
    await tick(20);
    expect(asked()).toHaveLength(2);

    // The request for the old text at 0 is left unanswered, and the new text is asked all the
    // same.
    act(() => {
      result.current.setValues((values) => ({ ...values, searchString: 'S 70' }));
      result.current.setSkip(0);
    });
    await tick(320);
    expect(asked().slice(2)).toEqual([
      ['S 7', undefined, '0'],
      ['S 70', undefined, '0'],
    ]);
  });
});

describe('a failed set', () => {
  it('keeps the last results and is asked again, once, when the user opens or closes the sheet', async () => {
    const { result } = mount({ searchString: 'S 7' });
    await tick(20);
    await answer(searchPage(87, 30));
    act(() => result.current.setSheetOpen(true));
    await tick(20);
    expect(asked()).toHaveLength(1);

    act(() => result.current.setValues((values) => ({ ...values, selectedHues: [hueFilterOptions[2]] })));
    await tick(320);
    await answer({ message: 'down' }, 500);
    // The failed set has no data of its own, so the last answer shown, with its total of 87,
    // stays.
    expect(result.current.totalCount).toBe(87);

    // Changing `sheetOpen` is what sends the failed set again; it works here because `skip` is
    // still 0.
    act(() => result.current.setSheetOpen(false));
    await tick(20);
    expect(asked().slice(1)).toEqual([
      ['S 7', '3', '0'],
      ['S 7', '3', '0'],
    ]);
    await answer(searchPage(12, 12));
    expect(result.current.totalCount).toBe(12);

    // The retry succeeded, so another change of the sheet sends nothing: the three requests are
    // the first set, the failed one and its repeat.
    act(() => result.current.setSheetOpen(true));
    await tick(400);
    expect(asked()).toHaveLength(3);
  });
});
