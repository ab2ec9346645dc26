import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

import { captureApiResponseMessage, captureParseException, type IgnoredStatuses } from '@/core/crash';

import type { ApiError, ApiVersion, AppBaseQuery, HttpMethod, RequestArgs, RequestMeta } from './baseQuery';
import { API_REDUCER_PATH } from './cacheSettings';
import type { PagedList } from './records/common';
import type { LazySchema } from './records/lazy';
import { fillPath } from './paths';

/** Statuses an endpoint does not report. Most endpoints: no answer, and 401 (the user is simply signed out). */
export const DEFAULT_IGNORED: IgnoredStatuses = ['FETCH_ERROR', 401];
/** Sign-in, sign-up and the reset mail: 400 is the server saying no to what the user typed. */
export const AUTH_FORM_IGNORED: IgnoredStatuses = ['FETCH_ERROR', 400];
/** The token refresh: a refusal signs the user out, so it is always reported. */
export const REFRESH_IGNORED: IgnoredStatuses = ['FETCH_ERROR'];

/** The argument of every endpoint: path values, query parameters and the JSON body, each when needed. */
export interface EndpointArg {
  url?: Record<string, unknown>;
  params?: Record<string, unknown>;
  body?: unknown;
}

/** What an endpoint's effects may use. */
export interface EndpointContext<Arg> {
  arg: Arg;
  dispatch: BaseQueryApi['dispatch'];
  getState: BaseQueryApi['getState'];
  meta?: RequestMeta;
}

type Effect<Value, Arg, Out = void> = (value: Value, context: EndpointContext<Arg>) => Out | Promise<Out>;

export interface EndpointSpec<Schema extends z.ZodType, Arg, Result> {
  /** The path as the backend spells it; `{name}` placeholders are filled, percent-encoded, from `arg.url`. */
  path: string;
  method?: HttpMethod;
  /** The answer's schema, built at the first answer: a mismatch is reported and the answer still used. */
  schema: LazySchema<Schema>;
  apiVersion?: ApiVersion;
  /** Statuses not reported; `DEFAULT_IGNORED` when not given. */
  ignore?: IgnoredStatuses;
  /** The path values (a default language, say); `arg.url` unchanged when not given. */
  url?: (arg: Arg) => Record<string, unknown> | undefined;
  /** The query as sent (defaults filled in, `removeEmptyValues`); `arg.params` unchanged when not given. */
  params?: (arg: Arg) => Record<string, unknown> | undefined;
  /**
   * Whether this GET stores something on the backend. Such a read is not given up on after the read
   * patience: the backend may already have stored it, and the user would only send it again.
   */
  stores?: (arg: Arg) => boolean;
  /** Reshapes the answer after validation (sorting, grouping); the cached answer is what it gives. */
  transform?: (answer: z.infer<Schema>, arg: Arg) => Result;
  /**
   * Runs on an answer before the caller gets it, and is waited for (so stored credentials are in place when
   * the request completes). Giving back an `ApiError` turns the answer into a failure.
   */
  onAnswer?: Effect<z.infer<Schema>, Arg, void | ApiError>;
  /** Runs on an error answer after it has been reported, and is waited for. */
  onError?: Effect<ApiError, Arg>;
}

type RunBaseQuery = (args: RequestArgs) => ReturnType<AppBaseQuery>;
type QueryFn<Arg, Result> = (
  arg: Arg,
  api: BaseQueryApi,
  extraOptions: object,
  baseQuery: RunBaseQuery,
) => Promise<QueryReturnValue<Result, ApiError, RequestMeta>>;

/** Only the request and the response go to a report, whatever else a call's meta carries. */
const reportMeta = (meta: RequestMeta | undefined) =>
  meta ? { request: meta.request, response: meta.response } : undefined;

/**
 * The answer step: validate, report a mismatch, and give the body back exactly as it arrived (the
 * validator's output is not used, so unknown fields stay and nothing is converted).
 */
