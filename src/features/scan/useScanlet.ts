import { useCallback } from 'react';

import { recentApi } from '@/api/endpoints/recent';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

import { scanletAsyncStorage } from './scanletAsyncStorage';
import { setOwnsScanlet } from './scanletSlice';

/**
 * Marks the user as a colorimeter owner when they have at least one stored scan. A failed request changes
 * nothing: the flag keeps what the device had.
 */
export async function fetchOwnsScanlet(dispatch: AppDispatch) {
  try {
    const answer = await dispatch(
      recentApi.endpoints.getRecentScansMerge.initiate(
        { params: { skip: 0, take: 30 } },
        { subscribe: false },
      ),
    ).unwrap();
    if ((answer?.totalCount ?? 0) > 0) {
      dispatch(setOwnsScanlet(true));
      await scanletAsyncStorage.setOwnsScanlet();
    }
  } catch {
    // the request reported itself; ownership stays as loaded
  }
}

/** The colorimeter device hook. Calling it starts nothing. */
export function useScanlet() {
  const dispatch = useAppDispatch();
  return { fetchOwnsScanlet: useCallback(() => fetchOwnsScanlet(dispatch), [dispatch]) };
}
