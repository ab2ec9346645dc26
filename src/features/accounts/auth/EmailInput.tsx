import { ApiAuthRequestErrorCodes, ApiAuthResponseErrorCodes, type AuthError } from '@/api/records';

import { FormField } from './FormField';
import { useFieldError } from './useFieldError';

export interface AuthInputProps {
  /** The form's error list; the field shows the first error of its own. */
  errors: readonly AuthError[] | null | undefined;
  /** While the form's request runs. */
  loading: boolean;
  placeholder: string;
}

/** The form check's code and the backend's code of the e-mail field. */
const EMAIL_CODES = [ApiAuthRequestErrorCodes.EmailInvalid, ApiAuthResponseErrorCodes.EmailInvalid];

export function EmailInput({
  email,
  setEmail,
  errors,
  loading,
  placeholder,
}: AuthInputProps & { email: string; setEmail: (email: string) => void }) {
  const message = useFieldError(email, loading, errors, EMAIL_CODES);
  return (
    <FormField
      value={email}
      onChangeText={setEmail}
      placeholder={placeholder}
      message={message}
      testID="email-input"
    />
  );
}
