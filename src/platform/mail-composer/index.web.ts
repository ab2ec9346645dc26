import { linkService } from '@/platform/linking';

import type { OpenMailComposer } from './types';

export type { MailDraft, OpenMailComposer } from './types';

/** The browser has no composer of its own: the mail goes to the system's mail program as a mailto: address. */
export const openMailComposer: OpenMailComposer = async ({ recipient, subject }) => {
  try {
    await linkService.openURL(`mailto:${recipient}?subject=${encodeURIComponent(subject)}`);
  } catch {
    // No mail program: nothing opens and nothing is reported.
  }
};
