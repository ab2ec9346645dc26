/**
 * What the resources share: the zod fields of query values as the app sends them (lists comma-joined under
 * one key, numbers in decimal), paging by `skip` and `take`, and full picture addresses on the backend's
 * own address as the request reached it.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { SampleBackend } from '../backend';
import { withAssetBase } from '../catalogue';
import { HttpError } from '../http/errors';

export const badRequest = (message: string) => new HttpError(400, { message });
export const notFound = (message = 'Not found') => new HttpError(404, { message });

/** A query value as the parser leaves it: one text, or a list of them when the key came more than once. */
const QueryValue = z.union([z.string(), z.array(z.string())]).optional();

/** The value of a query key; several occurrences of one key count as one comma-joined list. */
const joined = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(',') : value);

/** A query value that does not fit: its issue carries the message the 400 answers. */
function refuse(context: z.RefinementCtx, message: string): never {
  context.addIssue({ code: 'custom', message });
  return z.NEVER;
}

/** The value of a query key read with `read`, which gives the text (or undefined) or refuses with a message. */
const queryField = <T>(read: (text: string | undefined, refused: (message: string) => never) => T) =>
  QueryValue.transform((value, context) => read(joined(value), (message) => refuse(context, message)));

function numberField(key: string) {
  return queryField((value, refused) => {
    const text = value?.trim();
    if (text === undefined || text === '') return undefined;
    const number = Number(text);
    if (!Number.isFinite(number)) return refused(`${key} must be a number`);
    return number;
  });
}

/** The query fields of the resources, each named by its key (the key names the value in its message). */
export const query = {
  /** The first value of a key, as `URLSearchParams.get` reads it; undefined when absent. */
  text: () => QueryValue.transform((value) => (Array.isArray(value) ? value[0] : value)),

  /** A whole number, or undefined when the key is absent or empty. */
  wholeNumber: (key: string) =>
    queryField((value, refused) => {
      const text = value?.trim();
      if (text === undefined || text === '') return undefined;
      if (!/^-?\d+$/.test(text)) return refused(`${key} must be a whole number`);
      return Number(text);
    }),

  /** A decimal number, or undefined when the key is absent or empty. */
  number: (key: string) => numberField(key),

  /** A CIELAB value of a reading, optional: a 400 when it is outside what any colour measures. */
  optionalLab: (axis: keyof typeof LAB_RANGE, key: string) =>
    numberField(key).superRefine((value, context) => {
      if (value !== undefined) inLabRange(axis, key, value, context);
    }),

  /** A required CIELAB value of a reading. */
  lab: (axis: keyof typeof LAB_RANGE, key: string) =>
    numberField(key).transform((value, context) => {
      if (value === undefined) return refuse(context, `${key} is required`);
      return inLabRange(axis, key, value, context) ? value : z.NEVER;
    }),

  /** A list sent as "a,b,c"; an empty value, or none, is the empty list (an unset filter). */
  texts: () => queryField((value) => textList(value)),

  /** A list of ids sent as "1,2,3". */
  ids: (key: string) =>
    queryField((value, refused) =>
      textList(value).map((part) => {
        if (!/^-?\d+$/.test(part)) return refused(`${key} must list whole numbers`);
        return Number(part);
      }),
    ),

  boolean: (key: string, fallback: boolean) =>
    queryField((value, refused) => {
      const text = value?.trim().toLowerCase();
      if (text === undefined || text === '') return fallback;
      if (text !== 'true' && text !== 'false') return refused(`${key} must be true or false`);
      return text === 'true';
    }),
};

function textList(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** What a CIELAB value can be: lightness from 0 to 100, a and b within ±128. */
const LAB_RANGE = { L: [0, 100], a: [-128, 128], b: [-128, 128] } as const;

/** Whether a CIELAB value lies within what any colour measures; refuses it with its message when not. */
function inLabRange(axis: keyof typeof LAB_RANGE, key: string, value: number, context: z.RefinementCtx) {
  const [low, high] = LAB_RANGE[axis];
  const inside = value >= low && value <= high;
  if (!inside) context.addIssue({ code: 'custom', message: `${key} must be from ${low} to ${high}` });
  return inside;
}

/** The three required CIELAB values of a reading, under the given query keys, as query fields. */
export const labReading = <const L extends string, const A extends string, const B extends string>([
  l,
  a,
  b,
]: readonly [L, A, B]) =>
  ({ [l]: query.lab('L', l), [a]: query.lab('a', a), [b]: query.lab('b', b) }) as Record<
    L | A | B,
    ReturnType<typeof query.lab>
  >;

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

/**
 * The query fields `skip` and `take` of a list request, with the endpoint's default page size when they
 * are left out.
 */
export const paging = (defaultTake: number) => ({
  skip: query
    .wholeNumber('skip')
    .refine((skip) => skip === undefined || skip >= 0, 'skip must not be negative')
    .transform((skip) => skip ?? 0),
  take: query
    .wholeNumber('take')
    .refine((take) => take === undefined || take >= -1, 'take must be -1 (all) or more')
    .transform((take) => take ?? defaultTake),
});

/** The query of a list request that takes nothing but its page. */
export const pagingQuery = (defaultTake: number) => z.object(paging(defaultTake));

export function pageOf<T>(items: readonly T[], { skip, take }: Paging): T[] {
  return take === -1 ? items.slice(skip) : items.slice(skip, skip + take);
}

/** The `PagedList` record: the count of the whole list and this page's entries. */
export function pagedList<T>(items: readonly T[], paging: Paging): { totalCount: number; data: T[] };
/** The same, with only this page's entries drawn up as records by `record`. */
export function pagedList<T, R>(
  items: readonly T[],
  paging: Paging,
  record: (item: T) => R,
): { totalCount: number; data: R[] };
export function pagedList<T, R>(items: readonly T[], paging: Paging, record?: (item: T) => R) {
  const page = pageOf(items, paging);
  return { totalCount: items.length, data: record ? page.map(record) : page };
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The hosts this backend is reached by, from its settings alone (the address it listens on, the other names
 * of that address when it is the loopback one, and the public hosts): a request's own Host header can name
 * anything.
 */
export function ownHosts(backend: SampleBackend): string[] {
  const { hostname, port } = new URL(backend.address());
  const names = LOOPBACK.includes(hostname) ? LOOPBACK : [hostname];
  return [...names.map((name) => `${name}:${port}`), ...backend.settings.publicHosts];
}

/**
 * The backend's own address, on which it hands out picture and download addresses: the one of its hosts
 * the client named in its Host header (so a page on "localhost" gets pictures on "localhost"), and the
 * address it listens on for a Host that is none of them, which must never end up in an address it gives.
 */
export function ownBaseUrl(backend: SampleBackend, request: FastifyRequest): string {
  const host = request.headers.host?.toLowerCase();
  if (host !== undefined && ownHosts(backend).includes(host)) return `http://${host}`;
  return backend.address();
}

/** An answer whose catalogue picture paths have become full addresses on the backend's own address. */
export function served<T>(backend: SampleBackend, request: FastifyRequest, body: T): T {
  return withAssetBase(body, ownBaseUrl(backend, request));
}

/** The path values of a route, each a text (an id that is not one answers 404 in the handler). */
export const pathValues = <Key extends string>(...keys: Key[]) =>
  z.object(Object.fromEntries(keys.map((key) => [key, z.string()])) as Record<Key, z.ZodString>);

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
