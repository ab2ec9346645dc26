import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

import { apiAppIconName, apiCommonColourSchema, apiCommonProductSchema, pagedListSchema } from './common';

/*
 * The catalogue's structure as /Category, /Collection, /Organization, /Reseller and /Package serve it.
 * Presence words as in `common.ts`: nullable → `.nullable()`, optional → `.optional()`.
 */

export const apiCategorySchema = lazySchema(() =>
  z.object({
    categoryId: z.number(),
    /** The key of the category's name, such as "category.colour"; the list is sorted by its text. */
    translationKey: z.string(),
    colourIds: z.array(z.number()),
    productIds: z.array(z.number()),
    organizationIds: z.array(z.number()),
    collectionIds: z.array(z.number()),
    /** Category ids. */
    subCategoryIds: z.array(z.number()),
    /** null for a top-level category. */
    parentCategoryId: z.number().nullable(),
  }),
);
export type Category = Infer<typeof apiCategorySchema>;
export const apiGetCategoriesResponseSchema = lazySchema(() => z.array(apiCategorySchema()));

export const apiCollectionItemPreviewSchema = lazySchema(() =>
  z.object({
    colourHexCode: z.string().nullable(),
    productImageUrl: z.string().nullable(),
  }),
);
export type CollectionItemPreview = Infer<typeof apiCollectionItemPreviewSchema>;

export const apiCollectionTypeSchema = lazySchema(() =>
  z.object({
    collectionTypeId: z.number(),
    name: z.string(),
    /** The type's place among types; null sorts as 0. */
    sortOrder: z.number().nullable(),
    translationKey: z.string(),
  }),
);
export type CollectionType = Infer<typeof apiCollectionTypeSchema>;

export const apiGetCollectionResponseSchema = lazySchema(() =>
  z.object({
    collectionId: z.number(),
    active: z.boolean(),
    /** The second edition's explore screen leaves it out. */
    hiddenInExplore: z.boolean(),
    /** The colour-collection filter of scanning leaves it out. */
    excludeInScanAndSearch: z.boolean(),
    name: z.string(),
    subCategoryName: z.string(),
    /** Empty when the collection has no shop page. */
    webShopUrl: z.string(),
    generalLink: z.string(),
    imageUrl: z.string(),
    /** Read within the translation context "collection". */
    copyTextTranslationKey: z.string(),
    organizationId: z.number(),
    /** Its place among the collections of its type; null sorts as 0. */
    sortOrderInType: z.number().nullable(),
    itemCount: z.number(),
    itemPreviews: z.array(apiCollectionItemPreviewSchema()),
    /** Collections without a type are left out of every grouped list. */
    collectionType: apiCollectionTypeSchema().nullable(),
    friendlyUrl: z.string(),
    categoryIds: z.array(z.number()),
  }),
);
export type Collection = Infer<typeof apiGetCollectionResponseSchema>;
export const apiGetCollectionsResponseSchema = lazySchema(() => z.array(apiGetCollectionResponseSchema()));

/** One section of collections, as the explore and brand screens draw them. */
export interface CollectionGroup {
  /** The type of the group's first member in answer order. */
  collectionType: CollectionType;
  data: Collection[];
}

/** One colour or one product of a collection; both keys are there, exactly one of them set. */
export const apiCatalogueItemSchema = lazySchema(() =>
  z.object({
    colour: apiCommonColourSchema().nullable(),
    product: apiCommonProductSchema().nullable(),
  }),
);
export interface CatalogueItem {
  colour?: Infer<typeof apiCommonColourSchema> | null;
  product?: Infer<typeof apiCommonProductSchema> | null;
}
export const apiGetCollectionItemsResponseSchema = lazySchema(() =>
  pagedListSchema(apiCatalogueItemSchema()),
);

export const apiGetOrganizationSettingsResponseSchema = lazySchema(() =>
  z.object({
    organizationId: z.number(),
    name: z.string(),
    activeColourHex: z.string(),
    /** The branding colour of the scan and neutrals buttons and of the branded theme. */
    buttonBackgroundColourHex: z.string(),
    buttonTextColourHex: z.string(),
    logoImageUrl1: z.string(),
    logoImageUrlLandscape: z.string(),
    logoImageUrl2: z.string(),
    logoImageUrlSquare: z.string(),
    backgroundImageUrl: z.string(),
    webShopUrl: z.string(),
    storeLocatorUrl: z.string(),
    aboutUsUrl: z.string(),
    websiteUrl: z.string(),
    supportUrl: z.string(),
    matchDisabled: z.boolean(),
    /** The launcher icon its branding selects. */
    appIconName: apiAppIconName(),
    collectionIds: z.array(z.number()),
    /** True for the organization that stands for the maker. */
    isDefaultOrganization: z.boolean(),
    coverLandscapeImageUrl: z.string().nullable(),
    categoryIds: z.array(z.number()),
  }),
);
export type Organization = Infer<typeof apiGetOrganizationSettingsResponseSchema>;
export const apiGetOrganizationResponseSchema = apiGetOrganizationSettingsResponseSchema;
export const apiGetOrganizationsResponseSchema = lazySchema(() =>
  z.array(apiGetOrganizationSettingsResponseSchema()),
);

export const apiResellerSchema = lazySchema(() =>
  z.object({
    /** The maker's own web shop, built into the app, has id 0. */
    resellerId: z.number(),
    name: z.string(),
    disabled: z.boolean(),
    country: z.string(),
    companyUrl: z.string(),
    /** Opened to buy. */
    webshopUrl: z.string(),
    countryFlagImageUrl: z.string().optional(),
    image: z.number().optional(),
  }),
);
export type Reseller = Infer<typeof apiResellerSchema>;
export const apiGetResellersResponseSchema = lazySchema(() => z.array(apiResellerSchema()));

export const apiGetPackageResponseSchema = lazySchema(() =>
  z.object({
    packageId: z.number(),
    name: z.string(),
    organizationId: z.number(),
    appIconName: apiAppIconName(),
    qrCode: z.string(),
    collectionIds: z.array(z.number()),
    /** A light package limits the app to the light set of features. */
    isLightPackage: z.boolean(),
  }),
);
export type Package = Infer<typeof apiGetPackageResponseSchema>;
export const apiGetPackagesResponseSchema = lazySchema(() => z.array(apiGetPackageResponseSchema()));
export const apiSubscribePackageResponseSchema = apiGetPackageResponseSchema;
export const apiUnsubscribePackageResponseSchema = lazySchema(() => z.number());
