import type { DeleteUserResponse } from '@/api/records/authentication';
import { translate } from '@/i18n';

/**
 * The error line for an answer that did not delete the account: the text of the first error's key, or the
 * general deletion error when the answer names none.
 */
export function deletionRefusalMessage(answer: Partial<DeleteUserResponse> | null | undefined): string {
  const errors = Array.isArray(answer?.errors) ? answer.errors : [];
  const key = errors[0]?.translationKey;
  return translate(typeof key === 'string' && key !== '' ? key : 'settings.delete_account_error');
}

/** Only an answer that says so deleted the account. */
export const accountDeleted = (answer: Partial<DeleteUserResponse> | null | undefined) =>
  answer?.success === true;
