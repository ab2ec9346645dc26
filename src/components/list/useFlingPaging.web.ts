import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { UseFlingPaging } from './flingPagingTypes';

/** Scroll events closer together than this belong to one scroll. */
export const SCROLL_QUIET_MS = 150;

type PointerEvent = { nativeEvent: { pointerType?: string } };

/**
 * The browser sends no momentum events, so a fling's begin is read from the scroll events: the first
 * event of a scroll that no held pointer drives counts. That is a wheel turn, a key, or what the browser
 * scrolls on by itself after a touch flick is released; a finger or a mouse still dragging is not a
 * fling, and its scroll counts only from the release on.
 */
export const useFlingPaging: UseFlingPaging = (onFlingBegin, onScroll) => {
  const latest = useRef({ onFlingBegin, onScroll });
  useEffect(() => {
    latest.current = { onFlingBegin, onScroll };
  });
  const held = useRef(false);
  const lastScrollAt = useRef(-Infinity);
  // The browser's own scrolling after a flick continues the scroll that the finger drove.
  const releasedSinceScroll = useRef(false);

  const press = useCallback(() => {
    held.current = true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    releasedSinceScroll.current = true;
  }, []);
  // Touches are followed by the touch events, which keep coming while the browser pans.
  const pointerDown = useCallback(
    ({ nativeEvent }: PointerEvent) => {
      if (nativeEvent.pointerType !== 'touch') press();
    },
    [press],
  );
  const pointerUp = useCallback(
    ({ nativeEvent }: PointerEvent) => {
      if (nativeEvent.pointerType !== 'touch') release();
    },
    [release],
  );
  const scroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    const newScroll = now - lastScrollAt.current > SCROLL_QUIET_MS || releasedSinceScroll.current;
    lastScrollAt.current = now;
    if (!held.current && newScroll) {
      releasedSinceScroll.current = false;
      latest.current.onFlingBegin();
    }
    latest.current.onScroll?.(event);
  }, []);

  return useMemo(
    () => ({
      onTouchStart: press,
      onTouchEnd: release,
      onTouchCancel: release,
      onPointerDown: pointerDown,
      onPointerUp: pointerUp,
      onPointerCancel: pointerUp,
      onScroll: scroll,
    }),
    [press, release, pointerDown, pointerUp, scroll],
  );
};
