/*
 * Picks the placeholder under the collection grid while items load. `CollectionDetailsFooter`
 * looks at the loading flag first and then at the skip, and both placeholders are built from the
 * same two-cell row.
 */
import { Gap, HStack, VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';

/**
 * The 4:5 cells, the gap of 12 and the side padding of 12 repeat the measures of the colour cards
 * and rows in the grid, so little moves when the items replace them.
 */
function SkeletonRow() {
  return (
    <HStack style={{ paddingHorizontal: 12, gap: 12 }}>
      <VStack style={{ flex: 1, aspectRatio: 4 / 5 }}>
        <ShadowSkeleton width="100%" height="100%" />
      </VStack>
      <VStack style={{ flex: 1, aspectRatio: 4 / 5 }}>
        <ShadowSkeleton width="100%" height="100%" />
      </VStack>
    </HStack>
  );
}

/** One skeleton row, while a later page loads. */
export function LoadingMoreCollectionItems({ shouldRender }: { shouldRender: boolean }) {
  if (!shouldRender) return null;
  return (
    <VStack testID="loading-more-collection-items">
      <Gap amount={12} />
      <SkeletonRow />
    </VStack>
  );
}

/** Four skeleton rows, while the first page loads. */
export function LoadingCollectionItemsList({ shouldRender }: { shouldRender: boolean }) {
  if (!shouldRender) return null;
  return (
    <VStack testID="loading-collection-items-list" style={{ gap: 12 }}>
      <SkeletonRow />
      <SkeletonRow />
      <SkeletonRow />
      <SkeletonRow />
    </VStack>
  );
}

export interface CollectionDetailsFooterProps {
  shouldRender: boolean;
  skip: number;
}

export function CollectionDetailsFooter({ shouldRender, skip }: CollectionDetailsFooterProps) {
  if (!shouldRender) return null;
  // Skip 0 means the first page and gives four rows; skip 30 means a later page, with items
  // already above, and gives one.
  return skip > 0 ? <LoadingMoreCollectionItems shouldRender /> : <LoadingCollectionItemsList shouldRender />;
}
