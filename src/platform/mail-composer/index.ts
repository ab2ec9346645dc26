import * as MailComposer from 'expo-mail-composer';

import type { OpenMailComposer } from './types';

export type { MailDraft, OpenMailComposer } from './types';

/*
 * The system mail composer on phones. How it presents itself (and what it does without a mail app) is the
 * system's; the prompt texts have no place in it. Without a composer nothing opens and nothing is reported,
 * and the composer's outcome is not waited for.
 */
export const openMailComposer: OpenMailComposer = async ({ recipient, subject }) => {
  try {
    if (!(await MailComposer.isAvailableAsync())) return;
    void MailComposer.composeAsync({ recipients: [recipient], subject }).catch(() => undefined);
  } catch {
    // No composer on this device: the row does nothing.
  }
};
