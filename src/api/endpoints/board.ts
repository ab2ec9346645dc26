/*
 * Adds the calls for boards and their items to the shared api and exports the React hooks made
 * from them. Queries provide tags and mutations invalidate them, so after a change RTK Query reads
 * the affected lists again while a screen still holds them; no mutation here edits cached data
 * itself. The tags carry no ids, so a change to one board also makes other held boards and item
 * lists read again. Deleting a board invalidates only the list of boards, so a screen that still
 * holds the deleted board does not ask for it again.
 */
import { api } from '../api';
import { defineEndpoint, defineMergedList } from '../endpoint';
import {
  apiCopyBoardResponseSchema,
  apiCreateBoardItemsResponseSchema,
  apiCreateBoardResponseSchema,
  apiDeleteBoardItemResponseSchema,
  apiDeleteBoardResponseSchema,
  apiGetBoardItemsResponseSchema,
  apiGetBoardResponseSchema,
  apiGetBoardsResponseSchema,
  apiUpdateBoardItemsResponseSchema,
  apiUpdateBoardResponseSchema,
  type Board,
  type BoardItem,
  type CopyBoardResponse,
  type NewBoardItem,
  type PagedList,
  type UpdatedBoardItem,
} from '../records';
import type { PageParams } from './paging';

/**
 * The id fills {boardId} in the path. updateBoard wants it in the body too, so its caller passes
 * the same id twice.
 */
interface BoardUrl {
  url: { boardId: number };
}

/** Every change of a board's items shows in its item lists, the board itself and the board cards. */
const ITEM_CHANGE_TAGS = ['BoardItems', 'Board', 'Boards'] as const;

/** /Board: the user's boards and their items. */
export const boardApi = api.injectEndpoints({
  // The define call is spread first and the tags or cache time follow it, because in an object
  // literal the later property wins.
  endpoints: (build) => ({
    getBoards: build.query<PagedList<Board>, { params: PageParams }>({
      ...defineMergedList({
        path: '/Board',
        schema: apiGetBoardsResponseSchema,
        // Only the page size is in the key, not where the page starts. Pages of 30 thus grow one
        // list, while a call with take 50 starts another.
        key: ({ params }) => ({ take: params.take }),
      }),
      providesTags: ['Boards'],
    }),
    createBoard: build.mutation<number, { body: { name: string } }>({
      ...defineEndpoint({ path: '/Board', method: 'POST', schema: apiCreateBoardResponseSchema }),
      invalidatesTags: ['Boards'],
    }),
    getBoard: build.query<Board, BoardUrl>({
      ...defineEndpoint({ path: '/Board/{boardId}', schema: apiGetBoardResponseSchema }),
      providesTags: ['Board'],
    }),
    deleteBoard: build.mutation<number, BoardUrl>({
      ...defineEndpoint({ path: '/Board/{boardId}', method: 'DELETE', schema: apiDeleteBoardResponseSchema }),
      invalidatesTags: ['Boards'],
    }),
    updateBoard: build.mutation<number, BoardUrl & { body: { boardId: number; name: string } }>({
      ...defineEndpoint({ path: '/Board/{boardId}', method: 'PUT', schema: apiUpdateBoardResponseSchema }),
      invalidatesTags: ['Boards', 'Board'],
    }),
    getBoardItems: build.query<PagedList<BoardItem>, BoardUrl & { params: PageParams }>({
      ...defineMergedList({
        path: '/Board/{boardId}/Items',
        schema: apiGetBoardItemsResponseSchema,
        // The board id must be part of the key: without it, two boards read with the same page
        // size would share one merged list.
        key: ({ url, params }) => ({ boardId: url.boardId, take: params.take }),
      }),
      providesTags: ['BoardItems'],
      // Boards change under other screens (sheets, shared copies): a board opened again reads them anew.
      keepUnusedDataFor: 0,
    }),
    createBoardItems: build.mutation<number, BoardUrl & { body: NewBoardItem[] }>({
      ...defineEndpoint({
        path: '/Board/{boardId}/Items',
        method: 'POST',
        schema: apiCreateBoardItemsResponseSchema,
      }),
      invalidatesTags: [...ITEM_CHANGE_TAGS],
    }),
    updateBoardItems: build.mutation<number, BoardUrl & { body: { updatedItems: UpdatedBoardItem[] } }>({
      ...defineEndpoint({
        path: '/Board/{boardId}/Items',
        method: 'PUT',
        schema: apiUpdateBoardItemsResponseSchema,
      }),
      invalidatesTags: [...ITEM_CHANGE_TAGS],
    }),
    deleteBoardItem: build.mutation<number, { url: { boardId: number; boardItemId: number } }>({
      ...defineEndpoint({
        path: '/Board/{boardId}/Items/{boardItemId}',
        method: 'DELETE',
        schema: apiDeleteBoardItemResponseSchema,
      }),
      invalidatesTags: [...ITEM_CHANGE_TAGS],
    }),
    // The copy's name travels in the query of the POST; there is no body.
    copyBoard: build.mutation<
      CopyBoardResponse,
      { url: { boardLinkGuid: string }; params: { name: string } }
    >({
      ...defineEndpoint({
        path: '/Board/{boardLinkGuid}/Copy',
        method: 'POST',
        schema: apiCopyBoardResponseSchema,
      }),
      invalidatesTags: ['Boards'],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint means renaming
 * its hooks here. A lazy hook waits for its trigger to be called; the plain query hook asks on
 * mount.
 */
export const {
  useGetBoardsQuery,
  useLazyGetBoardsQuery,
  useCreateBoardMutation,
  useGetBoardQuery,
  useLazyGetBoardQuery,
  useDeleteBoardMutation,
  useUpdateBoardMutation,
  useGetBoardItemsQuery,
  useLazyGetBoardItemsQuery,
  useCreateBoardItemsMutation,
  useUpdateBoardItemsMutation,
  useDeleteBoardItemMutation,
  useCopyBoardMutation,
} = boardApi;
/**
 * Renamed on export because the other endpoint modules export a usePrefetch of their own.
 */
export const useBoardPrefetch = boardApi.usePrefetch;
