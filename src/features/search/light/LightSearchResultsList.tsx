/*
 * Shows the light search's results as a grid and asks for further pages. The results hook turns
 * text, collection and skip into items, a total and a loading flag; a fling calls back into it,
 * which raises the parent's skip and so leads to the next query. Scroll offsets go up to the
 * parent for its hiding header, whose height comes back down as top padding.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import type { Collection } from '@/api/records';
import { KROMELCustomFlatList, useFlingPaging } from '@/components/list';
import { flatList } from '@/styles/layoutTables';

import { catalogueKey, gridColumns, withKeyboardDismiss } from '../gridProps';
import { Item } from '../Item';
import { SearchResultsListEmpty, SearchResultsListFooter } from '../listPieces';
import type { GridRef } from '../types';
import type { SearchResultEntry } from '../useSearchResults';
import { hasFirstRowBand } from './lightSearchQuery';
import { LightSearchResultsListHeader } from './LightSearchResultsListHeader';
import { useLightSearchResults } from './useLightSearchResults';

export interface LightSearchResultsListProps {
  searchString: string;
  selectedCollection: Collection | null;
  /**
   * Number of results to pass over: 0 asks the first page, and the hook shows no items while that
   * page loads.
   */
  skip: number;
  setSkip: Dispatch<SetStateAction<number>>;
  flatListRef: GridRef;
  /** The sticky header's height, kept clear at the grid's top. */
  headerHeight: number;
  /** Told each vertical offset, for the header that hides on the way down. */
  onScrollOffset: (offset: number) => void;
}

/** The paged grid of the package's catalogue items, paged when a fling begins. */
export function LightSearchResultsList({
  searchString,
  selectedCollection,
  skip,
  setSkip,
  flatListRef,
  headerHeight,
  onScrollOffset,
}: LightSearchResultsListProps) {
  // The hook receives setSkip because its next-page step sets skip to the number of items shown,
  // for instance 30 after a first page of 30.
  const { items, totalCount, isLoadingOrFetching, requestNextPage } = useLightSearchResults(
    searchString,
    selectedCollection,
    skip,
    setSkip,
  );
  // One hook serves both needs: the first callback asks the next page, the second passes on the
  // vertical offset.
  const fling = useFlingPaging(requestNextPage, (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.y),
  );
  // Bands are withheld only while a first page loads. At skip 30 the earlier cards remain on
  // screen, so their bands must stay too or the first row would jump by the band's height.
  const bandShown = !isLoadingOrFetching || skip !== 0;

  // The key carries the column count because FlatList cannot change numColumns while mounted. The
  // header's padding comes last in the style array so that it wins over the table's. The empty
  // notice needs a total of exactly 0: an undefined total means no answer is shown yet.
  return (
    <KROMELCustomFlatList<SearchResultEntry>
      testID="light-search-results"
      customRef={flatListRef as unknown as React.Ref<FlatList<SearchResultEntry>>}
      data={items}
      numColumns={gridColumns}
      key={`columns-${gridColumns}`}
      keyExtractor={catalogueKey}
      renderItem={({ item, index }) => (
        <View style={{ flex: 1 }}>
          <LightSearchResultsListHeader
            index={index}
            isAllColours={selectedCollection === null}
            shouldRender={bandShown && hasFirstRowBand(index, gridColumns)}
            totalCount={totalCount}
          />
          <Item colour={item.colour} product={item.product} />
        </View>
      )}
      columnWrapperStyle={flatList.searchResults.columnWrapperStyle}
      contentContainerStyle={[flatList.searchResults.contentContainerStyle, { paddingTop: headerHeight }]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      scrollsToTop
      {...withKeyboardDismiss(fling)}
      ListFooterComponent={<SearchResultsListFooter shouldRender={isLoadingOrFetching} skip={skip} />}
      ListEmptyComponent={!isLoadingOrFetching && totalCount === 0 ? <SearchResultsListEmpty /> : null}
    />
  );
}
