import { useEffect } from 'react';

import type { UsePointerPan } from './types';

type ScrollableNodeOwner = { getScrollableNode?: () => unknown };

/** The element that scrolls: react-native-web's scroll view hands it out; anything else is left alone. */
function scrollingElement(owner: unknown): HTMLElement | null {
  const node = (owner as ScrollableNodeOwner | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * A horizontal scroll element ignores the vertical wheel and a mouse drag. The wheel's larger axis moves
 * the view sideways, so a plain mouse wheel pans it; a mouse or pen drag moves it with the pointer. Touch is
 * left to the browser, which pans a scrolling element under the finger by itself.
 */
export const usePointerPan: UsePointerPan = (scrollView) => {
  useEffect(
    function followWheelAndDrag() {
      const element = scrollingElement(scrollView.current);
      if (!element) return undefined;
      let drag: { pointerId: number; startX: number; startLeft: number } | null = null;

      const onWheel = (event: WheelEvent) => {
        const delta = Math.abs(event.deltaY) > Math.abs(event.deltaX) ? event.deltaY : event.deltaX;
        if (delta === 0) return;
        event.preventDefault();
        element.scrollLeft += delta;
      };
      const onPointerDown = (event: PointerEvent) => {
        if (event.pointerType === 'touch' || event.button !== 0) return;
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
      };

      // A picture inside would otherwise be dragged out as a file instead of panning.
      const onDragStart = (event: DragEvent) => event.preventDefault();

      element.addEventListener('wheel', onWheel, { passive: false });
      element.addEventListener('dragstart', onDragStart);
      element.addEventListener('pointerdown', onPointerDown);
      element.addEventListener('pointermove', onPointerMove);
      element.addEventListener('pointerup', onPointerEnd);
      element.addEventListener('pointercancel', onPointerEnd);
      return () => {
        element.removeEventListener('wheel', onWheel);
        element.removeEventListener('dragstart', onDragStart);
        element.removeEventListener('pointerdown', onPointerDown);
        element.removeEventListener('pointermove', onPointerMove);
        element.removeEventListener('pointerup', onPointerEnd);
        element.removeEventListener('pointercancel', onPointerEnd);
      };
    },
    [scrollView],
  );
};
