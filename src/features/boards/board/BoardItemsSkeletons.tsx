/*
 * Draws what a board's grid shows in place of items: the tile of a photo being uploaded, skeleton
 * rows during loading, and the empty board. LoadingBoardItemsFooter chooses between the skeletons
 * from the two loading flags and skip, and the row components only draw or return null.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/buttons';
import { HStack, VStack } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';

import { EmptyListState } from '../list/NoBoardsComponent';

/** The tile of a photo on its way: a dark 4:5 block with a spinner in its centre. */
export function UploadingItemSkeleton() {
  return (
    <View style={styles.tile} testID="uploading-item">
      <Skeleton style={styles.dark} />
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

/**
 * Both tiles take an equal share of the width through flex, and the 4:5 ratio then sets the
 * height: a tile 200 wide is 250 high.
 */
function SkeletonRow() {
  return (
    <HStack style={{ gap: 1 }} testID="board-items-skeleton-row">
      <Skeleton style={styles.tile} />
      <Skeleton style={styles.tile} />
    </HStack>
  );
}

export function LoadingMoreBoardItems({ shouldRender }: { shouldRender: boolean }) {
  return shouldRender ? <SkeletonRow /> : null;
}

export function LoadingBoardItemsList({ shouldRender }: { shouldRender: boolean }) {
  if (!shouldRender) return null;
  return (
    <VStack style={{ gap: 1 }}>
      <SkeletonRow />
      <SkeletonRow />
      <SkeletonRow />
    </VStack>
  );
}

/** Nothing while idle; one row for a further page; three rows only during the first load. */
export function LoadingBoardItemsFooter({
  isLoading,
  isFetching,
  skip,
}: {
  isLoading: boolean;
  isFetching: boolean;
  skip: number;
}) {
  if (!isFetching && !isLoading) return null;
  if (skip > 0) return <LoadingMoreBoardItems shouldRender />;
  // Reached with skip at 0. A reload of the first page, with isFetching true and isLoading false,
  // draws nothing here, so no skeletons appear below items that are already shown.
  return <LoadingBoardItemsList shouldRender={isLoading} />;
}

export function NoBoardItemsComponent() {
  const { t } = useTranslation();
  return <EmptyListState picture="SingleBoardEmpty" text={t('boards.empty_board')} onDarkGround />;
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 4 / 5 },
  dark: { backgroundColor: '#2F3439' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
