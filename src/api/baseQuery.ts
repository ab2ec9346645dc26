import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { settings } from '@/config/settings';
import { APP_NAME } from '@/core/environment/constants';
import { APP_VERSION } from '@/core/environment/device';
import { getApiBaseUrl } from '@/core/environment/environment';
import { getCredentials } from '@/features/accounts/authSecureStorage';

/** One endpoint's request: path values, query parameters, body, method and API version. */
export interface RequestArgs {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  params?: Record<string, unknown>;
  body?: unknown;
  /** The endpoint's `Kromel-ApiVersion`; "3.0" when not given. */
  apiVersion?: string;
}

/** The error answer of a failed call. */
export interface ApiError {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'CUSTOM_ERROR';
  data?: unknown;
  error?: string;
}

export interface RequestMeta {
  request: Request;
  response?: Response;
}

export type AppBaseQuery = BaseQueryFn<RequestArgs, unknown, ApiError, object, RequestMeta>;

/** Query text: absent values left out, lists joined by commas under one key, form-encoded. */
export function buildQueryString(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    search.append(key, Array.isArray(value) ? value.map(String).join(',') : String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

export const baseQuery: AppBaseQuery = async (args) => {
  const baseUrl = await getApiBaseUrl();
  const url = `${baseUrl}${args.url}${buildQueryString(args.params)}`;
  const headers = new Headers();
  headers.set('Kromel-ApiVersion', args.apiVersion ?? '3.0');
  headers.set('ApplicationRequestApiKey', settings.applicationKey);
  headers.set('Kromel-AppName', APP_NAME);
  headers.set('Kromel-AppVersion', APP_VERSION);
  const credentials = await getCredentials().catch(() => null);
  if (credentials?.token) headers.set('Authorization', `Bearer ${credentials.token}`);
  let body: string | undefined;
  if (args.body !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(args.body);
  }
  const request = new Request(url, { method: args.method ?? 'GET', headers, body });
  let response: Response;
  try {
    response = await fetch(request.clone());
  } catch (error) {
    return { error: { status: 'FETCH_ERROR', error: String(error) }, meta: { request } };
  }
  const text = await response.text();
  let data: unknown = null;
  if (text !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      return {
        error: { status: 'PARSING_ERROR', data: text, error: 'The answer is not JSON' },
        meta: { request, response },
      };
    }
  }
  if (response.status < 200 || response.status > 299) {
    return { error: { status: response.status, data }, meta: { request, response } };
  }
  return { data, meta: { request, response } };
};
