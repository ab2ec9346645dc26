import { isKromelPlus } from '@/core/environment/constants';
import {
  groupByExploreCollections,
  groupByExploreCollectionsTintwise,
  groupCollectionsForBrand,
} from '@/api/grouping';

import { api } from '../api';
import { defineEndpoint, defineMergedList } from '../endpoint';
import { removeEmptyValues } from '../params';
import {
  apiGetCollectionItemsResponseSchema,
  apiGetCollectionResponseSchema,
  apiGetCollectionsResponseSchema,
  type CatalogueItem,
  type Collection,
  type CollectionGroup,
  type PagedList,
} from '../records';

/** Filters of GET /Collection; a list goes out as one key with its ids joined by ",". */
export interface CollectionParams {
  collectionIds?: number[];
  [filter: string]: unknown;
}

export interface CollectionItemsArg {
  url: { collectionId: number };
  params: { skip: number; take: number };
}

const groupForExplore = isKromelPlus ? groupByExploreCollections : groupByExploreCollectionsTintwise;

const brandCollections = defineEndpoint({
  path: '/Collection',
  schema: apiGetCollectionsResponseSchema,
  params: ({ params }: { params: CollectionParams }) => removeEmptyValues(params),
  transform: (collections) => groupCollectionsForBrand(collections),
});

/**
 * A brand without collections has nothing to show. Its empty id list would be dropped from the query, and
 * GET /Collection without a filter answers every brand's collections, so it is not asked at all.
 */
const brandHasCollections = (arg: { params: CollectionParams }) =>
  Array.isArray(arg?.params?.collectionIds) && arg.params.collectionIds.length > 0;

/** /Collection: the collections (as they are, for a brand, for the explore screen), one of them, its items. */
export const collectionApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCollections: build.query<Collection[], { params?: CollectionParams } | void>({
      ...defineEndpoint({ path: '/Collection', schema: apiGetCollectionsResponseSchema }),
      providesTags: ['Collection'],
    }),
    getCollectionsForBrand: build.query<CollectionGroup[], { params: CollectionParams }>({
      queryFn: (arg, queryApi, extraOptions, baseQuery) =>
        brandHasCollections(arg)
          ? brandCollections.queryFn(arg, queryApi, extraOptions, baseQuery)
          : { data: [] },
      providesTags: ['Collection'],
    }),
    getExploreCollections: build.query<CollectionGroup[], { params: CollectionParams }>({
      ...defineEndpoint({
        path: '/Collection',
        schema: apiGetCollectionsResponseSchema,
        params: ({ params }) => removeEmptyValues(params ?? {}),
        transform: (collections) => groupForExplore(collections),
      }),
      providesTags: ['Collection'],
    }),
    getCollection: build.query<Collection, { url: { idOrGuid: number | string } }>(
      defineEndpoint({ path: '/Collection/{idOrGuid}', schema: apiGetCollectionResponseSchema }),
    ),
    getCollectionItems: build.query<PagedList<CatalogueItem>, CollectionItemsArg>(
      defineMergedList({
        path: '/Collection/{collectionId}/Items',
        schema: apiGetCollectionItemsResponseSchema,
        key: ({ url, params }) => ({ collectionId: url.collectionId, take: params.take }),
      }),
    ),
  }),
});

export const {
  useGetCollectionsQuery,
  useLazyGetCollectionsQuery,
  useGetCollectionsForBrandQuery,
  useLazyGetCollectionsForBrandQuery,
  useGetExploreCollectionsQuery,
  useLazyGetExploreCollectionsQuery,
  useGetCollectionQuery,
  useLazyGetCollectionQuery,
  useGetCollectionItemsQuery,
  useLazyGetCollectionItemsQuery,
} = collectionApi;
export const useCollectionPrefetch = collectionApi.usePrefetch;
