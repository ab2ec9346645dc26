import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';
import { refreshQuery } from './refreshQuery';

export const TAGS = [
  'Authentication/User',
  'Boards',
  'Board',
  'BoardItems',
  'Collection',
  'Recent/Viewed',
  '/Colour/IncompleteColourMeasurements',
] as const;

/** Under Jest, entries are dropped at once so no cache timer outlives a test. */
const DEFAULT_KEEP_SECONDS = process.env.NODE_ENV === 'test' ? 0 : 60;

/** The main request cache. Endpoint groups add themselves with `injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: refreshQuery,
  tagTypes: TAGS,
  keepUnusedDataFor: DEFAULT_KEEP_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});

/** The cache of the token refresh alone, so a refresh never waits on itself. */
export const authService = createApi({
  reducerPath: 'authService',
  baseQuery,
  keepUnusedDataFor: DEFAULT_KEEP_SECONDS,
  endpoints: () => ({}),
});
