import { settings } from '@/config/settings';
import { recordJsError } from '@/core/crash';
import { ENVIRONMENTS, endpointsOf } from '@/core/environment';
import { linkService } from '@/platform/linking';

import { isWebAddress } from '@/config/addressRules';

export { isOutsideAddress, isWebAddress } from '@/config/addressRules';

/**
 * Whether an opener may open this address from a record: only web pages. Records leave the field empty
 * where there is no page, so an empty or absent address is refused quietly; anything else refused (a script,
 * a data or mail address, an app scheme, a text that is no address, a value that is no text) is reported
 * as that opener's failure, under its context text.
 */
export function acceptWebAddress(address: unknown, context: string): address is string {
  if (isWebAddress(address)) return true;
  if (address !== undefined && address !== null && address !== '') {
    recordJsError(new Error(`${context}: refused an address that is not http or https`), context);
  }
  return false;
}

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

/** The app-link base addresses of "DEV", "STAGE" and "PROD", in that order. */
export const appLinkBaseUrls = (): string[] =>
  ENVIRONMENTS.map((environment) => endpointsOf(environment)?.appLinkBaseUrl ?? '').filter(Boolean);

/** Every base an app link may start with: the three environments and, on the web, the app's own origin. */
export function appLinkPrefixes(): string[] {
  const own = linkService.ownOrigin();
  return [...appLinkBaseUrls(), ...(own ? [own] : [])];
}

/** The host of a web address, lower-cased and without its port; none when it carries user information. */
function hostOf(address: string): string | null {
  const authority = /^https?:\/\/([^/]*)/i.exec(address)?.[1];
  if (!authority || authority.includes('@')) return null;
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/** Whether the address is on the static preview host (the domain itself or a host below it). */
export function isOnPreviewDomain(address: string): boolean {
  const domain = settings.staticPreviewDomain.toLowerCase();
  const host = hostOf(address);
  return domain !== '' && host !== null && (host === domain || host.endsWith(`.${domain}`));
}

/**
 * The path of an address that belongs to the app: one on an app-link base or on the static preview host,
 * with its query and fragment dropped. Any other address gives null.
 */
export function appLinkPath(address: string): string | null {
  const bare = address.split(/[?#]/, 1)[0];
  const lower = bare.toLowerCase();
  for (const base of appLinkPrefixes().map(withoutTrailingSlash)) {
    const rest = bare.slice(base.length);
    if (lower.startsWith(base.toLowerCase()) && (rest === '' || rest.startsWith('/'))) return rest;
  }
  if (isOnPreviewDomain(bare)) return bare.replace(/^https?:\/\/[^/]*/i, '');
  return null;
}
