import type { IncomingMessage } from 'node:http';

import type { z } from 'zod';

/** What a handler sees of one request. */
export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  raw: IncomingMessage;
  /** The environment the request's path prefix named; PROD when absent. */
  environment?: 'DEV' | 'STAGE' | 'PROD';
}

/** A handler's answer. A body that is not a Buffer or string is sent as JSON. */
export interface HandlerResult {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

/** Thrown by handlers to answer with a status and JSON body without ceremony. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown = null,
  ) {
    super(`HTTP ${status}`);
  }
}

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  // Backend paths are case-sensitive, so the regex is too.
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  private table: Route[] = [];

  /** Every route in the order it was added. */
  get routes(): readonly Route[] {
    return this.table;
  }

  add(method: string, pattern: string, handler: Handler): this {
    this.table.push({ method: method.toUpperCase(), pattern, handler, ...compile(pattern) });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** Finds the route for a request; `methodMismatch` is set when only the method differs. */
  match(
    method: string,
    path: string,
  ): { route?: Route; params: Record<string, string>; methodMismatch: boolean } {
    let methodMismatch = false;
    for (const route of this.table) {
      const m = route.regex.exec(path);
      if (!m) continue;
      if (route.method !== method) {
        methodMismatch = true;
        continue;
      }
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(m[i + 1]);
        });
      } catch {
        // A malformed percent-encoding is the client's fault, not the server's.
        throw new HttpError(400, { message: 'Malformed path' });
      }
      return { route, params, methodMismatch: false };
    }
    return { params: {}, methodMismatch };
  }
}

/** A JSON body read with a schema; a body that does not fit is a 400 with the first issue's message. */
export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(Buffer.isBuffer(body) ? undefined : body);
  if (result.success) return result.data;
  throw new HttpError(400, { message: result.error.issues[0]?.message ?? 'Bad request' });
}
