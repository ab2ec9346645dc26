import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

/*
 * Records the backend shares between endpoints. The schemas say what the app expects field by field; the
 * answer step validates against them, reports a mismatch and still uses the answer as it arrived, so fields
 * not named here are carried along untouched.
 *
 * Presence words map to zod like this: required → the bare type; nullable → `.nullable()` (the key must be
 * there); optional → `.optional()` (null is a mismatch); optional and nullable → `.nullish()`.
 */

/** One page of a list and the number of entries the whole list has on the server. */
export const pagedListSchema = <Entry extends z.ZodType>(entry: Entry) =>
  z.object({ totalCount: z.number(), data: z.array(entry) });

export interface PagedList<Entry> {
  totalCount: number;
  data: Entry[];
}

export const apiCommonKromelValuesSchema = lazySchema(() =>
  z.object({
    blackness: z.number(),
    chromaticness: z.number(),
    /** 0 for a neutral; else Y 100, R 200, B 300, G 400 plus the share of the next hue (Y40R is 140). */
    hue: z.number(),
    whiteness: z.number(),
    nuanceTranslationKey: z.string(),
    hueTranslationKey: z.string(),
    resemblanceHueTranslationKey: z.string(),
    resemblanceHuePercent: z.number(),
    relatedNuanceFilters: z.array(z.number()),
    relatedHueFilters: z.array(z.number()),
  }),
);
export type KromelValues = Infer<typeof apiCommonKromelValuesSchema>;

export const apiCommonColourSchema = lazySchema(() =>
  z.object({
    colourId: z.number(),
    name: z.string().nullable(),
    colourCode: z.string(),
    /** When a non-empty text, it stands in for `colourCode` wherever a code is shown, logged or compared. */
    closestKromelStandard: z.string().nullable(),
    sL_II_L: z.number().optional(),
    sL_II_a: z.number().optional(),
    sL_II_b: z.number().optional(),
    sRGB_Hex: z.string(),
    sRGB_R: z.number().optional(),
    sRGB_G: z.number().optional(),
    sRGB_B: z.number().optional(),
    argB_R: z.number().optional(),
    argB_G: z.number().optional(),
    argB_B: z.number().optional(),
    argB_Hex: z.string(),
    fogra51_C: z.number().optional(),
    fogra51_M: z.number().optional(),
    fogra51_Y: z.number().optional(),
    fogra51_K: z.number().optional(),
    fogra51_OOG: z.number().nullable(),
    fogra52_C: z.number().optional(),
    fogra52_M: z.number().optional(),
    fogra52_Y: z.number().optional(),
    fogra52_K: z.number().optional(),
    fogra52_OOG: z.number().nullable(),
    spectral_Data: z.string().nullable(),
    spectral_Range_Start: z.number().nullable(),
    spectral_Range_Interval: z.number().nullable(),
    spectral_Points: z.number().nullable(),
    /** Its L* decides between light and dark text over the colour (light below 60). */
    d50_2_45_0_L: z.number().optional(),
    d50_2_45_0_a: z.number().optional(),
    d50_2_45_0_b: z.number().optional(),
    d65_10_di8_L: z.number().optional(),
    d65_10_di8_a: z.number().optional(),
    d65_10_di8_b: z.number().optional(),
    d65_2_45_0_L: z.number().optional(),
    d65_2_45_0_a: z.number().optional(),
    d65_2_45_0_b: z.number().optional(),
    sL_Pro_L: z.number().nullish(),
    sL_Pro_a: z.number().nullish(),
    sL_Pro_b: z.number().nullish(),
    fogra_d8_D65_10_L: z.number().nullable(),
    fogra_d8_D65_10_a: z.number().nullable(),
    fogra_d8_D65_10_b: z.number().nullable(),
    /** The light reflectance value, shown rounded. */
    d65_2_di8_Y: z.number(),
    kromelLightness: z.number(),
    friendlyUrl: z.string(),
    created: z.string().nullable(),
    identifier: z.string().nullable(),
    incomplete: z.boolean(),
    organizationId: z.number(),
    kromelValues: apiCommonKromelValuesSchema(),
    productIds: z.array(z.number()).nullable(),
    collectionIds: z.array(z.number()).nullable(),
  }),
);
export type Colour = Infer<typeof apiCommonColourSchema>;

export const apiCommonProductImageSchema = lazySchema(() =>
  z.object({
    productImageId: z.number(),
    sortOrder: z.number(),
    url: z.string(),
  }),
);
export type ProductImage = Infer<typeof apiCommonProductImageSchema>;

export const apiCommonProductSchema = lazySchema(() =>
  z.object({
    productId: z.number(),
    name: z.string(),
    friendlyUrl: z.string(),
    organizationId: z.number(),
    organizationName: z.string().nullable(),
    colourIds: z.array(z.number()).nullable(),
    collectionIds: z.array(z.number()).nullable(),
    webShopUrl: z.string().nullable(),
    productUrl: z.string().nullable(),
    images: z.array(apiCommonProductImageSchema()).nullable(),
    categoryIds: z.array(z.number()).nullable(),
  }),
);
export type Product = Infer<typeof apiCommonProductSchema>;

