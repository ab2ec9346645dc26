/**
 * Serves the exported web build. Paths without a file fall back to index.html, so app links such as
 * /collection/5 open the app at that screen. Text files go out compressed when the browser accepts it, and
 * files whose name carries a content hash may be kept by the browser for a year: a new build names them anew.
 */
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import {
  capConnectionsPerClient,
  type ConnectionLimits,
  DEFAULT_CONNECTIONS_PER_CLIENT,
  DEFAULT_REQUEST_TIMEOUT_MS,
  timeoutOptions,
} from '../connections';
import { helmetOptions, withProtectiveHeaders } from '../security';
import { buildSettings, builtBackendOrigins, originOf, webPolicy } from './policy';
import { precompress } from './precompress';

/** Metro and Expo name built scripts `name-<32 hex>.js` and assets `name.<32 hex>.ext`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export function cacheControlFor(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const PROJECT_ROOT = join(__dirname, '..', '..');

export interface WebServerOptions {
  /**
   * Backends the page may reach beyond those the build settings name: the per-worker backends of the
   * browser tests, or the one a benchmark pointed its build at. Addresses that are not http(s) are left out.
   */
  backendOrigins?: readonly string[];
  /** The build settings the policy reads the backends from; by default the process's over `.env`. */
  settings?: Record<string, string | undefined>;
  /** Request time-outs and the connections a client may hold; by default those the backend has. */
  limits?: ConnectionLimits;
}

const DEFAULT_LIMITS: ConnectionLimits = {
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
  connectionsPerClient: DEFAULT_CONNECTIONS_PER_CLIENT,
};

export async function buildWebServer(root: string, options: WebServerOptions = {}): Promise<FastifyInstance> {
  const base = resolve(root);
  const settings = options.settings ?? buildSettings(PROJECT_ROOT);
  const backendOrigins = [
    ...builtBackendOrigins(settings),
    ...(options.backendOrigins ?? []).map(originOf).filter((o): o is string => o !== undefined),
  ];
  const limits = options.limits ?? DEFAULT_LIMITS;
  // The app's own pages (the in-app browser's local ones) may frame it; no other site may.
  const security = helmetOptions(webPolicy({ root: base, backendOrigins }), 'self');
  const app = Fastify({
    ...timeoutOptions(limits),
    forceCloseConnections: true,
    // A path that cannot be decoded is refused before any hook runs: it gets the protective headers here.
    frameworkErrors: (error, _request, reply) => {
      const answer = reply as unknown as FastifyReply;
      withProtectiveHeaders(security, answer, () => {
        void answer.code((error as { statusCode?: number }).statusCode ?? 400).send();
      });
    },
  });
  capConnectionsPerClient(app.server, limits);
  await app.register(helmet, security);
  await precompress(base);
  // The same encodings the old server offered: brotli, else gzip (a `*` counts as gzip).
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root: base,
    // The compressed copies `precompress` keeps beside each text file; other files are compressed as sent.
    preCompressed: true,
    // Cache-Control is ours: by the name, below.
    cacheControl: false,
    // A folder without a page of its own is an app link, not a redirect.
    redirect: false,
    setHeaders: (res, path) => {
      res.setHeader('Cache-Control', cacheControlFor(path));
      // Lower case, as the compression plugin looks for it: the uncompressed answer varies as well.
      res.setHeader('Vary', 'accept-encoding');
    },
  });
  // The file server's types name scripts by the obsolete `application/javascript`.
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/javascript')) {
      reply.header('content-type', type.replace('application/javascript', 'text/javascript'));
    }
    return payload;
  });
  // A script or picture the build does not have is not an app link: a stale page that asks for a chunk of
  // an older build must see it missing, not run the page's HTML as its script.
  const assetFolders = readdirSync(base, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `/${entry.name}/`);
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isAsset = HASHED.test(path) || assetFolders.some((folder) => path.startsWith(folder));
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isAsset) return reply.code(404).send();
    return reply.code(200).sendFile('index.html');
  });
  return app;
}

/** Builds the server and listens; port 0 picks a free one. Resolves with the server and its address. */
export async function serveWeb(
  root: string,
  { port, host = '127.0.0.1', ...options }: WebServerOptions & { port: number; host?: string },
): Promise<{ server: FastifyInstance; url: string }> {
  const server = await buildWebServer(root, options);
  await server.listen({ port, host });
  return { server, url: `http://${host}:${(server.server.address() as AddressInfo).port}` };
}
