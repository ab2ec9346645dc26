import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { SampleBackend } from '../backend';
import { HttpError } from '../http/errors';
import type { Account, BackendEnvironment, TokenGrant } from '../state';

/** Tokens work only in the environment that issued them, as they would on separate backends. */
const issuedBy = (grant: TokenGrant, environment: BackendEnvironment) =>
  (grant.environment ?? 'PROD') === environment;

/** The `Credentials` record the app keeps. */
export interface CredentialsRecord {
  token: string;
  tokenExpiresUTC: string;
  refreshToken: string;
  refreshTokenExpiresUTC: string;
}

/** Issues a new access and refresh token pair for an account. */
export function issueCredentials(
  backend: SampleBackend,
  userId: string,
  now = Date.now(),
  environment: BackendEnvironment = 'PROD',
  session: string = randomBytes(12).toString('base64url'),
): CredentialsRecord {
  const { accessTokenLifetime, refreshTokenLifetime } = backend.settings;
  const token = randomBytes(24).toString('base64url');
  const refreshToken = randomBytes(32).toString('base64url');
  const tokenExpires = now + accessTokenLifetime * 1000;
  const refreshExpires = now + refreshTokenLifetime * 1000;
  pruneTokens(backend, userId, now, session);
  backend.state.accessTokens.set(token, { userId, expires: tokenExpires, environment, session });
  backend.state.refreshTokens.set(refreshToken, { userId, expires: refreshExpires, environment, session });
  backend.persist();
  return {
    token,
    tokenExpiresUTC: new Date(tokenExpires).toISOString(),
    refreshToken,
    refreshTokenExpiresUTC: new Date(refreshExpires).toISOString(),
  };
}

/** Expired tokens of others swept, at most, each time a token is issued: the work stays the same however many there are. */
const SWEPT_PER_ISSUE = 8;

/**
 * Drops the account's own expired tokens and a few of everyone's, oldest first (the tables keep them in
 * the order they were issued, so the sweep stops at the first that is still valid), and of the session
 * being renewed every access token but its newest (the one the app holds while its refresh is under way),
 * so refreshing again and again keeps no more than two.
 */
function pruneTokens(backend: SampleBackend, userId: string, now: number, session: string) {
  for (const grants of [backend.state.accessTokens, backend.state.refreshTokens]) {
    const expired = grants
      .entriesWhere('userId', userId)
      .filter(([, grant]) => grant.expires <= now)
      .map(([token]) => token);
    let swept = 0;
    for (const [token, grant] of grants.entries()) {
      if (grant.expires > now || swept === SWEPT_PER_ISSUE) break;
      expired.push(token);
      swept += 1;
    }
    for (const token of expired) grants.delete(token);
  }
  const held = backend.state.accessTokens.entriesWhere('session', session);
  const newest = held.reduce<[string, TokenGrant] | undefined>(
    (best, entry) => (best === undefined || entry[1].expires >= best[1].expires ? entry : best),
    undefined,
  );
  for (const [token] of held) if (token !== newest?.[0]) backend.state.accessTokens.delete(token);
}

/**
 * Exchanges a refresh token for a new pair. Each refresh token works once (it is removed here), so a copy
 * that leaked is worthless after the app's next refresh. The access token the app held stays valid until it
 * expires: requests sent with it while the refresh was under way must not fail. Null when the token is
 * unknown, used, expired, or its account is gone.
 */
export function rotateRefreshToken(
  backend: SampleBackend,
  refreshToken: string,
  environment: BackendEnvironment = 'PROD',
): CredentialsRecord | null {
  const grant = backend.state.refreshTokens.get(refreshToken);
  // Another environment's token is unknown here; it is not used up either.
  if (!grant || !issuedBy(grant, environment)) return null;
  backend.state.refreshTokens.delete(refreshToken);
  const account = backend.state.accounts.get(grant.userId);
  if (grant.expires <= Date.now() || !account) {
    backend.persist();
    return null;
  }
  // The renewed pair belongs to the same session, so a password change made with it keeps it.
  return issueCredentials(backend, account.userId, Date.now(), environment, grant.session);
}

/** Ends every session of an account (its deletion), or every one but `keep` (a password change). */
export function revokeTokens(backend: SampleBackend, userId: string, keep?: string) {
  for (const grants of [backend.state.accessTokens, backend.state.refreshTokens]) {
    for (const [token, grant] of grants.entriesWhere('userId', userId)) {
      if (keep === undefined || grant.session !== keep) grants.delete(token);
    }
  }
}

/** The session of the request's bearer token; undefined without one (or for tokens older than sessions). */
export function sessionOf(backend: SampleBackend, request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return backend.state.accessTokens.get(token)?.session;
}

/**
 * The account behind the request's bearer token, or null when it carries none, an expired one or one that
 * another environment issued.
 */
export function accountFromRequest(backend: SampleBackend, request: FastifyRequest): Account | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  const grant = backend.state.accessTokens.get(token);
  if (!grant || grant.expires <= Date.now() || !issuedBy(grant, request.environment)) return null;
  return backend.state.accounts.get(grant.userId) ?? null;
}

/** Like `accountFromRequest`, but answers 401 when nobody is signed in. */
export function requireAccount(backend: SampleBackend, request: FastifyRequest): Account {
  const account = accountFromRequest(backend, request);
  if (!account) throw new HttpError(401, { message: 'Unauthorized' });
  return account;
}

/**
 * The `preValidation` hook of a route for signed-in users: answers 401 when nobody is, before the route's
 * schemas look at the input (a request without a sign-in learns nothing about it), and keeps the account
 * for the handler, which reads it with `signedInAccount`.
 */
export const signedIn = (backend: SampleBackend) => async (request: FastifyRequest) => {
  request.account = requireAccount(backend, request);
};

/** The account the route's `signedIn` hook found. */
export function signedInAccount(request: FastifyRequest): Account {
  if (!request.account) throw new Error(`${request.routeOptions.url} reads the account without signedIn`);
  return request.account;
}

/** The user record as the app receives it: the account without what only the server keeps. */
export function userRecord(account: Account) {
  const { passwordHash: _passwordHash, ...user } = account;
  return user;
}
