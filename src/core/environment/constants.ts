import { settings } from '@/config/settings';
import { requestedEdition } from '@/platform/test-hooks';

/** The second edition. This build is the main edition, unless a browser test starts it as the second. */
export const isTintwise = requestedEdition() === 'Tintwise';
/** The main edition; screens switch texts, colours and features on it in place. */
export const isKromelPlus = !isTintwise;
/** A development build: the remote configuration is read without a minimum age. */
export const isDevEnvironment = false;

export const APP_NAME = 'KROMELPLUS';

/** A board photo must be smaller than this many bytes. */
export const tenMB = 10485760;

/** Whether a board photo of this size may be uploaded (a file of exactly ten megabytes may not). */
export const isAllowedPhotoSize = (bytes: number) => bytes < tenMB;

/**
 * The maker's own webshop as a point of purchase. Its `resellerId` 0 is what identifies it: wherever the
 * choice matters, 0 opens the maker's shop page for the item instead of a reseller's webshop.
 */
export const kromelWebShop = {
  resellerId: 0,
  name: 'Kromel Colour Webshop',
  disabled: false,
  country: 'Kromel',
  companyUrl: '',
  webshopUrl: '',
  countryFlagImageUrl: settings.kromelLogoUrl,
};
