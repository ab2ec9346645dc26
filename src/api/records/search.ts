import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

import {
  apiBaseSearchResponseSchema,
  apiCommonColourSchema,
  apiCommonProductSchema,
  apiCommonScanSchema,
  pagedListSchema,
} from './common';

/* Answers of /Search and /Recent. */

/** A search result entry: one colour or one product; either key may also be missing. */
export const apiSearchItemSchema = lazySchema(() =>
  z.object({
    colour: apiCommonColourSchema().nullish(),
    product: apiCommonProductSchema().nullish(),
  }),
);

export const apiGetSearchResultsResponseSchema = lazySchema(() =>
  apiBaseSearchResponseSchema().extend({
    data: pagedListSchema(apiSearchItemSchema()),
  }),
);
export type SearchResponse = Infer<typeof apiGetSearchResultsResponseSchema>;

export const apiGetSearchRgbResponseSchema = lazySchema(() =>
  z.object({
    /** CIELAB of the sent colour as the server computes it. */
    lab: z.array(z.number()),
    searchHex: z.string(),
    /** Nearest first: callers take the first entry's colour as the closest catalogue colour. */
    results: z.array(apiSearchItemSchema()),
  }),
);
export type RgbSearchResult = Infer<typeof apiGetSearchRgbResponseSchema>;

/** One metadata field of a brand, as the server sends it. */
export const apiBrandFilterSchema = lazySchema(() =>
  z.object({
    organizationId: z.number(),
    productMetaDataId: z.number(),
    name: z.string(),
    values: z.array(z.object({ value: z.string() })),
  }),
);
export const apiGetSearchBrandFiltersResponseSchema = lazySchema(() => z.array(apiBrandFilterSchema()));

/** One value of a brand's metadata field, carrying its field so a filter can be sent from it alone. */
export interface BrandMetadataFilter {
  organizationId: number;
  productMetaDataId: number;
  name: string;
  value: string;
}

/** A brand's metadata field with its values reshaped into filters. */
export interface BrandFilter {
  organizationId: number;
  productMetaDataId: number;
  name: string;
  values: BrandMetadataFilter[];
}

export enum SchDiffType {
  Blackness = 0,
  Chromaticness = 1,
  Hue = 2,
}

/** The measurement conditions of a CIELAB difference. */
export enum LabDiffType {
  D50_2_45_0 = 1,
  D65_10_D8 = 2,
  Scanlet = 3,
}

export const apiSchDifferenceSchema = lazySchema(() =>
  z.object({
    schDiffType: z.enum(SchDiffType),
    /** Signed: for a hue difference, more or less of `diffHueBase`. */
    diff: z.number(),
    /** 100 Y, 200 R, 300 B or 400 G. */
    diffHueBase: z.number(),
    translationKey: z.string(),
  }),
);
export type SchDifference = Infer<typeof apiSchDifferenceSchema>;

export const apiLabDifferenceSchema = lazySchema(() =>
  z.object({
    labDiffType: z.enum(LabDiffType),
    primaryLab: z.array(z.number()),
    secondaryLab: z.array(z.number()),
    primaryDiff: z.array(z.number()),
    /** The difference row on screen shows this one. */
    secondaryDiff: z.array(z.number()),
  }),
);
export type LabDifference = Infer<typeof apiLabDifferenceSchema>;

export const apiColourMatchSchema = lazySchema(() =>
  z.object({
    colour: apiCommonColourSchema(),
    cielabDeltaE2000: z.number(),
    /** 0 not a match, 1 weak, 2 good, 3 perfect. */
    matchRating: z.number(),
    schDifferences: z.array(apiSchDifferenceSchema()),
    labDifferences: z.array(apiLabDifferenceSchema()),
  }),
);
export type ColourMatch = Infer<typeof apiColourMatchSchema>;

export const apiGetSearchScanMatchResponseSchema = lazySchema(() =>
  z.object({
    /** Element 0 (L*) decides light or dark text over the scan colour. */
    adjustedLab: z.array(z.number()),
    scanHEX: z.string(),
    scanKromel: z.string(),
    /** The stored scan: a board item of the scan is made from it. */
    scanId: z.number(),
    matches: z.array(apiColourMatchSchema()),
  }),
);
export type ScanMatchResponse = Infer<typeof apiGetSearchScanMatchResponseSchema>;

export const apiScanSummarySchema = lazySchema(() =>
  z.object({
    adjustedLab: z.array(z.number()),
    scanHEX: z.string(),
    scanKromel: z.string(),
  }),
);
export type ScanSummary = Infer<typeof apiScanSummarySchema>;

/** The nullable members stay null while only the reference scan exists. */
export const apiGetSearchScanCompareResponseSchema = lazySchema(() =>
  z.object({
    cielabDeltaE2000: z.number().nullable(),
    matchRating: z.number(),
    initialScan: apiScanSummarySchema(),
    compareScan: apiScanSummarySchema().nullable(),
    schDifferences: z.array(apiSchDifferenceSchema()).nullable(),
    labDifferences: z.array(apiLabDifferenceSchema()).nullable(),
  }),
);
export type ScanCompareResponse = Infer<typeof apiGetSearchScanCompareResponseSchema>;

/** One of the two is set. */
export const apiRecentlyViewedItemSchema = lazySchema(() =>
  z.object({
    recentlyViewedItemId: z.number(),
    userId: z.string(),
    created: z.string(),
    colour: apiCommonColourSchema().nullable(),
    product: apiCommonProductSchema().nullable(),
  }),
);
export type RecentlyViewedItem = Infer<typeof apiRecentlyViewedItemSchema>;
export const apiGetRecentViewedResponseSchema = lazySchema(() => z.array(apiRecentlyViewedItemSchema()));

export const apiGetRecentScansResponseSchema = lazySchema(() => pagedListSchema(apiCommonScanSchema()));