export function answerStep<Answer>(
  schema: LazySchema,
  body: Answer,
  meta: RequestMeta | undefined,
  arg: unknown,
) {
  const checked = schema().safeParse(body);
  if (!checked.success) captureParseException(body, reportMeta(meta), arg, checked.error);
  return body;
}

/** The error step: report the error answer unless its status is ignored, and hand it on unchanged. */
export function errorStep(
  ignored: IgnoredStatuses,
  error: ApiError,
  meta: RequestMeta | undefined,
  arg: unknown,
) {
  captureApiResponseMessage(ignored, error, reportMeta(meta), arg);
  return error;
}

const argPart = (arg: unknown, part: keyof EndpointArg) =>
  typeof arg === 'object' && arg !== null ? (arg as EndpointArg)[part] : undefined;

/** What of an endpoint's spec builds its request. */
type RequestSpec<Arg> = Pick<
  EndpointSpec<z.ZodType, Arg, unknown>,
  'path' | 'method' | 'apiVersion' | 'url' | 'params' | 'stores'
>;

function requestOf<Arg>(spec: RequestSpec<Arg>, arg: Arg, params = paramsOf(spec, arg)) {
  return {
    url: fillPath(
      spec.path,
      spec.url ? spec.url(arg) : (argPart(arg, 'url') as Record<string, unknown> | undefined),
    ),
    method: spec.method,
    params,
    body: argPart(arg, 'body'),
    apiVersion: spec.apiVersion,
    ...(spec.stores?.(arg) ? { stores: true } : {}),
  } satisfies RequestArgs;
}

function paramsOf<Arg>(spec: RequestSpec<Arg>, arg: Arg) {
  return spec.params ? spec.params(arg) : (argPart(arg, 'params') as Record<string, unknown> | undefined);
}

/** One call of an endpoint through the uniform steps; `buildRequest` may ask other than `arg` alone says. */
async function run<Schema extends z.ZodType, Arg, Result>(
  spec: EndpointSpec<Schema, Arg, Result>,
  arg: Arg,
  api: BaseQueryApi,
  baseQuery: RunBaseQuery,
  buildRequest: () => RequestArgs = () => requestOf(spec, arg),
): Promise<QueryReturnValue<Result, ApiError, RequestMeta>> {
  const ignored = spec.ignore ?? DEFAULT_IGNORED;
  const context = (meta?: RequestMeta): EndpointContext<Arg> => ({
    arg,
    dispatch: api.dispatch,
    getState: api.getState,
    meta,
  });
  const fail = async (error: ApiError, meta?: RequestMeta) => {
    errorStep(ignored, error, meta, arg);
    await spec.onError?.(error, context(meta));
    return { error, meta };
  };

  let request: RequestArgs;
  try {
    request = buildRequest();
  } catch (error) {
    return fail({ status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) });
  }
  const result = await baseQuery(request);
  if (result.error) return fail(result.error, result.meta);

  const answer = answerStep(spec.schema, result.data as z.infer<Schema>, result.meta, arg);
  const refused = await spec.onAnswer?.(answer, context(result.meta));
  if (refused) return fail(refused, result.meta);
  const data = (spec.transform ? spec.transform(answer, arg) : answer) as Result;
  return { data, meta: result.meta };
}

/**
 * One endpoint in one line: spread the result into `build.query` or `build.mutation` and add RTK's own
 * options (tags, keep time) beside it.
 *
 *   getCollection: build.query<Collection, { url: { idOrGuid: number | string } }>(
 *     defineEndpoint({ path: '/Collection/{idOrGuid}', schema: apiGetCollectionResponseSchema }),
 *   ),
 */
export function defineEndpoint<Schema extends z.ZodType, Arg = void, Result = z.infer<Schema>>(
  spec: EndpointSpec<Schema, Arg, Result>,
): { queryFn: QueryFn<Arg, Result> } {
  return { queryFn: (arg, api, _extraOptions, baseQuery) => run(spec, arg, api, baseQuery) };
}

