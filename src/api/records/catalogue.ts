/*
 * First shapes of the catalogue records, holding the fields the app shell reads. The catalogue and package
 * endpoints replace them with their schemas; until then they stay open to further fields.
 */
export interface Organization {
  organizationId: number;
  name?: string | null;
  buttonBackgroundColourHex?: string | null;
  [field: string]: unknown;
}

export interface Package {
  packageId: number;
  name: string;
  organizationId: number;
  isLightPackage: boolean;
  [field: string]: unknown;
}

export interface Reseller {
  resellerId: number;
  name: string;
  disabled?: boolean;
  country: string;
  companyUrl?: string;
  webshopUrl: string;
  countryFlagImageUrl?: string;
  [field: string]: unknown;
}

export interface Category {
  categoryId: number;
  translationKey: string;
  parentCategoryId: number | null;
  [field: string]: unknown;
}

export interface Collection {
  collectionId: number;
  name?: string | null;
  [field: string]: unknown;
}
