import { createApi } from '@reduxjs/toolkit/query/react';

import { authService } from './authService';
import { API_REDUCER_PATH, DEFAULT_KEEP_SECONDS } from './cacheSettings';
import { refreshQuery } from './refreshQuery';

export { authService };

/** Cache tags: a mutation that changes what an entry shows marks the entry's tag stale. */
export const TAGS = [
  'Authentication/User',
  'Boards',
  'Board',
  'BoardItems',
  'Collection',
  'Recent/Viewed',
  '/Colour/IncompleteColourMeasurements',
] as const;
export type Tag = (typeof TAGS)[number];

/**
 * The main request cache: every endpoint but the token refresh. Each endpoint group adds itself with
 * `injectEndpoints` when its module loads; nothing refetches on focus, reconnect or a timer.
 */
export const api = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: refreshQuery,
  tagTypes: TAGS,
  keepUnusedDataFor: DEFAULT_KEEP_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
