import { createApi } from '@reduxjs/toolkit/query/react';

import { refreshPatienceMs } from './patience';
import { baseQuery, type AppBaseQuery } from './baseQuery';
import { DEFAULT_KEEP_SECONDS } from './cacheSettings';

/**
 * The refresh is a write, yet the whole app may be waiting on it: it gets a limit of its own, so one that
 * hangs ends as one with no answer does.
 */
const limitedQuery: AppBaseQuery = (args, api, extraOptions) =>
  baseQuery({ ...args, patienceMs: refreshPatienceMs() }, api, extraOptions);

/**
 * The cache of the token refresh alone. It runs on the plain base request, so a refresh never waits for a
 * refresh; its one endpoint is added by `authenticationService`.
 */
export const authService = createApi({
  reducerPath: 'authService',
  baseQuery: limitedQuery,
  keepUnusedDataFor: DEFAULT_KEEP_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
