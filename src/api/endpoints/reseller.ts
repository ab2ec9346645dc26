/*
 * Adds one query without arguments to the shared `api`, so its readers share a single cache entry,
 * and exports the hooks that read or prefetch it.
 */
import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import { apiGetResellersResponseSchema, type Reseller } from '../records';

/** /Reseller: the points of purchase, in the backend's order. */
export const resellerApi = api.injectEndpoints({
  endpoints: (build) => ({
    getResellers: build.query<Reseller[], void>(
      defineEndpoint({ path: '/Reseller', schema: apiGetResellersResponseSchema }),
    ),
  }),
});

export const { useGetResellersQuery, useLazyGetResellersQuery } = resellerApi;
export const useResellerPrefetch = resellerApi.usePrefetch;
