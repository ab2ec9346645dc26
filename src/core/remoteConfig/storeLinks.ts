/*
 * Builds the address of the app's page in each store and passes it to the shared link opener with
 * a translated alert text. The opener's promise is dropped, so callers get nothing back and cannot
 * wait for the outcome.
 */
import i18next from 'i18next';

import { settings } from '@/config/settings';
import { BUNDLE_ID, isKromelPlus } from '@/core/environment';
import { customLinking } from '@/core/links';

/** The Android store's details page of the running app. */
export function androidStorePageUrl(bundleId: string = BUNDLE_ID) {
  // Encoding keeps the id a single query value: an `&` in it cannot start another parameter.
  return `${settings.androidStoreUrl}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

/** The iOS store's page of this edition. */
export function iosStorePageUrl(mainEdition: boolean = isKromelPlus) {
  const appId = mainEdition ? settings.iosAppIdKromelPlus : settings.iosAppIdTintwise;
  return `${settings.iosStoreUrl}/app/kromel/id${appId}`;
}

export function storeLinkingAndroid() {
  void customLinking({
    linkUrl: androidStorePageUrl(),
    alertText: i18next.t('general.cannot_open_google_play_store_link'),
  });
}

export function storeLinkingIos() {
  void customLinking({
    linkUrl: iosStorePageUrl(),
    alertText: i18next.t('general.cannot_open_app_store_link_text'),
  });
}
