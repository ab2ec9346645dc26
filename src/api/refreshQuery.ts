import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { getCredentials } from '@/api/credentialsStore';

import { baseQuery, type AppBaseQuery } from './baseQuery';
import { isAccessTokenExpired, shouldRefreshAccessToken } from './credentials';
import { authenticationService } from './endpoints/authenticationService';
import type { Credentials } from './records/authentication';

/**
 * The one refresh in flight for the whole app: held from its start until its outcome is stored, then
 * cleared, so the next request that finds the token due starts a new one. It never rejects.
 */
let refreshInFlight: Promise<void> | null = null;

/** Starts the refresh, or joins the one in flight. A refresh is never retried. */
export function refreshAccessToken(
  dispatch: BaseQueryApi['dispatch'],
  credentials: Credentials,
): Promise<void> {
  if (!refreshInFlight) {
    const request = dispatch(
      // Not tracked: nothing reads the result from the store, and each refresh would leave an entry behind.
      authenticationService.endpoints.refreshToken.initiate({ body: credentials }, { track: false }),
    ) as PromiseLike<unknown>;
    refreshInFlight = Promise.resolve(request).then(
      () => {
        refreshInFlight = null;
      },
      () => {
        refreshInFlight = null;
      },
    );
  }
  return refreshInFlight;
}

/** Settles when no refresh is in flight any more (at once when none is). */
export const refreshSettled = (): Promise<void> => refreshInFlight ?? Promise.resolve();

/**
 * The base request of `api`: renews the access token two minutes ahead of its expiry without holding the
 * request back, unless less than a minute is left; then the request waits and goes out with the new token.
 * A 401 to an ordinary request starts nothing: only the refresh's own answer decides about the session.
 */
export const refreshQuery: AppBaseQuery = async (args, api, extraOptions) => {
  const stored = await getCredentials().catch(() => null);
  if (stored && shouldRefreshAccessToken(stored)) {
    const refresh = refreshAccessToken(api.dispatch, stored);
    if (isAccessTokenExpired(stored)) await refresh;
  }
  return baseQuery(args, api, extraOptions);
};
