/*
 * Reads the user's recently viewed items and stored scans through the shared `api`. The viewed
 * list carries a tag, so invalidating that tag fetches it again while it is in use. The scans come
 * in two forms over one path: a cache entry for each page, or one list that grows as pages arrive.
 */
import { api } from '../api';
import { defineEndpoint, defineMergedList } from '../endpoint';
import {
  apiGetRecentScansResponseSchema,
  apiGetRecentViewedResponseSchema,
  type PagedList,
  type RecentlyViewedItem,
  type Scan,
} from '../records';
import type { PageParams } from './paging';

/** /Recent: what the user viewed lately, and their stored scans (which answer in version 3.2). */
export const recentApi = api.injectEndpoints({
  endpoints: (build) => ({
    getRecentViewed: build.query<RecentlyViewedItem[], void>({
      ...defineEndpoint({ path: '/Recent/Viewed', schema: apiGetRecentViewedResponseSchema }),
      providesTags: ['Recent/Viewed'],
    }),
    getRecentScans: build.query<PagedList<Scan>, { params: PageParams }>(
      defineEndpoint({ path: '/Recent/Scans', schema: apiGetRecentScansResponseSchema, apiVersion: '3.2' }),
    ),
    getRecentScansMerge: build.query<PagedList<Scan>, { params: PageParams }>(
      defineMergedList({
        path: '/Recent/Scans',
        schema: apiGetRecentScansResponseSchema,
        apiVersion: '3.2',
        // Leaves `skip` out, so skip 0 and skip 30 with take 30 share an entry, while take 10 gets
        // its own.
        key: ({ params }) => ({ take: params.take }),
      }),
    ),
  }),
});

export const {
  useGetRecentViewedQuery,
  useLazyGetRecentViewedQuery,
  useGetRecentScansQuery,
  useLazyGetRecentScansQuery,
  useGetRecentScansMergeQuery,
  useLazyGetRecentScansMergeQuery,
} = recentApi;
export const useRecentPrefetch = recentApi.usePrefetch;
