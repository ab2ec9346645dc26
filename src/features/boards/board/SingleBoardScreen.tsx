/*
 * Turns the route's board id or record into a screen with two modes, a paged grid and a
 * rearranging view, switched by one state value. One query loads the board and another the page of
 * items at the current skip; the paging hook takes that answer and the skip's setter and returns
 * the list to draw. The sheets follow visibility flags kept here, and the actions sheet gets the
 * setters of the other two. An upload reaches the grid through the upload mark, which puts a
 * placeholder tile before the items.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetBoardItemsQuery, useGetBoardQuery } from '@/api/endpoints/board';
import type { Board, BoardItem } from '@/api/records';
import { ScreenDark } from '@/components/layout';
import { LoadingScreen, loadFailure } from '@/components/screens';
import { StatusBarSolid } from '@/components/statusBar';
import { isKromelPlus } from '@/core/environment';

import { RearrangeGrid, type BoardScreenContent } from '../rearrange/RearrangeGrid';
import { showRequestErrorBanner } from '../requestErrorBanner';
import { ActionsModal } from './ActionsModal';
import { AddImageModal } from './AddImageModal';
import { BoardItemsGrid, useBoardItemsPaging } from './BoardItemsGrid';
import { RenameBoardModal } from './RenameBoardModal';
import { SingleBoardNavBar } from './SingleBoardNavBar';
import { useUploadMark } from './useUploadMark';

/**
 * Sent as take with the current skip: skip 0 asks for the first 30 items, skip 30 for the 30 after
 * them.
 */
export const BOARD_ITEMS_PAGE_SIZE = 30;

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
  // The effect depends on the error object itself, so renders with the same error stay silent, and
  // a new error object shows the banner again.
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
  const params = route.params as { boardId?: unknown; board?: Board } | undefined;
  const routeBoard = params?.board;
  // An address names the board by its id alone (a reload); a list hands over the record it holds.
  const boardId = routeBoard?.boardId ?? params?.boardId;
  // Route params are unchecked, so whatever is not a positive integer becomes 0, and 0 makes both
  // queries skip their request: 7 stays 7, while 2.5, -1, the text "7" and a missing id all give
  // 0.
  const knownId = typeof boardId === 'number' && Number.isInteger(boardId) && boardId > 0 ? boardId : 0;
  const [skip, setSkip] = useState(0);
  const { isUploadingNewItem, setIsUploadingNewItem } = useUploadMark();
  const [actionsVisible, setActionsVisible] = useState(false);
  const [addImageVisible, setAddImageVisible] = useState(false);
  const [renameVisible, setRenameVisible] = useState(false);
  const [screenContent, setScreenContent] = useState<BoardScreenContent>('viewItems');

  const boardQuery = useGetBoardQuery({ url: { boardId: knownId } }, { skip: knownId === 0 });
  const itemsQuery = useGetBoardItemsQuery(
    { url: { boardId: knownId }, params: { skip, take: BOARD_ITEMS_PAGE_SIZE } },
    { skip: knownId === 0 },
  );
  // Fetched data wins over the route's record, so a changed name replaces the one handed over.
  // Until it arrives, the route's record lets the screen draw without waiting.
  const board = boardQuery.data ?? routeBoard;
  const { listRef, items, refetchBoardItems, handleLoadMoreItems } = useBoardItemsPaging(
    itemsQuery,
    skip,
    setSkip,
  );

  useLoadFailureBanner(boardQuery.error);
  useLoadFailureBanner(itemsQuery.error);

  // However many photos are on their way, one placeholder stands in front. The memo keeps the same
  // array between renders while neither the mark nor the items change.
  const shown = useMemo(
    () => (isUploadingNewItem ? [UPLOAD_PLACEHOLDER, ...items] : items),
    [isUploadingNewItem, items],
  );

  // Includes refetches as well as first loads, so the empty state appears only when both queries
  // are at rest.
  const isRequesting = itemsQuery.isFetching || boardQuery.isFetching;

  if (!board) {
    // Id 0 has no request to repeat, so its retry does nothing and the screen says not found. With
    // a real id the state of the board query supplies the props.
    const failure = knownId === 0 ? { onRetry: () => undefined, notFound: true } : loadFailure(boardQuery);
    return (
      <View style={{ flex: 1 }} testID="screen-SingleBoardScreen">
        <LoadingScreen {...failure} />
      </View>
    );
  }

  // The sheets stay mounted with the screen in both modes: a rename typed and not sent, or a photo on its
  // way, outlives a turn through rearranging.
  return (
    <ScreenDark style={{ flex: 1 }} testID="screen-SingleBoardScreen">
      {screenContent === 'rearrangeItems' ? (
        <RearrangeGrid
          setScreenContent={setScreenContent}
          board={board}
          refetchBoardItems={refetchBoardItems}
        />
      ) : (
        <>
          <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
          <View style={{ flex: 1 }}>
            <BoardItemsGrid
              listRef={listRef}
              navbar={
                <SingleBoardNavBar
                  boardName={board.name}
                  onDotsPress={() => setActionsVisible((visible) => !visible)}
                />
              }
              items={shown}
              content="edit"
              refetchBoardItems={refetchBoardItems}
              onScrollOffset={handleLoadMoreItems}
              isLoading={itemsQuery.isLoading}
              isFetching={itemsQuery.isFetching}
              skip={skip}
              showEmpty={!isRequesting}
            />
          </View>
        </>
      )}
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
