import type { ScrollViewProps } from 'react-native';

/** The list inputs the fling-paging hook gives; spread them onto the grid. */
export type FlingPagingHandlers = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onScroll' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
> & {
  /** WEB ONLY: a mouse or pen pressed on the list (dragging its scroll bar). */
  onPointerDown?: (event: { nativeEvent: { pointerType?: string } }) => void;
  /** WEB ONLY */
  onPointerUp?: (event: { nativeEvent: { pointerType?: string } }) => void;
  /** WEB ONLY */
  onPointerCancel?: (event: { nativeEvent: { pointerType?: string } }) => void;
};

/**
 * Calls `onFlingBegin` when a fling of the list begins. `onScroll` is the caller's own scroll handler,
 * which the hook keeps calling when it needs the scroll events itself.
 */
export type UseFlingPaging = (
  onFlingBegin: () => void,
  onScroll?: ScrollViewProps['onScroll'],
) => FlingPagingHandlers;
