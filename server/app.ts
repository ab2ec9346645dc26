import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { FailedSignIns } from './auth/failedSignIns';
import { hashPassword } from './auth/passwords';
import {
  isControlPath,
  registerControl,
  type ControlState,
  newControlState,
  refusesOrigin,
  takeControl,
} from './control';
import { HttpError, Router, type HandlerResult, type RequestContext, type Route } from './http/router';
import { isControlledUnlogged } from './controlRules';
import { appendBounded, loggedHeaders, loggedQuery, type LoggedRequest } from './requestLog';
import { registerResources } from './resources';
import { backendHelmetOptions } from './security';
import { readSettings, type SampleBackendSettings } from './settings';
import { type Account, type BackendEnvironment, emptyState, type SampleState } from './state';
import { importJsonState, isJsonDataFile, StorageError, Store } from './store';

export type { LoggedRequest } from './requestLog';

/** Headers the app sends; the browser asks before it sends them cross-origin. */
const ALLOWED_HEADERS = [
  'ApplicationRequestApiKey',
  'Kromel-AppName',
  'Kromel-AppVersion',
  'Kromel-ApiVersion',
  'Authorization',
  'Content-Type',
].join(', ');

/** Paths that are not part of the backend's API and need no application key. */
const OPEN_PREFIXES = ['/__control', '/image', '/files', '/assets'];

/** The largest request body; a larger one is answered 413. */
export const BODY_LIMIT = 20 * 1024 * 1024;

/** Paths whose requests count against the sign-in rate limit of one client. */
const RATE_LIMITED = new Set([
  '/Authentication/Login',
  '/Authentication/CreateUser',
  '/Authentication/SendForgotPasswordEmail',
]);

const ENVIRONMENT_PREFIXES: Record<string, BackendEnvironment> = { dev: 'DEV', stage: 'STAGE' };

/**
 * The app's DEV and STAGE base addresses are this backend under "/dev" and "/stage": the prefix names the
 * environment and the rest is the path as PROD knows it.
 */
export function splitEnvironment(path: string): { environment: BackendEnvironment; path: string } {
  const match = /^\/(dev|stage)(\/.*)?$/.exec(path);
  if (!match) return { environment: 'PROD', path };
  return { environment: ENVIRONMENT_PREFIXES[match[1]], path: match[2] ?? '/' };
}

/** The environment its path prefix named, kept on the raw request when the prefix is taken off. */
const environments = new WeakMap<IncomingMessage, BackendEnvironment>();

const isOpenPath = (path: string) =>
  OPEN_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

