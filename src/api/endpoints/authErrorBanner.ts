import { translate } from '@/i18n/i18n';
import { showMessage } from '@/core/banner';

import { ApiAuthResponseErrorCodes, type AuthError } from '../records/authentication';

/** Codes 8 and 9 belong to the e-mail and password fields, which show them next to themselves. */
export const isUnexpectedError = (error: Pick<AuthError, 'errorCode'>) =>
  error.errorCode !== ApiAuthResponseErrorCodes.PasswordInvalid &&
  error.errorCode !== ApiAuthResponseErrorCodes.EmailInvalid;

/**
 * The authentication error banner: the first error in list order that no form field shows, as a warning
 * that hides by itself; later ones are dropped. Nothing for no errors or only field errors.
 */
export function apiAuthResponseErrorMessage(errors: readonly AuthError[] | null | undefined) {
  if (!Array.isArray(errors)) return;
  const first = errors.find(
    (error): error is AuthError => typeof error === 'object' && error !== null && isUnexpectedError(error),
  );
  if (!first || typeof first.translationKey !== 'string') return;
  showMessage({ message: translate(first.translationKey), type: 'warning', hideStatusBar: false });
}
