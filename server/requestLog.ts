/**
 * The log of requests the tests read through the control path. It keeps the newest entries only, so a
 * long-running backend stays within a fixed memory, and it never holds a secret: bearer tokens, cookies and
 * secret-looking query values are stored as a short fingerprint, which lets a test tell which token was
 * sent without the log handing out one that works.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { BackendEnvironment } from './state';

export interface LoggedRequest {
  method: string;
  /** The path without its environment prefix. */
  path: string;
  query: string;
  headers: Record<string, string>;
  at: number;
  environment: BackendEnvironment;
}

/** What a secret is logged as: the same secret always gives the same text, which cannot be turned back. */
export function redactedSecret(secret: string): string {
  return `[redacted ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

/** The `Authorization` header as the log keeps it for a bearer token. */
export const loggedBearer = (token: string) => `Bearer ${redactedSecret(token)}`;

const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'proxy-authorization']);
const SECRET_QUERY_KEY = /token|password|secret/i;

function loggedHeader(name: string, value: string): string {
  if (name === 'authorization') {
    const bearer = /^Bearer\s+(.+)$/i.exec(value);
    return bearer ? loggedBearer(bearer[1]) : redactedSecret(value);
  }
  return SECRET_HEADERS.has(name) ? redactedSecret(value) : value;
}

/** The query as sent, with the values of secret-looking keys replaced and every other pair left as it was. */
export function loggedQuery(query: string): string {
  if (!SECRET_QUERY_KEY.test(query)) return query;
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let key = pair.slice(0, at);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // An undecodable key is judged as it was sent.
      }
      return SECRET_QUERY_KEY.test(key) ? `${pair.slice(0, at)}=${redactedSecret(pair.slice(at + 1))}` : pair;
    })
    .join('&');
}

export function loggedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).flatMap(([name, value]) =>
      typeof value === 'string' ? [[name, loggedHeader(name, value)]] : [],
    ),
  );
}

/** Appends an entry and drops the oldest ones beyond `limit`. */
export function appendBounded<T>(log: T[], entry: T, limit: number) {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - Math.max(limit, 0));
}
