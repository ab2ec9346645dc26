/*
 * Wire records shared by the endpoints and the slices. These first shapes hold the fields the app shell reads;
 * the records' schemas replace them field by field.
 */
export interface Credentials {
  token: string;
  tokenExpiresUTC: string;
  refreshToken: string;
  refreshTokenExpiresUTC: string;
}

export interface User {
  userId: string;
  email: string;
  newsletter: boolean;
  country: string | null;
  region: string | null;
  profession: string | null;
  emailConfirmed: boolean;
  activePrivatePackageId: number;
  firstName: string | null;
  lastName: string | null;
  profileColour: string | null;
}

export interface KromelValues {
  blackness: number;
  chromaticness: number;
  whiteness: number;
  hue: number;
  [field: string]: unknown;
}

export interface Colour {
  colourId: number;
  colourCode?: string | null;
  closestKromelStandard?: string | null;
  kromelValues: KromelValues;
  [field: string]: unknown;
}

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

export interface Board {
  boardId: number;
  name: string;
  linkGuid?: string | null;
  [field: string]: unknown;
}
