/*
 * Checks scroll paging and the hiding header, first as plain functions fed with offsets and times,
 * then paging as a hook in a small host that keeps the skip. The hook reads a clock that the test
 * moves by hand, so no real time passes. Rerendering the host with a new count or answer time
 * stands for a page arriving. Resets and downward scrolls are then judged by the skip, the refetch
 * calls and the jumps to the top.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { nextHeaderHidden } from './useHidingHeader';
import { scrollPagingStep, useScrollPaging } from './useScrollPaging';

describe('scroll paging', () => {
  // A page is asked for only on a downward move that comes at least 1000 ms after the last event
  // looked at: 100 to 150 at 1000 gives skip 30, at 999 nothing. The new skip is the number of
  // items held, and -Infinity lets the first event through at time 0.
  it.each([
    // previous offset, previous event at, offset, at, held → skip (undefined: unchanged)
    ['first event, downward', 0, -Infinity, 50, 0, 12, 12],
    ['downward, after the window', 100, 0, 150, 1000, 30, 30],
    ['downward, inside the window', 100, 0, 150, 999, 30, undefined],
    ['upward, after the window', 100, 0, 50, 2000, 30, undefined],
    ['same offset', 100, 0, 100, 2000, 30, undefined],
    ['downward with nothing held', 0, -Infinity, 80, 0, 0, 0],
  ])('%s', (_case, lastOffset, lastEventAt, offsetY, at, held, skip) => {
    expect(scrollPagingStep({ lastOffset, lastEventAt }, { offsetY, at, held }).skip).toBe(skip);
  });

  it('forgets an event it did not look at, so the next one compares with the last looked-at offset', () => {
    let state = scrollPagingStep(
      { lastOffset: 0, lastEventAt: -Infinity },
      { offsetY: 100, at: 0, held: 1 },
    ).state;
    // At 500 ms this event falls inside the window, so offset 20 is not recorded. Had it been, the
    // later 50 would look like a downward move; against the kept 100 it is upward and pages
    // nothing.
    state = scrollPagingStep(state, { offsetY: 20, at: 500, held: 1 }).state;
    expect(state).toEqual({ lastOffset: 100, lastEventAt: 0 });
    expect(scrollPagingStep(state, { offsetY: 50, at: 1000, held: 1 }).skip).toBeUndefined();
  });

  function setup(held: number, answeredAt?: number) {
    let clock = 0;
    const refetch = jest.fn();
    const scrollToOffset = jest.fn();
    const listRef = { current: { scrollToOffset } } as never;
    const hook = renderHook(
      ({ count, answered }: { count: number; answered?: number }) => {
        // The skip lives in the host, so a page request or a reset made by the hook rerenders it
        // with the new value.
        const [skip, setSkip] = useState(0);
        return {
          skip,
          ...useScrollPaging({
            skip,
            setSkip,
            held: count,
            refetch,
            listRef,
            answeredAt: answered,
            // Read at each call, so a tick counts at once without a rerender.
            now: () => clock,
          }),
        };
      },
      { initialProps: { count: held, answered: answeredAt } },
    );
    // Moves only the hook's clock; no timers run.
    const tick = (ms: number) => {
      clock += ms;
    };
    return { hook, refetch, scrollToOffset, tick };
  }

  it('at skip 0 the reset reads the list again; deeper it returns to skip 0; both jump to the top at once', () => {
    const { hook, refetch, scrollToOffset, tick } = setup(30);
    act(() => hook.result.current.refetchList());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    // Lets the scroll below fall well outside the throttle window.
    tick(5000);
    act(() => hook.result.current.handleLoadMoreItems(400));
    expect(hook.result.current.skip).toBe(30);
    act(() => hook.result.current.refetchList());
    expect(hook.result.current.skip).toBe(0);
    // Still the one call from skip 0: the deeper reset changes the skip and does not call refetch
    // itself.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('with its answer time, a reset scrolls to the top once more when the first page has answered, once', () => {
    // Starts with 41 items held and an answer at time 1, so the scroll below moves the skip to 41
    // and the reset has a deeper page to return from.
    const { hook, scrollToOffset, tick } = setup(41, 1);
    tick(5000);
    act(() => hook.result.current.handleLoadMoreItems(400));
    act(() => hook.result.current.refetchList());
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // A changed answer time marks the first page as arrived and brings the second jump; the next
    // change, to 3, must not bring a third.
    hook.rerender({ count: 30, answered: 2 });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    hook.rerender({ count: 30, answered: 3 });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('a scroll before the first page of a reset has answered pages nothing; one after it does', () => {
    const { hook, scrollToOffset, tick } = setup(41, 1);
    tick(5000);
    act(() => hook.result.current.handleLoadMoreItems(400));
    act(() => hook.result.current.refetchList());
    tick(5000);
    // Time and direction would both allow a page here; only the outstanding answer holds it back.
    // Otherwise the skip would become 41, counted from the items of the old list.
    act(() => hook.result.current.handleLoadMoreItems(1200));
    expect(hook.result.current.skip).toBe(0);
    hook.rerender({ count: 30, answered: 2 });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    tick(5000);
    act(() => hook.result.current.handleLoadMoreItems(300));
    expect(hook.result.current.skip).toBe(30);
  });

  it('after a reset the next downward scroll pages again, even from a smaller offset', () => {
    const { hook, tick } = setup(30);
    tick(5000);
    act(() => hook.result.current.handleLoadMoreItems(900));
    act(() => hook.result.current.refetchList());
    hook.rerender({ count: 30 });
    tick(5000);
    // The offset 200 is less than the 900 seen before the reset. If 900 were still remembered,
    // this would count as upward and the list would stop paging.
    act(() => hook.result.current.handleLoadMoreItems(200));
    expect(hook.result.current.skip).toBe(30);
  });
});

describe('the hiding header', () => {
  // The header is 54 high here: going down to 200 hides it, going down to 40 does not. With no
  // movement the former state stays, and offset 0 shows it again.
  it.each([
    ['scrolling down past the header', 100, 200, false, true],
    ['scrolling down within the header height', 0, 40, false, false],
    ['scrolling up', 300, 250, true, false],
    ['standing still keeps the state', 300, 300, true, true],
    ['back at the top', 300, 0, true, false],
  ])('%s', (_case, previous, offset, hidden, expected) => {
    expect(nextHeaderHidden(previous, offset, hidden, 54)).toBe(expected);
  });
});
