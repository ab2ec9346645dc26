import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { apiCommonCredentials, type Credentials } from './records/authentication';

dayjs.extend(utc);

/** A refresh starts this long before the access token expires… */
export const REFRESH_AHEAD_MS = 2 * 60 * 1000;
/** …and a request waits for it only when the token has less than this left. */
export const WAIT_FOR_REFRESH_MS = 60 * 1000;

/** When the access token expires, in ms since the epoch; NaN when the text is no date. */
export function tokenExpiry(credentials: Pick<Credentials, 'tokenExpiresUTC'>): number {
  const text: unknown = credentials.tokenExpiresUTC;
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  // A time without a zone designator is UTC, never the device's local time.
  return dayjs.utc(text.trim()).valueOf();
}

/*
 * An expiry that cannot be read counts as passed: the token's lifetime is unknown, and asking the server for
 * a new pair is the one way to find out whether the session still stands.
 */

/** Whether a refresh is due: the token expires within two minutes. */
export function shouldRefreshAccessToken(credentials: Credentials, now = Date.now()): boolean {
  const expiry = tokenExpiry(credentials);
  return Number.isNaN(expiry) || now + REFRESH_AHEAD_MS > expiry;
}

/** Whether a request must wait for the refresh: the token expires within one minute (or has expired). */
export function isAccessTokenExpired(credentials: Credentials, now = Date.now()): boolean {
  const expiry = tokenExpiry(credentials);
  return Number.isNaN(expiry) || now + WAIT_FOR_REFRESH_MS > expiry;
}

/** A record that can stand as the stored credentials: both tokens present and the expiry readable. */
export function isUsableCredentials(value: unknown): value is Credentials {
  const checked = apiCommonCredentials().safeParse(value);
  return (
    checked.success &&
    checked.data.token !== '' &&
    checked.data.refreshToken !== '' &&
    !Number.isNaN(tokenExpiry(checked.data))
  );
}
