import { useCallback } from 'react';

import { api } from '@/api/api';
import { useAppDispatch } from '@/app/store/hooks';

type Prefetch = (endpoint: string, arg: unknown, options: object) => never;

/**
 * The entries that warm the caches for a signed-in user, in order, with the arguments the screens later ask
 * with, so the screens find the answers there. An entry that already holds an answer sends nothing.
 */
export const PREFETCH_LIST: [endpoint: string, arg: unknown][] = [
  ['getNavigator', { params: { skip: 0, take: -1 } }],
  ['getBoards', { params: { skip: 0, take: 30 } }],
  ['getUser', undefined],
  ['getRecentScansMerge', { params: { skip: 0, take: 30 } }],
  ['getCategories', undefined],
  ['getCollections', undefined],
  ['getOrganizations', undefined],
];

export function usePrefetchData() {
  const dispatch = useAppDispatch();
  const prefetchData = useCallback(() => {
    const endpoints = api.endpoints as unknown as Record<string, unknown>;
    for (const [endpoint, arg] of PREFETCH_LIST) {
      if (endpoints[endpoint]) dispatch((api.util.prefetch as unknown as Prefetch)(endpoint, arg, {}));
    }
  }, [dispatch]);
  return { prefetchData };
}
