import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BoardItem } from '@/api/records';
import { ScreenDark } from '@/components/layout';
import { KROMELCustomFlatList, useHidingHeader, useScrollPaging } from '@/components/list';
import { useModal } from '@/components/modal';
import { StatusBarSolid } from '@/components/statusBar';
import { columnsFlatList } from '@/core/environment';

import { LoadingBoardItemsFooter, NoBoardItemsComponent } from '../board/BoardItemsSkeletons';
import { BoardItemTile } from '../items/BoardItemTile';
import { showRequestErrorBanner } from '../requestErrorBanner';
import { useGetSharedBoardItemsQuery, useGetSharedBoardQuery } from '../sharedBoardApi';
import { useLatest } from '../useLatest';
import { BoardsNavbar } from './BoardsNavbar';
import { SharedBoardActionsModal } from './SharedBoardActionsModal';

export const SHARED_BOARD_PAGE_SIZE = 30;

const styles = StyleSheet.create({ body: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });

/** Each failure of a shared-board request shows the lasting banner, with the status written as JSON. */
function useFailureBanner(error: unknown) {
  useEffect(
    function showFailure() {
      if (error) showRequestErrorBanner(error, { asJson: true });
    },
    [error],
  );
}

/** A board someone shared by link: its name and its items as read-only tiles, paged by 30. */
export function SharedBoardScreen() {
  const route = useRoute();
  const guid = (route.params as { guid?: unknown } | undefined)?.guid;
  // A link without a board id asks nothing and shows the empty board.
  const hasGuid = typeof guid === 'string' && guid !== '';
  const { showModal, hideModal } = useModal();
  const { top } = useSafeAreaInsets();
  const listRef = useRef<FlatList<BoardItem>>(null);
  const [skip, setSkip] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);

  const boardQuery = useGetSharedBoardQuery(hasGuid ? { url: { guid } } : skipToken);
  const itemsQuery = useGetSharedBoardItemsQuery(
    hasGuid ? { url: { guid }, params: { skip, take: SHARED_BOARD_PAGE_SIZE } } : skipToken,
  );
  // The screen's own record, never the one loaded last by another screen.
  const board = boardQuery.data;
  const items = useMemo(() => itemsQuery.data?.data ?? [], [itemsQuery.data]);
  const paging = useScrollPaging({
    skip,
    setSkip,
    held: items.length,
    refetch: itemsQuery.refetch,
    listRef,
    answeredAt: itemsQuery.fulfilledTimeStamp,
  });
  const header = useHidingHeader();

  useFailureBanner(boardQuery.error);
  useFailureBanner(itemsQuery.error);

  const refetchBoardItems = useLatest(paging.refetchList);
  useFocusEffect(useCallback(() => refetchBoardItems(), [refetchBoardItems]));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    // Only a held page can be followed by the next one.
    if (itemsQuery.data) paging.handleLoadMoreItems(offsetY);
    header.onScrollOffset(offsetY);
  };

  const openActions = () =>
    showModal('bottomsheet', <SharedBoardActionsModal board={board} onClose={hideModal} />);

  const isRequesting = itemsQuery.isLoading || itemsQuery.isFetching;

  return (
    <ScreenDark style={{ flex: 1 }} testID="screen-SharedBoardScreen">
      <StatusBarSolid barStyle="light-content" />
      {/* Placed absolutely so the list is bounded by the screen on every platform, over the tabs too. */}
      <View style={[styles.body, { top }]}>
        <View style={header.headerStyle} onLayout={header.onHeaderLayout}>
          <BoardsNavbar
            type="solid"
            goBack
            title={board?.name ?? ''}
            buttons={['Dots']}
            onPressDots={openActions}
          />
        </View>
        <KROMELCustomFlatList
          customRef={listRef}
          data={items}
          numColumns={columnsFlatList}
          key={columnsFlatList}
          keyExtractor={(item) => String(item.boardItemId)}
          contentContainerStyle={{ paddingTop: header.height, paddingBottom: 48 }}
          bounces={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => setIsScrolling(true)}
          onScrollEndDrag={() => setIsScrolling(false)}
          renderItem={({ item }) => (
            <View style={{ flex: 1 }}>
              <BoardItemTile
                boardItem={item}
                refetchBoardItems={refetchBoardItems}
                content="view"
                isScrolling={isScrolling}
              />
            </View>
          )}
          ListEmptyComponent={!isRequesting && items.length === 0 ? <NoBoardItemsComponent /> : null}
          ListFooterComponent={
            <LoadingBoardItemsFooter
              isLoading={itemsQuery.isLoading}
              isFetching={itemsQuery.isFetching}
              skip={skip}
            />
          }
        />
      </View>
    </ScreenDark>
  );
}
