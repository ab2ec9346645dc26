import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { settings } from '@/config/settings';
import { APP_NAME } from '@/core/environment/constants';
import { APP_VERSION } from '@/core/environment/device';
import { getApiBaseUrl } from '@/core/environment/environment';
import { getCredentials } from '@/api/credentialsStore';
import { PATIENCE_EXCEEDED, patientSignal, readPatienceMs } from '@/api/patience';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The `Kromel-ApiVersion` of an endpoint: categories answer in 3.1, recent scans in 3.2, the rest in 3.0. */
export type ApiVersion = '3.0' | '3.1' | '3.2';
export const DEFAULT_API_VERSION: ApiVersion = '3.0';

/** One request as an endpoint hands it to the base request. */
export interface RequestArgs {
  /** The path, starting with "/", with its values already encoded (see `fillPath`). */
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  /** Sent as JSON when given. */
  body?: unknown;
  apiVersion?: ApiVersion;
  /** The endpoint's own further headers; the app's headers replace any of the same name. */
  headers?: Record<string, string>;
  /** A read that stores something on the backend (a scan kept with its result): it waits as a write does. */
  stores?: boolean;
  /** How long to wait for the answer, in ms, in place of what the method and `stores` decide. */
  patienceMs?: number;
}

/** The read patience of a request, or null for a request that waits for as long as it takes. */
export const patienceOf = (args: RequestArgs): number | null =>
  args.patienceMs ?? ((args.method ?? 'GET') === 'GET' && !args.stores ? readPatienceMs() : null);

/**
 * The error answer of a failed call. `status` is the HTTP status when the server answered outside 200–299
 * with a JSON (or empty) body; "FETCH_ERROR" when no answer arrived; "PARSING_ERROR" when a body was not
 * JSON, whatever its status (`originalStatus` keeps that status); "CUSTOM_ERROR" when the request could not
 * even be built or an endpoint refused an answer it cannot use.
 */
export interface ApiError {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'CUSTOM_ERROR';
  data?: unknown;
  error?: string;
  originalStatus?: number;
}

/** What a report may be told about a call: the request sent and the response, when one came. */
export interface RequestMeta {
  request: Request;
  response?: Response;
  /** Merged lists only: the skip the page was really asked with (a re-read asks from 0). Never reported. */
  listSkip?: number;
}

export type AppBaseQuery = BaseQueryFn<RequestArgs, unknown, ApiError, object, RequestMeta>;

/**
 * Form encoding as URLSearchParams does it (blank as "+", and ! ' ( ) ~ encoded), written out so the result
 * does not depend on the URL polyfill of the platform.
 */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function paramText(value: unknown): string {
  return Array.isArray(value) ? value.map((item) => String(item)).join(',') : String(value);
}

/**
 * The query text, in the order of the record's fields: absent values are left out, a list goes out as one
 * key with its elements joined by ",", null as "null", booleans and numbers as their text.
 */
export function buildQueryString(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(paramText(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

async function buildHeaders(args: RequestArgs): Promise<Headers> {
  // Later headers replace earlier ones of the same name: the app's own always win over the endpoint's.
  const headers = new Headers(args.headers);
  headers.set('Kromel-ApiVersion', args.apiVersion ?? DEFAULT_API_VERSION);
  headers.set('ApplicationRequestApiKey', settings.applicationKey);
  headers.set('Kromel-AppName', APP_NAME);
  headers.set('Kromel-AppVersion', APP_VERSION);
  // Read now, not earlier: a refresh that just completed has stored the token this request must carry.
  const credentials = await getCredentials().catch(() => null);
  if (credentials?.token) headers.set('Authorization', `Bearer ${credentials.token}`);
  if (args.body !== undefined) headers.set('Content-Type', 'application/json');
  return headers;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The base request: environment address, the app's headers, JSON in and out, never a thrown error. */
export const baseQuery: AppBaseQuery = async (args, api) => {
  let request: Request;
  let init: RequestInit;
  const method = args.method ?? 'GET';
  const patience = patientSignal(patienceOf(args), api?.signal);
  try {
    // The environment is read at every call, so a switch takes effect with the very next request.
    const baseUrl = (await getApiBaseUrl()).replace(/\/+$/, '');
    const url = `${baseUrl}${args.url}${buildQueryString(args.params)}`;
    init = {
      method,
      headers: await buildHeaders(args),
      body: args.body === undefined ? undefined : JSON.stringify(args.body),
      signal: patience.signal,
    };
    request = new Request(url, init);
  } catch (error) {
    patience.done();
    return { error: { status: 'CUSTOM_ERROR', error: failure(error) } };
  }

  let response: Response;
  let text: string;
  try {
    response = await fetch(request.url, init);
    text = await response.text();
  } catch (error) {
    const reason = patience.timedOut() ? PATIENCE_EXCEEDED : failure(error);
    return { error: { status: 'FETCH_ERROR', error: reason }, meta: { request } };
  } finally {
    patience.done();
  }
  const meta = { request, response };

  let data: unknown = null;
  if (text !== '') {
    try {
      data = JSON.parse(text);
    } catch (error) {
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          data: text,
          error: failure(error),
        },
        meta,
      };
    }
  }
  if (response.status < 200 || response.status > 299) {
    return { error: { status: response.status, data }, meta };
  }
  return { data, meta };
};
