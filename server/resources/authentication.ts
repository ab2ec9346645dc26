import { randomBytes } from 'node:crypto';

import type { SampleBackend } from '../app';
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
  requireAccount,
  revokeTokens,
  rotateRefreshToken,
  sessionOf,
  userRecord,
} from '../auth/tokens';
import { removeAccountData } from '../state';
import { HttpError, type Handler, type RequestContext } from '../http/router';
import type { Account } from '../state';

/** Where the news button leads when a slide has no page of its own. */
const NEWS_PAGE = 'https://kromel.example/news';
const NEWS_SLIDES = ['slide_1', 'slide_2', 'slide_3'];

type Body = Record<string, unknown>;

/** A malformed request: the envelope with `NotValid`, answered 400 (the app does not report it). */
const notValid = () => new HttpError(400, authResponse(null, [AuthErrorCode.NotValid]));

function bodyOf(ctx: RequestContext): Body {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw notValid();
  }
  return body as Body;
}

function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw notValid();
  return value;
}

/** An unexpected failure inside an authentication call answers `TechnicalProblem`, never a bare 500. */
const guarded =
  (handler: Handler): Handler =>
  async (ctx) => {
    try {
      return await handler(ctx);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      console.error('[sample-backend] authentication', error);
      return { status: 500, body: authResponse(null, [AuthErrorCode.TechnicalProblem]) };
    }
  };

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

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

type TextField = 'country' | 'region' | 'profession' | 'firstName' | 'lastName' | 'profileColour';

/** The longest profile text kept: names, country, region, profession and the colour. */
export const PROFILE_TEXT_LIMIT = 200;

/** The given text fields that the body sets (a text or null); any other type there is a bad request. */
function textChanges(body: Body, fields: readonly TextField[]): Partial<Account> {
  const changes: Partial<Account> = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && (typeof value !== 'string' || value.length > PROFILE_TEXT_LIMIT)) throw notValid();
    changes[field] = value;
  }
  return changes;
}

