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
  const key = firstGeneralErrorKey(errors);
  if (key) showAuthWarning(key);
}

function firstGeneralErrorKey(errors: unknown): string | undefined {
  if (!Array.isArray(errors)) return;
  const first = errors.find(
    (error): error is AuthError =>
      typeof error === 'object' && error !== null && isUnexpectedError(error as AuthError),
  );
  return first && typeof first.translationKey === 'string' ? first.translationKey : undefined;
}

/** The password rules, a Markdown list. */
const PASSWORD_RULES_KEY = 'authError.code_1';

const showAuthWarning = (key: string) =>
  showMessage({
    message: translate(key),
    markdown: key === PASSWORD_RULES_KEY,
    type: 'warning',
    hideStatusBar: false,
  });

/** The key of the general failure, "An error has occurred". */
export const AUTH_FAILURE_KEY = 'authError.code_6';

/**
 * What a failed request of a sign-in form (no answer, an error status, a body that is not JSON) tells the
 * user: the first general error of the body when it is an authentication answer, else the general failure.
 */
export function authFailureKey(error: unknown): string {
  const body = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  return firstGeneralErrorKey(errors) ?? AUTH_FAILURE_KEY;
}

/** The banner of a failed request on the login and sign-up cards, so an attempt never ends in silence. */
export const apiAuthFailureMessage = (error: unknown) => showAuthWarning(authFailureKey(error));
