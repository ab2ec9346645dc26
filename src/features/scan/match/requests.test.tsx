/*
 * Runs the scan and compare request hooks against a real store and request cache, with only fetch
 * and the error alert replaced. Measurements are dispatched into the store, the hooks turn them
 * into requests, and the tests read the recorded query parameters, the hook results and the alert
 * calls. The hooks' module keeps its stored scan ids and shown alerts for longer than one store
 * lives, so tests use copies of a measurement and close the alerts they hold open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api/api';
import { makeStore } from '@/app/store';
import { scanSearchRequestErrorAlert } from '@/core/alerts';

import { setFilterCollectionIds, setScanMatch } from '../scanletSlice';
import type { ScanMeasurement } from '../types';
import { compareQuery, useSearchScanCompareRequest, useSearchScanRequest } from './requests';

// The other exports of the module stay real; only the alert becomes a mock whose calls can be
// counted.
jest.mock('@/core/alerts', () => ({
  ...jest.requireActual('@/core/alerts'),
  scanSearchRequestErrorAlert: jest.fn(),
}));

const answer = (scanId: number) => ({
  adjustedLab: [50, 10, 20],
  scanHEX: '#8f6b4f',
  scanKromel: 'S 4822-Y36R',
  scanId,
  matches: [],
});

let sent: URLSearchParams[];
/**
 * Looked up at the moment of each fetch, so a test may assign another reply at any point before
 * the request goes out.
 */
let reply: () => Promise<Response>;
beforeEach(() => {
  sent = [];
  reply = async () => new Response(JSON.stringify(answer(77)), { status: 200 });
  // Building a Request accepts either a URL or a ready Request as input. The parameters are
  // recorded before the reply runs, so requests that fail are counted too.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(new URL(new Request(input, init).url).searchParams);
    return reply();
  }) as typeof fetch;
  // Clears recorded calls but keeps implementations, so the fetch mock above goes on working, and
  // the alert's behaviour has to be set again after a test that changed it.
  jest.clearAllMocks();
  // The user closes each alert at once, unless a test holds it open.
  jest.mocked(scanSearchRequestErrorAlert).mockImplementation((_error, onClose) => onClose?.());
});

const fresh: ScanMeasurement = { instrument: 2, l: 50, a: 10, b: 20, saveResult: true, serial: 'SLP-1' };
const reopened: ScanMeasurement = {
  instrument: 1,
  l: 40,
  a: 1,
  b: 2,
  saveResult: false,
  serial: '',
  scanId: 9,
};

let cleanUp: () => void = () => undefined;
function setUp<Result = ReturnType<typeof useSearchScanRequest>>(
  held: ScanMeasurement | null = null,
  request: () => Result = useSearchScanRequest as () => Result,
) {
  const store = makeStore();
  // Dispatching before the first render makes the hook find the measurement on mount, which it
  // treats as a re-query. With null, a later dispatch counts as a fresh scan instead.
  if (held) store.dispatch(setScanMatch(held));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(request, { wrapper });
  // Unmounting comes first, so no hook is still subscribed when the cache is emptied.
  cleanUp = () => {
    hook.unmount();
    store.dispatch(api.util.resetApiState());
  };
  return { store, hook };
}
const query = (params: URLSearchParams) => Object.fromEntries(params);

afterEach(async () => {
  cleanUp();
  // Gives work that is still queued a moment to finish before the next test replaces the shared
  // recorder and reply.
  await new Promise((resolve) => setTimeout(resolve, 5));
});