export function registerAuthentication(backend: SampleBackend) {
  const { router } = backend;
  const account = (ctx: RequestContext) => requireAccount(backend, ctx);
  // Checked when an address has no account, so a sign-in takes as long whether or not the address is known.
  let decoyHash: Promise<string> | undefined;
  const decoy = () => (decoyHash ??= hashPassword(randomBytes(16).toString('hex')));

  // Addresses whose sign-up is under way (hashing takes a while): a second sign-up meanwhile is a duplicate.
  const signingUp = new Set<string>();

  const recordMail = (kind: 'confirmEmail' | 'resetPassword', to: string) => {
    backend.state.mails.push({ kind, to, linkToken: randomBytes(24).toString('base64url'), at: Date.now() });
  };

  router.post(
    '/Authentication/Login',
    guarded(async (ctx) => {
      const body = bodyOf(ctx);
      const username = text(body, 'username');
      const password = text(body, 'password');
      const errors = fieldErrors(username, password);
      if (errors.length > 0) return { body: authResponse(null, errors) };
      // Known or not, every address that keeps failing waits longer each time; nobody is ever locked out.
      const found = await backend.failedSignIns.attempt(username, async () => {
        const account = backend.state.accounts.find((a) => sameAddress(a.email, username));
        const passed = await verifyPassword(password, account?.passwordHash ?? (await decoy()));
        return { passed: passed && account !== undefined, value: passed ? account : undefined };
      });
      // An unknown address and a wrong password get the same answer: it must not tell which addresses exist.
      if (!found) return { body: authResponse(null, [AuthErrorCode.Unauthorized]) };
      return { body: authResponse(issueCredentials(backend, found.userId, Date.now(), ctx.environment)) };
    }),
  );

  router.post(
    '/Authentication/CreateUser',
    guarded(async (ctx) => {
      const body = bodyOf(ctx);
      const email = text(body, 'email');
      const password = text(body, 'password');
      const newsletter = body.newsletter ?? false;
      if (typeof newsletter !== 'boolean') throw notValid();
      const errors = fieldErrors(email, password);
      if (errors.length > 0) return { body: authResponse(null, errors) };
      const broken = ruleErrors(password);
      if (broken.length > 0) return { body: authResponse(null, broken) };
      const key = email.toLowerCase();
      if (signingUp.has(key) || backend.state.accounts.some((a) => sameAddress(a.email, email))) {
        return { body: authResponse(null, [AuthErrorCode.Duplicate]) };
      }
      signingUp.add(key);
      try {
        await backend.addAccount(email, password, { newsletter });
      } finally {
        signingUp.delete(key);
      }
      recordMail('confirmEmail', email);
      backend.persist();
      return { body: authResponse(null) };
    }),
  );

  router.post(
    '/Authentication/SendForgotPasswordEmail',
    guarded((ctx) => {
      const email = text(bodyOf(ctx), 'email');
      const errors = fieldErrors(email);
      if (errors.length > 0) return { body: authResponse(null, errors) };
      // The same answer whether or not the address has an account; only a known one gets a mail.
      const found = backend.state.accounts.find((a) => sameAddress(a.email, email));
      if (found) {
        recordMail('resetPassword', found.email);
        backend.persist();
      }
      return { body: authResponse(null) };
    }),
  );

  router.post('/Authentication/RefreshToken', (ctx) => {
    const body = ctx.body as Body | undefined;
    const refreshToken = typeof body === 'object' && body !== null ? body.refreshToken : undefined;
    // Whatever cannot be renewed is refused with 401, so the app signs out instead of asking again and again.
    const renewed =
      typeof refreshToken === 'string' ? rotateRefreshToken(backend, refreshToken, ctx.environment) : null;
    if (!renewed) throw new HttpError(401, { message: 'Unauthorized' });
    return { body: renewed };
  });

  router.get('/Authentication/User', (ctx) => ({ body: userRecord(account(ctx)) }));

  router.put('/Authentication/UpdateUser', (ctx) => {
    const user = account(ctx);
    const body = bodyOf(ctx);
    const changes = textChanges(body, ['country', 'region', 'profession']);
    if (body.newsletter !== undefined) {
      if (typeof body.newsletter !== 'boolean') throw notValid();
      changes.newsletter = body.newsletter;
    }
    if (Object.keys(changes).length === 0) throw notValid();
    Object.assign(user, changes);
    backend.persist();
    return { body: 1 };
  });

  router.put('/Authentication/UpdateAvatarInfo', (ctx) => {
    const user = account(ctx);
    Object.assign(user, textChanges(bodyOf(ctx), ['firstName', 'lastName', 'profileColour']));
    backend.persist();
    return { body: 1 };
  });

  /**
   * The current password of a signed-in user, checked as a sign-in is (slowed and counted by the account's
   * address, one attempt at a time), since a stolen token must not make guessing it cheap. `then` runs in
   * the same turn when it passes: two password changes cannot both start from the same password.
   */
  const withPassword = <T>(user: Account, password: string, then: () => Promise<T> | T, refused: T) =>
    backend.failedSignIns.attempt(user.email, async () => {
      // The account as it is now: an earlier attempt in the queue may have changed its password.
      const current = backend.state.accounts.find((a) => a.userId === user.userId);
      if (!current || !(await verifyPassword(password, current.passwordHash))) {
        return { passed: false, value: refused };
      }
      return { passed: true, value: await then() };
    });

  router.delete(
    '/Authentication/DeleteUser',
    guarded(async (ctx) => {
      const user = account(ctx);
      const password = text(bodyOf(ctx), 'password');
      const deleted = await withPassword(
        user,
        password,
        () => {
          removeAccountData(backend.state, user.userId);
          revokeTokens(backend, user.userId);
          backend.persist();
          return true;
        },
        false,
      );
      return { body: deleted ? authResponse(true) : authResponse(false, [AuthErrorCode.NotAllowed]) };
    }),
  );

  router.post(
    '/Authentication/CheckPassword',
    guarded(async (ctx) => {
      const user = account(ctx);
      return { body: await withPassword(user, text(bodyOf(ctx), 'password'), () => true, false) };
    }),
  );

  router.post(
    '/Authentication/ChangePassword',
    guarded(async (ctx) => {
      const user = account(ctx);
      const body = bodyOf(ctx);
      const currentPassword = text(body, 'currentPassword');
      const newPassword = text(body, 'newPassword');
      const session = sessionOf(backend, ctx);
      const changed = await withPassword(
        user,
        currentPassword,
        async () => {
          if (
            !isLongEnough(newPassword) ||
            ruleErrors(newPassword).length > 0 ||
            newPassword === currentPassword
          ) {
            return authResponse(false, [AuthErrorCode.ChangedPasswordInvalid]);
          }
          const passwordHash = await hashPassword(newPassword);
          const current = backend.state.accounts.find((a) => a.userId === user.userId);
          if (!current) return authResponse(false, [AuthErrorCode.NotAllowed]);
          current.passwordHash = passwordHash;
          // Whoever else held a session (a stolen token, too) must sign in with the new password.
          revokeTokens(backend, user.userId, session);
          backend.persist();
          return authResponse(true);
        },
        authResponse(false, [AuthErrorCode.NotAllowed]),
      );
      return { body: changed };
    }),
  );

  router.post('/Authentication/ClearUserCache', (ctx) => {
    account(ctx);
    return { body: { success: true } };
  });

  router.get('/Authentication/NewsScreen', (ctx) => {
    account(ctx);
    const base = backend.address();
    return {
      body: {
        version: 1,
        webUrl: NEWS_PAGE,
        slides: NEWS_SLIDES.map((id, index) => ({
          id,
          translationKey: `news.${id}`,
          imageUrl: `${base}/assets/news/slide-${index + 1}.svg`,
        })),
      },
    };
  });
}