function pathAndQuery(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

/** Sends a handler's answer: a Buffer or string as it is, anything else (null too) as JSON. */
function sendResult(reply: FastifyReply, result: HandlerResult) {
  reply.code(result.status ?? 200);
  if (result.headers) reply.headers(result.headers);
  const { body } = result;
  if (Buffer.isBuffer(body) || typeof body === 'string') return reply.send(body);
  if (body === undefined) return reply.send();
  if (!reply.hasHeader('content-type')) reply.type('application/json; charset=utf-8');
  return reply.send(JSON.stringify(body));
}

const ERROR_MESSAGES: Record<number, string> = {
  413: 'Body too large',
  429: 'Too many requests',
  503: 'Could not save; nothing was changed',
};

const errorBody = (status: number) => ({
  message: ERROR_MESSAGES[status] ?? (status >= 500 ? 'Internal error' : 'Bad request'),
});

export class SampleBackend {
  readonly router = new Router();
  state: SampleState = emptyState();
  control: ControlState = newControlState();
  requests: LoggedRequest[] = [];
  failedSignIns = new FailedSignIns();
  private server?: FastifyInstance;

  constructor(readonly settings: SampleBackendSettings = readSettings()) {
    registerControl(this);
    registerResources(this);
  }

  /** Builds the starting data: the sample accounts (and whatever the data file kept from an earlier run). */
  async reset({ fromFile = false }: { fromFile?: boolean } = {}) {
    this.control = newControlState();
    this.requests = [];
    this.failedSignIns = new FailedSignIns();
    const store = this.store();
    if (fromFile && !store.isEmpty()) {
      this.state = store.load();
      return;
    }
    this.state = emptyState();
    await this.addAccount(this.settings.sampleEmail, this.settings.samplePassword, {
      firstName: 'Sam',
      lastName: 'Sample',
      country: 'Sweden',
      emailConfirmed: true,
    });
    await this.addAccount(this.settings.developerEmail, this.settings.developerPassword, {
      firstName: 'Dana',
      lastName: 'Developer',
      emailConfirmed: true,
    });
    this.commit();
  }

  async addAccount(email: string, password: string, fields: Partial<Account> = {}): Promise<Account> {
    const number = this.state.nextUserNumber++;
    const account: Account = {
      userId: `user-${String(number).padStart(4, '0')}`,
      email,
      passwordHash: await hashPassword(password),
      newsletter: false,
      country: null,
      region: null,
      profession: null,
      emailConfirmed: false,
      activePrivatePackageId: 0,
      firstName: null,
      lastName: null,
      profileColour: null,
      ...fields,
    };
    this.state.accounts.push(account);
    return account;
  }

  private database?: Store;
  /** Whether the state holds changes the database has not committed yet. */
  private changed = false;
  /** Counts the times the state was read back after a failed commit (see `route`). */
  private reloads = 0;

  /** The database, opened at first use: the data file's, or one in memory. */
  store(): Store {
    if (this.database) return this.database;
    const file = this.settings.dataFile;
    this.database = file && isJsonDataFile(file) ? importJsonState(file) : new Store(file);
    return this.database;
  }

  /** Marks the state changed: the request's change is committed before its answer goes out. */
  persist() {
    this.changed = true;
  }

  /**
   * Commits every change made so far. When the database refuses, the state goes back to what it last
   * committed, so nothing the answer (a 503) did not save is shown later either.
   */
  commit() {
    this.changed = false;
    try {
      this.store().commit(this.state);
    } catch (error) {
      if (!(error instanceof StorageError)) throw error;
      this.reloads += 1;
      this.state = this.store().load();
      throw error;
    }
  }

  /** Resolves once the database holds every change made so far (commits are synchronous). */
  async flushed() {
    if (this.changed) this.commit();
  }

  /** The address the backend listens on, or the configured one before it does: where its pictures are. */
  address(): string {
    const port = (this.server?.server.address() as AddressInfo | null)?.port ?? this.settings.port;
    return `http://${this.settings.host}:${port}`;
  }

  /** Logs a request for the tests, without its secrets, keeping the newest `requestLogSize` entries. */
  private log(request: FastifyRequest, path: string, query: string, environment: BackendEnvironment) {
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: loggedQuery(query),
      headers: loggedHeaders(request.headers),
      at: Date.now(),
      environment,
    };
    appendBounded(this.requests, entry, this.settings.requestLogSize);
  }

  private contextOf(request: FastifyRequest, params: Record<string, string> = {}): RequestContext {
    const { path, query } = pathAndQuery(request.url);
    return {
      method: request.method === 'HEAD' ? 'GET' : request.method,
      path,
      query: new URLSearchParams(query),
      headers: request.headers,
      params,
      body: request.body,
      raw: request.raw,
      environment: environments.get(request.raw) ?? 'PROD',
    };
  }

  /**
   * What comes before routing, for every request: the control path's origin check, the request log, the
   * control rules and the application key. Answers when one of them does.
   */
  private async gate(request: FastifyRequest, reply: FastifyReply) {
    const ctx = this.contextOf(request);
    if (isControlPath(ctx.path)) {
      if (refusesOrigin(this, request.headers.origin)) {
        return sendResult(reply, { status: 403, body: { message: 'Foreign origin' } });
      }
      return undefined;
    }
    if (isOpenPath(ctx.path)) return isControlledUnlogged(ctx.path) ? this.controlled(ctx, reply) : undefined;
    this.log(request, ctx.path, pathAndQuery(request.url).query, ctx.environment ?? 'PROD');
    const override = await takeControl(this, ctx);
    if (override) {
      if (override.status === 599) return reply.hijack();
      return sendResult(reply, override);
    }
    if (request.headers['applicationrequestapikey'] !== this.settings.applicationKey) {
      return sendResult(reply, { status: 403, body: { message: 'Unknown application key' } });
    }
    return undefined;
  }

  /** The control rules of a request that the log leaves out (the file store). */
  private async controlled(ctx: RequestContext, reply: FastifyReply) {
    const override = await takeControl(this, ctx);
    if (!override) return undefined;
    if (override.status === 599) return reply.hijack();
    return sendResult(reply, override);
  }

  /**
   * Runs a handler and commits what it changed before the answer goes out: a change that cannot be saved is
   * answered 503. So is one whose state was read back from the database by another request's failed
   * commit while this one was under way, since its change may have gone with it.
   */
  private async route(route: Route, request: FastifyRequest, reply: FastifyReply) {
    const params = request.params as Record<string, string>;
    const reloads = this.reloads;
    let result: HandlerResult;
    try {
      result = await route.handler(this.contextOf(request, params));
    } finally {
      if (this.changed) this.commit();
    }
    if (this.reloads !== reloads && request.method !== 'GET' && request.method !== 'HEAD') {
      throw new StorageError('the state was read back during the request');
    }
    return sendResult(reply, result);
  }

  /** The HTTP layer over the route table: body parsing and limits, CORS, compression, HEAD, 404 and 405. */
  private async build(): Promise<FastifyInstance> {
    const app = Fastify({
      bodyLimit: BODY_LIMIT,
      exposeHeadRoutes: true,
      // Closing (a test file's end, a stop signal) must not wait for a client that left an answer unread.
      forceCloseConnections: true,
      routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2048 },
      rewriteUrl: (raw) => {
        const { path, query } = pathAndQuery(raw.url ?? '/');
        const split = splitEnvironment(path);
        environments.set(raw, split.environment);
        return query === '' ? split.path : `${split.path}?${query}`;
      },
      frameworkErrors: (error, _request, reply) => {
        const status = (error as { statusCode?: number }).statusCode ?? 400;
        const body = status === 400 ? { message: 'Malformed path' } : errorBody(status);
        void sendResult(reply as unknown as FastifyReply, { status, body });
      },
    });

    await app.register(cors, {
      hook: 'onRequest',
      delegator: (request: FastifyRequest, callback) => {
        // The control path sends no CORS headers at all: no web page may read what it answers.
        if (isControlPath(pathAndQuery(request.url).path)) return callback(null, { origin: false });
        callback(null, {
          origin: request.headers.origin ?? '*',
          allowedHeaders: ALLOWED_HEADERS,
          methods: 'GET, POST, PUT, DELETE, OPTIONS',
          maxAge: 600,
          strictPreflight: false,
        });
      },
    });
    await app.register(helmet, backendHelmetOptions);
    await app.register(compress, { global: true });
    await app.register(rateLimit, {
      global: false,
      // Read per request, so a test can lower it on the running backend.
      max: async () => this.settings.authenticationRateLimit,
      timeWindow: 60_000,
      errorResponseBuilder: () => new HttpError(429, errorBody(429)),
    });

    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (request, raw, done) => {
      const bytes = raw as Buffer;
      if (bytes.length === 0) return done(null, undefined);
      if (!String(request.headers['content-type'] ?? '').includes('json')) return done(null, bytes);
      try {
        done(null, JSON.parse(bytes.toString('utf8')));
      } catch {
        done(new HttpError(400, { message: 'Body is not JSON' }), undefined);
      }
    });

    app.addHook('onRequest', (request, reply) => this.gate(request, reply));

    for (const route of this.router.routes) {
      app.route({
        method: route.method as 'GET',
        url: route.pattern,
        config: RATE_LIMITED.has(route.pattern) ? { rateLimit: {} } : {},
        handler: (request, reply) => this.route(route, request, reply),
      });
    }

    app.setNotFoundHandler((request, reply) => {
      const ctx = this.contextOf(request);
      const method = request.method === 'HEAD' ? 'GET' : request.method;
      const { methodMismatch } = this.router.match(method, ctx.path);
      if (methodMismatch) return sendResult(reply, { status: 405, body: { message: 'Method not allowed' } });
      return sendResult(reply, { status: 404, body: { message: 'Not found' } });
    });

    app.setErrorHandler((error, _request, reply) => {
      if (error instanceof HttpError) return sendResult(reply, { status: error.status, body: error.body });
      if (error instanceof StorageError) {
        console.error('[sample-backend]', error.message);
        return sendResult(reply, { status: 503, body: errorBody(503) });
      }
      const status = (error as { statusCode?: number }).statusCode;
      if (status !== undefined && status >= 400 && status < 500) {
        return sendResult(reply, { status, body: errorBody(status) });
      }
      console.error('[sample-backend]', error);
      return sendResult(reply, { status: 500, body: errorBody(500) });
    });
    return app;
  }

  /** Starts listening; port 0 picks a free one (tests). */
  async listen(port = this.settings.port, host = this.settings.host): Promise<string> {
    await this.reset({ fromFile: true });
    this.server = await this.build();
    await this.server.listen({ port, host });
    const address = this.server.server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  async close() {
    await this.server?.close();
    this.server = undefined;
    if (this.changed) {
      try {
        this.commit();
      } catch (error) {
        console.error('[sample-backend]', (error as Error).message);
      }
    }
    this.database?.close();
    this.database = undefined;
  }
}

/** What the backend says when it starts, beside its address: whether the test control path is open. */
export function controlNotice(settings: SampleBackendSettings): string {
  return settings.control
    ? '  control path: ON at /__control (signs anyone in without a password; for tests and development only)'
    : '  control path: off (SAMPLE_BACKEND_CONTROL=on turns it on, for tests)';
}
