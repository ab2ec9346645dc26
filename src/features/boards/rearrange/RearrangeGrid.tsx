/*
 * Shows a whole board as one draggable grid in place of the paged one. The query supplies the
 * items, and the drag order is held apart from them as a list of ids; the two are combined for
 * display, so nothing is sent while the user drags. "Done" stores the order if there is one, then
 * switches the screen back and reloads it. Deleting works differently: it is sent as soon as the
 * user confirms, and does not wait for "Done".
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useDeleteBoardItemMutation,
  useGetBoardItemsQuery,
  useUpdateBoardItemsMutation,
} from '@/api/endpoints/board';
import type { Board, BoardItem } from '@/api/records';
import { ActivityIndicator } from '@/components/buttons';
import { ShadowBottom } from '@/components/layout';
import { TopNavBar } from '@/components/navbars';
import { StatusBarTransparent } from '@/components/statusBar';
import { columnsFlatList } from '@/core/environment';
import { showAlert } from '@/platform/alert';
import { SortableGrid } from '@/platform/sortable-grid';
import { hitSlop } from '@/styles/layoutTables';
import { ButtonTextRegular, ItemCardTitleMedium } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

import { showRequestErrorBanner } from '../requestErrorBanner';
import {
  itemsInOrder,
  orderWithout,
  rearrangeDeleteLabel,
  rearrangeId,
  updatedItemsOf,
} from './rearrangeOrder';
import { RearrangeTile } from './RearrangeTiles';

/** What the board screen shows: its paged grid, or this grid in its place. */
export type BoardScreenContent = 'viewItems' | 'rearrangeItems';

export interface RearrangeGridProps {
  setScreenContent: (content: BoardScreenContent) => void;
  /**
   * Just its `boardId` is read here; the tiles come from this component's own query.
   */
  board: Board;
  /** The board screen's reload of its first page, scrolled to the top. */
  refetchBoardItems: () => void;
}

/** All items of the board, reordered by dragging and deleted from their corners; "Done" stores the order. */
export function RearrangeGrid({ setScreenContent, board, refetchBoardItems }: RearrangeGridProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { theme } = useTheme();
  const stackBackground = theme.color.view.stack.primary;
  const { boardId } = board;
  // A single request stands for the whole board, without the paging of the normal grid, because a
  // tile can be dragged from any place to any other.
  const itemsQuery = useGetBoardItemsQuery({ url: { boardId }, params: { skip: 0, take: -1 } });
  const [updateBoardItems, { isLoading: isSaving }] = useUpdateBoardItemsMutation();
  const [deleteBoardItem] = useDeleteBoardItemMutation();
  // The ids in the order the grid reported last; empty until the first reorder, which means no change.
  const [order, setOrder] = useState<string[]>([]);
  // Both inputs matter: a refetch after a deletion brings a new answer, and passing the held order
  // along again keeps an arrangement that has not been saved yet.
  const items = useMemo(() => itemsInOrder(itemsQuery.data?.data ?? [], order), [itemsQuery.data, order]);

  const done = async () => {
    // Without a reorder there is nothing to store, so "Done" goes straight to leaving the grid.
    if (order.length > 0) {
      const answer = await updateBoardItems({
        url: { boardId },
        body: { updatedItems: updatedItemsOf(order) },
      });
      // The mutation resolves with an `error` field instead of throwing, so a failed save shows
      // the banner and then carries on to the lines below.
      if ('error' in answer) showRequestErrorBanner(answer.error);
    }
    setScreenContent('viewItems');
    // Comes after the awaited save, so the reload asks for the items once the backend has
    // answered. Started earlier, it could bring back the former order.
    refetchBoardItems();
  };

  // Nothing is sent when the alert opens; the request belongs to the destructive button, and
  // cancelling leaves items and order as they are.
  const confirmDelete = (item: BoardItem) =>
    showAlert(
      t('boards.delete_board_item_title', { boardItemName: rearrangeDeleteLabel(item) }),
      t('boards.delete_board_item_text'),
      [
        { text: t('buttons.cancel'), style: 'cancel' },
        {
          text: t('buttons.delete'),
          style: 'destructive',
          onPress: () => {
            // The promise is kept so the refetch can start without waiting for the deletion's
            // answer, which is handled separately below.
            const request = deleteBoardItem({ url: { boardId, boardItemId: item.boardItemId } });
            // The list is read again at once; the answer's stale mark reads it once more.
            void itemsQuery.refetch();
            void request.then((answer) => {
              // The update works from the order held when the answer arrives, since the user may
              // have dragged tiles in the meantime. After a failed deletion the id keeps its place
              // in the order.
              if (!('error' in answer)) setOrder((held) => orderWithout(held, item.boardItemId));
            });
          },
        },
      ],
    );

  // The header's `zIndex` keeps its shadow above the grid, which is drawn after it. The title lies
  // in a layer over the full bar, which centres it whatever the width of "Done", and that layer
  // ignores touches so the button stays pressable. The spinner is placed 64 below the safe area:
  // an inset of 47 puts it at 111.
  return (
    <View style={[{ flex: 1 }, stackBackground]} testID="rearrange-grid">
      <StatusBarTransparent barStyle="dark-content" />
      <ShadowBottom style={{ zIndex: 1 }}>
        <View style={{ height: top }} />
        <TopNavBar style={stackBackground}>
          <View style={styles.titleLayer} pointerEvents="none">
            <ItemCardTitleMedium numberOfLines={1} style={{ textAlign: 'center' }}>
              {t('boards.rearrange')}
            </ItemCardTitleMedium>
          </View>
          <View style={{ flex: 1 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.done')}
            accessibilityState={{ busy: isSaving }}
            hitSlop={hitSlop.large}
            onPress={() => void done()}
          >
            {isSaving ? <ActivityIndicator /> : <ButtonTextRegular>{t('buttons.done')}</ButtonTextRegular>}
          </Pressable>
        </TopNavBar>
      </ShadowBottom>
      <SortableGrid
        data={items}
        keyExtractor={rearrangeId}
        renderItem={({ item }) => <RearrangeTile item={item} onPressDelete={() => confirmDelete(item)} />}
        columns={columnsFlatList}
        spacing={16}
        margin={20}
        contentContainerStyle={{ paddingTop: 24, paddingBottom: 48 }}
        onReorder={({ ids }) => setOrder(ids)}
      />
      {/* Over the grid rather than above it, so a reload never moves the tiles under a finger. */}
      {itemsQuery.isFetching ? (
        <View style={[styles.loading, { top: top + 64 }]} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titleLayer` keeps 64 free at both sides, so a long title is cut off before it runs under
 * "Done".
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 64 },
});
