export { fillCount, KROMELCustomFlatList, type KROMELCustomFlatListProps } from './KROMELCustomFlatList';
export type { FlingPagingHandlers, UseFlingPaging } from './flingPagingTypes';
export { useFlingPaging } from './useFlingPaging';
