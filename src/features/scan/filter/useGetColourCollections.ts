/*
 * Loads the collections in two dependent steps: the categories first, then the collections whose
 * ids the colour category lists. The hook's state starts as loading and is replaced at most once
 * per load, by either a sorted list or an error text.
 */
import { useEffect, useState } from 'react';

import { categoryApi } from '@/api/endpoints/category';
import { collectionApi } from '@/api/endpoints/collection';
import type { Collection } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { currentLanguage } from '@/i18n';

export const NO_COLOUR_CATEGORY = 'There is no colour category';
export const NO_COLOUR_COLLECTIONS = 'There are no colour collections';

export interface ColourCollectionsState {
  data: Collection[];
  isLoading: boolean;
  isError: boolean;
  error?: string;
}

/** The collections of the colour category that scan matching may draw from, sorted by name. Loads once. */
export function useGetColourCollections(): ColourCollectionsState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ColourCollectionsState>({ data: [], isLoading: true, isError: false });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is dropped.
    let current = true;
    const settle = (next: ColourCollectionsState) => {
      if (current) setState(next);
    };
    (async () => {
      // No cache subscription is kept, so the cleanup has none to release. Unwrapping turns a
      // failed request into a rejection, which skips the remaining steps and ends in the catch
      // below.
      const categories = await dispatch(
        categoryApi.endpoints.getCategories.initiate(undefined, { subscribe: false }),
      ).unwrap();
      const colour = categories.find(
        (category) => category.collectionIds.length > 0 && category.translationKey === 'category.colour',
      );
      if (!colour) {
        settle({ data: [], isLoading: false, isError: true, error: NO_COLOUR_CATEGORY });
        return;
      }
      const collections = await dispatch(
        collectionApi.endpoints.getCollections.initiate(
          { params: { collectionIds: colour.collectionIds } },
          { subscribe: false },
        ),
      ).unwrap();
      const collator = new Intl.Collator(currentLanguage());
      // Filtering first also makes a new array, which matters because sort works in place and the
      // fetched list belongs to the store's cache. A missing name sorts as empty, ahead of the
      // others.
      const usable = collections
        .filter((collection) => !collection.excludeInScanAndSearch)
        .sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
      settle(
        usable.length > 0
          ? { data: usable, isLoading: false, isError: false }
          : { data: [], isLoading: false, isError: true, error: NO_COLOUR_COLLECTIONS },
      );
    })().catch(() => {
      // A failed request keeps the spinner: the request layer has reported it.
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  return state;
}