export interface MergedListSpec<Schema extends z.ZodType, Arg> extends EndpointSpec<
  Schema,
  Arg,
  z.infer<Schema>
> {
  /** The cache entry's key: the list's identity and `take`, never `skip`. */
  key: (arg: Arg) => Record<string, unknown>;
  /** Where the paged list sits in an answer: the answer itself unless given (search nests it in `data`). */
  list?: (answer: z.infer<Schema>) => unknown;
}

const asPagedList = (value: unknown): PagedList<unknown> | null =>
  typeof value === 'object' && value !== null && Array.isArray((value as PagedList<unknown>).data)
    ? (value as PagedList<unknown>)
    : null;

/** Argument records compared by value, whatever the order of their fields. */
function sameArgs(a: unknown, b: unknown): boolean {
  const stable = (value: unknown) =>
    JSON.stringify(value, (_key, field: unknown) =>
      typeof field === 'object' && field !== null && !Array.isArray(field)
        ? Object.fromEntries(Object.entries(field).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)))
        : field,
    );
  return stable(a) === stable(b);
}

/**
 * A list whose pages are shown as one growing list, kept in one cache entry. An answer asked with skip 0
 * replaces the entry; any other page appends its entries.
 *
 * When a page the entry already holds is asked again — the refetch after its tags were invalidated (which
 * repeats the last argument), a screen's own refetch, a second screen on the same entry — appending would
 * show those entries twice, and a re-read of that one page alone would miss what moved between pages. The
 * list is then read again from skip 0, with as many entries as it held, and replaces the entry.
 */
export function defineMergedList<Schema extends z.ZodType, Arg>(spec: MergedListSpec<Schema, Arg>) {
  const listOf = (answer: unknown) => asPagedList(spec.list ? spec.list(answer as z.infer<Schema>) : answer);
  const pageOf = (params: Record<string, unknown> | undefined) => ({
    skip: Number(params?.skip ?? 0) || 0,
    take: Number(params?.take ?? 0) || 0,
  });

  const queryFn: QueryFn<Arg, z.infer<Schema>> = async (arg, api, _extraOptions, baseQuery) => {
    const params = paramsOf(spec, arg);
    const { skip, take } = pageOf(params);
    const state = api.getState() as Record<string, { queries?: Record<string, { data?: unknown }> }>;
    const entry = api.queryCacheKey ? state[API_REDUCER_PATH]?.queries?.[api.queryCacheKey] : undefined;
    const held = listOf(entry?.data)?.data.length ?? 0;
    const reread = skip > 0 && held > 0 && (api.startReason === 'invalidation' || skip < held);
    const sent = reread ? { ...params, skip: 0, take: take < 0 ? take : Math.max(take, held) } : params;

    const result = await run(spec, arg, api, baseQuery, () => requestOf(spec, arg, sent));
    return result.meta ? { ...result, meta: { ...result.meta, listSkip: reread ? 0 : skip } } : result;
  };

  return {
    queryFn,
    serializeQueryArgs: ({ queryArgs }: { queryArgs: Arg }) => spec.key(queryArgs),
    merge(
      current: z.infer<Schema>,
      incoming: z.infer<Schema>,
      { arg, baseQueryMeta }: { arg: Arg; baseQueryMeta: RequestMeta | undefined },
    ): z.infer<Schema> | void {
      const skip = baseQueryMeta?.listSkip ?? pageOf(paramsOf(spec, arg)).skip;
      const held = listOf(current);
      const page = listOf(incoming);
      if (skip === 0 || !held || !page) return incoming;
      held.data.push(...page.data);
    },
    // Every page shares one entry, so a new argument must reach the server even though the entry holds data.
    forceRefetch: ({
      currentArg,
      previousArg,
    }: {
      currentArg: Arg | undefined;
      previousArg: Arg | undefined;
    }) => !sameArgs(currentArg, previousArg),
  };
}
