/*
 * Adds the product queries to the shared `api`, so they use its cache and reducer. Each query
 * hands `defineEndpoint` a path template, a response schema and, for the two lists, a function
 * that builds the query string from the caller's argument; the hooks exported at the end are
 * generated from the endpoint names.
 */
import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import { removeEmptyValues } from '../params';
import {
  apiGetProductMetadataResponseSchema,
  apiGetProductResponseSchema,
  apiGetProductsResponseSchema,
  apiGetRelatedColoursResponseSchema,
  type Colour,
  type MetadataField,
  type PagedList,
  type Product,
} from '../records';
import type { CatalogueListParams } from './colour';
import { withPageDefaults, type PageParams } from './paging';

/** /Product: products, their related colours and their metadata. */
export const productApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<Product[], { params: CatalogueListParams }>(
      defineEndpoint({
        path: '/Product',
        schema: apiGetProductsResponseSchema,
        // Paging is filled in before empty values are dropped: { organizationIds: [2, 3] } goes
        // out with skip 0 and take 30, and the zero survives.
        params: ({ params }) => removeEmptyValues(withPageDefaults(params, 30)),
      }),
    ),
    getProduct: build.query<Product, { url: { idOrGuid: number | string } }>(
      defineEndpoint({ path: '/Product/{idOrGuid}', schema: apiGetProductResponseSchema }),
    ),
    getRelatedColours: build.query<
      PagedList<Colour>,
      { url: { productId: number }; params?: Partial<PageParams> }
    >(
      defineEndpoint({
        path: '/Product/{productId}/colour',
        schema: apiGetRelatedColoursResponseSchema,
        // No paging defaults here: a caller that leaves `params` out sends no query at all.
        params: ({ params }) => removeEmptyValues(params ?? {}),
      }),
    ),
    // Without a colour the path ends in "/Metadata/", trailing slash included: that is the product's own.
    getProductMetadata: build.query<
      MetadataField[],
      { url: { productId: number; colourId?: number | null } }
    >(
      defineEndpoint({
        path: '/Product/{productId}/Metadata/{colourId?}',
        schema: apiGetProductMetadataResponseSchema,
      }),
    ),
  }),
});

export const {
  useGetProductsQuery,
  useLazyGetProductsQuery,
  useGetProductQuery,
  useLazyGetProductQuery,
  useGetRelatedColoursQuery,
  useLazyGetRelatedColoursQuery,
  useGetProductMetadataQuery,
  useLazyGetProductMetadataQuery,
} = productApi;
/**
 * `injectEndpoints` returns the same api object, so this is the shared hook, typed to know the
 * product endpoints.
 */
export const useProductPrefetch = productApi.usePrefetch;
