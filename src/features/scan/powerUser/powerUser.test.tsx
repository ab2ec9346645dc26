import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api/api';
import { makeStore } from '@/app/store';
import { Colorimeter } from '@/platform/colorimeter';

import { setDeviceInfo } from '../scanletSlice';
import { usePowerUserCard, wantedCount } from './usePowerUserCard';

jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

const scanMock = Colorimeter.requestColorScan as jest.Mock;
const proScan = (L: number, a: number, b: number) => ({
  model: '12.1',
  serial: 'S',
  batched_labs: [{ batch: 's1-3', lab: { L, a, b, illuminant: 'D65', observer: 'TEN_DEGREE' } }],
});

let posts: unknown[];
let preview: () => Promise<Response>;
beforeEach(() => {
  posts = [];
  preview = async () => new Response(JSON.stringify({ scanHEX: '#112233' }), { status: 200 });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.url.includes('/Colour/Complete')) {
      posts.push(await request.json());
      return new Response('true', { status: 200 });
    }
    return preview();
  }) as typeof fetch;
});

function setUp(paired: boolean) {
  const store = makeStore();
  if (paired) store.dispatch(setDeviceInfo({ peripheral_id: 'P', serial: 'S', model: '12.1' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePowerUserCard(7), { wrapper });
  return { store, hook };
}
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

it.each([
  ['1', 1],
  ['3', 3],
  ['0', 0],
  ['', 0],
])('the wanted number %p reads %p', (text, count) => {
  expect(wantedCount(text)).toBe(count);
});
it('a text that is no number is no number', () => {
  expect(wantedCount('abc')).toBeNaN();
});

it.each([
  ['answers a colour', async () => new Response(JSON.stringify({ scanHEX: '#112233' }), { status: 200 })],
  ['answers null', async () => new Response(JSON.stringify({ scanHEX: null }), { status: 200 })],
  ['fails', async () => new Response('{}', { status: 500 })],
])('save sends the means of the collected scans when the preview %s', async (_, answer) => {
  preview = answer;
  scanMock.mockResolvedValueOnce(proScan(50, 10, 20)).mockResolvedValueOnce(proScan(52, 12, 22));
  const { hook, store } = setUp(true);
  await act(() => hook.result.current.scan());
  await act(() => hook.result.current.scan());
  await settle();
  expect(hook.result.current.scans).toHaveLength(2);
  await act(async () => {
    // A second press while the first save runs sends nothing.
    void hook.result.current.save();
    void hook.result.current.save();
  });
  await settle();
  expect(posts).toEqual([
    { colourMeasurementId: 7, scanned_L: 51, scanned_a: 11, scanned_b: 21, instrument: 2 },
  ]);
  hook.unmount();
  store.dispatch(api.util.resetApiState());
});

it('the trash starts over, and without a paired device the instrument is 1', async () => {
  scanMock.mockResolvedValue(proScan(40, 1, 2));
  const { hook, store } = setUp(false);
  await act(() => hook.result.current.scan());
  await settle();
  expect(hook.result.current.preview).toBe('#112233');
  act(() => hook.result.current.clear());
  expect(hook.result.current.scans).toEqual([]);
  expect(hook.result.current.preview).toBe('');
  await act(() => hook.result.current.scan());
  await act(() => hook.result.current.save());
  await settle();
  expect(posts).toEqual([
    { colourMeasurementId: 7, scanned_L: 40, scanned_a: 1, scanned_b: 2, instrument: 1 },
  ]);
  hook.unmount();
  store.dispatch(api.util.resetApiState());
});

it('a scan that never answers times out: nothing added, not busy, the store no longer scanning', async () => {
  jest.useFakeTimers();
  scanMock.mockImplementation(() => new Promise(() => undefined));
  const { hook, store } = setUp(true);
  let scanning: Promise<void> = Promise.resolve();
  act(() => {
    scanning = hook.result.current.scan();
  });
  expect(hook.result.current.busy).toBe(true);
  expect(store.getState().scanlet.isScanning).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30000);
    await scanning;
  });
  expect(hook.result.current.busy).toBe(false);
  expect(hook.result.current.scans).toEqual([]);
  expect(store.getState().scanlet.isScanning).toBe(false);
  jest.useRealTimers();
  hook.unmount();
});