describe('the scan request', () => {
  it('sends a fresh scan as measured, and re-queries after a filter change name its stored scan', async () => {
    const { store, hook } = setUp();
    expect(sent).toHaveLength(0);
    act(() => {
      store.dispatch(setScanMatch(fresh));
    });
    // The filter change below depends on this wait: the hook notes the stored id 77 only once the
    // answer has arrived.
    await waitFor(() => expect(hook.result.current.data?.scanId).toBe(77));
    expect(query(sent[0])).toEqual({
      instrument: '2',
      l: '50',
      a: '10',
      b: '20',
      saveResult: 'true',
      serial: 'SLP-1',
      collectionIds: '',
    });
    act(() => {
      store.dispatch(setFilterCollectionIds([3, 5]));
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    // The measurement is the same object as before, so its noted id 77 is found and sent, and
    // saveResult turns from true to false to keep the scan from being stored twice.
    expect(query(sent[1])).toMatchObject({ saveResult: 'false', scanId: '77', collectionIds: '3,5' });

    // A new scan clears the measurement: nothing is asked until it arrives.
    act(() => {
      store.dispatch(setScanMatch(null));
    });
    // That no request goes out cannot be awaited as an event, so a fixed pause gives a wrong one
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(2);
    // The hook keeps its last arguments when the measurement becomes null, and with them the last
    // answer.
    expect(hook.result.current.data?.scanId).toBe(77);
  });

  it('a reopened scan, held when the screen is first drawn, goes out unsaved with its id and an empty serial', async () => {
    setUp(reopened);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The measurement's own scanId, 9, takes precedence over any id noted for it.
    expect(query(sent[0])).toMatchObject({ instrument: '1', saveResult: 'false', scanId: '9', serial: '' });
  });

  it('a fresh measurement already held when the screen is drawn is not stored again', async () => {
    // The copy is a new key in the map of stored scan ids, so an id noted for another object in an
    // earlier test cannot turn up here.
    setUp({ ...fresh });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(query(sent[0]).saveResult).toBe('false');
    expect(sent[0].has('scanId')).toBe(false);
  });

  // Each row gives a reply and the status the alert must receive: the HTTP code for an error
  // response, a named string for a failed transport or an unusable body.
  it.each([
    ['a server error', async () => new Response('{}', { status: 500 }), 500],
    [
      'a transport failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'FETCH_ERROR',
    ],
    [
      'an answer of the wrong shape',
      async () => new Response(JSON.stringify({ unexpected: ['shape'] }), { status: 200 }),
      'CUSTOM_ERROR',
    ],
  ])('%s shows the alert once, and a new scan of the same values asks again', async (_, failure, status) => {
    reply = failure as () => Promise<Response>;
    const { store } = setUp();
    act(() => {
      store.dispatch(setScanMatch(fresh));
    });
    await waitFor(() => expect(scanSearchRequestErrorAlert).toHaveBeenCalledTimes(1));
    expect(scanSearchRequestErrorAlert).toHaveBeenCalledWith({ status }, expect.any(Function));
    // The second scan is measured against the count so far and not against a fixed number of
    // requests.
    const asked = sent.length;
    act(() => {
      store.dispatch(setScanMatch(null));
    });
    act(() => {
      // Equal values produce the cache key of the failed request, so changed arguments alone would
      // not ask again. The hook counts fresh scans and refetches when that count rises while the
      // result is an error.
      store.dispatch(setScanMatch({ ...fresh }));
    });
    await waitFor(() => expect(sent.length).toBeGreaterThan(asked));
    await waitFor(() => expect(scanSearchRequestErrorAlert).toHaveBeenCalledTimes(2));
  });
});

describe('the compare request', () => {
  it('shows one alert for one failure, though the match screen and the compare screen both hold it', async () => {
    reply = async () => new Response('{}', { status: 503 });
    // Both calls build equal arguments, so they share one cache entry and receive the same error
    // record.
    const useBothScreens = () => [useSearchScanCompareRequest(), useSearchScanCompareRequest()];
    const { hook } = setUp(fresh, useBothScreens);
    await waitFor(() => expect(hook.result.current.every((r) => r.isError)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(1);
    // The mocked alert closes at once, so the set of open statuses cannot hold back a second one
    // here; the record already marked as shown does.
    expect(scanSearchRequestErrorAlert).toHaveBeenCalledTimes(1);
    expect(scanSearchRequestErrorAlert).toHaveBeenCalledWith({ status: 503 }, expect.any(Function));
  });
});

describe('the match screen offline', () => {
  it('shows one alert while it is open for the scan and the compare request failing together', async () => {
    // Collecting the close callbacks without calling them keeps the alert open, and its status
    // stays in the open set.
    const closers: (() => void)[] = [];
    jest
      .mocked(scanSearchRequestErrorAlert)
      .mockImplementation((_error, onClose) => void closers.push(onClose ?? (() => undefined)));
    reply = async () => {
      throw new TypeError('Failed to fetch');
    };
    const useMatchScreen = () => [useSearchScanRequest(), useSearchScanCompareRequest()];
    const { store, hook } = setUp(fresh, useMatchScreen);
    await waitFor(() => expect(hook.result.current.every((r) => r.isError)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(2);
    // The two requests fail with separate error records, so it is the shared status FETCH_ERROR
    // that suppresses the second alert.
    expect(scanSearchRequestErrorAlert).toHaveBeenCalledTimes(1);

    // Once it is closed, the next failure shows again.
    act(() => closers.forEach((close) => close()));
    act(() => {
      // The first request was a re-query with saveResult false; this copy goes out as a fresh scan
      // with true, which makes a different cache key and a new failure.
      store.dispatch(setScanMatch({ ...fresh }));
    });
    await waitFor(() => expect(scanSearchRequestErrorAlert).toHaveBeenCalledTimes(2));
    // The open statuses live in the module, so an alert left open would silence the next one of
    // the same status in a later test.
    act(() => closers.forEach((close) => close()));
  });
});

describe('answers that mismatch their schema', () => {
  const json = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });
  const compareAnswer = {
    cielabDeltaE2000: null,
    matchRating: 0,
    initialScan: { adjustedLab: [50, 10, 20], scanHEX: '#8f6b4f', scanKromel: 'S 4822-Y36R' },
    compareScan: null,
    schDifferences: null,
    labDifferences: null,
  };
  // The last column says whether the answer is used despite the mismatch. Serialising drops keys
  // set to undefined, so those rows arrive without the field, whereas null is sent as null.
  it.each([
    ['a match answer without its scan id', useSearchScanRequest, { ...answer(0), scanId: undefined }, true],
    [
      'a match answer whose matches are not records',
      useSearchScanRequest,
      { ...answer(1), matches: [3] },
      false,
    ],
    ['a match answer without matches', useSearchScanRequest, { ...answer(1), matches: undefined }, false],
    [
      'a compare answer with a null rating',
      useSearchScanCompareRequest,
      { ...compareAnswer, matchRating: null },
      true,
    ],
    [
      'a compare answer without its reference',
      useSearchScanCompareRequest,
      { ...compareAnswer, initialScan: null },
      false,
    ],
    ['a compare answer that is a list', useSearchScanCompareRequest, [compareAnswer], false],
  ])(
    '%s: used as it came when the screen can draw it, else a failure with the alert',
    async (_, request, body, used) => {
      reply = json(body);
      const { hook } = setUp<{ data?: unknown; isError: boolean }>(fresh, request);
      const result = () => hook.result.current;
      // Either outcome ends the wait, so a wrong one fails at the assertions below and not by a
      // timeout.
      await waitFor(() => expect(result().data !== undefined || result().isError).toBe(true));
      if (used) {
        expect(result().data).toEqual(JSON.parse(JSON.stringify(body)));
        expect(scanSearchRequestErrorAlert).not.toHaveBeenCalled();
      } else {
        expect(result().data).toBeUndefined();
        await waitFor(() =>
          expect(scanSearchRequestErrorAlert).toHaveBeenCalledWith(
            { status: 'CUSTOM_ERROR' },
            expect.any(Function),
          ),
        );
      }
    },
  );
});

describe('compareQuery', () => {
  it('sends the reference alone, and the sample only by its values', () => {
    expect(compareQuery(fresh, null)).toEqual({
      instrument: 2,
      lInitial: 50,
      aInitial: 10,
      bInitial: 20,
      serial: 'SLP-1',
    });
    // The sample adds only 40, 1 and 2; instrument 2 and serial SLP-1 still come from the
    // reference, though the sample has its own.
    expect(compareQuery(fresh, { ...reopened, instrument: 1, serial: 'other' })).toEqual({
      instrument: 2,
      lInitial: 50,
      aInitial: 10,
      bInitial: 20,
      serial: 'SLP-1',
      lCompare: 40,
      aCompare: 1,
      bCompare: 2,
    });
  });
});
