/*
 * Builds complete catalogue records from fixed defaults, with the caller's overrides spread last
 * so that they win. The spread is shallow: a nested object or list that is passed replaces the
 * default whole, and a field passed as undefined loses its default. Each call makes new objects
 * and arrays, so a change to one record does not reach another.
 */
import type { Category, Collection, CollectionType, Organization, Package, Reseller } from '@/api/records';

/*
 * Whole catalogue records for tests, each valid against its schema; pass only the fields a test is about:
 *   mockCollection({ collectionId: 4, collectionType: mockCollectionType({ sortOrder: 2 }) })
 */

export const mockCollectionType = (overrides: Partial<CollectionType> = {}): CollectionType => ({
  collectionTypeId: 1,
  name: 'Colour cards',
  sortOrder: 1,
  translationKey: 'collectiontype.colour_cards',
  ...overrides,
});

/**
 * Ids default to 1, so two collections made without a `collectionId` count as one in a slice kept
 * by id, the later replacing the earlier.
 */
export const mockCollection = (overrides: Partial<Collection> = {}): Collection => ({
  collectionId: 1,
  active: true,
  hiddenInExplore: false,
  excludeInScanAndSearch: false,
  name: 'Collection',
  subCategoryName: '',
  webShopUrl: '',
  generalLink: '',
  imageUrl: '',
  copyTextTranslationKey: 'themes',
  organizationId: 1,
  sortOrderInType: null,
  itemCount: 0,
  itemPreviews: [],
  collectionType: mockCollectionType(),
  friendlyUrl: 'collection',
  categoryIds: [],
  ...overrides,
});

export const mockCategory = (overrides: Partial<Category> = {}): Category => ({
  categoryId: 1,
  translationKey: 'category.colour',
  colourIds: [],
  productIds: [],
  organizationIds: [],
  collectionIds: [],
  subCategoryIds: [],
  parentCategoryId: null,
  ...overrides,
});

/**
 * Not the default organization unless a test says so: with only these records
 * `selectDefaultOrganization` finds undefined.
 */
export const mockOrganization = (overrides: Partial<Organization> = {}): Organization => ({
  organizationId: 1,
  name: 'Kromel',
  activeColourHex: '#000000',
  buttonBackgroundColourHex: '#000000',
  buttonTextColourHex: '#FFFFFF',
  logoImageUrl1: '',
  logoImageUrlLandscape: '',
  logoImageUrl2: '',
  logoImageUrlSquare: '',
  backgroundImageUrl: '',
  webShopUrl: '',
  storeLocatorUrl: '',
  aboutUsUrl: '',
  websiteUrl: '',
  supportUrl: '',
  matchDisabled: false,
  appIconName: null,
  collectionIds: [],
  isDefaultOrganization: false,
  coverLandscapeImageUrl: null,
  categoryIds: [],
  ...overrides,
});

export const mockReseller = (overrides: Partial<Reseller> = {}): Reseller => ({
  resellerId: 1,
  name: 'Reseller',
  disabled: false,
  country: 'Sweden',
  companyUrl: '',
  webshopUrl: 'https://shop.example',
  ...overrides,
});

/**
 * The default `organizationId` of 1 matches the one `mockOrganization` gives, so the two belong
 * together without overrides.
 */
export const mockPackage = (overrides: Partial<Package> = {}): Package => ({
  packageId: 1,
  name: 'Package',
  organizationId: 1,
  appIconName: null,
  qrCode: 'package',
  collectionIds: [],
  isLightPackage: false,
  ...overrides,
});
