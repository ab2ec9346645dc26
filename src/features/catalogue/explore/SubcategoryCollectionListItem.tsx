/*
 * Draws one collection card from nothing but an id, reading the record from the store so that the
 * parent list can pass ids around. The position in the list sets the image priority, and a tap
 * goes through the explore navigation hook.
 */
import type { Collection } from '@/api/records';
import { selectCollectionById } from '@/api/slices/collectionSlice';
import { useAppSelector } from '@/app/store/hooks';
import { Gap, VStack } from '@/components/layout';

import { CollectionCard, priorityAt, SMALL_CARD_WIDTH, type CollectionCardDesign } from './CollectionCard';
import { CollectionCardInfoRow } from './CollectionCardInfoRow';
import { useExploreNavigation } from './useExploreNavigation';

export interface SubcategoryCollectionListItemProps {
  collectionId: number;
  index: number;
  cardSize: CollectionCardDesign;
}

/** A collection of the collection store by id, with its info row; nothing when the store lacks it. */
export function SubcategoryCollectionListItem({
  collectionId,
  index,
  cardSize,
}: SubcategoryCollectionListItemProps) {
  // Typed as possibly undefined because an id may be known before its record is in the store.
  const collection: Collection | undefined = useAppSelector((state) =>
    selectCollectionById(state, collectionId),
  );
  const { openCollection } = useExploreNavigation();
  // Comes after both hooks, which have to run on every render in the same order.
  if (!collection) return null;
  // The small design fixes the column's width, so the info row can't grow wider than its card.
  return (
    <VStack style={cardSize === 'smallCard' ? { width: SMALL_CARD_WIDTH } : undefined}>
      <CollectionCard
        collection={collection}
        priority={priorityAt(index)}
        design={cardSize}
        onPress={() => openCollection(collection)}
      />
      <Gap amount={8} />
      <CollectionCardInfoRow collection={collection} />
    </VStack>
  );
}
