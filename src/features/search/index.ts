/* What the light search and the colour extraction reuse of the full search. */
export { hueFilterOptions, nuanceFilterOptions } from './filterOptions';
export { catalogueKey, gridColumns, withKeyboardDismiss } from './gridProps';
export { Item, SearchColourCard, SearchProductCard, type ItemProps } from './Item';
export {
  LoadingItems,
  LoadingList,
  RecentViewedListEmpty,
  RecentViewedListHeader,
  SearchResultsListEmpty,
  SearchResultsListFooter,
  SearchResultsListHeader,
} from './listPieces';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { buildSearchQuery, filterCount, isSearchEmpty } from './searchQuery';
export type {
  GridRef,
  HueFilterOption,
  NuanceFilterOption,
  SearchFilterState,
  SearchFilterValues,
} from './types';
export { SEARCH_DEBOUNCE_MS } from './useSearchResults';
export { useDebouncedValue } from './useDebouncedValue';
