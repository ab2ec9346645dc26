import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  apiChangePasswordResponseSchema,
  apiCheckPasswordResponseSchema,
  apiClearUserCacheResponseSchema,
  apiCreateUserResponseSchema,
  apiDeleteUserResponseSchema,
  apiGetNewsResponseSchema,
  apiGetUserResponseSchema,
  apiLoginResponseSchema,
  apiRefreshTokenResponseSchema,
  apiSendForgotPasswordEmailResponseSchema,
  apiUpdateUserResponseSchema,
  authResponseSchema,
} from '../../src/api/records/authentication';
import type { SampleBackend } from '../backend';
import { AuthErrorCode, authResponse } from '../auth/errors';
import {
  hashPassword,
  isEmailAddress,
  isLongEnough,
  passwordRuleFailures,
  verifyPassword,
} from '../auth/passwords';
import {
  issueCredentials,
  revokeTokens,
  rotateRefreshToken,
  sessionOf,
  signedIn,
  signedInAccount,
  userRecord,
} from '../auth/tokens';
import { answer, type Api } from '../http/api';
import { HttpError } from '../http/errors';
import { accountOfAddress, addressKey, removeAccountData } from '../state';
import type { Account } from '../state';

/** Where the news button leads when a slide has no page of its own. */
const NEWS_PAGE = 'https://kromel.example/news';
const NEWS_SLIDES = ['slide_1', 'slide_2', 'slide_3'];

/** A malformed request: the envelope with `NotValid`, answered 400 (the app does not report it). */
const notValid = () => new HttpError(400, authResponse(null, [AuthErrorCode.NotValid]));

const unauthorized = () => new HttpError(401, { message: 'Unauthorized' });

const HOUR_MS = 3_600_000;
/** Reset mails one address is sent within an hour at most. */
export const RESET_MAILS_PER_HOUR = 5;
/** How long a mail (its link) is kept. */
const MAIL_KEPT_MS = 24 * HOUR_MS;

/** The longest profile text kept: names, country, region, profession and the colour. */
export const PROFILE_TEXT_LIMIT = 200;

/*
 * The bodies of the authentication calls. One that does not fit answers 400 with `NotValid` in the
 * envelope (see `schemaErrorFormatter` below), not the `{ message }` of the other resources.
 */
const Login = z.object({ username: z.string(), password: z.string() });
const CreateUser = z.object({ email: z.string(), password: z.string(), newsletter: z.boolean().nullish() });
const ForgotPassword = z.object({ email: z.string() });
const Password = z.object({ password: z.string() });
const ChangePassword = z.object({ currentPassword: z.string(), newPassword: z.string() });
/** Whatever cannot be renewed is refused with 401, a body that does not fit too. */
const RefreshToken = z.object({ refreshToken: z.string() });

/** A profile text the body sets (a text, or null to clear it); left out, it stays as it is. */
const ProfileText = z
  .string()
  // Counted in UTF-16 units, as the app counts: zod's own `max` counts code points.
  .refine((text) => text.length <= PROFILE_TEXT_LIMIT)
  .nullable()
  .optional();

const UpdateUser = z
  .object({
    country: ProfileText,
    region: ProfileText,
    profession: ProfileText,
    newsletter: z.boolean().optional(),
  })
  .refine((changes) => Object.values(changes).some((value) => value !== undefined));

const UpdateAvatarInfo = z.object({
  firstName: ProfileText,
  lastName: ProfileText,
  profileColour: ProfileText,
});

/** The envelope of an unexpected failure: `TechnicalProblem`, answered 500. */
const TechnicalProblem = authResponseSchema(z.null());

/** A password attempt inside its wait, refused before the password is checked. */
const TooSoon = z.object({ message: z.string() });

/**
 * The route options of an authentication call: its body and its answer, the envelope of a failure, and
 * `NotValid` for a body that does not fit.
 */
