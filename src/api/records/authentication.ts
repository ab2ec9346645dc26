import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

/** The sign-in tokens; expiry times are UTC, ISO 8601. */
export const apiCommonCredentials = lazySchema(() =>
  z.object({
    token: z.string(),
    tokenExpiresUTC: z.string(),
    refreshToken: z.string(),
    refreshTokenExpiresUTC: z.string(),
  }),
);
export type Credentials = Infer<typeof apiCommonCredentials>;

/** Codes the server sends in an `AuthError`; the enumeration maps each number back to its name too. */
export enum ApiAuthResponseErrorCodes {
  NotValid = 1,
  PartialError = 2,
  NotAllowed = 3,
  Duplicate = 4,
  DoesNotExist = 5,
  TechnicalProblem = 6,
  Unauthorized = 7,
  /** Belongs to the e-mail field of the sign-in and sign-up forms, which show it themselves. */
  EmailInvalid = 8,
  /** Belongs to the password field. */
  PasswordInvalid = 9,
  ChangedPasswordInvalid = 10,
}

/** Codes of the app's own check of a sign-in or sign-up form before anything is sent. */
export enum ApiAuthRequestErrorCodes {
  EmailInvalid = 'EmailInvalid',
  PasswordInvalid = 'PasswordInvalid',
}

export const apiAuthErrorSchema = lazySchema(() =>
  z.object({
    errorCode: z.enum(ApiAuthResponseErrorCodes),
    translationKey: z.string(),
  }),
);
/** One authentication error: the server's (a number) or the form check's (a text). */
export interface AuthError {
  errorCode: ApiAuthResponseErrorCodes | ApiAuthRequestErrorCodes;
  translationKey: string;
}

/** The envelope of authentication answers; each endpoint adds its `data`. */
export const apiBaseAuthenticationResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    errors: z.array(apiAuthErrorSchema()).nullish(),
  }),
);

export const authResponseSchema = <Data extends z.ZodType>(data: Data) =>
  apiBaseAuthenticationResponseSchema().extend({ data });

export interface AuthResponse<Data> {
  success: boolean;
  errors?: AuthError[] | null;
  data: Data;
}

export const apiGetUserResponseSchema = lazySchema(() =>
  z.object({
    userId: z.string(),
    email: z.string(),
    newsletter: z.boolean(),
    /** The country's English name. */
    country: z.string().nullable(),
    region: z.string().nullable(),
    /** The id of the user's profession. */
    profession: z.string().nullable(),
    emailConfirmed: z.boolean(),
    activePrivatePackageId: z.number(),
    firstName: z.string().nullable(),
    lastName: z.string().nullable(),
    /** The colour of the user's avatar. */
    profileColour: z.string().nullable(),
  }),
);
export type User = Infer<typeof apiGetUserResponseSchema>;

export const apiNewsSlideSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    translationKey: z.string(),
    imageUrl: z.string(),
  }),
);
/** A slide may also carry its own `webUrl`; the schema leaves it out and the answer keeps it. */
export type NewsSlide = Infer<typeof apiNewsSlideSchema> & { webUrl?: string };

export const apiGetNewsResponseSchema = lazySchema(() =>
  z.object({
    version: z.number(),
    webUrl: z.string(),
    slides: z.array(apiNewsSlideSchema()),
  }),
);
export type News = Omit<Infer<typeof apiGetNewsResponseSchema>, 'slides'> & { slides: NewsSlide[] };

/* Checked on the device before a form is sent; each failing field gives its message. */
// The length limit comes first and ends the check, so an endless paste never reaches the address pattern.
const email = lazySchema(() =>
  z
    .string({ error: ApiAuthRequestErrorCodes.EmailInvalid })
    .max(254, { error: ApiAuthRequestErrorCodes.EmailInvalid })
    .pipe(z.email({ error: ApiAuthRequestErrorCodes.EmailInvalid })),
);
// Counted in UTF-16 units, as the backend counts: zod's own `min` counts code points.
const password = lazySchema(() =>
  z
    .string({ error: ApiAuthRequestErrorCodes.PasswordInvalid })
    .refine((text) => text.length >= 8, { error: ApiAuthRequestErrorCodes.PasswordInvalid }),
);

export const apiLoginRequestSchema = lazySchema(() =>
  z.object({ body: z.object({ username: email(), password: password() }) }),
);
export const apiCreateUserRequestSchema = lazySchema(() =>
  z.object({
    body: z.object({ email: email(), password: password(), newsletter: z.boolean().optional() }),
  }),
);
export type LoginRequest = Infer<typeof apiLoginRequestSchema>;
export type CreateUserRequest = Infer<typeof apiCreateUserRequestSchema>;

/* Answers of the /Authentication endpoints. */
export const apiRefreshTokenResponseSchema = apiCommonCredentials;
export const apiLoginResponseSchema = lazySchema(() => authResponseSchema(apiCommonCredentials().nullable()));
export const apiCheckPasswordResponseSchema = lazySchema(() => z.boolean());
export const apiChangePasswordResponseSchema = lazySchema(() => authResponseSchema(z.boolean()));
export const apiCreateUserResponseSchema = lazySchema(() => authResponseSchema(z.null()));
export const apiDeleteUserResponseSchema = lazySchema(() => authResponseSchema(z.boolean()));
export const apiSendForgotPasswordEmailResponseSchema = lazySchema(() => authResponseSchema(z.null()));
export const apiClearUserCacheResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));
export const apiUpdateUserResponseSchema = lazySchema(() => z.number());

export type LoginResponse = AuthResponse<Credentials | null>;
export type ChangePasswordResponse = AuthResponse<boolean>;
export type CreateUserResponse = AuthResponse<null>;
export type DeleteUserResponse = AuthResponse<boolean>;
export type SendForgotPasswordEmailResponse = AuthResponse<null>;
