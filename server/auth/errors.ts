/** The error codes of authentication answers, as the real service numbers them. */
export const AuthErrorCode = {
  NotValid: 1,
  PartialError: 2,
  NotAllowed: 3,
  Duplicate: 4,
  DoesNotExist: 5,
  TechnicalProblem: 6,
  Unauthorized: 7,
  EmailInvalid: 8,
  PasswordInvalid: 9,
  ChangedPasswordInvalid: 10,
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

export interface AuthErrorRecord {
  errorCode: AuthErrorCode;
  translationKey: string;
}

/** The translation key the app shows for each code: codes 1 to 7 have a term of their own. */
const KEYS: Record<AuthErrorCode, string> = {
  1: 'authError.code_1',
  2: 'authError.code_2',
  3: 'authError.code_3',
  4: 'authError.code_4',
  5: 'authError.code_5',
  6: 'authError.code_6',
  7: 'authError.code_7',
  8: 'authError.email_invalid',
  9: 'authError.password_invalid',
  10: 'authError.password_invalid',
};

export const authError = (errorCode: AuthErrorCode): AuthErrorRecord => ({
  errorCode,
  translationKey: KEYS[errorCode],
});

/** The envelope of every authentication answer. */
export function authResponse<Data>(data: Data, errors: AuthErrorCode[] = []) {
  return {
    success: errors.length === 0,
    errors: errors.length === 0 ? null : errors.map(authError),
    data,
  };
}