const authCall = <Body extends z.ZodType, Answer extends z.ZodType>(body: Body, answer: Answer) => ({
  schema: { body, response: { 200: answer, 429: TooSoon, 500: TechnicalProblem } },
  schemaErrorFormatter: notValid,
});

/** The changes a body sets: the fields it gives, a text or null. */
const given = (changes: Partial<Account>): Partial<Account> =>
  Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));

/** Runs an authentication call: an unexpected failure answers `TechnicalProblem`, never a bare 500. */
async function guarded<Result>(reply: FastifyReply, call: () => Promise<Result> | Result) {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    console.error('[sample-backend] authentication', error);
    return answer(reply, { status: 500, body: authResponse(null, [AuthErrorCode.TechnicalProblem]) });
  }
}

/** The codes of the two form fields; the app checks the same rules before it sends. */
function fieldErrors(email: string, password?: string) {
  const errors: AuthErrorCode[] = [];
  if (!isEmailAddress(email)) errors.push(AuthErrorCode.EmailInvalid);
  if (password !== undefined && !isLongEnough(password)) errors.push(AuthErrorCode.PasswordInvalid);
  return errors;
}

function ruleErrors(password: string) {
  const { lacksKinds, lacksSymbol } = passwordRuleFailures(password);
  return [
    ...(lacksKinds ? [AuthErrorCode.NotValid] : []),
    ...(lacksSymbol ? [AuthErrorCode.PartialError] : []),
  ];
}

/** The sign-in routes count against the per-client rate limit (`authenticationRateLimit` a minute). */
const rateLimited = { rateLimit: {} };

/** A password attempt inside its wait: refused at once, with when to try again (in whole seconds). */
const tooSoon = (reply: FastifyReply, retryAfterMs: number) =>
  answer(reply, {
    status: 429,
    headers: { 'Retry-After': String(Math.max(1, Math.ceil(retryAfterMs / 1000))) },
    body: { message: 'Too many requests' },
  });

