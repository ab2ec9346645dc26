import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { getCredentials } from '@/api/credentialsStore';

import { baseQuery, patienceOf, type AppBaseQuery } from './baseQuery';
import { isAccessTokenExpired, shouldRefreshAccessToken } from './credentials';
import { authenticationService } from './endpoints/authenticationService';
import { PATIENCE_EXCEEDED } from './patience';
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

/** Whether `refresh` settled within `ms` (null: no limit). */
function settledWithin(refresh: Promise<void>, ms: number | null): Promise<boolean> {
  if (ms === null) return refresh.then(() => true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([refresh.then(() => true), expiry]).finally(() => clearTimeout(timer));
}

/**
 * The base request of `api`: renews the access token two minutes ahead of its expiry without holding the
 * request back, unless less than a minute is left; then the request waits and goes out with the new token.
 * A 401 to an ordinary request starts nothing: only the refresh's own answer decides about the session.
 *
 * A read's patience covers its wait for the refresh too: a refresh that stalls fails the read as a
 * silent backend would, and the start-up, which waits for the user read, ends on time.
 */
export const refreshQuery: AppBaseQuery = async (args, api, extraOptions) => {
  const stored = await getCredentials().catch(() => null);
  if (stored && shouldRefreshAccessToken(stored)) {
    const refresh = refreshAccessToken(api.dispatch, stored);
    if (isAccessTokenExpired(stored)) {
      const patience = patienceOf(args);
      const started = Date.now();
      if (!(await settledWithin(refresh, patience))) {
        return { error: { status: 'FETCH_ERROR', error: PATIENCE_EXCEEDED } };
      }
      if (patience !== null) {
        const left = Math.max(patience - (Date.now() - started), 1);
        return baseQuery({ ...args, patienceMs: left }, api, extraOptions);
      }
    }
  }
  return baseQuery(args, api, extraOptions);
};
