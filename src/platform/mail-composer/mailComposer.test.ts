/*
 * Runs openMailComposer against a mocked expo-mail-composer in which a composer is available and
 * sending succeeds, then overrides one answer at a time for the two failure cases.
 */
import * as MailComposer from 'expo-mail-composer';

import { openMailComposer } from '@/platform/mail-composer';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

/**
 * The three prompt texts are set because MailDraft requires them; the first test expects none of
 * them to reach composeAsync.
 */
const draft = {
  recipient: 'feedback@kromel.example',
  subject: 'App feedback (2.4.1 (88), Kromel Phone, iOS 17.4)',
  promptTitle: 'Open mail app',
  promptMessage: 'Which app?',
  cancelLabel: 'close',
};

describe('the feedback mail on phones', () => {
  it('opens the composer with the recipient and the subject, and no body', async () => {
    await openMailComposer(draft);
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: [draft.recipient],
      subject: draft.subject,
    });
  });

  it.each([
    [
      'no composer on the device',
      () => jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false),
    ],
    [
      'a composer that fails',
      () => jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('does nothing visible with %s', async (_case, arrange) => {
    // The override is queued for one call and inside the running test, since queuing while the
    // table is built would mix the cases.
    arrange();
    await expect(openMailComposer(draft)).resolves.toBeUndefined();
  });
});
