/*
 * Runs endpoints built by `defineEndpoint` and `defineMergedList` through a real store against the
 * sample backend, then checks both the requests sent and the cached result. The endpoints are
 * injected into the shared `api`, so the tests cover its base query, tags and cache as well.
 * Merged-list tests queue their answers first, and successive requests to a path take them in that
 * order. The path tests look at what reaches the backend, or that nothing does.
 */
import { z } from 'zod';

import { crashReporterClient } from '@/platform/crash-reporter';

import { api } from './api';
import { defineEndpoint, defineMergedList } from './endpoint';
import { pagedListSchema, type PagedList } from './records/common';
import { setupSampleBackend } from './testing/sampleBackend';

jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));

const harness = setupSampleBackend();

interface Item {
  itemId: number;
}
interface ItemsArg {
  url: { listId: number | string };
  params: { skip: number; take: number };
}

const itemsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getItems: build.query<PagedList<Item>, ItemsArg>({
      ...defineMergedList({
        path: '/Lists/{listId}/Items',
        schema: () => pagedListSchema(z.object({ itemId: z.number() })),
        // `skip` is left out of the key, so skip 0 and skip 30 of list 7 share one entry, while
        // another list or page size gets its own.
        key: ({ url, params }: ItemsArg) => ({ listId: url.listId, take: params.take }),
      }),
      providesTags: ['BoardItems'],
    }),
    getThing: build.query<unknown, { url: { idOrGuid: string } }>(
      defineEndpoint({ path: '/Things/{idOrGuid}', schema: () => z.unknown() }),
    ),
    getTerms: build.query<unknown, { url: { language: string } } | void>(
      defineEndpoint({
        path: '/Terms/{language}',
        schema: () => z.unknown(),
        // The argument may be missing altogether, and `||` also turns an empty language into `en`.
        url: (arg) => ({ language: arg?.url.language || 'en' }),
      }),
    ),
  }),
});

const PATH = '/Lists/7/Items';
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ itemId: from + i }));
/**
 * Ids run on from `from`: `page(31, 30)` holds items 31 to 60 and reports a total of 60.
 */
const page = (from: number, count: number, totalCount = 60) => ({ totalCount, data: ids(from, count) });
const serve = (body: unknown) => harness.rule({ path: PATH, status: 200, body });
const itemsArg = (skip: number, take = 30): ItemsArg => ({ url: { listId: 7 }, params: { skip, take } });
/**
 * Selecting with skip 0 finds the merged entry whichever page was asked for last, since the key
 * ignores `skip`.
 */
const held = (store: ReturnType<typeof harness.store>) =>
  itemsApi.endpoints.getItems.select(itemsArg(0))(store.getState()).data;
const sentPages = () => harness.requests(PATH).map((r) => r.query);

