/**
 * What the resources share: reading query values the way the app sends them (lists comma-joined under one
 * key, numbers in decimal), paging by `skip` and `take`, and full picture addresses on the backend's own
 * address as the request reached it.
 */
import type { SampleBackend } from '../app';
import { withAssetBase } from '../catalogue';
import { HttpError, type RequestContext } from '../http/router';

export const badRequest = (message: string) => new HttpError(400, { message });
export const notFound = (message = 'Not found') => new HttpError(404, { message });

/** The value of a query key; several occurrences of one key count as one comma-joined list. */
function raw(query: URLSearchParams, key: string): string | undefined {
  const values = query.getAll(key);
  return values.length === 0 ? undefined : values.join(',');
}

/** A whole number, or undefined when the key is absent or empty. */
export function intParam(query: URLSearchParams, key: string): number | undefined {
  const text = raw(query, key)?.trim();
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d+$/.test(text)) throw badRequest(`${key} must be a whole number`);
  return Number(text);
}

/** A decimal number, or undefined when the key is absent or empty. */
export function numberParam(query: URLSearchParams, key: string): number | undefined {
  const text = raw(query, key)?.trim();
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`${key} must be a number`);
  return value;
}

export function requiredNumber(query: URLSearchParams, key: string): number {
  const value = numberParam(query, key);
  if (value === undefined) throw badRequest(`${key} is required`);
  return value;
}

/** What a CIELAB value can be: lightness from 0 to 100, a and b within ±128. */
const LAB_RANGE = { L: [0, 100], a: [-128, 128], b: [-128, 128] } as const;

/** A CIELAB value of a reading, or a 400 when it is outside what any colour measures. */
export function labValue(axis: keyof typeof LAB_RANGE, key: string, value: number): number {
  const [low, high] = LAB_RANGE[axis];
  if (value < low || value > high) throw badRequest(`${key} must be from ${low} to ${high}`);
  return value;
}

/** The three required CIELAB values of a reading, under the given query keys. */
export function labReading(query: URLSearchParams, [l, a, b]: readonly [string, string, string]) {
  return {
    L: labValue('L', l, requiredNumber(query, l)),
    a: labValue('a', a, requiredNumber(query, a)),
    b: labValue('b', b, requiredNumber(query, b)),
  };
}

/** A list sent as "a,b,c"; an empty value, or none, is the empty list (an unset filter). */
export function textList(query: URLSearchParams, key: string): string[] {
  const text = raw(query, key);
  if (text === undefined) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function idList(query: URLSearchParams, key: string): number[] {
  return textList(query, key).map((part) => {
    if (!/^-?\d+$/.test(part)) throw badRequest(`${key} must list whole numbers`);
    return Number(part);
  });
}

export function booleanParam(query: URLSearchParams, key: string, fallback: boolean): boolean {
  const text = raw(query, key)?.trim().toLowerCase();
  if (text === undefined || text === '') return fallback;
  if (text !== 'true' && text !== 'false') throw badRequest(`${key} must be true or false`);
  return text === 'true';
}

/** Whether a record's ids hold any of the wanted ones; an empty wanted list (an unset filter) always holds. */
export const matchesAny = (ids: readonly number[] | null, wanted: readonly number[]) =>
  wanted.length === 0 || (ids ?? []).some((id) => wanted.includes(id));

/** A path value that must be an id. */
export function pathId(value: string, what: string): number {
  if (!/^\d+$/.test(value)) throw notFound(`No such ${what}`);
  return Number(value);
}

export interface Paging {
  skip: number;
  /** -1 asks for the whole list. */
  take: number;
}

/** `skip` and `take` of a list request, with the endpoint's default page size when they are left out. */
export function pagingOf(query: URLSearchParams, defaultTake: number): Paging {
  const skip = intParam(query, 'skip') ?? 0;
  const take = intParam(query, 'take') ?? defaultTake;
  if (skip < 0) throw badRequest('skip must not be negative');
  if (take < -1) throw badRequest('take must be -1 (all) or more');
  return { skip, take };
}

export function pageOf<T>(items: readonly T[], { skip, take }: Paging): T[] {
  return take === -1 ? items.slice(skip) : items.slice(skip, skip + take);
}

/** The `PagedList` record: the count of the whole list and this page's entries. */
export function pagedList<T>(items: readonly T[], paging: Paging) {
  return { totalCount: items.length, data: pageOf(items, paging) };
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The backend's own address as the client reached it, from the Host header; the configured address when
 * the header is missing or is not a plain host name (it ends up in every picture address of the answer).
 */
export function ownBaseUrl(backend: SampleBackend, ctx: RequestContext): string {
  const host = ctx.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}`;
  return `http://${backend.settings.host}:${backend.settings.port}`;
}

/** An answer whose catalogue picture paths have become full addresses on the backend's own address. */
export function served<T>(backend: SampleBackend, ctx: RequestContext, body: T): { body: T } {
  return { body: withAssetBase(body, ownBaseUrl(backend, ctx)) };
}

/** The JSON object of a request body; anything else is a bad request. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw badRequest('Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

/** An http(s) address, or a path on this backend, as a URL; undefined for anything else. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address, 'http://sample.local');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** UTC now as the records write times: ISO 8601 without a zone designator. */
export const utcNow = () => new Date().toISOString().slice(0, 19);
