/** One mail to compose: the recipient and subject are set, the body is left to the user. */
export interface MailDraft {
  recipient: string;
  subject: string;
  /** The prompt a platform may show before its composer opens, and its cancel label. */
  promptTitle: string;
  promptMessage: string;
  cancelLabel: string;
}

/** Opens the platform's mail composer; resolves once it was asked to open, never fails its caller. */
export type OpenMailComposer = (draft: MailDraft) => Promise<void>;
