/*
 * Sends colour and product requests to a sample backend and checks what went out, how long answers
 * stay cached and what becomes of an answer that breaks its schema. A test takes a store from the
 * shared harness, dispatches an endpoint's `initiate` thunk on it, then reads the recorded
 * requests, the store's state or the crash reporter's reports. Tests that count requests wait with
 * `settled` between steps, because refetches and cache removal run after the dispatch that causes
 * them.
 */
import { crashReporterClient } from '@/platform/crash-reporter';

import { sentRequests, settled } from '../testing/requests';
import { setupSampleBackend } from '../testing/sampleBackend';
import { colourApi } from './colour';
import { productApi } from './product';

const harness = setupSampleBackend();
/**
 * Without a path it covers requests to whatever path, so comparing `sent()` with a one-entry list
 * also proves that no second request went out.
 */
const sent = (path?: string) => sentRequests(harness, path);
const once = { subscribe: false } as const;
const { getColours, getColour, getRelatedProducts, getColourCombinations, getColourMetadata } =
  colourApi.endpoints;
const { getProducts, getProduct, getRelatedColours, getProductMetadata } = productApi.endpoints;

describe('requests', () => {
  it.each([
    [
      'getColours with no filters',
      () => getColours.initiate({ params: {} }, once),
      '/Colour',
      'skip=0&take=30',
    ],
    [
      'getColours with empty filters and a page',
      () => getColours.initiate({ params: { hueFilters: [], searchString: '', skip: 30, take: -1 } }, once),
      '/Colour',
      'skip=30&take=-1',
    ],
    [
      'getProducts with a filter',
      () => getProducts.initiate({ params: { organizationIds: [2, 3] } }, once),
      '/Product',
      'organizationIds=2,3&skip=0&take=30',
    ],
    [
      'getRelatedProducts with skip 0 and take -1',
      () => getRelatedProducts.initiate({ url: { colourId: 20001 }, params: { skip: 0, take: -1 } }, once),
      '/Colour/20001/product',
      'skip=0&take=-1',
    ],
    [
      'getRelatedColours without paging',
      () => getRelatedColours.initiate({ url: { productId: 201 } }, once),
      '/Product/201/colour',
      '',
    ],
    [
      'getColourCombinations',
      () => getColourCombinations.initiate({ url: { colourId: 20001 } }, once),
      '/Colour/20001/Combinations',
      '',
    ],
    [
      'getColourMetadata',
      () => getColourMetadata.initiate({ url: { colourId: 20001 } }, once),
      '/Colour/20001/metadata',
      '',
    ],
    [
      'getProductMetadata without a colour',
      () => getProductMetadata.initiate({ url: { productId: 201 } }, once),
      '/Product/201/Metadata/',
      '',
    ],
    [
      'getProductMetadata with a colour',
      () => getProductMetadata.initiate({ url: { productId: 201, colourId: 20001 } }, once),
      '/Product/201/Metadata/20001',
      '',
    ],
  ])(
    '%s: path, version 3.0 and query as sent, and an answer that passes its schema',
    async (_case, request, path, query) => {
      const store = harness.store();
      // The rows build thunks of different endpoints, so the cast gives them one type that
      // `dispatch` accepts; it changes nothing at run time.
      const result = await store.dispatch(request() as never as ReturnType<typeof getColours.initiate>);

      expect(result.error).toBeUndefined();
      // URLSearchParams yields pairs in order: 'skip=0&take=30' becomes [['skip', '0'], ['take',
      // '30']] and '' becomes [], so the order of the keys is checked too.
      expect(sent()).toEqual([
        { method: 'GET', path, version: '3.0', query: [...new URLSearchParams(query)] },
      ]);
      // A schema mismatch is reported without failing the request, so an undefined `error` alone
      // would not prove that the answer passed.
      expect(crashReporterClient.reports).toEqual([]);
    },
  );
});

describe('keep times', () => {
  it('holds a colour for a day after its last reader, but drops a product at once (Jest keeps 0 s)', async () => {
    const store = harness.store();
    for (let visit = 0; visit < 2; visit += 1) {
      const colour = store.dispatch(getColour.initiate({ url: { idOrGuid: 's-1080-y40r' } }));
      const product = store.dispatch(getProduct.initiate({ url: { idOrGuid: 201 } }));
      await Promise.all([colour.unwrap(), product.unwrap()]);
      colour.unsubscribe();
      product.unsubscribe();
      // The product's entry has to be gone before the second visit, or that visit would be
      // answered from the cache and the product count below would stay at 1.
      await settled(store);
    }

    expect(sent('/Colour/s-1080-y40r')).toHaveLength(1);
    expect(sent('/Product/201')).toHaveLength(2);
  });
});

describe('reference measurements', () => {
  const complete = (colourMeasurementId: number) =>
    colourApi.endpoints.sendCompleteColour.initiate({
      body: { colourMeasurementId, scanned_a: 1.5, scanned_b: -3, scanned_L: 61.2, instrument: 2 },
    });

  // The backend serves the missing measurements to power users only, such as the developer account.
  const signInPowerUser = () => harness.signIn({ email: harness.backend().settings.developerEmail });

  it('getIncompleteScanData sends its four values as given, with version 3.0', async () => {
    await signInPowerUser();
    const store = harness.store();
    const result = await store.dispatch(
      colourApi.endpoints.getIncompleteScanData.initiate({ params: { l: 50, a: 0, b: -2.5, instrument: 2 } }),
    );
    expect(result.error).toBeUndefined();
    expect(sent('/Colour/IncompleteScanData')).toEqual([
      expect.objectContaining({
        method: 'GET',
        version: '3.0',
        query: [...new URLSearchParams('l=50&a=0&b=-2.5&instrument=2')],
      }),
    ]);
  });

  it('every completion, also a failed one, reads the list of incomplete colours again', async () => {
    await signInPowerUser();
    const store = harness.store();
    // The subscription stays open until the end, because an invalidated query is fetched again
    // only while something subscribes to it.
    const list = store.dispatch(colourApi.endpoints.getIncompleteColourMeasurements.initiate());
    const [first] = await list.unwrap();

    await harness.rule({ path: '/Colour/Complete', status: 500, body: { message: 'down' } });
    // Not unwrapped: the failure comes back as a value in `error` instead of being thrown.
    const failed = await store.dispatch(complete(first.colourId));
    // Lets the reread after the failure finish, so that the next completion causes one of its own.
    await settled(store);
    const stored = await store.dispatch(complete(first.colourId)).unwrap();
    await settled(store);

    expect(failed.error).toMatchObject({ status: 500 });
    expect(stored).toBe(true);
    // One read by the subscription, one after the failed completion and one after the stored one.
    expect(sent('/Colour/IncompleteColourMeasurements')).toHaveLength(3);
    const held = colourApi.endpoints.getIncompleteColourMeasurements.select()(store.getState()).data;
    expect(held?.map((entry) => entry.colourId)).not.toContain(first.colourId);
    list.unsubscribe();
  });
});

it('reports an answer that does not match its schema and still hands it on', async () => {
  harness.expectSchemaMismatch();
  const store = harness.store();
  const body = [{ combinationType: 'kromel_hue' }];
  await harness.rule({ path: '/Colour/20001/Combinations', status: 200, body });
  const answer = await store
    .dispatch(getColourCombinations.initiate({ url: { colourId: 20001 } }, once))
    .unwrap();

  // `unwrap` would have thrown had the mismatch failed the request, so this shows the body
  // arriving unchanged next to the single report.
  expect(answer).toEqual(body);
  expect(crashReporterClient.reports).toHaveLength(1);
});
