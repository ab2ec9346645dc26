import { api } from '@/api/api';
import { defineEndpoint } from '@/api/endpoint';
import { withPageDefaults } from '@/api/endpoints/paging';
import {
  apiCommonColourSchema,
  lazySchema,
  pagedListSchema,
  type Colour,
  type PagedList,
} from '@/api/records';

/** Every navigator colour; each needs its `kromelValues` to find its place on the wheel. */
export const apiGetNavigatorResponseSchema = lazySchema(() => pagedListSchema(apiCommonColourSchema()));

/** GET /Navigator: 200 colours a page unless asked otherwise; the app asks take -1, all of them. */
export const navigatorApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNavigator: build.query<PagedList<Colour>, { params?: { skip?: number; take?: number } }>(
      defineEndpoint({
        path: '/Navigator',
        schema: apiGetNavigatorResponseSchema,
        params: ({ params }) => withPageDefaults(params, 200),
      }),
    ),
  }),
});

export const { useGetNavigatorQuery, useLazyGetNavigatorQuery } = navigatorApi;
export const useNavigatorPrefetch = navigatorApi.usePrefetch;
