/**
 * The Fastify side the resources share: the instance type they register routes on (zod schemas through
 * `fastify-type-provider-zod`), what the backend adds to a request, how bodies, queries and answers meet
 * their schemas, and the one helper that gives an answer its status and headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyReply,
  FastifySchemaCompiler,
  FastifySerializerCompiler,
  RawServerDefault,
} from 'fastify';
import { type ZodTypeProvider, validatorCompiler } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { Account, BackendEnvironment } from '../state';

/** The Fastify instance the resources register on: route schemas are zod, and type the handlers. */
export type Api = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  ZodTypeProvider
>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The environment the request's path prefix named ("/stage", "/dev"); PROD when absent. */
    environment: BackendEnvironment;
    /** The signed-in account, once a route's `signedIn` hook has found it (see `auth/tokens.ts`). */
    account: Account | null;
  }
}

/**
 * Where a request sent no body, until its schema has read it. Fastify hands a body schema null for a
 * missing body, as for a body of JSON null, and the 400's message names which of the two it was.
 */
const NO_BODY = Symbol('no body');

/** The hooks that keep a missing body apart from a null one for the schemas, and undefined for handlers. */
export function keepMissingBodies(app: Api) {
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined) request.body = NO_BODY;
  });
  app.addHook('preHandler', async (request) => {
    if (request.body === NO_BODY) request.body = undefined;
  });
}

/**
 * Bodies, queries and path values are read with the route's zod schema. A body that is not JSON reaches
 * a schema as no body at all (the parser keeps such a body as its bytes, which only the file store reads).
 */
export const inputCompiler: FastifySchemaCompiler<z.ZodType> = (route) => {
  const validate = validatorCompiler(route);
  if (route.httpPart !== 'body') return validate;
  return (data) => validate(Buffer.isBuffer(data) || data === NO_BODY ? undefined : data);
};

/** An answer that did not fit the record its route names. */
export interface AnswerMismatch {
  method: string;
  url: string;
  status?: string;
  issues: { path: string; message: string }[];
}

/**
 * Answers go out as the handler made them, checked against the route's record on the way. A mismatch is
 * reported and the answer still sent whole: the records say what the app reads, and the app's own answer
 * step also reports a mismatch and goes on with the answer as it arrived. The library's serializer would
 * instead drop every field the record does not name (a zod object strips unknown keys) and turn a
 * missing or mistyped field into a 500, so one drifted field would break a whole screen of the app.
 */
export function answerSerializer(
  report: (mismatch: AnswerMismatch) => void,
): FastifySerializerCompiler<z.ZodType> {
  return ({ schema, method, url, httpStatus }) =>
    (data) => {
      const checked = schema.safeParse(data);
      if (!checked.success) {
        report({
          method,
          url,
          status: httpStatus,
          issues: checked.error.issues
            .slice(0, 5)
            .map((issue) => ({ path: issue.path.join('.'), message: issue.message })),
        });
      }
      return JSON.stringify(data);
    };
}

/**
 * Query strings read as the app writes them and as `URLSearchParams` reads them ("+" is a space, a key
 * given more than once is a list); the keys land on an object without a prototype.
 */
export function parseQuery(text: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) {
    const earlier = query[key];
    query[key] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return query;
}

/** A request's path (as sent, not decoded) and its query string, from its URL. */
export function pathAndQuery(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

/** An answer with its own status or headers: pictures, files, an override of the control path. */
export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Gives the reply an answer's status and headers, and hands back its body for the handler to return. */
export function answer<Given extends Answer>(
  reply: FastifyReply,
  { status, headers, body }: Given,
): Given['body'] {
  if (status !== undefined) reply.code(status);
  if (headers) reply.headers(headers);
  return body;
}
