import { skipToken } from '@reduxjs/toolkit/query';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenDark } from '@/components/layout';
import { useModal } from '@/components/modal';
import { StatusBarSolid } from '@/components/statusBar';

import { BoardItemsGrid, useBoardItemsPaging } from '../board/BoardItemsGrid';
import { showRequestErrorBanner } from '../requestErrorBanner';
import { sharedBoardApi, useGetSharedBoardItemsQuery, useGetSharedBoardQuery } from '../sharedBoardApi';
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

/**
 * The actions sheet of the screen's board as the cache holds it now: a sheet opened before the board
 * arrived fills in when it does, and a later answer is what the actions act on. It only reads the screen's
 * request; opening it asks nothing, so a board whose request failed stays without actions.
 */
function SharedBoardActions({ guid, onClose }: { guid: string; onClose: () => void }) {
  const { data } = sharedBoardApi.endpoints.getSharedBoard.useQueryState({ url: { guid } });
  return <SharedBoardActionsModal board={data} onClose={onClose} />;
}

/** A board someone shared by link: its name and its items as read-only tiles, paged by 30. */
export function SharedBoardScreen() {
  const route = useRoute();
  const guid = (route.params as { guid?: unknown } | undefined)?.guid;
  // A link without a board id asks nothing and shows the empty board.
  const hasGuid = typeof guid === 'string' && guid !== '';
  const { showModal, hideModal } = useModal();
  const { top } = useSafeAreaInsets();
  const [skip, setSkip] = useState(0);

  const boardQuery = useGetSharedBoardQuery(hasGuid ? { url: { guid } } : skipToken);
  const itemsQuery = useGetSharedBoardItemsQuery(
    hasGuid ? { url: { guid }, params: { skip, take: SHARED_BOARD_PAGE_SIZE } } : skipToken,
  );
  // The screen's own record, never the one loaded last by another screen.
  const board = boardQuery.data;
  const { listRef, items, refetchBoardItems, handleLoadMoreItems } = useBoardItemsPaging(
    itemsQuery,
    skip,
    setSkip,
  );

  useFailureBanner(boardQuery.error);
  useFailureBanner(itemsQuery.error);

  const openActions = () =>
    showModal(
      'bottomsheet',
      hasGuid ? (
        <SharedBoardActions guid={guid} onClose={hideModal} />
      ) : (
        <SharedBoardActionsModal board={null} onClose={hideModal} />
      ),
    );

  return (
    <ScreenDark style={{ flex: 1 }} testID="screen-SharedBoardScreen">
      <StatusBarSolid barStyle="light-content" />
      {/* Placed absolutely so the list is bounded by the screen on every platform, over the tabs too. */}
      <View style={[styles.body, { top }]}>
        <BoardItemsGrid
          listRef={listRef}
          navbar={
            <BoardsNavbar
              type="solid"
              goBack
              title={board?.name ?? ''}
              buttons={['Dots']}
              onPressDots={openActions}
            />
          }
          items={items}
          content="view"
          refetchBoardItems={refetchBoardItems}
          onScrollOffset={(offsetY) => {
            // Only a held page can be followed by the next one.
            if (itemsQuery.data) handleLoadMoreItems(offsetY);
          }}
          isLoading={itemsQuery.isLoading}
          isFetching={itemsQuery.isFetching}
          skip={skip}
          showEmpty={!itemsQuery.isLoading && !itemsQuery.isFetching}
        />
      </View>
    </ScreenDark>
  );
}
