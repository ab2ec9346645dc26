import { useCallback } from 'react';

import { api } from '@/api/api';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

import { scanletAsyncStorage } from './scanletAsyncStorage';
import { setOwnsScanlet } from './scanletSlice';

type Initiate = (arg: object, options: { subscribe: boolean }) => unknown;

/**
 * Marks the user as a colorimeter owner when they have at least one stored scan. A failed request changes
 * nothing: the flag keeps what the device had.
 */
export async function fetchOwnsScanlet(dispatch: AppDispatch) {
  const endpoint = (api.endpoints as unknown as Record<string, { initiate: Initiate } | undefined>)
    .getRecentScansMerge;
  if (!endpoint) return;
  try {
    const request = dispatch(
      endpoint.initiate({ params: { skip: 0, take: 30 } }, { subscribe: false }) as never,
    ) as {
      unwrap(): Promise<{ totalCount?: number }>;
    };
    const answer = await request.unwrap();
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
