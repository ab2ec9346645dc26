import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hashPassword } from './auth/passwords';
import { registerControl, type ControlState, newControlState, takeControl } from './control';
import { HttpError, readBody, Router, send, type RequestContext } from './http/router';
import { registerResources } from './resources';
import { readSettings, type SampleBackendSettings } from './settings';
import {
  type Account,
  type BackendEnvironment,
  emptyState,
  loadState,
  saveState,
  type SampleState,
} from './state';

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

export interface LoggedRequest {
  method: string;
  /** The path without its environment prefix. */
  path: string;
  query: string;
  headers: Record<string, string>;
  at: number;
  environment: BackendEnvironment;
}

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

export class SampleBackend {
  readonly router = new Router();
  state: SampleState = emptyState();
  control: ControlState = newControlState();
  requests: LoggedRequest[] = [];
  private server?: Server;

  constructor(readonly settings: SampleBackendSettings = readSettings()) {
    registerControl(this);
    registerResources(this);
  }

  /** Builds the starting data: the sample accounts (and whatever a file kept from an earlier run). */
  async reset({ fromFile = false }: { fromFile?: boolean } = {}) {
    this.control = newControlState();
    this.requests = [];
    const stored = fromFile ? loadState(this.settings.dataFile) : undefined;
    this.state = stored ?? emptyState();
    if (!stored) {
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
      this.persist();
    }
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

  persist() {
    saveState(this.settings.dataFile, this.state);
  }

  async handle(
    request: RequestContext,
  ): Promise<{ status?: number; body?: unknown; headers?: Record<string, string> }> {
    const ctx: RequestContext = { ...request, ...splitEnvironment(request.path) };
    const isOpen = OPEN_PREFIXES.some((prefix) => ctx.path === prefix || ctx.path.startsWith(`${prefix}/`));
    if (!isOpen) {
      this.requests.push({
        method: ctx.method,
        path: ctx.path,
        query: ctx.query.toString(),
        headers: Object.fromEntries(
          Object.entries(ctx.headers).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : [])),
        ),
        at: Date.now(),
        environment: ctx.environment ?? 'PROD',
      });
      const override = await takeControl(this, ctx);
      if (override) return override;
      if (ctx.headers['applicationrequestapikey'] !== this.settings.applicationKey) {
        return { status: 403, body: { message: 'Unknown application key' } };
      }
    }
    const { route, params, methodMismatch } = this.router.match(ctx.method, ctx.path);
    if (!route) return { status: methodMismatch ? 405 : 404, body: { message: 'Not found' } };
    ctx.params = params;
    return route.handler(ctx);
  }

  /** Starts listening; port 0 picks a free one (tests). */
  async listen(port = this.settings.port, host = this.settings.host): Promise<string> {
    await this.reset({ fromFile: true });
    this.server = createServer(async (req, res) => {
      const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '*';
      const cors = {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      };
      if (req.method === 'OPTIONS') {
        send(res, { status: 204 }, cors);
        return;
      }
      try {
        const url = new URL(req.url ?? '/', 'http://sample.local');
        const raw = await readBody(req);
        let body: unknown;
        if (raw.length > 0 && String(req.headers['content-type'] ?? '').includes('json')) {
          try {
            body = JSON.parse(raw.toString('utf8'));
          } catch {
            throw new HttpError(400, { message: 'Body is not JSON' });
          }
        } else if (raw.length > 0) {
          body = raw;
        }
        const result = await this.handle({
          method: (req.method ?? 'GET').toUpperCase(),
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          params: {},
          body,
          raw: req,
        });
        send(res, result, cors);
      } catch (error) {
        if (error instanceof HttpError) {
          send(res, { status: error.status, body: error.body }, cors);
        } else {
          console.error('[sample-backend]', error);
          send(res, { status: 500, body: { message: 'Internal error' } }, cors);
        }
      }
    });
    await new Promise<void>((resolve) => this.server!.listen(port, host, resolve));
    const address = this.server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  async close() {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
