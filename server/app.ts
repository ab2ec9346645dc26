import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';

import { FailedSignIns } from './auth/failedSignIns';
import { catalogueTerms } from './catalogue';
import { capConnectionsPerClient, timeoutOptions } from './connections';
import { hashPassword } from './auth/passwords';
import { type ControlState, newControlState, type SampleBackend as Backend } from './backend';
import { isControlPath, refusesOrigin, registerControl, takeControl } from './control';
import { isControlledUnlogged } from './controlRules';
import {
  type Answer,
  type AnswerMismatch,
  answerSerializer,
  type Api,
  inputCompiler,
  keepMissingBodies,
  parseQuery,
  pathAndQuery,
} from './http/api';
import { HttpError } from './http/errors';
import { appendBounded, loggedHeaders, loggedQuery, type LoggedRequest } from './requestLog';
import { registerResources } from './resources';
import { addEnglishTerms } from './resources/translation';
import { backendHelmetOptions, withProtectiveHeaders } from './security';
import { readSettings, type SampleBackendSettings } from './settings';
import {
  type Account,
  type BackendEnvironment,
  emptyState,
  type SampleState,
  type StoredFile,
} from './state';
import { StorageError, Store } from './store';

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

/** Sends an answer from a hook or the error handler: a Buffer or string as it is, anything else (null too) as JSON. */
function sendResult(reply: FastifyReply, result: Answer) {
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

export class SampleBackend implements Backend {
  state: SampleState = emptyState();
  control: ControlState = newControlState();
  requests: LoggedRequest[] = [];
  /** Answers that did not fit the record their route names, newest last (see `answerSerializer`). */
  mismatches: AnswerMismatch[] = [];
  failedSignIns = new FailedSignIns();
  private server?: FastifyInstance;

  constructor(readonly settings: SampleBackendSettings = readSettings()) {
    // The English terms serve the names behind the records' translation keys (categories, collection types…).
    addEnglishTerms(this, catalogueTerms);
  }

  /** Builds the starting data: the sample accounts (and whatever the data file kept from an earlier run). */
  async reset({ fromFile = false }: { fromFile?: boolean } = {}) {
    // A change still waiting for its answer belongs to the state it was made in, not the fresh one.
    await Promise.all(this.afterAnswers);
    this.control = newControlState();
    this.requests = [];
    this.mismatches = [];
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
    this.state.accounts.put(account);
    return account;
  }

  private database?: Store;
  /** Whether the state holds changes the database has not committed yet. */
  private changed = false;
  /** Counts the times the state was read back after a failed commit (see `committed`). */
  private reloads = 0;

  /** The database, opened at first use: the data file's, or one in memory. */
  store(): Store {
    if (this.database) return this.database;
    const file = this.settings.dataFile;
    this.database = new Store(file);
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

  /** Resolves once the database holds every change made so far, those waiting for an answer too. */
  async flushed() {
    await Promise.all(this.afterAnswers);
    if (this.changed) this.commit();
  }

  /** The changes that wait for their request's answer to go out (see `afterAnswer`). */
  private afterAnswers = new Set<Promise<void>>();

  /**
   * Makes a change once the request's answer has gone out, and commits it then: for a change whose commit
   * the answer must not wait for, since the time it takes would tell the client that something changed. A
   * change that cannot be saved is logged; the answer has gone and said nothing of it.
   */
  afterAnswer(reply: FastifyReply, change: () => void) {
    const done = new Promise<void>((resolve) => {
      const make = () => {
        try {
          change();
          this.changed = true;
          this.commit();
        } catch (error) {
          console.error(
            '[sample-backend] a change made after its answer was not saved:',
            (error as Error).message,
          );
        }
        resolve();
      };
      // A response closes once it is sent, or when the client leaves; one that has closed already (the
      // client left while the handler ran) takes its change at once.
      if (reply.raw.destroyed) make();
      else reply.raw.once('close', make);
    });
    this.afterAnswers.add(done);
    void done.then(() => this.afterAnswers.delete(done));
  }

  fileBytes(file: StoredFile): Buffer | undefined {
    return this.state.fileData.get(file.path) ?? this.store().fileData(file.path);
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

  /**
   * What comes before routing, for every request: the control path's origin check, the request log, the
   * control rules and the application key. Answers when one of them does.
   */
  private async gate(request: FastifyRequest, reply: FastifyReply) {
    request.environment = environments.get(request.raw) ?? 'PROD';
    const { path, query } = pathAndQuery(request.url);
    if (isControlPath(path)) {
      if (refusesOrigin(this, request.headers.origin)) {
        return sendResult(reply, { status: 403, body: { message: 'Foreign origin' } });
      }
      return undefined;
    }
    if (isOpenPath(path))
      return isControlledUnlogged(path) ? this.controlled(request, path, reply) : undefined;
    this.log(request, path, query, request.environment);
    const override = await this.controlled(request, path, reply);
    if (override) return override;
    if (request.headers['applicationrequestapikey'] !== this.settings.applicationKey) {
      return sendResult(reply, { status: 403, body: { message: 'Unknown application key' } });
    }
    return undefined;
  }

  /** Applies the control rules to a request: answers (or hangs up) when a rule replaces its answer. */
  private async controlled(request: FastifyRequest, path: string, reply: FastifyReply) {
    const override = await takeControl(this, request, path);
    if (!override) return undefined;
    if (override.status === 599) return reply.hijack();
    return sendResult(reply, override);
  }

  /**
   * Runs a handler and commits what it changed before the answer goes out: a change that cannot be saved is
   * answered 503. So is one whose state was read back from the database by another request's failed
   * commit while this one was under way, since its change may have gone with it. Every route's handler
   * runs through here (an `onRoute` hook wraps it), so handlers return their answer and never send it.
   */
  private async committed<T>(request: FastifyRequest, handle: () => T | Promise<T>): Promise<T> {
    const reloads = this.reloads;
    let result: T;
    try {
      result = await handle();
    } finally {
      if (this.changed) this.commit();
    }
    if (this.reloads !== reloads && request.method !== 'GET' && request.method !== 'HEAD') {
      throw new StorageError('the state was read back during the request');
    }
    return result;
  }

  /** Keeps an answer that did not fit its record, and says so; the answer itself still goes out whole. */
  private reportMismatch(mismatch: AnswerMismatch) {
    appendBounded(this.mismatches, mismatch, 100);
    console.error('[sample-backend] an answer does not fit its record:', JSON.stringify(mismatch));
  }

  /**
   * The Fastify server: body parsing and limits, CORS, compression, schemas, HEAD, 404 and 405, and the
   * resources' routes.
   */
  private async build(): Promise<Api> {
    const app = Fastify({
      ...timeoutOptions(this.settings),
      bodyLimit: BODY_LIMIT,
      exposeHeadRoutes: true,
      // Closing (a test file's end, a stop signal) must not wait for a client that left an answer unread.
      forceCloseConnections: true,
      routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2048, querystringParser: parseQuery },
      rewriteUrl: (raw) => {
        const { path, query } = pathAndQuery(raw.url ?? '/');
        const split = splitEnvironment(path);
        environments.set(raw, split.environment);
        return query === '' ? split.path : `${split.path}?${query}`;
      },
      // A path that cannot be decoded is refused before any hook runs: it gets the protective headers here.
      frameworkErrors: (error, _request, reply) => {
        const status = (error as { statusCode?: number }).statusCode ?? 400;
        const body = status === 400 ? { message: 'Malformed path' } : errorBody(status);
        const answer = reply as unknown as FastifyReply;
        withProtectiveHeaders(backendHelmetOptions, answer, () => void sendResult(answer, { status, body }));
      },
      // An input that does not fit its schema: 400 with the first issue's message. A route may answer its
      // own way instead (the authentication calls do).
      schemaErrorFormatter: (errors) => new HttpError(400, { message: errors[0]?.message ?? 'Bad request' }),
    }).withTypeProvider<ZodTypeProvider>();
    app.setValidatorCompiler(inputCompiler);
    keepMissingBodies(app);
    app.setSerializerCompiler(answerSerializer((mismatch) => this.reportMismatch(mismatch)));
    app.decorateRequest('environment', 'PROD');
    app.decorateRequest('account', null);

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

    // The methods each path has a route of, for the 405 of a path known with another method.
    const methods = new Set<string>();
    app.addHook('onRoute', (route) => {
      for (const method of [route.method].flat())
        if (method !== 'HEAD' && method !== 'OPTIONS') methods.add(method);
      const handler = route.handler;
      const backend = this;
      route.handler = function (request, reply) {
        return backend.committed(request, () => handler.call(this, request, reply));
      };
    });

    app.setNotFoundHandler((request, reply) => {
      const method = request.method === 'HEAD' ? 'GET' : request.method;
      const url = pathAndQuery(request.url).path;
      const known = [...methods].some((other) => other !== method && app.findRoute({ method: other, url }));
      if (known) return sendResult(reply, { status: 405, body: { message: 'Method not allowed' } });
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

    capConnectionsPerClient(app.server, this.settings);
    registerControl(this, app);
    registerResources(this, app);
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
    await Promise.all(this.afterAnswers);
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
