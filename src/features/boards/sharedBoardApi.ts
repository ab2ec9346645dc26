/*
 * Adds the two shared-board queries to the common api and exports their hooks. Both find the board
 * by its link id and check answers against the record schemas. The board is one cached record per
 * guid, while the items grow page by page in one merged list, dropped as soon as nothing uses it.
 */
import { api } from '@/api/api';
import { defineEndpoint, defineMergedList } from '@/api/endpoint';
import { withPageDefaults } from '@/api/endpoints/paging';
import {
  apiCommonBoardItemSchema,
  apiCommonBoardSchema,
  lazySchema,
  pagedListSchema,
  type Board,
  type BoardItem,
  type PagedList,
} from '@/api/records';

export const apiGetSharedBoardResponseSchema = apiCommonBoardSchema;
export const apiGetSharedBoardItemsResponseSchema = lazySchema(() =>
  pagedListSchema(apiCommonBoardItemSchema()),
);

interface SharedBoardUrl {
  /** The board's link id. */
  url: { guid: string };
}

/** /SharedBoard: a board someone shared by link, and its items page by page. */
export const sharedBoardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSharedBoard: build.query<Board, SharedBoardUrl>(
      defineEndpoint({ path: '/SharedBoard/{guid}', schema: apiGetSharedBoardResponseSchema }),
    ),
    getSharedBoardItems: build.query<
      PagedList<BoardItem>,
      SharedBoardUrl & { params?: { skip?: number; take?: number } }
    >({
      ...defineMergedList({
        path: '/SharedBoard/{guid}/Items',
        schema: apiGetSharedBoardItemsResponseSchema,
        // A request without params asks for skip 0 and take 30.
        params: ({ params }) => withPageDefaults(params, 30),
        // Skip is left out of the key so that pages with skip 0 and 30 join one list. The default
        // must match the one in params, or a call without take would land in another list.
        key: ({ url, params }) => ({ guid: url.guid, take: params?.take ?? 30 }),
      }),
      // Others keep changing a shared board: every visit reads its items anew.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetSharedBoardQuery, useGetSharedBoardItemsQuery } = sharedBoardApi;
export const useSharedBoardPrefetch = sharedBoardApi.usePrefetch;
