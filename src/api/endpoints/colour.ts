/*
 * Adds the colour calls to the shared api and exports their hooks. Nearly all of them read; the
 * one mutation sends a completed colour and invalidates the list of incomplete measurements, so a
 * screen showing that list gets it anew. That tag is spelled like the path and must read the same
 * in both places, or the refetch stops. The lists here use defineEndpoint rather than a merged
 * list, so a screen that pages through colours has to join the pages itself.
 */
import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import { removeEmptyValues } from '../params';
import {
  apiGetColourCombinationsResponseSchema,
  apiGetColourMetadataResponseSchema,
  apiGetColourResponseSchema,
  apiGetColoursResponseSchema,
  apiGetIncompleteColourMeasurementsResponseSchema,
  apiGetIncompleteScanDataResponseSchema,
  apiGetRelatedProductsResponseSchema,
  apiSendCompleteColourResponseSchema,
  type Colour,
  type ColourCombinationGroup,
  type CompleteColourBody,
  type IncompleteColourMeasurement,
  type IncompleteScanData,
  type MetadataField,
  type PagedList,
  type Product,
} from '../records';
import { withPageDefaults, type PageParams } from './paging';

/** Filters of a catalogue list, with its page; unset filters are not sent. */
export interface CatalogueListParams {
  /**
   * The page may be left out, because getColours passes its params through withPageDefaults before
   * sending.
   */
  skip?: number;
  take?: number;
  /**
   * Admits any filter name with any value, so a misspelled filter still compiles.
   */
  [filter: string]: unknown;
}

/** A day: a colour's record hardly changes, and the details, board and scan screens all show it. */
const COLOUR_KEEP_SECONDS = 86400;

/** /Colour: colours, their related products, combinations and metadata, and the reference measurements. */
export const colourApi = api.injectEndpoints({
  // A colour can be asked by number or by guid. The two are different arguments, so the same
  // colour may be cached once under each.
  endpoints: (build) => ({
    getColours: build.query<Colour[], { params: CatalogueListParams }>(
      defineEndpoint({
        path: '/Colour',
        schema: apiGetColoursResponseSchema,
        // The page is completed first and empty values are removed last, so a screen can pass its
        // whole filter state, unset filters included.
        params: ({ params }) => removeEmptyValues(withPageDefaults(params, 30)),
      }),
    ),
    getColour: build.query<Colour, { url: { idOrGuid: number | string } }>({
      ...defineEndpoint({ path: '/Colour/{idOrGuid}', schema: apiGetColourResponseSchema }),
      keepUnusedDataFor: COLOUR_KEEP_SECONDS,
    }),
    getRelatedProducts: build.query<
      PagedList<Product>,
      { url: { colourId: number }; params?: Partial<PageParams> }
    >(
      defineEndpoint({
        path: '/Colour/{colourId}/product',
        schema: apiGetRelatedProductsResponseSchema,
        // The params are optional, hence the empty object. No page defaults are added here: a call
        // without params sends no page, and the backend decides how much to return.
        params: ({ params }) => removeEmptyValues(params ?? {}),
      }),
    ),
    getColourCombinations: build.query<ColourCombinationGroup[], { url: { colourId: number } }>(
      defineEndpoint({
        path: '/Colour/{colourId}/Combinations',
        schema: apiGetColourCombinationsResponseSchema,
      }),
    ),
    getColourMetadata: build.query<MetadataField[], { url: { colourId: number } }>(
      defineEndpoint({ path: '/Colour/{colourId}/metadata', schema: apiGetColourMetadataResponseSchema }),
    ),
    getIncompleteColourMeasurements: build.query<IncompleteColourMeasurement[], void>({
      ...defineEndpoint({
        path: '/Colour/IncompleteColourMeasurements',
        schema: apiGetIncompleteColourMeasurementsResponseSchema,
      }),
      providesTags: ['/Colour/IncompleteColourMeasurements'],
    }),
    getIncompleteScanData: build.query<
      IncompleteScanData,
      { params: { l: number; a: number; b: number; instrument: number } }
    >(
      defineEndpoint({
        path: '/Colour/IncompleteScanData',
        schema: apiGetIncompleteScanDataResponseSchema,
      }),
    ),
    sendCompleteColour: build.mutation<boolean, { body: CompleteColourBody }>({
      ...defineEndpoint({
        path: '/Colour/Complete',
        method: 'POST',
        schema: apiSendCompleteColourResponseSchema,
      }),
      invalidatesTags: ['/Colour/IncompleteColourMeasurements'],
    }),
  }),
});

/**
 * The names follow the endpoint names and change with them. sendCompleteColour has a single hook,
 * as lazy variants exist only for queries.
 */
export const {
  useGetColoursQuery,
  useLazyGetColoursQuery,
  useGetColourQuery,
  useLazyGetColourQuery,
  useGetRelatedProductsQuery,
  useLazyGetRelatedProductsQuery,
  useGetColourCombinationsQuery,
  useLazyGetColourCombinationsQuery,
  useGetColourMetadataQuery,
  useLazyGetColourMetadataQuery,
  useGetIncompleteColourMeasurementsQuery,
  useLazyGetIncompleteColourMeasurementsQuery,
  useGetIncompleteScanDataQuery,
  useLazyGetIncompleteScanDataQuery,
  useSendCompleteColourMutation,
} = colourApi;
/**
 * Gives a component a function that loads a colour query ahead of the screen that will show it.
 */
export const useColourPrefetch = colourApi.usePrefetch;
