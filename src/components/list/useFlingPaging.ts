import type { UseFlingPaging } from './flingPagingTypes';

/**
 * Phones: a fling begins where the list's momentum scroll begins. The web form (`useFlingPaging.web.ts`)
 * has no momentum events and reads the scroll events instead.
 */
export const useFlingPaging: UseFlingPaging = (onFlingBegin, onScroll) => ({
  onMomentumScrollBegin: () => onFlingBegin(),
  onScroll,
});
