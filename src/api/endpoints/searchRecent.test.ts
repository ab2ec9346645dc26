/*
 * Runs the search and recent endpoints against a sample backend and checks both the requests sent
 * and the cache entries they leave. The catalogue search and the merged scan list are followed
 * page by page, since several requests feed one entry there. The scan tests also count the scans
 * the backend has stored, because a repeated request could store a measurement twice. Tests that
 * need a user sign in first, and those that watch refetching hold a subscription and wait with
 * `settled` before they count.
 */
import { api, TAGS } from '../api';
import type { SearchResponse } from '../records';
import { sentRequests, settled } from '../testing/requests';
import { setupSampleBackend } from '../testing/sampleBackend';
import { colourApi } from './colour';
import { recentApi } from './recent';
import { searchApi, type ScanMatchQuery, type SearchQuery } from './search';

const harness = setupSampleBackend();
const sent = (path: string) => sentRequests(harness, path);
/**
 * Only the key and value pairs of each request, in the order sent.
 */
const queries = (path: string) => sent(path).map((request) => request.query);
const once = { subscribe: false } as const;
const { getSearchResults, getSearchRgb, getSearchBrandFilters, getSearchScan, getSearchScanCompare } =
  searchApi.endpoints;

/**
 * The prefix keeps a colour and a product with the same number apart when the ids are compared or
 * put in a set.
 */
const itemId = ({ colour, product }: SearchResponse['data']['data'][number]) =>
  colour ? `colour ${colour.colourId}` : `product ${product?.productId}`;

