import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useLazyGetSearchResultsQuery } from '@/api/endpoints/search';
import type { Collection, SearchResponse } from '@/api/records';
import { selectActivePackage } from '@/api/slices/packageSlice';
import { useAppSelector } from '@/app/store/hooks';

import { useDebouncedValue } from '../useDebouncedValue';
import { SEARCH_DEBOUNCE_MS, type SearchResultEntry } from '../useSearchResults';
import { buildLightSearchQuery } from './lightSearchQuery';

export interface LightSearchResults {
  items: readonly SearchResultEntry[];
  /** The shown answer's total, or undefined while nothing is shown. */
  totalCount: number | undefined;
  /** A request runs, or no package is known yet to search in. */
  isLoadingOrFetching: boolean;
  /** A fling began: ask the page after the results shown. */
  requestNextPage: () => void;
}

/**
 * The light search's results. The whole query, `skip` included, follows 300 ms after its last change and
 * each query that comes out of the wait is sent, so a page asked by a fling also waits those 300 ms.
 */
export function useLightSearchResults(
  searchString: string,
  selectedCollection: Collection | null,
  skip: number,
  setSkip: Dispatch<SetStateAction<number>>,
): LightSearchResults {
  const activePackage = useAppSelector(selectActivePackage);
  const collectionIds = activePackage?.collectionIds;
  const built =
    activePackage == null
      ? undefined
      : buildLightSearchQuery(searchString, selectedCollection, collectionIds ?? [], skip);
  const builtKey = JSON.stringify(built);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the content decides, not the object
  const query = useMemo(() => built, [builtKey]);
  const debounced = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);

  const [trigger, { currentData, isFetching }] = useLazyGetSearchResultsQuery();
  useEffect(
    function sendEachRestedQuery() {
      if (debounced !== undefined) void trigger({ params: debounced });
    },
    [debounced, trigger],
  );

  const [lastShown, setLastShown] = useState<SearchResponse | undefined>(undefined);
  const blank = isFetching && skip === 0;
  const shown = blank ? undefined : (currentData ?? lastShown);
  if (shown !== undefined && shown !== lastShown) setLastShown(shown);

  const count = shown?.data?.data?.length;
  const requestNextPage = useMemo(
    () => () => {
      if (count !== undefined) setSkip(count);
    },
    [count, setSkip],
  );

  return {
    items: shown?.data?.data ?? [],
    totalCount: shown?.data?.totalCount,
    isLoadingOrFetching: isFetching || activePackage == null,
    requestNextPage,
  };
}
