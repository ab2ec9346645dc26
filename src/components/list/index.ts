export { fillCount, KROMELCustomFlatList, type KROMELCustomFlatListProps } from './KROMELCustomFlatList';
export type { FlingPagingHandlers, UseFlingPaging } from './flingPagingTypes';
export { useFlingPaging } from './useFlingPaging';
export { nextHeaderHidden, useHidingHeader } from './useHidingHeader';
export {
  initialScrollPagingState,
  SCROLL_PAGING_THROTTLE_MS,
  scrollPagingStep,
  useScrollPaging,
  type ScrollPagingOptions,
  type ScrollPagingState,
} from './useScrollPaging';
export { Strip, StripList, type StripProps } from './Strip';
