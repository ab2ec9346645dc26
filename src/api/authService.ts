import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';
import { DEFAULT_KEEP_SECONDS } from './cacheSettings';

/**
 * The cache of the token refresh alone. It runs on the plain base request, so a refresh never waits for a
 * refresh; its one endpoint is added by `authenticationService`.
 */
export const authService = createApi({
  reducerPath: 'authService',
  baseQuery,
  keepUnusedDataFor: DEFAULT_KEEP_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
