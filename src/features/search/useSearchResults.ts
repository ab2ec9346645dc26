import { useEffect, useEffectEvent, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useGetSearchResultsQuery, type SearchQuery } from '@/api/endpoints/search';
import type { SearchResponse } from '@/api/records';

import { buildSearchQuery, pickValues } from './searchQuery';
import type { SearchFilterValues } from './types';
import { useDebouncedValue } from './useDebouncedValue';

/** How long an input rests before the results follow it. */
export const SEARCH_DEBOUNCE_MS = 300;

export type SearchResultEntry = SearchResponse['data']['data'][number];

export interface SearchResults {
  /** The entries shown; empty while a first page loads. */
  items: readonly SearchResultEntry[];
  /** The shown answer's total, or undefined while nothing is shown. */
  totalCount: number | undefined;
  /** A request runs. */
  isLoadingOrFetching: boolean;
  /** The grid's end is near or a fling began: ask the page after the results shown. */
  requestNextPage: () => void;
}

const sameParams = (a: SearchQuery | undefined, b: SearchQuery | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The paged results of the full search. Each input follows 300 ms after its last change (the first value at
 * once); `skip` does not wait, so a restart at 0 asks the previous filter set's first page at once and the
 * new set follows. A query equal to the last one sends nothing. A set whose first page failed is asked
 * again when `sheetOpen` changes: the user coming back to the filters or to the grid sends it once more,
 * since nothing else would until the text or a filter changes. A failed later page is not asked again.
 */
export function useSearchResults(
  values: SearchFilterValues,
  skip: number,
  setSkip: Dispatch<SetStateAction<number>>,
  sheetOpen = false,
): SearchResults {
  const searchString = useDebouncedValue(values.searchString, SEARCH_DEBOUNCE_MS);
  const selectedCategories = useDebouncedValue(values.selectedCategories, SEARCH_DEBOUNCE_MS);
  const selectedBrands = useDebouncedValue(values.selectedBrands, SEARCH_DEBOUNCE_MS);
  const selectedBrandMetadata = useDebouncedValue(values.selectedBrandMetadata, SEARCH_DEBOUNCE_MS);
  const selectedHues = useDebouncedValue(values.selectedHues, SEARCH_DEBOUNCE_MS);
  const selectedNuances = useDebouncedValue(values.selectedNuances, SEARCH_DEBOUNCE_MS);

  const followed: SearchFilterValues = {
    searchString,
    selectedCategories,
    selectedBrands,
    selectedBrandMetadata,
    selectedHues,
    selectedNuances,
  };
  const built = buildSearchQuery(followed, skip);
  // An input changed and its new value is still waiting out the debounce: the grid restarts with it.
  const inputPending = JSON.stringify(followed) !== JSON.stringify(pickValues(values));
  const builtKey = JSON.stringify(built);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the content decides, not the object
  const params = useMemo(() => built, [builtKey]);
  const arg = useMemo(() => ({ params }), [params]);

  const { currentData, isError, isFetching, originalArgs, refetch } = useGetSearchResultsQuery(arg, {
    // A query that differs from the last one is asked of the server, also for a set the cache holds.
    refetchOnMountOrArgChange: true,
  });

  const asked = originalArgs?.params;
  const answered = !isFetching && sameParams(asked, params);
  useEffect(
    function askWhatARunningPageHeldBack() {
      // The cache does not start a request while one of the same set runs; once that page is in, the
      // restart it held back is asked.
      if (!isFetching && asked !== undefined && !sameParams(asked, params)) refetch();
    },
    [isFetching, asked, params, refetch],
  );

  // Only a failed first page: a failed later page waits, as the grid does, for the text or a filter to change.
  const askAgainIfFailed = useEffectEvent(() => {
    if (isError && answered && skip === 0) refetch();
  });
  useEffect(
    function askAFailedSetAgainOnReturn() {
      askAgainIfFailed();
    },
    [sheetOpen],
  );

  const [lastShown, setLastShown] = useState<SearchResponse | undefined>(undefined);
  // A first page that is still coming, or a late page of a set restarted at 0, is not shown.
  const blank = skip === 0 && !answered;
  const shown = blank ? undefined : (currentData ?? lastShown);
  if (shown !== undefined && shown !== lastShown) setLastShown(shown);

  const count = shown?.data?.data?.length;
  const requestNextPage = useMemo(
    () => () => {
      // A next page of the set being left would be asked past the new set's first page once it follows.
      if (count === undefined || inputPending) return;
      setSkip(count);
    },
    [count, inputPending, setSkip],
  );

  return {
    items: shown?.data?.data ?? [],
    totalCount: shown?.data?.totalCount,
    isLoadingOrFetching: isFetching || blank,
    requestNextPage,
  };
}
