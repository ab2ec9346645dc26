import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { ScanMeasurement } from '@/features/scan/types';

import { api } from '../api';
import type { ApiError } from '../baseQuery';
import { API_REDUCER_PATH } from '../cacheSettings';
import { defineEndpoint, defineMergedList } from '../endpoint';
import { removeEmptyValues } from '../params';
import {
  apiGetSearchBrandFiltersResponseSchema,
  apiGetSearchResultsResponseSchema,
  apiGetSearchRgbResponseSchema,
  apiGetSearchScanCompareResponseSchema,
  apiGetSearchScanMatchResponseSchema,
  type BrandFilter,
  type RgbSearchResult,
  type ScanCompareResponse,
  type ScanMatchResponse,
  type SearchResponse,
} from '../records';
import { withPageDefaults } from './paging';

/** The catalogue search as the result lists fill it; empty texts and lists are not sent. */
export interface SearchQuery {
  searchString?: string;
  /** None, a top category, or a top category and one of its sub-categories. */
  categoryFilters?: number[];
  /** Organization ids. */
  brandFilters?: number[];
  /** Each the `productMetaDataId`, an underscore and the value. */
  brandMetaDataFilters?: string[];
  /** Hue filter values 1 to 9. */
  hueFilters?: number[];
  /** Nuance filter values 1 to 8. */
  nuanceFilters?: number[];
  /** The light search's collections. */
  collectionFilters?: number[];
  skip?: number;
  take?: number;
}

/** The fields that make one search: each set of them keeps its own growing list, whatever the page. */
const SEARCH_KEY_FIELDS = [
  'searchString',
  'brandFilters',
  'hueFilters',
  'nuanceFilters',
  'brandMetaDataFilters',
  'categoryFilters',
  'collectionFilters',
] as const;

const searchParams = ({ params }: { params: SearchQuery }) => removeEmptyValues(withPageDefaults(params, 30));

export interface RgbSearchQuery {
  r: number;
  g: number;
  b: number;
  skip?: number;
  take?: number;
}

/** A measurement to match, with the scan's collection filter (an empty list when none is set). */
export type ScanMatchQuery = ScanMeasurement & { collectionIds: number[] };

/** The reference scan and, once a second scan exists, its values. */
export interface ScanCompareQuery {
  instrument: number;
  lInitial: number;
  aInitial: number;
  bInitial: number;
  serial: string;
  lCompare?: number;
  aCompare?: number;
  bCompare?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every value of a field becomes a filter that carries its field, so the screens can send it alone. */
export function reshapeBrandFilters(groups: unknown): BrandFilter[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(isRecord).map((group) => {
    const { organizationId, productMetaDataId, name } = group as Omit<BrandFilter, 'values'>;
    const values = Array.isArray(group.values) ? group.values : [];
    return {
      ...group,
      organizationId,
      productMetaDataId,
      name,
      values: values.map((entry: unknown) => ({
        organizationId,
        productMetaDataId,
        name,
        value: (isRecord(entry) ? entry.value : undefined) as string,
      })),
    };
  });
}

/** An answer the endpoint cannot use: the request fails, as one without an answer does. */
const unusable = (error: string): ApiError => ({ status: 'CUSTOM_ERROR', error });

const notAList = unusable('The brand filters are not a list');

/*
 * A scan answer is used as it came, mismatches and all, as long as the scan screens can draw it: without
 * its list of matches, or the compare answer without its reference scan, the screen would wait on it for
 * ever, so such an answer fails the request and the screen shows the failure as for any other.
 */
const scanMatchUnusable = (answer: unknown) =>
  isRecord(answer) && Array.isArray(answer.matches) && answer.matches.every(isRecord)
    ? undefined
    : unusable('The scan answer has no list of matches');

const scanCompareUnusable = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.initialScan)
    ? undefined
    : unusable('The compare answer has no reference scan');

const scanMatch = defineEndpoint({
  path: '/Search/Scan',
  schema: apiGetSearchScanMatchResponseSchema,
  // Sent as given: an empty collection filter and an empty serial still go out as keys.
  params: ({ params }: { params: ScanMatchQuery }) => ({ ...params }),
  // A scan sent to be kept is a write in all but its method: it is waited for, not given up on.
  stores: ({ params }: { params: ScanMatchQuery }) => params.saveResult === true,
  onAnswer: scanMatchUnusable,
});

function heldAnswer(queryApi: BaseQueryApi) {
  const state = queryApi.getState() as Record<string, { queries?: Record<string, { data?: unknown }> }>;
  return queryApi.queryCacheKey
    ? state[API_REDUCER_PATH]?.queries?.[queryApi.queryCacheKey]?.data
    : undefined;
}

/** /Search: the catalogue search, RGB lookup, brand metadata filters, and scan matching and comparing. */
export const searchApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSearchResults: build.query<SearchResponse, { params: SearchQuery }>(
      defineMergedList({
        path: '/Search',
        schema: apiGetSearchResultsResponseSchema,
        params: searchParams,
        key: (arg) => {
          const sent = searchParams(arg) as Record<string, unknown>;
          return Object.fromEntries(SEARCH_KEY_FIELDS.map((field) => [field, sent[field]]));
        },
        list: (answer) => answer?.data,
      }),
    ),
    getSearchRgb: build.query<RgbSearchResult, { params: RgbSearchQuery }>(
      defineEndpoint({
        path: '/Search/Rgb',
        schema: apiGetSearchRgbResponseSchema,
        params: ({ params }) => removeEmptyValues(withPageDefaults(params, 1)),
      }),
    ),
    getSearchBrandFilters: build.query<BrandFilter[], { params: { organizationIds: number[] } }>(
      defineEndpoint({
        path: '/Search/Filters',
        schema: apiGetSearchBrandFiltersResponseSchema,
        onAnswer: (answer) => (Array.isArray(answer) ? undefined : notAList),
        transform: reshapeBrandFilters,
      }),
    ),
    /*
     * A measurement sent with `saveResult` true is stored by the server as a new scan, so the cache must
     * never send it again by itself: the endpoint has no tags, and a repeat of an entry that holds its
     * answer (a refetch, an invalidation, focus or reconnect) is given that answer without a request.
     */
    getSearchScan: build.query<ScanMatchResponse, { params: ScanMatchQuery }>({
      queryFn(arg, queryApi, extraOptions, baseQuery) {
        const held = heldAnswer(queryApi) as ScanMatchResponse | undefined;
        const repeat = queryApi.startReason !== undefined && queryApi.startReason !== 'initial';
        if (arg?.params?.saveResult === true && repeat && held !== undefined) return { data: held };
        return scanMatch.queryFn(arg, queryApi, extraOptions, baseQuery);
      },
    }),
    getSearchScanCompare: build.query<ScanCompareResponse, { params: ScanCompareQuery }>(
      defineEndpoint({
        path: '/Search/Scan/Compare',
        schema: apiGetSearchScanCompareResponseSchema,
        onAnswer: scanCompareUnusable,
      }),
    ),
  }),
});

export const {
  useGetSearchResultsQuery,
  useLazyGetSearchResultsQuery,
  useGetSearchRgbQuery,
  useLazyGetSearchRgbQuery,
  useGetSearchBrandFiltersQuery,
  useLazyGetSearchBrandFiltersQuery,
  useGetSearchScanQuery,
  useLazyGetSearchScanQuery,
  useGetSearchScanCompareQuery,
  useLazyGetSearchScanCompareQuery,
} = searchApi;
export const useSearchPrefetch = searchApi.usePrefetch;
