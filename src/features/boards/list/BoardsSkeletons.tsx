/*
 * Draws the placeholders under the boards list while a request runs, and decides when they are
 * due. `showsBoardsFooter` turns the query's state into a yes or no, which the screen passes to
 * the footer as `shouldRender`; the footer then picks a full set of rows or a single one from
 * `skip`.
 */
import { View } from 'react-native';

import { Gap, HStack, VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';
import { flatList } from '@/styles/layoutTables';

/**
 * Follows the shape of a real board card: a square, a gap of 8, then a name line and a shorter
 * date line. `flex: 1` makes the two cards of a row share its width.
 */
function SkeletonCard() {
  return (
    <VStack style={{ flex: 1 }}>
      <ShadowSkeleton width="100%" customStyling={{ aspectRatio: 1 }} />
      <Gap amount={8} />
      <ShadowSkeleton width="80%" height={20} />
      <Gap amount={4} />
      <ShadowSkeleton width="50%" height={11} />
    </VStack>
  );
}

/** Two skeleton cards in the board-grid row style, on every device. */
function SkeletonRow() {
  return (
    <HStack style={flatList.allBoards.columnWrapperStyle} testID="boards-skeleton-row">
      <SkeletonCard />
      <SkeletonCard />
    </HStack>
  );
}

export function LoadingMoreBoards({ shouldRender }: { shouldRender: boolean }) {
  return shouldRender ? <SkeletonRow /> : null;
}

export function LoadingBoardsList({ shouldRender }: { shouldRender: boolean }) {
  if (!shouldRender) return null;
  return (
    <View>
      {[0, 1, 2, 3].map((row) => (
        <SkeletonRow key={row} />
      ))}
    </View>
  );
}

export function LoadingBoardsFooter({ shouldRender, skip }: { shouldRender: boolean; skip: number }) {
  if (!shouldRender) return null;
  // With `skip` at 0 the list starts over and gets four rows, eight cards; with `skip` at 30 one
  // row of two cards is added below the boards already held.
  return skip > 0 ? <LoadingMoreBoards shouldRender /> : <LoadingBoardsList shouldRender />;
}

/** The boards list's footer shows during the first load, and during a reload once more than 6 are held. */
export function showsBoardsFooter({
  isLoading,
  isFetching,
  held,
}: {
  isLoading: boolean;
  isFetching: boolean;
  held: number;
}): boolean {
  // A refetch with 6 boards held gives false, with 7 it gives true. The first load passes through
  // `isLoading`, whatever the count.
  return isLoading || (isFetching && held > 6);
}
