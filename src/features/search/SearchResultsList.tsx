/*
 * Draws the search results as a grid and reports their total and loading state to the parent,
 * which owns both values. The text and filters go down into useSearchResults together with the
 * parent's skip; rows, total and a function asking for the next page come back. That function is
 * called from two places, the end of the list and a fling.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import type { FlatList } from 'react-native';

import { KROMELCustomFlatList, useFlingPaging } from '@/components/list';
import { flatList } from '@/styles/layoutTables';

import { catalogueKey, gridColumns, withKeyboardDismiss } from './gridProps';
import { Item } from './Item';
import { SearchResultsListEmpty, SearchResultsListFooter, SearchResultsListHeader } from './listPieces';
import type { GridRef, SearchFilterValues } from './types';
import { useSearchResults, type SearchResultEntry } from './useSearchResults';

export interface SearchResultsListProps extends SearchFilterValues {
  skip: number;
  setSkip: Dispatch<SetStateAction<number>>;
  flatListRef: GridRef;
  /** Told the shown answer's total (undefined while nothing is shown). */
  setSearchResultsTotalCount: (totalCount: number | undefined) => void;
  /** Told whether a results request runs. */
  setIsLoadingOrFetching: (loading: boolean) => void;
  /** The filter sheet is open: each change asks a failed set again. */
  sheetOpen?: boolean;
}

/** The paged grid of catalogue colours and products that match the text and the filters. */
export function SearchResultsList({
  skip,
  setSkip,
  flatListRef,
  setSearchResultsTotalCount,
  setIsLoadingOrFetching,
  sheetOpen,
  ...values
}: SearchResultsListProps) {
  // The rest props are the text and filters alone, because the paging, reporting and sheet props
  // were taken out by name above.
  const { items, totalCount, isLoadingOrFetching, requestNextPage } = useSearchResults(
    values,
    skip,
    setSkip,
    sheetOpen,
  );
  const fling = useFlingPaging(requestNextPage);

  // Reports after the commit, since a component may not set its parent's state while rendering.
  // The setters are dependencies, so the parent must pass stable functions or the report repeats
  // after each render.
  useEffect(
    function reportToTheScreen() {
      setSearchResultsTotalCount(totalCount);
      setIsLoadingOrFetching(isLoadingOrFetching);
    },
    [totalCount, isLoadingOrFetching, setSearchResultsTotalCount, setIsLoadingOrFetching],
  );

  // The header hides while a first page loads (skip 0) but stays while a later page does, say at
  // skip 20, so the total does not flicker during paging. FlatList cannot change its column count
  // in place, hence the key built from it.
  return (
    <KROMELCustomFlatList<SearchResultEntry>
      testID="search-results"
      customRef={flatListRef as unknown as React.Ref<FlatList<SearchResultEntry>>}
      data={items}
      numColumns={gridColumns}
      key={`columns-${gridColumns}`}
      keyExtractor={catalogueKey}
      renderItem={({ item }) => <Item colour={item.colour} product={item.product} />}
      columnWrapperStyle={flatList.searchResults.columnWrapperStyle}
      contentContainerStyle={flatList.searchResults.contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onEndReached={requestNextPage}
      {...withKeyboardDismiss(fling)}
      ListHeaderComponent={
        <SearchResultsListHeader
          shouldRender={(!isLoadingOrFetching || skip !== 0) && totalCount !== undefined}
          totalCount={totalCount}
        />
      }
      ListFooterComponent={<SearchResultsListFooter shouldRender={isLoadingOrFetching} skip={skip} />}
      ListEmptyComponent={isLoadingOrFetching ? null : <SearchResultsListEmpty />}
    />
  );
}
