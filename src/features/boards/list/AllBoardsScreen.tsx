/*
 * Draws the boards tab as a grid that is read one page at a time. The `skip` state selects the
 * page, the query answers with the boards to show, and the paging hook gets both sides together
 * with the list ref, so it can ask for more or start again. A scroll event hands its offset first
 * to paging and then to the hiding header. Focusing the screen and creating a board both reload
 * through the same `refetchBoards`, which keeps the two paths alike.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGetBoardsQuery } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { KROMELCustomFlatList, useHidingHeader, useScrollPaging } from '@/components/list';
import { ScreenDark } from '@/components/layout';
import { StatusBarSolid } from '@/components/statusBar';
import { columnsFlatList, isKromelPlus } from '@/core/environment';
import { flatList } from '@/styles/layoutTables';

import { useLatest } from '../useLatest';
import { useRouteNavigation } from '../useRouteNavigation';
import { AllBoardsNavBar } from './AllBoardsNavBar';
import { LoadingBoardsFooter, showsBoardsFooter } from './BoardsSkeletons';
import { CreateBoardModal } from './CreateBoardModal';
import { NoBoardsComponent } from './NoBoardsComponent';
import { SavedBoardsCard } from './SavedBoardsCard';

/**
 * Sent as `take`, so with `skip` at 0 the request asks for the first 30 boards.
 */
export const BOARDS_PAGE_SIZE = 30;

/** The boards tab: the user's boards as a paged grid of cards, and the create sheet. */
export function AllBoardsScreen() {
  const { navigate } = useRouteNavigation();
  const listRef = useRef<FlatList<Board>>(null);
  const [createVisible, setCreateVisible] = useState(false);
  // Presses that end a drag of the grid are not meant as presses.
  const [isScrolling, setIsScrolling] = useState(false);
  const [skip, setSkip] = useState(0);

  // `skip` is part of the query argument, so setting it is enough to start the next request; no
  // separate fetch call is needed here.
  const query = useGetBoardsQuery({ params: { skip, take: BOARDS_PAGE_SIZE } });
  // Before the first answer there is no data, and the empty array gives paging, the footer and the
  // empty state a held count of 0 to work with.
  const boards = query.data?.data ?? [];
  const paging = useScrollPaging({ skip, setSkip, held: boards.length, refetch: query.refetch, listRef });
  const header = useHidingHeader();

  // The latest reset, so focusing runs it without re-running on every change of `skip`.
  const refetchBoards = useLatest(paging.refetchList);
  // `useFocusEffect` runs its callback again whenever the callback's identity changes while the
  // screen is focused. Depending on `paging.refetchList` directly would tie the reset to paging's
  // own changes, hence the `useLatest` wrapper and `useCallback`.
  useFocusEffect(useCallback(() => refetchBoards(), [refetchBoards]));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    paging.handleLoadMoreItems(offsetY);
    header.onScrollOffset(offsetY);
  };

  // Computed beside the empty state's condition: that one needs no running request and no boards,
  // so the skeletons of a first load and the "no boards" picture do not appear together.
  const footer = showsBoardsFooter({
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    held: boards.length,
  });

  // FlatList cannot change `numColumns` while mounted, so the column count is also its `key`:
  // another count would mount a new list instead of failing.
  return (
    <ScreenDark style={{ flex: 1 }} testID="screen-AllBoardsScreen">
      <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      <View style={{ flex: 1 }}>
        <View style={header.headerStyle} onLayout={header.onHeaderLayout}>
          <AllBoardsNavBar onPressAdd={() => setCreateVisible(true)} />
        </View>
        <KROMELCustomFlatList
          customRef={listRef}
          data={boards}
          numColumns={columnsFlatList}
          key={columnsFlatList}
          keyExtractor={(board) => String(board.boardId)}
          columnWrapperStyle={flatList.allBoards.columnWrapperStyle}
          contentContainerStyle={[flatList.allBoards.contentContainerStyle, { paddingTop: header.height }]}
          bounces={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => setIsScrolling(true)}
          onScrollEndDrag={() => setIsScrolling(false)}
          renderItem={({ item }) => (
            <SavedBoardsCard
              board={item}
              onDarkGround
              onPress={() => {
                if (!isScrolling) navigate('SingleBoardScreen', { boardId: item.boardId, board: item });
              }}
            />
          )}
          ListEmptyComponent={
            !query.isFetching && boards.length === 0 ? <NoBoardsComponent onDarkGround /> : null
          }
          ListFooterComponent={<LoadingBoardsFooter shouldRender={footer} skip={skip} />}
        />
      </View>
      <CreateBoardModal
        modalVisible={createVisible}
        setModalVisible={setCreateVisible}
        refetchBoards={refetchBoards}
      />
    </ScreenDark>
  );
}
