import type { Collection } from '@/api/records';

import { CollectionCard, priorityAt } from './CollectionCard';
import { HorizontalList } from './HorizontalList';
import { useExploreNavigation } from './useExploreNavigation';

/** A horizontal row of small collection cards, the first two loading first; a tap opens the collection. */
export function CollectionCardRow({ collections }: { collections: readonly Collection[] }) {
  const { openCollection } = useExploreNavigation();
  return (
    <HorizontalList
      data={collections}
      keyExtractor={(collection) => String(collection.collectionId)}
      renderItem={({ item, index }) => (
        <CollectionCard
          collection={item}
          priority={priorityAt(index)}
          design="smallCard"
          onPress={() => openCollection(item)}
        />
      )}
    />
  );
}
