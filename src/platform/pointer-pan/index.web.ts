import { useEffect } from 'react';

import type { HasFinePointer, UsePointerPan } from './types';

type ScrollableNodeOwner = { getScrollableNode?: () => unknown };

/** The element that scrolls: react-native-web's scroll view hands it out; anything else is left alone. */
function scrollingElement(owner: unknown): HTMLElement | null {
  const node = (owner as ScrollableNodeOwner | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** How far, in pixels, a mouse must move with its button held before a press becomes a drag. */
const DRAG_SLOP = 5;
/** How far a drag must go before it turns the page, as a share of the page. */
const DRAG_TO_TURN = 0.15;
/** Where `scrollend` is missing, a scroll is at rest once no scroll event has come for this long. */
const REST_MS = 150;
/** How long the view takes to glide onto a page. */
const GLIDE_MS = 250;

/**
 * Paging for an element that scrolls by whole pages: after each movement it settles on the next page in
 * the direction it moved (so a wheel notch or an arrow key turns one page and a half-way fling does not
 * fall back). A drag turns the page only once it has gone a little way. The glide is drawn frame by frame:
 * a smooth `scrollTo` of the browser was seen to end somewhere else than asked.
 */
function paged(element: HTMLElement, pageWidth: number) {
  if (!(pageWidth > 0)) return null;
  // Where the element last came to rest on a page.
  let restLeft = element.scrollLeft;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const lastPage = () => Math.max(0, Math.round((element.scrollWidth - element.clientWidth) / pageWidth));
  const pageAhead = (left: number, moved: number) => {
    const exact = left / pageWidth;
    // A part of a pixel is rounding, not movement.
    const page =
      moved > 0.5 ? Math.ceil(exact - 0.01) : moved < -0.5 ? Math.floor(exact + 0.01) : Math.round(exact);
    return Math.min(Math.max(page, 0), lastPage());
  };
  const stop = () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  const goTo = (page: number) => {
    stop();
    const target = page * pageWidth;
    const from = element.scrollLeft;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const done = Math.min(1, (now - start) / GLIDE_MS);
      element.scrollLeft = from + (target - from) * (1 - (1 - done) ** 3);
      if (done < 1) frame = requestAnimationFrame(step);
      else {
        frame = undefined;
        restLeft = target;
      }
    };
    if (Math.abs(target - from) < 1) restLeft = target;
    else frame = requestAnimationFrame(step);
  };
  const settle = () => {
    // The glide's own scrolling is no movement to settle.
    if (frame !== undefined) return;
    clearTimeout(timer);
    goTo(pageAhead(element.scrollLeft, element.scrollLeft - restLeft));
  };
  return {
    settle,
    scrolled: () => {
      if (frame !== undefined) return;
      clearTimeout(timer);
      timer = setTimeout(settle, REST_MS);
    },
    /** A drag takes over from any glide. */
    grab: stop,
    release: () => {
      const moved = element.scrollLeft - restLeft;
      if (Math.abs(moved) >= pageWidth * DRAG_TO_TURN) goTo(pageAhead(element.scrollLeft, moved));
      else goTo(Math.round(restLeft / pageWidth));
    },
    stop,
  };
}

/**
 * A horizontal scroll element ignores the vertical wheel and a mouse drag. The wheel's larger axis moves
 * the view sideways, so a plain mouse wheel pans it; a mouse or pen drag moves it with the pointer. Touch is
 * left to the browser, which pans a scrolling element under the finger by itself.
 */
export const usePointerPan: UsePointerPan = (
  scrollView,
  { pageWidth = 0, takesVerticalWheel = true } = {},
) => {
  useEffect(
    function followWheelAndDrag() {
      const element = scrollingElement(scrollView.current);
      if (!element) return undefined;
      let drag: { pointerId: number; startX: number; startLeft: number; moving: boolean } | null = null;
      // The click that ends a drag would press the card the pointer was let go over.
      let swallowClick = false;
      const paging = paged(element, pageWidth);

      const onWheel = (event: WheelEvent) => {
        const delta = Math.abs(event.deltaY) > Math.abs(event.deltaX) ? event.deltaY : event.deltaX;
        if (delta === 0) return;
        event.preventDefault();
        element.scrollLeft += delta;
      };
      const onPointerDown = (event: PointerEvent) => {
        if (event.pointerType === 'touch' || event.button !== 0) return;
        paging?.grab();
        swallowClick = false;
        drag = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startLeft: element.scrollLeft,
          moving: false,
        };
      };
      const onPointerMove = (event: PointerEvent) => {
        if (drag?.pointerId !== event.pointerId) return;
        const moved = event.clientX - drag.startX;
        if (!drag.moving) {
          if (Math.abs(moved) < DRAG_SLOP) return;
          // Only now: a press that does not move stays a press of the card under it.
          drag.moving = true;
          element.setPointerCapture?.(event.pointerId);
        }
        event.preventDefault();
        // Whole pixels inside the range: past either end the browser would clamp it anyway.
        const end = Math.floor(element.scrollWidth - element.clientWidth);
        element.scrollLeft = Math.min(Math.max(Math.round(drag.startLeft - moved), 0), end);
      };
      const onPointerEnd = (event: PointerEvent) => {
        if (drag?.pointerId !== event.pointerId) return;
        const moved = drag.moving;
        drag = null;
        if (!moved) return;
        swallowClick = event.type === 'pointerup';
        element.releasePointerCapture?.(event.pointerId);
        paging?.release();
      };
      const onClick = (event: MouseEvent) => {
        if (!swallowClick) return;
        swallowClick = false;
        event.preventDefault();
        event.stopPropagation();
      };

      // A picture inside would otherwise be dragged out as a file instead of panning, and the words under
      // a held mouse button selected.
      const onDragStart = (event: DragEvent) => event.preventDefault();
      const onSelectStart = (event: Event) => {
        if (drag) event.preventDefault();
      };

      if (takesVerticalWheel) element.addEventListener('wheel', onWheel, { passive: false });
      element.addEventListener('dragstart', onDragStart);
      element.addEventListener('selectstart', onSelectStart);
      element.addEventListener('pointerdown', onPointerDown);
      element.addEventListener('pointermove', onPointerMove);
      element.addEventListener('pointerup', onPointerEnd);
      element.addEventListener('pointercancel', onPointerEnd);
      element.addEventListener('click', onClick, true);
      const onScroll = () => {
        if (!drag?.moving) paging?.scrolled();
      };
      const onScrollEnd = () => {
        if (!drag?.moving) paging?.settle();
      };
      element.addEventListener('scroll', onScroll);
      element.addEventListener('scrollend', onScrollEnd);
      return () => {
        paging?.stop();
        element.removeEventListener('scroll', onScroll);
        element.removeEventListener('scrollend', onScrollEnd);
        element.removeEventListener('wheel', onWheel);
        element.removeEventListener('dragstart', onDragStart);
        element.removeEventListener('selectstart', onSelectStart);
        element.removeEventListener('pointerdown', onPointerDown);
        element.removeEventListener('pointermove', onPointerMove);
        element.removeEventListener('pointerup', onPointerEnd);
        element.removeEventListener('pointercancel', onPointerEnd);
        element.removeEventListener('click', onClick, true);
      };
    },
    [scrollView, pageWidth, takesVerticalWheel],
  );
};

/** A mouse, pen or trackpad: the primary pointer can point at a spot as small as a scroll bar. */
export const hasFinePointer: HasFinePointer = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(pointer: fine)').matches
    : false;
export type { PannedScrollView, PointerPanOptions } from './types';
