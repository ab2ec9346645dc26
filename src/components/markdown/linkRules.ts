import { isOutsideAddress } from '@/core/links/addresses';
import { customLinking } from '@/core/links/customLinking';

/** An address with a scheme of its own ("javascript:", "data:", "https:", ...). */
const SCHEMED = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a Markdown link may be followed at all: web and mail addresses, and paths without a scheme that
 * the app may route itself. Any other scheme (a script, data, another app) is dropped unheard, since the
 * texts come from the backend.
 */
export function isFollowableLink(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed === '') return false;
  return SCHEMED.test(trimmed) ? isOutsideAddress(trimmed) : true;
}

/**
 * Follows a pressed Markdown link. The caller's handler decides first: false means it dealt with the
 * address (routed it inside the app), true asks for it to be opened outside. Without a handler every link
 * opens outside. Only web and mail addresses ever leave the app.
 */
export function followMarkdownLink(address: string, onLinkPress?: (address: string) => boolean): void {
  const trimmed = address.trim();
  if (!isFollowableLink(trimmed)) return;
  const openOutside = onLinkPress ? onLinkPress(trimmed) : true;
  if (openOutside === true && isOutsideAddress(trimmed)) void customLinking({ linkUrl: trimmed });
}
