/*
 * Checks the small helpers as plain input and output tables, and the foreground hook against a
 * replaced platform subscription. The tables cover partial lists, equal values and inputs of the
 * wrong type. The hook test holds the registered listener itself, so it decides when the app state
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { cleanUrl } from './cleanUrl';
import { average, basicSort } from './math';
import { useAppState } from './useAppState';

describe('average and basicSort', () => {
  // The count decides how much is read: [10, 20, 30] with 2 gives (10 + 20) / 2 = 15. The
  // comparison is exact, so the third row also carries the rounding of 0.1 + 0.2.
  it.each([
    [[10, 20, 30], 3, 20],
    [[10, 20, 30], 2, 15],
    [[0.1, 0.2], 2, 0.15000000000000002],
  ])('average(%p, %p) is %p', (values, count, expected) => {
    expect(average(values, count)).toBe(expected);
  });

  it.each([
    [2, 2, 0],
    [3, 2, 1],
    [2, 3, -1],
    ['b', 'a', 1],
  ])('basicSort(%p, %p) is %p', (a, b, expected) => {
    expect(basicSort(a, b)).toBe(expected);
  });

  it('sorts numbers ascending', () => {
    expect([3, 1, 2].sort(basicSort)).toEqual([1, 2, 3]);
  });
});

describe('cleanUrl', () => {
  it.each([
    ['https://www.kromel.example/shop/colour', 'kromel.example'],
    ['http://kromel.example', 'kromel.example'],
    ['https://shop.example?ref=app', 'shop.example?ref=app'],
    ['kromel.example/shop', ''],
    ['HTTPS://kromel.example', ''],
    ['ftp://kromel.example', ''],
    ['', ''],
    // Records can hold anything where an address belongs; none of it may throw.
    [['https://kromel.example'], ''],
    [Symbol('https://kromel.example'), ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (url, expected) => {
    expect(cleanUrl(url)).toBe(expected);
  });
});

describe('useAppState', () => {
  it('follows foreground changes until unmounted', () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // The listener collected here is the hook's state setter, so calling it inside act renders the
    // new state before the next expectation.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useAppState());
    act(() => listeners[0]('background'));
    expect(result.current.appState).toBe('background');
    act(() => listeners[0]('active'));
    expect(result.current.appState).toBe('active');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
