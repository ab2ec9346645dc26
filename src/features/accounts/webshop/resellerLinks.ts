import type { Reseller } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { analytics } from '@/core/analytics';
import { recordJsError } from '@/core/crash';
import { acceptWebAddress, customLinking } from '@/core/links';

type Opener = (address: string) => void;

const inAppBrowser: Opener = (url) => navigate('WebViewModal', { url });

/** A colour's reseller page opens in the app only over https; a plain http page goes to the system. */
const inAppBrowserOverHttps: Opener = (url) => {
  if (/^https:\/\//i.test(url)) inAppBrowser(url);
  else void customLinking({ linkUrl: url });
};

/**
 * Opens the reseller's webshop, then logs the event; nothing of a failure reaches the caller. Only a web
 * address is opened: the record comes from the backend, and the in-app browser would show any other
 * scheme as a blank page while the system would hand it to whatever app claims it.
 */
function resellerLink(open: Opener, logResellerEvent: () => void, context: string) {
  return (reseller: Reseller) => {
    try {
      const address: unknown = reseller?.webshopUrl;
      if (!acceptWebAddress(address, context)) return;
      open(address);
      logResellerEvent();
    } catch (error) {
      recordJsError(error, context);
    }
  };
}

const { reseller } = analytics.logEvent;

export const resellerLinkColour = resellerLink(
  inAppBrowserOverHttps,
  reseller.color,
  'Error linking to reseller colour page',
);
export const resellerLinkCollection = resellerLink(
  inAppBrowser,
  reseller.collection,
  'Error linking to reseller collection page',
);
export const resellerLinkScanlet = resellerLink(
  inAppBrowser,
  reseller.scanlet,
  'Error linking to reseller scanlet page',
);
