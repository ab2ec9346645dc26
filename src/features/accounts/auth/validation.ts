import {
  ApiAuthRequestErrorCodes,
  apiCreateUserRequestSchema,
  apiLoginRequestSchema,
  type AuthError,
  type LazySchema,
} from '@/api/records';

/** The form check's errors, in field order; null when every rule passes. */
export interface ValidationResult {
  errors: AuthError[] | null;
}

const CLIENT_ERRORS: readonly AuthError[] = [
  { errorCode: ApiAuthRequestErrorCodes.EmailInvalid, translationKey: 'authError.email_invalid' },
  { errorCode: ApiAuthRequestErrorCodes.PasswordInvalid, translationKey: 'authError.password_invalid' },
];

/** Both rules run in one pass, so an empty e-mail and an empty password show both messages at once. */
function validate(schema: LazySchema, request: unknown): ValidationResult {
  const result = schema().safeParse(request);
  if (result.success) return { errors: null };
  const messages = new Set<unknown>(
    result.error.issues.filter((issue) => issue.path[0] === 'body').map((issue) => issue.message),
  );
  return { errors: CLIENT_ERRORS.filter((error) => messages.has(error.errorCode)) };
}

/** The sign-in form's check before anything is sent: an e-mail as typed, a password of 8 or more. */
export const validateLoginRequest = (request: { body: { username: string; password: string } }) =>
  validate(apiLoginRequestSchema, request);

/** The sign-up form's check: the same two rules on `email` and `password`. */
export const validateCreateUserRequest = (request: {
  body: { email: string; password: string; newsletter?: boolean };
}) => validate(apiCreateUserRequestSchema, request);

type ErrorList = readonly AuthError[] | null | undefined;

/**
 * The errors a form shows: the first list that is there, in the order given (the form check, then the
 * answers). An empty list counts as there, so an answer without errors hides an older one's.
 */
export function formErrors(...sources: ErrorList[]): readonly AuthError[] | null {
  for (const source of sources) if (source !== null && source !== undefined) return source;
  return null;
}