describe('merged lists', () => {
  it('appends later pages to one entry and replaces it when skip 0 is asked again', async () => {
    const store = harness.store();
    await serve(page(1, 30));
    await serve(page(31, 30));
    // Different ids and a total of 45 make a replacement visible: appending would leave 90 items
    // instead of these 30.
    await serve(page(101, 30, 45));

    const first = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0)));
    await first;
    const second = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(30)));
    await second;
    expect(held(store)?.data.map((i) => i.itemId)).toEqual([...ids(1, 60)].map((i) => i.itemId));
    expect(held(store)?.totalCount).toBe(60);

    const again = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0)));
    await again;
    expect(held(store)).toEqual(page(101, 30, 45));
    expect(sentPages()).toEqual(['skip=0&take=30', 'skip=30&take=30', 'skip=0&take=30']);
    // The subscriptions are held until the checks are done, since by default unused entries are
    // kept for zero seconds under Jest.
    [first, second, again].forEach((s) => s.unsubscribe());
  });

  it('keeps separate entries per list and take', async () => {
    const store = harness.store();
    await serve(page(1, 30));
    await harness.rule({ path: '/Lists/8/Items', status: 200, body: page(500, 2, 2) });

    const a = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0)));
    const b = store.dispatch(
      itemsApi.endpoints.getItems.initiate({ url: { listId: 8 }, params: { skip: 0, take: 30 } }),
    );
    await Promise.all([a, b]);

    expect(held(store)?.data).toHaveLength(30);
    // Both requests use take 30, so the list id alone separates the two entries.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(2);
    [a, b].forEach((s) => s.unsubscribe());
  });

  it('reads the list again from skip 0 when its tag is invalidated, instead of appending the last page twice', async () => {
    const store = harness.store();
    await serve(page(1, 30));
    await serve(page(31, 30));
    const subscription = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0)));
    await subscription;
    // Loads page two without a subscription of its own; the first one keeps the shared entry in
    // use. The entry's latest argument is now skip 30, which a plain refetch would repeat.
    await store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(30), { subscribe: false }));

    // Item 5 is removed on the server; the invalidated entry must end up with the server's list, once.
    const afterRemoval = ids(1, 60).filter((i) => i.itemId !== 5);
    await serve({ totalCount: 59, data: afterRemoval });
    store.dispatch(api.util.invalidateTags(['BoardItems']));
    // Gives the refetch a timer turn to start before the running queries are collected; with none
    // running, `Promise.all` would resolve at once and the checks would see the old list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));

    // Two pages of 30 are held, so the re-read asks for all 60 places in one request from skip 0.
    // The 59 items that come back replace the entry.
    expect(sentPages().at(-1)).toBe('skip=0&take=60');
    expect(held(store)).toEqual({ totalCount: 59, data: afterRemoval });
    subscription.unsubscribe();
  });

  it('reads the list again from skip 0 when a screen refetches, and pages on from what it holds', async () => {
    const store = harness.store();
    await serve(page(1, 30));
    await serve(page(31, 30, 90));
    await serve(page(1, 60, 90));
    await serve(page(61, 30, 90));
    await store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0), { subscribe: false }));
    const subscription = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(30)));
    await subscription;

    // This subscription was made with skip 30, yet its refetch must cover everything held: skip 0
    // and take 60.
    await subscription.refetch();
    expect(held(store)?.data).toHaveLength(60);
    await store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(60), { subscribe: false }));

    expect(sentPages()).toEqual(['skip=0&take=30', 'skip=30&take=30', 'skip=0&take=60', 'skip=60&take=30']);
    // The 60 re-read items and the new page, 61 to 90, give 90 distinct ids; a page lost in the
    // refetch would lower the count.
    expect(new Set(held(store)?.data.map((i) => i.itemId)).size).toBe(90);
    subscription.unsubscribe();
  });

  it('leaves the held pages as they were when a page fails', async () => {
    const store = harness.store();
    await serve(page(1, 30));
    await harness.rule({ path: PATH, status: 500 });
    const subscription = store.dispatch(itemsApi.endpoints.getItems.initiate(itemsArg(0)));
    await subscription;
    const failed = await store.dispatch(
      itemsApi.endpoints.getItems.initiate(itemsArg(30), { subscribe: false }),
    );

    expect(failed.error).toMatchObject({ status: 500 });
    // The error belongs to the same entry as the first page, so this shows that a failure is
    // recorded without clearing the data.
    expect(held(store)?.data).toHaveLength(30);
    subscription.unsubscribe();
  });
});

describe('path values', () => {
  it('percent-encodes a value that came from outside, so it cannot change the path', async () => {
    const store = harness.store();
    await store.dispatch(itemsApi.endpoints.getThing.initiate({ url: { idOrGuid: '../Board?x=1#a b' } }));
    // The slash, question mark, equals sign, hash and space are all encoded, so the value stays a
    // single path segment and starts no query or fragment. The dots are left as they are, harmless
    // beside an encoded slash.
    expect(harness.requests().map((r) => r.path)).toEqual(['/Things/..%2FBoard%3Fx%3D1%23a%20b']);
  });

  it('takes path values with their defaults from the endpoint', async () => {
    const store = harness.store();
    await store.dispatch(itemsApi.endpoints.getTerms.initiate());
    await store.dispatch(itemsApi.endpoints.getTerms.initiate({ url: { language: 'sv' } }));
    expect(harness.requests().map((r) => r.path)).toEqual(['/Terms/en', '/Terms/sv']);
  });

  // Percent-encoding leaves these values unchanged, and URL parsing resolves dot segments:
  // `/Things/..` would become `/`. An empty value would leave `/Things/`, a different path. They
  // are therefore refused before sending, which gives the caller a `CUSTOM_ERROR` and the crash
  // reporter one report.
  it.each(['..', '.', ''])(
    'sends nothing for the path value %j and reports the refused request',
    async (value) => {
      const store = harness.store();
      const result = await store.dispatch(itemsApi.endpoints.getThing.initiate({ url: { idOrGuid: value } }));
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(harness.requests()).toHaveLength(0);
      expect(crashReporterClient.reports).toHaveLength(1);
    },
  );
});
