import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Scroll events closer together than this are not looked at. */
export const SCROLL_PAGING_THROTTLE_MS = 1000;

export interface ScrollPagingState {
  /** When the last looked-at event came; -Infinity before the first. */
  lastEventAt: number;
  /** The vertical offset of the last looked-at event. */
  lastOffset: number;
}

export const initialScrollPagingState: ScrollPagingState = { lastEventAt: -Infinity, lastOffset: 0 };

/**
 * One scroll event of a paged list. An event within the throttle window is dropped whole (its offset is not
 * remembered either); a looked-at event that went further down than the previous one asks for the page
 * after the entries held. `skip` is the held count, not a step past the last `skip`, so a page that added
 * nothing leaves `skip` as it was and nothing more is asked.
 */
export function scrollPagingStep(
  state: ScrollPagingState,
  event: { offsetY: number; at: number; held: number },
): { state: ScrollPagingState; skip?: number } {
  if (event.at - state.lastEventAt < SCROLL_PAGING_THROTTLE_MS) return { state };
  const next = { lastEventAt: event.at, lastOffset: event.offsetY };
  return event.offsetY > state.lastOffset ? { state: next, skip: event.held } : { state: next };
}

export interface ScrollPagingOptions<Item> {
  /** The offset the host's query asks for, held by the host because the query gives `held` and `refetch`. */
  skip: number;
  setSkip: (skip: number) => void;
  /** How many entries the list holds now. */
  held: number;
  /** Reads the list again from its first page (the query's `refetch`). */
  refetch: () => unknown;
  /** The list, scrolled to its top at every reset. */
  listRef?: RefObject<FlatList<Item> | null>;
  /**
   * When the list's request last answered (the query's `fulfilledTimeStamp`): a reset scrolls to the top
   * again once its first page has come. A list hidden under another screen at the reset (a screen returned
   * to, in the browser) does not take the first scroll.
   */
  answeredAt?: number;
  /** The clock; tests pass their own. */
  now?: () => number;
}

/**
 * The scroll paging of the board and collection grids: pages follow downward scrolling wherever it happens
 * in the list, and `refetchList` (run at every focus and after every change) starts again from the top.
 * The throttle lives here rather than in the list's `scrollEventThrottle`, which browsers do not honour.
 */
export function useScrollPaging<Item>({
  skip,
  setSkip,
  held,
  refetch,
  listRef,
  answeredAt,
  now = Date.now,
}: ScrollPagingOptions<Item>) {
  const paging = useRef(initialScrollPagingState);
  // The answer time at the last reset; the next answer after it scrolls to the top once more.
  const topPendingSince = useRef<number | undefined>(undefined);

  useEffect(
    function showTopOnceReloaded() {
      const since = topPendingSince.current;
      if (since === undefined || skip !== 0 || answeredAt === undefined || answeredAt === since) return;
      topPendingSince.current = undefined;
      listRef?.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [answeredAt, skip, listRef],
  );

  const handleLoadMoreItems = useCallback(
    (offsetY: number) => {
      // Until a reset's first page has come, a scroll event is the old position of a list returned to, not
      // the user going on: paging from it would ask past the first page, and the jump to the top never come.
      if (topPendingSince.current !== undefined) return;
      const step = scrollPagingStep(paging.current, { offsetY, at: now(), held });
      paging.current = step.state;
      if (step.skip !== undefined) setSkip(step.skip);
    },
    [held, now, setSkip],
  );

  const refetchList = useCallback(() => {
    if (skip === 0) {
      try {
        refetch();
      } catch {
        // a query not started yet loads by itself
      }
    } else {
      setSkip(0);
    }
    paging.current = { ...paging.current, lastOffset: 0 };
    topPendingSince.current = answeredAt;
    listRef?.current?.scrollToOffset({ offset: 0, animated: false });
  }, [skip, setSkip, refetch, listRef, answeredAt]);

  return { handleLoadMoreItems, refetchList };
}