export const apiCommonMetadataFieldSchema = lazySchema(() =>
  z.object({ name: z.string(), values: z.array(z.string()) }),
);
export type MetadataField = Infer<typeof apiCommonMetadataFieldSchema>;
/** The metadata of a colour or of a product. */
export const apiCommonMetadataSchema = lazySchema(() => z.array(apiCommonMetadataFieldSchema()));

export const apiCommonScanSchema = lazySchema(() =>
  z.object({
    scanId: z.number(),
    /** UTC, ISO 8601 without a zone designator. */
    scanDate: z.string(),
    lValueSentFromApp: z.number(),
    aValueSentFromApp: z.number(),
    bValueSentFromApp: z.number(),
    d50_2_45_0_L: z.number(),
    d50_2_45_0_a: z.number(),
    d50_2_45_0_b: z.number(),
    d65_10_di8_L: z.number(),
    d65_10_di8_a: z.number(),
    d65_10_di8_b: z.number(),
    scanHEX: z.string(),
    scanKromel: z.string(),
    kromelValues: apiCommonKromelValuesSchema(),
    colour: apiCommonColourSchema(),
    /** 1 Scanlet II / SE, 2 Scanlet Pro. */
    instrument: z.number(),
    /** 0 not a match, 1 weak, 2 good, 3 perfect. */
    matchRating: z.number(),
    serial: z.string().nullable(),
    cielabDeltaE2000: z.number(),
  }),
);
export type Scan = Infer<typeof apiCommonScanSchema>;

export const apiCommonBoardUserSchema = lazySchema(() =>
  z.object({
    userName: z.string(),
    firstName: z.string().nullable(),
    lastName: z.string().nullable(),
    profileColour: z.string().nullable(),
  }),
);
export type BoardUser = Infer<typeof apiCommonBoardUserSchema>;

export const apiCommonBoardPreviewSchema = lazySchema(() =>
  z.object({
    imageUrl: z.string().nullable(),
    hex: z.string().nullable(),
    productImageUrl: z.string().nullable(),
  }),
);
export type BoardPreview = Infer<typeof apiCommonBoardPreviewSchema>;

export const apiCommonBoardSchema = lazySchema(() =>
  z.object({
    boardId: z.number(),
    name: z.string(),
    description: z.string().nullable(),
    /** The board's link id: shared-board links and copies use it. */
    linkGuid: z.string(),
    totalBoardItems: z.number(),
    totalColours: z.number(),
    totalImages: z.number(),
    totalProducts: z.number(),
    template: z.number(),
    templateWeb: z.number(),
    created: z.string(),
    updated: z.string(),
    users: z.array(apiCommonBoardUserSchema()).nullable(),
    boardOwner: apiCommonBoardUserSchema().nullable(),
    invitedWithoutAccount: z.array(apiCommonBoardUserSchema()).nullable(),
    /** In order; the board card draws the first four. */
    previews: z.array(apiCommonBoardPreviewSchema()),
    isCollaborativeBoard: z.boolean(),
    isBoardOwner: z.boolean(),
  }),
);
export type Board = Infer<typeof apiCommonBoardSchema>;

/** Exactly one of `colour`, `product`, `image` and `scan` is set; that one tells the item's kind. */
export const apiCommonBoardItemSchema = lazySchema(() =>
  z.object({
    boardItemId: z.number(),
    /** The user's name for the item. */
    note: z.string().nullish(),
    sortOrder: z.number(),
    boardId: z.number(),
    colourId: z.number().nullish(),
    boardPositionX: z.number().nullish(),
    boardPositionY: z.number().nullish(),
    boardWidth: z.number().nullish(),
    boardHeight: z.number().nullish(),
    zIndex: z.number().nullish(),
    width: z.number().nullish(),
    height: z.number().nullish(),
    colour: apiCommonColourSchema().nullable(),
    product: apiCommonProductSchema().nullable(),
    image: z.object({ url: z.string() }).nullable(),
    scan: apiCommonScanSchema().nullable(),
    relatedProductColourId: z.number().nullable(),
  }),
);
export type BoardItem = Infer<typeof apiCommonBoardItemSchema>;

export const apiAppIconName = lazySchema(() =>
  z.enum(['orchid_paints', 'granite_powder', 'plain_tone', 'lumena', 'default']).nullable(),
);
export type AppIconName = Infer<typeof apiAppIconName>;

/** The envelope of search answers; each search endpoint adds its `data`. */
export const apiBaseSearchResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    errorCode: z.number(),
    errorMessage: z.string().nullable(),
  }),
);
export type SearchEnvelope = Infer<typeof apiBaseSearchResponseSchema>;
