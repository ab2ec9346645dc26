/*
 * Checks which answer the match screen shows while scans and requests come and go. The hook under
 * test takes the answer and the fetching flag as arguments but reads the scanning flag from the
 * store, so rerender drives the first two and a dispatch the third. What is shown is decided when
 * the answer changes, and these tests set the flags before or together with that change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ScanMatchResponse } from '@/api/records';
import { makeStore } from '@/app/store';

import { useShownAnswer } from '../ScanMatchScreen';
import { setIsScanning } from '../scanletSlice';

const answer = (scanId: number) => ({ scanId, matches: [] }) as unknown as ScanMatchResponse;
/**
 * Two fixed objects, so toBe can tell by identity which answer is shown.
 */
const first = answer(1);
const second = answer(2);

interface Input {
  data: ScanMatchResponse | undefined;
  isFetching: boolean;
}

function setUp(initial: Input) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((input: Input) => useShownAnswer(input.data, input.isFetching), {
    wrapper,
    initialProps: initial,
  });
  // The void keeps act from receiving the dispatched action as a return value.
  const scanning = (on: boolean) => act(() => void store.dispatch(setIsScanning(on)));
  return { hook, scanning };
}

it.each([
  ['nothing under way', 'the new answer', false, false, second],
  ['a scan running', 'no answer', true, false, null],
  ['the request fetching', 'no answer', false, true, null],
  ['both', 'no answer', true, true, null],
])('an answer that changes with %s shows %s', (_, __, isScanning, isFetching, shown) => {
  const { hook, scanning } = setUp({ data: first, isFetching: false });
  expect(hook.result.current).toBe(first);
  scanning(isScanning);
  // The new answer and its fetching flag arrive in one render, after the scanning flag is already
  // set.
  hook.rerender({ data: second, isFetching });
  expect(hook.result.current).toBe(shown);
});

it('between changes the screen keeps what it shows, whatever the scan and the request do', () => {
  const { hook, scanning } = setUp({ data: first, isFetching: false });
  scanning(true);
  hook.rerender({ data: first, isFetching: true });
  expect(hook.result.current).toBe(first);
  scanning(false);
  hook.rerender({ data: first, isFetching: false });
  expect(hook.result.current).toBe(first);

  // An answer hidden because it came during a scan stays hidden until the next change.
  scanning(true);
  hook.rerender({ data: second, isFetching: false });
  expect(hook.result.current).toBeNull();
  scanning(false);
  expect(hook.result.current).toBeNull();
  // Going back to the earlier answer counts as a change as well, and with nothing under way it is
  // shown.
  hook.rerender({ data: first, isFetching: false });
  expect(hook.result.current).toBe(first);
});

it('shows no answer before the first one, and the first one once it comes', () => {
  const { hook } = setUp({ data: undefined, isFetching: true });
  expect(hook.result.current).toBeNull();
  hook.rerender({ data: first, isFetching: false });
  expect(hook.result.current).toBe(first);
});
