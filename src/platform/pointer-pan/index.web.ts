import { useEffect } from 'react';

import type { UsePointerPan } from './types';

type ScrollableNodeOwner = { getScrollableNode?: () => unknown };

/** The element that scrolls: react-native-web's scroll view hands it out; anything else is left alone. */
function scrollingElement(owner: unknown): HTMLElement | null {
  const node = (owner as ScrollableNodeOwner | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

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
export const usePointerPan: UsePointerPan = (scrollView, { pageWidth = 0 } = {}) => {
  useEffect(
    function followWheelAndDrag() {
      const element = scrollingElement(scrollView.current);
      if (!element) return undefined;
      let drag: { pointerId: number; startX: number; startLeft: number } | null = null;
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
        drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: element.scrollLeft };
        element.setPointerCapture?.(event.pointerId);
        event.preventDefault();
      };
      const onPointerMove = (event: PointerEvent) => {
        if (drag?.pointerId !== event.pointerId) return;
        element.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
      };
      const onPointerEnd = (event: PointerEvent) => {
        if (drag?.pointerId !== event.pointerId) return;
        drag = null;
        element.releasePointerCapture?.(event.pointerId);
        paging?.release();
      };

      // A picture inside would otherwise be dragged out as a file instead of panning.
      const onDragStart = (event: DragEvent) => event.preventDefault();

      element.addEventListener('wheel', onWheel, { passive: false });
      element.addEventListener('dragstart', onDragStart);
      element.addEventListener('pointerdown', onPointerDown);
      element.addEventListener('pointermove', onPointerMove);
      element.addEventListener('pointerup', onPointerEnd);
      element.addEventListener('pointercancel', onPointerEnd);
      const onScroll = () => {
        if (!drag) paging?.scrolled();
      };
      const onScrollEnd = () => {
        if (!drag) paging?.settle();
      };
      element.addEventListener('scroll', onScroll);
      element.addEventListener('scrollend', onScrollEnd);
      return () => {
        paging?.stop();
        element.removeEventListener('scroll', onScroll);
        element.removeEventListener('scrollend', onScrollEnd);
        element.removeEventListener('wheel', onWheel);
        element.removeEventListener('dragstart', onDragStart);
        element.removeEventListener('pointerdown', onPointerDown);
        element.removeEventListener('pointermove', onPointerMove);
        element.removeEventListener('pointerup', onPointerEnd);
        element.removeEventListener('pointercancel', onPointerEnd);
      };
    },
    [scrollView, pageWidth],
  );
};
