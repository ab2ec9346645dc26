import { act } from '@testing-library/react-native';

import { api } from '@/api/api';
import type { AppStore } from '@/app/store';

import type { SampleBackendHarness } from './sampleBackend';

/** One request as the backend received it: method, path, the API version asked and the query's pairs. */
export interface SentRequest {
  method: string;
  path: string;
  version: string | undefined;
  query: [string, string][];
}

/**
 * The requests the sample backend received (to one path, when given), in order, with their query decoded
 * into key and value pairs in the order sent: `[['skip', '0'], ['take', '30']]`.
 */
export function sentRequests(harness: SampleBackendHarness, path?: string): SentRequest[] {
  return harness.requests(path).map((request) => ({
    method: request.method,
    path: request.path,
    version: request.headers['kromel-apiversion'],
    query: [...new URLSearchParams(request.query)],
  }));
}

/**
 * Waits until no request of the store is running any more, including the refetches that an invalidation
 * starts after a mutation has completed.
 */
export async function settled(store: AppStore) {
  // The answers land while the test's screen is drawn, so what they change is drawn within the test.
  await act(async () => {
    // Quiet twice in a row: on a loaded machine a screen can start its next request (from an effect of the
    // answer just drawn) a moment after the first check found nothing running.
    let quiet = 0;
    while (quiet < 2) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      const running = [
        ...store.dispatch(api.util.getRunningQueriesThunk()),
        ...store.dispatch(api.util.getRunningMutationsThunk()),
      ];
      if (running.length === 0) quiet += 1;
      else {
        quiet = 0;
        await Promise.allSettled(running);
      }
    }
  });
}
