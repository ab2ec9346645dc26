import { settings } from '@/config/settings';
import { showAppLinkEnvironmentMismatchAlert } from '@/core/alerts';
import { getAppLinkBaseUrl } from '@/core/environment';
import { linkService } from '@/platform/linking';

/**
 * Warns when an app link belongs to another environment than the one the app talks to. It only warns: the
 * link is followed all the same, and nothing waits for the check. Links on the static preview host and, in
 * the browser, on the app's own origin count as the current environment.
 */
export async function checkLinkEnvironmentMismatch(address?: string | null): Promise<void> {
  if (!address) return;
  try {
    const expected = await getAppLinkBaseUrl();
    const own = linkService.ownOrigin();
    const exempt =
      address.includes(expected) ||
      (settings.staticPreviewDomain !== '' && address.includes(settings.staticPreviewDomain)) ||
      (own !== null && address.startsWith(own));
    if (!exempt) showAppLinkEnvironmentMismatchAlert(address, expected);
  } catch {
    // A stored environment that cannot be read leaves nothing to compare with.
  }
}
