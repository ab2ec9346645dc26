/*
 * Fills the request caches ahead of the screens. The hook binds one prefetch function per endpoint
 * and hands back a single callback that fires them all; it sends nothing until that callback is
 * called.
 */
import { useCallback } from 'react';

import { useAuthenticationPrefetch } from '@/api/endpoints/authenticationApi';
import { useBoardPrefetch } from '@/api/endpoints/board';
import { useCategoryPrefetch } from '@/api/endpoints/category';
import { useCollectionPrefetch } from '@/api/endpoints/collection';
import { useOrganizationPrefetch } from '@/api/endpoints/organization';
import { useRecentPrefetch } from '@/api/endpoints/recent';
import { releaseStartupUserRead } from '@/features/accounts/session';
import { useNavigatorPrefetch } from '@/features/shared/navigator/api';

/**
 * Warms the caches for a signed-in user, in order, with the arguments the screens later ask with, so the
 * screens find the answers there. An entry that already holds an answer sends nothing.
 */
export function usePrefetchData() {
  const prefetchNavigator = useNavigatorPrefetch('getNavigator');
  const prefetchBoards = useBoardPrefetch('getBoards');
  const prefetchUser = useAuthenticationPrefetch('getUser');
  const prefetchRecentScans = useRecentPrefetch('getRecentScansMerge');
  const prefetchCategories = useCategoryPrefetch('getCategories');
  const prefetchCollections = useCollectionPrefetch('getCollections');
  const prefetchOrganizations = useOrganizationPrefetch('getOrganizations');

  // Memoised so that callers can list it in effect dependencies without the effect running again
  // on every draw.
  const prefetchData = useCallback(() => {
    prefetchNavigator({ params: { skip: 0, take: -1 } });
    // RTK Query by default keys an entry by its serialized arguments, so a screen asking with
    // another `take` would miss the entry warmed with 30.
    prefetchBoards({ params: { skip: 0, take: 30 } });
    prefetchUser();
    prefetchRecentScans({ params: { skip: 0, take: 30 } });
    prefetchCategories();
    prefetchCollections();
    prefetchOrganizations();
    // Runs after the user prefetch has been started, not after it has been answered: prefetch
    // calls return at once.
    releaseStartupUserRead();
  }, [
    prefetchNavigator,
    prefetchBoards,
    prefetchUser,
    prefetchRecentScans,
    prefetchCategories,
    prefetchCollections,
    prefetchOrganizations,
  ]);
  return { prefetchData };
}
