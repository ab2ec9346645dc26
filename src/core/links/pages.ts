import { settings } from '@/config/settings';
import {
  analytics,
  type CollectionFields,
  type ColourFields,
  type OrganizationFields,
  type ProductFields,
} from '@/core/analytics';
import { recordJsError } from '@/core/crash';
import { navigate } from '@/core/navigation/navigationRef';

import { acceptWebAddress } from './addresses';

/** The maker's own pages: those of the default organization, as the caller has it (undefined until loaded). */
export type MakerPages = Partial<Record<'supportUrl' | 'aboutUsUrl' | 'websiteUrl', string>> | undefined;

const { logEvent } = analytics;

/** The campaign the maker's webshop counts app visits under. */
export const WEBSHOP_CAMPAIGN =
  '?utm_source=app&utm_medium=app&utm_campaign=Kromel%2B_Eshop&utm_id=Kromel%2B_Eshop';

/**
 * Shows a page in the in-app browser and logs its event. Only web pages open: any other address opens
 * nothing, logs nothing and is reported (an empty one quietly); a failure is reported and never reaches the
 * caller.
 */
function openPage(address: unknown, logPageEvent: () => void, context: string) {
  try {
    if (!acceptWebAddress(address, context)) return;
    navigate('WebViewModal', { url: address });
    logPageEvent();
  } catch (error) {
    recordJsError(error, context);
  }
}

/** One of the default organization's own pages; nothing opens while it is not loaded. */
function openMakerPage(
  maker: MakerPages,
  field: 'supportUrl' | 'aboutUsUrl' | 'websiteUrl',
  logPageEvent: () => void,
  context: string,
) {
  try {
    if (!maker) return;
    openPage(maker[field], logPageEvent, context);
  } catch (error) {
    recordJsError(error, context);
  }
}

export function kromelLinkColourShop(colour: ColourFields & { friendlyUrl?: string | null }) {
  const address = `${settings.kromelWebshopUrl}/product/${encodeURIComponent(colour.friendlyUrl ?? '')}/${WEBSHOP_CAMPAIGN}`;
  openPage(
    address,
    () => logEvent.outboundReferral.colour(colour),
    'Error linking to Kromel webshop colour page',
  );
}

export function kromelLinkCollectionShop(collection: CollectionFields & { webShopUrl?: string | null }) {
  openPage(
    collection.webShopUrl,
    () => logEvent.outboundReferral.collection(collection),
    'Error linking to Kromel webshop collection page',
  );
}

export function kromelLinkScanletShop() {
  openPage(
    `${settings.kromelWebshopUrl}/collections/digital-colour-tools`,
    logEvent.kromelWeblink.scanletShop,
    'Error linking to Kromel webshop scanlet pages',
  );
}

export function kromelLinkScanlet2Shop() {
  openPage(
    `${settings.kromelWebshopUrl}/products/kromel-scanlet-ii`,
    logEvent.kromelWeblink.scanletShop,
    'Error linking to Kromel scanlet II page',
  );
}

export function kromelLinkEducationPage() {
  openPage(settings.kromelEducationUrl, logEvent.education, 'Error linking to Kromel education page');
}

export function kromelLinkSupportPage(maker: MakerPages) {
  openMakerPage(maker, 'supportUrl', logEvent.support, 'Error linking to Kromel support page');
}

export function kromelLinkAboutPage(maker: MakerPages) {
  openMakerPage(maker, 'aboutUsUrl', logEvent.kromelWeblink.aboutPage, 'Error linking to Kromel about page');
}

export function kromelLinkHomePage(maker: MakerPages) {
  openMakerPage(maker, 'websiteUrl', logEvent.kromelWeblink.homePage, 'Error linking to Kromel home page');
}

export function kromelLinkOnboardingVideo() {
  openPage(
    settings.kromelOnboardingVideoUrl,
    logEvent.kromelWeblink.onboardingVideo,
    'Error linking to Kromel onboarding video',
  );
}

export function kromelLinkNewsPage(address: string) {
  openPage(address, logEvent.kromelWeblink.newsPage, 'Error linking to Kromel news page');
}

/* An item's own outside page: a collection's `generalLink`, a product's `productUrl` or `webShopUrl`, … */

export function outboundLinkColour(address: string, colour: ColourFields) {
  openPage(address, () => logEvent.outboundReferral.colour(colour), 'Error outbound referral colour');
}

export function outboundLinkProduct(address: string, product: ProductFields) {
  openPage(address, () => logEvent.outboundReferral.product(product), 'Error outbound referral product');
}

export function outboundLinkCollection(address: string, collection: CollectionFields) {
  openPage(
    address,
    () => logEvent.outboundReferral.collection(collection),
    'Error outbound referral collection',
  );
}

export function outboundLinkBrand(address: string, brand: OrganizationFields) {
  openPage(address, () => logEvent.outboundReferral.brand(brand), 'Error outbound referral brand');
}