export function registerAuthentication(backend: SampleBackend, app: Api) {
  const user = signedIn(backend);
  // Checked when an address has no account, so a sign-in takes as long whether or not the address is known.
  let decoyHash: Promise<string> | undefined;
  const decoy = () => (decoyHash ??= hashPassword(randomBytes(16).toString('hex')));

  // Addresses whose sign-up is under way (hashing takes a while): a second sign-up meanwhile is a duplicate.
  const signingUp = new Set<string>();

  /**
   * Keeps a mail as sent. A mail older than its link's day is dropped then, and an address that had
   * `RESET_MAILS_PER_HOUR` reset mails within the hour gets no more, so a stranger asking again and again
   * fills neither its inbox nor the data file (the answer is the same, as it is for an unknown address).
   */
  const recordMail = (kind: 'confirmEmail' | 'resetPassword', to: string) => {
    const now = Date.now();
    const { state } = backend;
    if (state.mails.some((mail) => now - mail.at > MAIL_KEPT_MS)) {
      state.mails = state.mails.filter((mail) => now - mail.at <= MAIL_KEPT_MS);
    }
    const recent = state.mails.filter(
      (mail) => mail.kind === kind && addressKey(mail.to) === addressKey(to) && now - mail.at < HOUR_MS,
    );
    if (kind === 'resetPassword' && recent.length >= RESET_MAILS_PER_HOUR) return;
    state.mails.push({ kind, to, linkToken: randomBytes(24).toString('base64url'), at: now });
  };

  app.post(
    '/Authentication/Login',
    { config: rateLimited, ...authCall(Login, apiLoginResponseSchema()) },
    (request, reply) =>
      guarded(reply, async () => {
        const { username, password } = request.body;
        const errors = fieldErrors(username, password);
        if (errors.length > 0) return authResponse(null, errors);
        // Known or not, a source that keeps failing for an address waits longer each time; nobody else does.
        const attempt = await backend.failedSignIns.attempt(username, request.ip, async () => {
          const account = accountOfAddress(backend.state, username);
          const passed = await verifyPassword(password, account?.passwordHash ?? (await decoy()));
          return { passed: passed && account !== undefined, value: passed ? account : undefined };
        });
        if (attempt.refused) return tooSoon(reply, attempt.retryAfterMs);
        const found = attempt.value;
        // An unknown address and a wrong password get the same answer: it must not tell which exist.
        if (!found) return authResponse(null, [AuthErrorCode.Unauthorized]);
        return authResponse(issueCredentials(backend, found.userId, Date.now(), request.environment));
      }),
  );

  app.post(
    '/Authentication/CreateUser',
    { config: rateLimited, ...authCall(CreateUser, apiCreateUserResponseSchema()) },
    (request, reply) =>
      guarded(reply, async () => {
        const { email, password } = request.body;
        const newsletter = request.body.newsletter ?? false;
        const errors = fieldErrors(email, password);
        if (errors.length > 0) return authResponse(null, errors);
        const broken = ruleErrors(password);
        if (broken.length > 0) return authResponse(null, broken);
        const key = email.toLowerCase();
        if (signingUp.has(key) || accountOfAddress(backend.state, email)) {
          return authResponse(null, [AuthErrorCode.Duplicate]);
        }
        signingUp.add(key);
        try {
          await backend.addAccount(email, password, { newsletter });
        } finally {
          signingUp.delete(key);
        }
        recordMail('confirmEmail', email);
        backend.persist();
        return authResponse(null);
      }),
  );

  app.post(
    '/Authentication/SendForgotPasswordEmail',
    { config: rateLimited, ...authCall(ForgotPassword, apiSendForgotPasswordEmailResponseSchema()) },
    (request, reply) =>
      guarded(reply, () => {
        const { email } = request.body;
        const errors = fieldErrors(email);
        if (errors.length > 0) return authResponse(null, errors);
        // The same answer whether or not the address has an account; only a known one gets a mail. It is
        // stored once the answer is out, so how long the answer takes does not tell the two apart either.
        const found = accountOfAddress(backend.state, email);
        if (found) backend.afterAnswer(reply, () => recordMail('resetPassword', found.email));
        return authResponse(null);
      }),
  );

  app.post(
    '/Authentication/RefreshToken',
    {
      schema: { body: RefreshToken, response: { 200: apiRefreshTokenResponseSchema() } },
      // Whatever cannot be renewed is refused with 401, so the app signs out instead of asking again.
      schemaErrorFormatter: unauthorized,
    },
    (request) => {
      const renewed = rotateRefreshToken(backend, request.body.refreshToken, request.environment);
      if (!renewed) throw unauthorized();
      return renewed;
    },
  );

  app.get(
    '/Authentication/User',
    { preValidation: user, schema: { response: { 200: apiGetUserResponseSchema() } } },
    (request) => userRecord(signedInAccount(request)),
  );

  // The profile changes: what the body sets is stored, what it leaves out stays as it is.
  for (const [path, body] of [
    ['/Authentication/UpdateUser', UpdateUser],
    ['/Authentication/UpdateAvatarInfo', UpdateAvatarInfo],
  ] as const) {
    app.put(
      path,
      {
        preValidation: user,
        schema: { body, response: { 200: apiUpdateUserResponseSchema() } },
        schemaErrorFormatter: notValid,
      },
      (request) => {
        backend.state.accounts.put({ ...signedInAccount(request), ...given(request.body) });
        backend.persist();
        return 1;
      },
    );
  }

  /**
   * The current password of a signed-in user, checked as a sign-in is (counted and slowed by the account's
   * address and the caller's source), since a stolen token must not make guessing it cheap. An attempt
   * inside its wait answers 429 unchecked. `then` gets the hash that was checked, so a change can make sure
   * no other change came in between (two password changes cannot both start from the same password).
   */
  const withPassword = async <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    password: string,
    then: (checkedHash: string) => Promise<T> | T,
    refused: T,
  ) => {
    const user = signedInAccount(request);
    const attempt = await backend.failedSignIns.attempt(user.email, request.ip, async () => {
      // The account as it is now: another attempt may have changed its password meanwhile.
      const hashNow = () => backend.state.accounts.get(user.userId)?.passwordHash;
      const checkedHash = hashNow();
      const passed = checkedHash !== undefined && (await verifyPassword(password, checkedHash));
      // The password may have changed (or the account gone) while it was checked: it no longer allows.
      if (!passed || hashNow() !== checkedHash) return { passed: false, value: refused };
      return { passed: true, value: await then(checkedHash) };
    });
    return attempt.refused ? tooSoon(reply, attempt.retryAfterMs) : attempt.value;
  };

  // The calls that check the password count against the per-client rate limit as the sign-in does.
  app.delete(
    '/Authentication/DeleteUser',
    { preValidation: user, config: rateLimited, ...authCall(Password, apiDeleteUserResponseSchema()) },
    (request, reply) =>
      guarded(reply, async () => {
        const account = signedInAccount(request);
        // Said apart, so the app can tell the user what to mend: no password typed, or the wrong one.
        if (request.body.password === '') return authResponse(false, [AuthErrorCode.PasswordInvalid]);
        return withPassword(
          request,
          reply,
          request.body.password,
          () => {
            removeAccountData(backend.state, account.userId);
            revokeTokens(backend, account.userId);
            backend.persist();
            return authResponse(true);
          },
          authResponse(false, [AuthErrorCode.Unauthorized]),
        );
      }),
  );

  app.post(
    '/Authentication/CheckPassword',
    { preValidation: user, config: rateLimited, ...authCall(Password, apiCheckPasswordResponseSchema()) },
    (request, reply) =>
      guarded(reply, () => withPassword(request, reply, request.body.password, () => true, false)),
  );

  app.post(
    '/Authentication/ChangePassword',
    {
      preValidation: user,
      config: rateLimited,
      ...authCall(ChangePassword, apiChangePasswordResponseSchema()),
    },
    (request, reply) =>
      guarded(reply, async () => {
        const account = signedInAccount(request);
        const { currentPassword, newPassword } = request.body;
        const session = sessionOf(backend, request);
        const notAllowed = authResponse(false, [AuthErrorCode.NotAllowed]);
        return withPassword(
          request,
          reply,
          currentPassword,
          async (checkedHash) => {
            if (
              !isLongEnough(newPassword) ||
              ruleErrors(newPassword).length > 0 ||
              newPassword === currentPassword
            ) {
              return authResponse(false, [AuthErrorCode.ChangedPasswordInvalid]);
            }
            const passwordHash = await hashPassword(newPassword);
            const current = backend.state.accounts.get(account.userId);
            // Another change (or the deletion) came in while this one hashed: it started from a password
            // that no longer holds.
            if (!current || current.passwordHash !== checkedHash) return notAllowed;
            backend.state.accounts.put({ ...current, passwordHash });
            // Whoever else held a session (a stolen token, too) must sign in with the new password.
            revokeTokens(backend, account.userId, session);
            backend.persist();
            return authResponse(true);
          },
          notAllowed,
        );
      }),
  );

  app.post(
    '/Authentication/ClearUserCache',
    { preValidation: user, schema: { response: { 200: apiClearUserCacheResponseSchema() } } },
    () => ({ success: true }),
  );

  app.get(
    '/Authentication/NewsScreen',
    { preValidation: user, schema: { response: { 200: apiGetNewsResponseSchema() } } },
    () => {
      const base = backend.address();
      return {
        version: 1,
        webUrl: NEWS_PAGE,
        slides: NEWS_SLIDES.map((id, index) => ({
          id,
          translationKey: `news.${id}`,
          imageUrl: `${base}/assets/news/slide-${index + 1}.svg`,
        })),
      };
    },
  );
}
