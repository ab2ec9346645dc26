import type { SearchQuery } from '@/api/endpoints/search';
import type { Collection } from '@/api/records';

/**
 * The light search's query, keys in the order the backend receives them: the chosen collection alone, or
 * else every collection of the package. Empty values stay here; the endpoint drops them.
 */
export function buildLightSearchQuery(
  searchString: string,
  selectedCollection: Pick<Collection, 'collectionId'> | null,
  packageCollectionIds: readonly number[],
  skip: number,
): SearchQuery {
  return {
    searchString,
    collectionFilters: selectedCollection ? [selectedCollection.collectionId] : [...packageCollectionIds],
    skip,
  };
}

/** Whether a first-row cell carries the band over its card. */
export const hasFirstRowBand = (index: number, columns: number) => index < columns;