describe('getSearchResults', () => {
  // One filter set, whatever the page: the empty text and hue list are dropped, and an undefined
  // `skip` or `take` falls back to 0 or 30.
  const orchid = (skip?: number, take?: number): { params: SearchQuery } => ({
    params: { searchString: '', brandFilters: [2], hueFilters: [], skip, take },
  });

  it('sends only skip 0 and take 30 for an empty search', async () => {
    const store = harness.store();
    await store.dispatch(
      getSearchResults.initiate({ params: { searchString: '', categoryFilters: [], hueFilters: [] } }, once),
    );
    expect(sent('/Search')).toEqual([
      {
        method: 'GET',
        path: '/Search',
        version: '3.0',
        query: [
          ['skip', '0'],
          ['take', '30'],
        ],
      },
    ]);
  });

  it('merges the pages of one filter set to the end, and a first page again replaces them', async () => {
    const store = harness.store();
    const subscription = store.dispatch(getSearchResults.initiate(orchid()));
    const first = await subscription.unwrap();
    // The number of entries held so far is the next `skip`: 30 after the first page, and the total
    // after the second.
    const both = await store.dispatch(getSearchResults.initiate(orchid(first.data.data.length))).unwrap();
    const end = await store.dispatch(getSearchResults.initiate(orchid(both.data.data.length))).unwrap();
    const again = await store.dispatch(getSearchResults.initiate(orchid(0))).unwrap();

    const total = first.data.totalCount;
    // The sample data must give 31 to 60 matches, so that two pages of 30 hold them all and the
    // third request asks past the end.
    expect(total).toBeGreaterThan(30);
    expect(total).toBeLessThanOrEqual(60);
    expect(both.data.data).toHaveLength(total);
    // As many distinct ids as entries: the merge neither repeated nor lost one.
    expect(new Set(both.data.data.map(itemId)).size).toBe(total);
    expect(both).toMatchObject({ success: true, errorCode: 0, data: { totalCount: total } });
    // The page past the end adds nothing and leaves the list as it was.
    expect(end.data.data).toHaveLength(total);
    expect(again.data.data.map(itemId)).toEqual(first.data.data.map(itemId));
    expect(queries('/Search')).toEqual([
      [
        ['brandFilters', '2'],
        ['skip', '0'],
        ['take', '30'],
      ],
      [
        ['brandFilters', '2'],
        ['skip', '30'],
        ['take', '30'],
      ],
      [
        ['brandFilters', '2'],
        ['skip', String(total)],
        ['take', '30'],
      ],
      [
        ['brandFilters', '2'],
        ['skip', '0'],
        ['take', '30'],
      ],
    ]);
    subscription.unsubscribe();
  });

  it('keeps one entry per filter set, whatever the page and its size', async () => {
    const store = harness.store();
    const held = [];
    for (const arg of [orchid(0, 30), orchid(0, 10), { params: { brandFilters: [3] } }]) {
      held.push(store.dispatch(getSearchResults.initiate(arg)));
      await settled(store);
    }
    const entries = Object.values(store.getState().api.queries).filter(
      (entry) => entry?.endpointName === 'getSearchResults',
    );

    // Three requests, two entries: both requests for brand 2 share one although their `take`
    // differs, and brand 3 has its own. The lookup below uses skip 30, which was never requested,
    // and still finds the entry because the page is no part of the key.
    expect(entries).toHaveLength(2);
    // the later first page, of 10, replaced the one of 30
    expect(
      (getSearchResults.select(orchid(30))(store.getState()).data as SearchResponse).data.data,
    ).toHaveLength(10);
    held.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('the other searches', () => {
  it('getSearchRgb sends all three zeros and take 1', async () => {
    const store = harness.store();
    const answer = await store
      .dispatch(getSearchRgb.initiate({ params: { r: 0, g: 0, b: 0 } }, once))
      .unwrap();

    // Zero is a value here, not an empty one: dropping it would turn black into a query without a
    // colour.
    expect(queries('/Search/Rgb')).toEqual([
      [
        ['r', '0'],
        ['g', '0'],
        ['b', '0'],
        ['skip', '0'],
        ['take', '1'],
      ],
    ]);
    expect(answer.results).toHaveLength(1);
  });

  it('getSearchBrandFilters gives every value the fields of its group', async () => {
    const store = harness.store();
    const groups = await store
      .dispatch(getSearchBrandFilters.initiate({ params: { organizationIds: [2, 3] } }, once))
      .unwrap();

    expect(queries('/Search/Filters')).toEqual([[['organizationIds', '2,3']]]);
    // Without this check and the one on `values`, the loops would pass on empty lists without
    // comparing anything.
    expect(groups.length).toBeGreaterThan(0);
    for (const { organizationId, productMetaDataId, name, values } of groups) {
      expect(values.length).toBeGreaterThan(0);
      values.forEach((value) =>
        expect(value).toEqual({ organizationId, productMetaDataId, name, value: expect.any(String) }),
      );
    }
  });

  it.each([
    ['no groups', [], { data: [] }],
    ['an answer that is no list', { groups: [] }, { error: { status: 'CUSTOM_ERROR' } }],
  ])('getSearchBrandFilters on %s', async (_case, body, outcome) => {
    // An empty list fits the schema; only the object is a mismatch, and it has to be announced
    // before the request.
    if (!Array.isArray(body)) harness.expectSchemaMismatch();
    const store = harness.store();
    await harness.rule({ path: '/Search/Filters', status: 200, body });
    // Left unwrapped, so that success and failure can both be compared as plain results.
    const result = await store.dispatch(
      getSearchBrandFilters.initiate({ params: { organizationIds: [2] } }, once),
    );
    expect(result).toMatchObject(outcome);
  });

  it('getSearchScanCompare sends its query as given', async () => {
    await harness.signIn();
    const store = harness.store();
    const params = { instrument: 2, lInitial: 60.5, aInitial: 10, bInitial: 20, serial: 'SP-1' };
    const answer = await store.dispatch(getSearchScanCompare.initiate({ params }, once)).unwrap();

    // The pairs follow the key order of `params`, and the absent values of a second scan are not
    // sent as keys.
    expect(queries('/Search/Scan/Compare')).toEqual([Object.entries(params).map(([k, v]) => [k, String(v)])]);
    expect(answer).toMatchObject({ compareScan: null, cielabDeltaE2000: null });
  });
});

describe('getSearchScan', () => {
  // Equal calls give equal arguments and so the same cache entry; an override such as `saveResult:
  // false` makes another one.
  const scan = (overrides: Partial<ScanMatchQuery> = {}): { params: ScanMatchQuery } => ({
    params: {
      instrument: 2,
      l: 61.2,
      a: 24.5,
      b: 40.1,
      saveResult: true,
      serial: '',
      collectionIds: [],
      ...overrides,
    },
  });
  // Reads `totalCount` rather than the length of the page, which `take` would cap at 30.
  const storedScans = async (store: ReturnType<typeof harness.store>) =>
    (
      await store
        .dispatch(recentApi.endpoints.getRecentScans.initiate({ params: { skip: 0, take: 30 } }, once))
        .unwrap()
    ).totalCount;

  it('sends the measurement as given, an empty filter and serial included', async () => {
    await harness.signIn();
    const store = harness.store();
    await store.dispatch(getSearchScan.initiate(scan(), once));

    // Unlike the catalogue search, which drops empty values, this request keeps `serial` and
    // `collectionIds` as keys with an empty text.
    expect(sent('/Search/Scan')).toEqual([
      {
        method: 'GET',
        path: '/Search/Scan',
        version: '3.0',
        query: [
          ['instrument', '2'],
          ['l', '61.2'],
          ['a', '24.5'],
          ['b', '40.1'],
          ['saveResult', 'true'],
          ['serial', ''],
          ['collectionIds', ''],
        ],
      },
    ]);
  });

  it('never sends a measurement to be stored again by itself: refetch, invalidation, a new subscriber', async () => {
    await harness.signIn();
    const store = harness.store();
    const screen = store.dispatch(getSearchScan.initiate(scan()));
    const answer = await screen.unwrap();

    // A forced refetch and the `refetch` below both run the query again on an entry that holds its
    // answer, so they get that answer back without a request.
    await store.dispatch(getSearchScan.initiate(scan(), { forceRefetch: true, subscribe: false }));
    await screen.refetch();
    // The endpoint has no tags, so even invalidating the whole list of tags does not run it again.
    store.dispatch(api.util.invalidateTags([...TAGS]));
    // A second subscriber with the same argument finds the finished entry and reads from it.
    const second = store.dispatch(getSearchScan.initiate(scan()));
    await settled(store);

    expect(sent('/Search/Scan')).toHaveLength(1);
    expect(await storedScans(store)).toBe(1);
    expect(getSearchScan.select(scan())(store.getState()).data).toEqual(answer);
    screen.unsubscribe();
    second.unsubscribe();
  });

  it('asks a stored scan again, as often as asked, with saveResult false and its scanId', async () => {
    await harness.signIn();
    const store = harness.store();
    // Stores the scan first, since the backend's `scanId` is needed to ask for it again.
    const { scanId } = await store.dispatch(getSearchScan.initiate(scan(), once)).unwrap();
    const screen = store.dispatch(
      getSearchScan.initiate(scan({ saveResult: false, scanId, serial: 'SP-1' })),
    );
    await screen.unwrap();
    // With `saveResult` false the held answer is not reused, so this sends a second request.
    await screen.refetch();

    const reopened = [
      ['instrument', '2'],
      ['l', '61.2'],
      ['a', '24.5'],
      ['b', '40.1'],
      ['saveResult', 'false'],
      ['serial', 'SP-1'],
      ['collectionIds', ''],
      ['scanId', String(scanId)],
    ];
    // The slice drops the request that stored the scan. Overridden keys keep their place in the
    // query, and `scanId`, new to the object, comes last.
    expect(queries('/Search/Scan').slice(1)).toEqual([reopened, reopened]);
    expect(await storedScans(store)).toBe(1);
    screen.unsubscribe();
  });
});

describe('recent', () => {
  it('the recently viewed list provides its tag, which brings a colour just opened', async () => {
    await harness.signIn();
    const store = harness.store();
    const recent = store.dispatch(recentApi.endpoints.getRecentViewed.initiate());
    const before = await recent.unwrap();
    await store.dispatch(colourApi.endpoints.getColour.initiate({ url: { idOrGuid: 20001 } }, once));
    // Opening the colour changes the list on the backend only; the cached list is read again
    // because its tag is invalidated here.
    store.dispatch(api.util.invalidateTags(['Recent/Viewed']));
    await settled(store);

    expect(before).toEqual([]);
    expect(recentApi.endpoints.getRecentViewed.select()(store.getState()).data).toEqual([
      expect.objectContaining({ colour: expect.objectContaining({ colourId: 20001 }), product: null }),
    ]);
    expect(sent('/Recent/Viewed').map((request) => request.version)).toEqual(['3.0', '3.0']);
    recent.unsubscribe();
  });

  it('the stored scans answer in version 3.2: the merged list in one entry per take, the other per page', async () => {
    await harness.signIn();
    const store = harness.store();
    // 32 scans make one full page of 30 and a second page of 2.
    for (let n = 0; n < 32; n += 1) await store.dispatch(getSearchScan.initiate(freshScan(n), once));
    const { getRecentScans, getRecentScansMerge } = recentApi.endpoints;
    const page = (skip: number) => ({ params: { skip, take: 30 } });

    const merged = store.dispatch(getRecentScansMerge.initiate(page(0)));
    // The first page must be in the entry before the next is asked for, or there would be nothing
    // to add it to.
    await merged.unwrap();
    const all = await store.dispatch(getRecentScansMerge.initiate(page(30))).unwrap();
    // The same pages through the plain query: each gets its own entry, and neither is answered
    // from the merged list.
    const pages = [page(0), page(30)].map((arg) => store.dispatch(getRecentScans.initiate(arg)));
    const [firstPage, second] = await Promise.all(pages.map((subscription) => subscription.unwrap()));

    expect(all).toMatchObject({ totalCount: 32 });
    expect(all.data).toHaveLength(32);
    expect(second.data).toHaveLength(2);
    expect(firstPage.data).toHaveLength(30);
    // The merged list's two requests come first, then the two plain pages.
    expect(sent('/Recent/Scans').map(({ version, query }) => [version, query])).toEqual(
      [0, 30, 0, 30].map((skip) => [
        '3.2',
        [
          ['skip', String(skip)],
          ['take', '30'],
        ],
      ]),
    );
    [merged, ...pages].forEach((subscription) => subscription.unsubscribe());
  });
});

/** A distinct fresh measurement. */
function freshScan(n: number): { params: ScanMatchQuery } {
  // `l` runs from 40 to 71 for n from 0 to 31, which gives each scan its own cache key; an equal
  // argument could be answered from the cache and store nothing.
  return {
    params: { instrument: 1, l: 40 + n, a: 5, b: 5, saveResult: true, serial: 'S2-9', collectionIds: [] },
  };
}
