import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { BoardItem, PagedList } from '@/api/records';
import { KROMELCustomFlatList, useHidingHeader, useScrollPaging } from '@/components/list';
import { columnsFlatList } from '@/core/environment';

import { BoardItemTile } from '../items/BoardItemTile';
import type { BoardItemContent } from '../items/itemKinds';
import { useLatest } from '../useLatest';
import { LoadingBoardItemsFooter, NoBoardItemsComponent, UploadingItemSkeleton } from './BoardItemsSkeletons';

interface ItemsQuery {
  data?: PagedList<BoardItem>;
  refetch: () => unknown;
  fulfilledTimeStamp?: number;
}

/**
 * The paging of a board's item grid: the held items, the next page on scrolling down, and the reload from
 * the first page at the top at every focus and wherever `refetchBoardItems` is called.
 */
export function useBoardItemsPaging(itemsQuery: ItemsQuery, skip: number, setSkip: (skip: number) => void) {
  const listRef = useRef<FlatList<BoardItem>>(null);
  const items = useMemo(() => itemsQuery.data?.data ?? [], [itemsQuery.data]);
  const paging = useScrollPaging({
    skip,
    setSkip,
    held: items.length,
    refetch: itemsQuery.refetch,
    listRef,
    answeredAt: itemsQuery.fulfilledTimeStamp,
  });
  const refetchBoardItems = useLatest(paging.refetchList);
  useFocusEffect(useCallback(() => refetchBoardItems(), [refetchBoardItems]));
  return { listRef, items, refetchBoardItems, handleLoadMoreItems: paging.handleLoadMoreItems };
}

export interface BoardItemsGridProps {
  listRef: RefObject<FlatList<BoardItem> | null>;
  /** The top bar, which sticks over the list and hides while it scrolls down. */
  navbar: ReactElement;
  /** The tiles in order; an item with id 0 is a photo on its way. */
  items: BoardItem[];
  content: BoardItemContent;
  refetchBoardItems: () => void;
  /** Each scroll offset, for the paging. */
  onScrollOffset: (offsetY: number) => void;
  isLoading: boolean;
  isFetching: boolean;
  skip: number;
  /** Whether an empty list shows the empty board (not while it loads). */
  showEmpty: boolean;
}

/** A board's items as a grid of tiles under its sticky top bar, with skeletons and the empty state. */
export function BoardItemsGrid({
  listRef,
  navbar,
  items,
  content,
  refetchBoardItems,
  onScrollOffset,
  isLoading,
  isFetching,
  skip,
  showEmpty,
}: BoardItemsGridProps) {
  const header = useHidingHeader();
  const [isScrolling, setIsScrolling] = useState(false);
  return (
    <>
      <View style={header.headerStyle} onLayout={header.onHeaderLayout}>
        {navbar}
      </View>
      <KROMELCustomFlatList
        customRef={listRef}
        data={items}
        numColumns={columnsFlatList}
        key={columnsFlatList}
        keyExtractor={(item) => String(item.boardItemId)}
        contentContainerStyle={{ paddingTop: header.height, paddingBottom: 48 }}
        bounces={false}
        onScroll={(event) => {
          const offsetY = event.nativeEvent.contentOffset.y;
          onScrollOffset(offsetY);
          header.onScrollOffset(offsetY);
        }}
        onScrollBeginDrag={() => setIsScrolling(true)}
        onScrollEndDrag={() => setIsScrolling(false)}
        renderItem={({ item }) => (
          <View style={{ flex: 1 }}>
            {item.boardItemId === 0 ? (
              <UploadingItemSkeleton />
            ) : (
              <BoardItemTile
                boardItem={item}
                refetchBoardItems={refetchBoardItems}
                content={content}
                isScrolling={isScrolling}
              />
            )}
          </View>
        )}
        ListEmptyComponent={showEmpty && items.length === 0 ? <NoBoardItemsComponent /> : null}
        ListFooterComponent={
          <LoadingBoardItemsFooter isLoading={isLoading} isFetching={isFetching} skip={skip} />
        }
      />
    </>
  );
}
