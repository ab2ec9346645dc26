import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A scroll view or list: whatever hands out the element that scrolls (react-native-web's lists do). */
export type PannedScrollView = Pick<ScrollView, 'getScrollableNode'>;

export interface PointerPanOptions {
  /**
   * WEB ONLY. The width of one page of a paged view: once a pan, wheel turn, key press or fling comes to
   * rest, the view settles on the page it was heading for, since the browser has no snapping of its own
   * for it (a phone's list snaps by itself).
   */
  pageWidth?: number;
  /**
   * WEB ONLY. Whether the vertical wheel moves the view sideways (true by default). A strip inside a page
   * that scrolls up and down leaves it to the page, or the page would stop under the pointer at every
   * strip.
   */
  takesVerticalWheel?: boolean;
}

/** Whether the pointer is a mouse or the like: a scroll bar is then a thing to grab, not clutter. */
export type HasFinePointer = () => boolean;

/**
 * Lets a horizontal scroll view be panned by the pointers a browser does not pan with on its own: the
 * vertical wheel turns into sideways scrolling, and a mouse or pen dragged across the view moves it; the
 * click that ends a drag presses nothing under the pointer.
 */
export type UsePointerPan = (
  scrollView: RefObject<PannedScrollView | null>,
  options?: PointerPanOptions,
) => void;
