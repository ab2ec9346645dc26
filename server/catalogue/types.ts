/**
 * The catalogue's wire records, field by field in the order the app's schemas list them. Optional
 * fields (`?`) may be left out; `| null` fields are always present and may be null.
 */

export interface KromelValues {
  blackness: number;
  chromaticness: number;
  /** 0 for a neutral colour; otherwise 100 (Y), 200 (R), 300 (B), 400 (G) plus the share of the next. */
  hue: number;
  whiteness: number;
  nuanceTranslationKey: string;
  hueTranslationKey: string;
  resemblanceHueTranslationKey: string;
  resemblanceHuePercent: number;
  /** Nuance filter values 1 to 8 (see `NUANCE_FILTERS`). */
  relatedNuanceFilters: number[];
  /** Hue filter values 1 to 9 (see `HUE_FILTERS`). */
  relatedHueFilters: number[];
}

export interface Colour {
  colourId: number;
  name: string | null;
  colourCode: string;
  closestKromelStandard: string | null;
  sL_II_L?: number;
  sL_II_a?: number;
  sL_II_b?: number;
  sRGB_Hex: string;
  sRGB_R?: number;
  sRGB_G?: number;
  sRGB_B?: number;
  argB_R?: number;
  argB_G?: number;
  argB_B?: number;
  argB_Hex: string;
  fogra51_C?: number;
  fogra51_M?: number;
  fogra51_Y?: number;
  fogra51_K?: number;
  fogra51_OOG: number | null;
  fogra52_C?: number;
  fogra52_M?: number;
  fogra52_Y?: number;
  fogra52_K?: number;
  fogra52_OOG: number | null;
  spectral_Data: string | null;
  spectral_Range_Start: number | null;
  spectral_Range_Interval: number | null;
  spectral_Points: number | null;
  d50_2_45_0_L?: number;
  d50_2_45_0_a?: number;
  d50_2_45_0_b?: number;
  d65_10_di8_L?: number;
  d65_10_di8_a?: number;
  d65_10_di8_b?: number;
  d65_2_45_0_L?: number;
  d65_2_45_0_a?: number;
  d65_2_45_0_b?: number;
  sL_Pro_L?: number | null;
  sL_Pro_a?: number | null;
  sL_Pro_b?: number | null;
  fogra_d8_D65_10_L: number | null;
  fogra_d8_D65_10_a: number | null;
  fogra_d8_D65_10_b: number | null;
  d65_2_di8_Y: number;
  kromelLightness: number;
  friendlyUrl: string;
  created: string | null;
  identifier: string | null;
  incomplete: boolean;
  organizationId: number;
  kromelValues: KromelValues;
  productIds: number[] | null;
  collectionIds: number[] | null;
}

export interface ProductImage {
  productImageId: number;
  sortOrder: number;
  url: string;
}

export interface Product {
  productId: number;
  name: string;
  friendlyUrl: string;
  organizationId: number;
  organizationName: string | null;
  colourIds: number[] | null;
  collectionIds: number[] | null;
  webShopUrl: string | null;
  productUrl: string | null;
  images: ProductImage[] | null;
  categoryIds: number[] | null;
}

export interface MetadataField {
  name: string;
  values: string[];
}

export interface Category {
  categoryId: number;
  translationKey: string;
  colourIds: number[];
  productIds: number[];
  organizationIds: number[];
  collectionIds: number[];
  subCategoryIds: number[];
  parentCategoryId: number | null;
}

export interface CollectionItemPreview {
  colourHexCode: string | null;
  productImageUrl: string | null;
}

export interface CollectionType {
  collectionTypeId: number;
  name: string;
  sortOrder: number | null;
  translationKey: string;
}

export interface Collection {
  collectionId: number;
  active: boolean;
  hiddenInExplore: boolean;
  excludeInScanAndSearch: boolean;
  name: string;
  subCategoryName: string;
  webShopUrl: string;
  generalLink: string;
  imageUrl: string;
  copyTextTranslationKey: string;
  organizationId: number;
  sortOrderInType: number | null;
  itemCount: number;
  itemPreviews: CollectionItemPreview[];
  collectionType: CollectionType | null;
  friendlyUrl: string;
  categoryIds: number[];
}

/** One entry of a collection or a search result: exactly one of the two is set. */
export interface CatalogueItem {
  colour: Colour | null;
  product: Product | null;
}

export type AppIconName = 'orchid_paints' | 'granite_powder' | 'plain_tone' | 'lumena' | 'default' | null;

export interface Organization {
  organizationId: number;
  name: string;
  activeColourHex: string;
  buttonBackgroundColourHex: string;
  buttonTextColourHex: string;
  logoImageUrl1: string;
  logoImageUrlLandscape: string;
  logoImageUrl2: string;
  logoImageUrlSquare: string;
  backgroundImageUrl: string;
  webShopUrl: string;
  storeLocatorUrl: string;
  aboutUsUrl: string;
  websiteUrl: string;
  supportUrl: string;
  matchDisabled: boolean;
  appIconName: AppIconName;
  collectionIds: number[];
  isDefaultOrganization: boolean;
  coverLandscapeImageUrl: string | null;
  categoryIds: number[];
}

export interface Reseller {
  resellerId: number;
  name: string;
  disabled: boolean;
  country: string;
  companyUrl: string;
  webshopUrl: string;
  countryFlagImageUrl?: string;
  image?: number;
}

export interface Package {
  packageId: number;
  name: string;
  organizationId: number;
  appIconName: AppIconName;
  qrCode: string;
  collectionIds: number[];
  isLightPackage: boolean;
}

/** One group of the combinations of a colour. */
export interface ColourCombinationGroup {
  combinationType: string;
  combinations: Colour[];
}

/** A brand's metadata field offered as a search filter, with the values its products use. */
export interface BrandFilter {
  organizationId: number;
  productMetaDataId: number;
  name: string;
  values: { value: string }[];
}

/** A catalogue colour that still lacks measured reference values. */
export interface IncompleteColourMeasurement {
  colourId: number;
  identifier: string | null;
  colourCode: string | null;
  closestKromelStandard: string | null;
  created: string | null;
  organizationId: number | null;
}

export interface PagedList<T> {
  totalCount: number;
  data: T[];
}
