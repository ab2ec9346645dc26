import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthError } from '@/api/records';
import { asTranslationKey } from '@/i18n';

type ErrorList = readonly AuthError[] | null | undefined;

const isAuthError = (error: unknown): error is AuthError =>
  typeof error === 'object' && error !== null && typeof (error as AuthError).translationKey === 'string';

/**
 * The message a form field shows, or null while it is valid. Editing the field or a change of the busy
 * state makes it valid again; a new error list with one of the field's own codes makes it invalid. When
 * both happen at once the list wins, so an answer's error that arrives as loading ends stays visible.
 */
export function useFieldError(
  value: string,
  loading: boolean,
  errors: ErrorList,
  codes: readonly AuthError['errorCode'][],
): string | null {
  const { t } = useTranslation();
  // What the message was last worked out from; a field starts valid whatever list it is given.
  const [seen, setSeen] = useState({ value, loading, errors, message: null as string | null });
  if (seen.value === value && seen.loading === loading && seen.errors === errors) return seen.message;

  let message = seen.value !== value || seen.loading !== loading ? null : seen.message;
  if (seen.errors !== errors && Array.isArray(errors)) {
    const own = errors.find((error) => isAuthError(error) && codes.includes(error.errorCode));
    if (own) message = t(asTranslationKey(own.translationKey));
  }
  setSeen({ value, loading, errors, message });
  return message;
}
