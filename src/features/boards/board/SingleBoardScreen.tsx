import { useFocusEffect, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGetBoardItemsQuery, useGetBoardQuery } from '@/api/endpoints/board';
import type { Board, BoardItem } from '@/api/records';
import { ScreenDark } from '@/components/layout';
import { KROMELCustomFlatList, useHidingHeader, useScrollPaging } from '@/components/list';
import { StatusBarSolid } from '@/components/statusBar';
import { columnsFlatList, isKromelPlus } from '@/core/environment';

import { BoardItemTile } from '../items/BoardItemTile';
import type { BoardScreenContent } from '../rearrange/RearrangeGrid';
import { showRequestErrorBanner } from '../requestErrorBanner';
import { useLatest } from '../useLatest';
import { ActionsModal } from './ActionsModal';
import { AddImageModal } from './AddImageModal';
import { LoadingBoardItemsFooter, NoBoardItemsComponent, UploadingItemSkeleton } from './BoardItemsSkeletons';
import { RenameBoardModal } from './RenameBoardModal';
import { SingleBoardNavBar } from './SingleBoardNavBar';

export const BOARD_ITEMS_PAGE_SIZE = 30;

// The drag grid and its library load only when the user first rearranges a board.
const RearrangeGrid = lazy(() =>
  import('../rearrange/RearrangeGrid').then((m) => ({ default: m.RearrangeGrid })),
);

/** The tile that stands first while a photo uploads: an item of no kind, with id 0. */
export const UPLOAD_PLACEHOLDER: BoardItem = {
  boardItemId: 0,
  sortOrder: 0,
  boardId: 0,
  colour: null,
  product: null,
  image: null,
  scan: null,
  relatedProductColourId: null,
};

/** Shows the self-hiding banner once per failure of a load, with the status written as JSON. */
function useLoadFailureBanner(error: unknown) {
  useEffect(
    function showLoadFailure() {
      if (error) showRequestErrorBanner(error, { autoHide: true, asJson: true });
    },
    [error],
  );
}

/** One board of the user: its items as a paged grid of tiles, its actions, rename and photo sheets. */
export function SingleBoardScreen() {
  const route = useRoute();
  const routeBoard = (route.params as { board: Board }).board;
  const boardId = routeBoard.boardId;
  const listRef = useRef<FlatList<BoardItem>>(null);
  const [skip, setSkip] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);
  const [isUploadingNewItem, setIsUploadingNewItem] = useState(false);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [addImageVisible, setAddImageVisible] = useState(false);
  const [renameVisible, setRenameVisible] = useState(false);
  const [screenContent, setScreenContent] = useState<BoardScreenContent>('viewItems');

  const boardQuery = useGetBoardQuery({ url: { boardId } });
  const itemsQuery = useGetBoardItemsQuery({
    url: { boardId },
    params: { skip, take: BOARD_ITEMS_PAGE_SIZE },
  });
  const board = boardQuery.data ?? routeBoard;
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

  useLoadFailureBanner(boardQuery.error);
  useLoadFailureBanner(itemsQuery.error);

  const refetchBoardItems = useLatest(paging.refetchList);
  useFocusEffect(useCallback(() => refetchBoardItems(), [refetchBoardItems]));

  const shown = useMemo(
    () => (isUploadingNewItem ? [UPLOAD_PLACEHOLDER, ...items] : items),
    [isUploadingNewItem, items],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    paging.handleLoadMoreItems(offsetY);
    header.onScrollOffset(offsetY);
  };

  const isRequesting = itemsQuery.isFetching || boardQuery.isFetching;

  if (screenContent === 'rearrangeItems') {
    return (
      <ScreenDark style={{ flex: 1 }} testID="screen-SingleBoardScreen">
        <Suspense fallback={null}>
          <RearrangeGrid
            setScreenContent={setScreenContent}
            board={board}
            refetchBoardItems={refetchBoardItems}
          />
        </Suspense>
      </ScreenDark>
    );
  }

  return (
    <ScreenDark style={{ flex: 1 }} testID="screen-SingleBoardScreen">
      <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      <View style={{ flex: 1 }}>
        <View style={header.headerStyle} onLayout={header.onHeaderLayout}>
          <SingleBoardNavBar
            boardName={board.name}
            onDotsPress={() => setActionsVisible((visible) => !visible)}
          />
        </View>
        <KROMELCustomFlatList
          customRef={listRef}
          data={shown}
          numColumns={columnsFlatList}
          key={columnsFlatList}
          keyExtractor={(item) => String(item.boardItemId)}
          contentContainerStyle={{ paddingTop: header.height, paddingBottom: 48 }}
          bounces={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => setIsScrolling(true)}
          onScrollEndDrag={() => setIsScrolling(false)}
          renderItem={({ item }) =>
            item.boardItemId === 0 ? (
              <View style={{ flex: 1 }}>
                <UploadingItemSkeleton />
              </View>
            ) : (
              <View style={{ flex: 1 }}>
                <BoardItemTile
                  boardItem={item}
                  refetchBoardItems={refetchBoardItems}
                  content="edit"
                  isScrolling={isScrolling}
                />
              </View>
            )
          }
          ListEmptyComponent={!isRequesting && shown.length === 0 ? <NoBoardItemsComponent /> : null}
          ListFooterComponent={
            <LoadingBoardItemsFooter
              isLoading={itemsQuery.isLoading}
              isFetching={itemsQuery.isFetching}
              skip={skip}
            />
          }
        />
      </View>
      <ActionsModal
        modalVisible={actionsVisible}
        setModalVisible={setActionsVisible}
        setAddImageModalVisible={setAddImageVisible}
        setRenameBoardModalVisible={setRenameVisible}
        onRearrange={() => setScreenContent('rearrangeItems')}
        board={board}
      />
      <AddImageModal
        modalVisible={addImageVisible}
        setModalVisible={setAddImageVisible}
        refetchBoardItems={refetchBoardItems}
        setIsUploadingNewItem={setIsUploadingNewItem}
        board={board}
      />
      <RenameBoardModal modalVisible={renameVisible} setModalVisible={setRenameVisible} board={board} />
    </ScreenDark>
  );
}
