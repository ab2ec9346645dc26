import { unsupportedLinkAlert } from '@/core/alerts';
import { recordJsError } from '@/core/crash';
import { linkService } from '@/platform/linking';

import { isOutsideAddress } from './addresses';

export interface CustomLinkingArgs {
  linkUrl?: string | null;
  /** The alert's title when the address cannot be opened; "general.cannot_open_link_title" without one. */
  alertTitle?: string;
  alertText?: string;
}

/**
 * Opens an address outside the app through the OS. It never fails its caller: an address the device cannot
 * open shows the unsupported-link alert, and a failure to ask or to open shows it too and is reported. Only
 * web and mail addresses leave the app; any other scheme (a script, another app's scheme) does nothing.
 */
export async function customLinking({ linkUrl, alertTitle, alertText }: CustomLinkingArgs): Promise<void> {
  if (!linkUrl || !isOutsideAddress(linkUrl)) return;
  try {
    if (await linkService.canOpenURL(linkUrl)) {
      await linkService.openURL(linkUrl);
    } else {
      unsupportedLinkAlert(alertTitle, alertText);
    }
  } catch (error) {
    unsupportedLinkAlert(alertTitle, alertText);
    recordJsError(error, `[customLinking] error when opening link to ${linkUrl}`);
  }
}
