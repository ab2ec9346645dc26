import type { FastifyRequest } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { SampleBackend } from './backend';
import { issueCredentials } from './auth/tokens';
import { ruleMatchesPath } from './controlRules';
import type { Answer, Api } from './http/api';
import { HttpError } from './http/errors';
import { addressKey } from './state';
import { sleep } from './sleep';

/** Where the control path lives; nothing under it answers unless the `control` setting is on. */
export const CONTROL_PREFIX = '/__control';

export const isControlPath = (path: string) =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

/**
 * Whether a control request comes from a web page other than the app's own. Requests without an `Origin`
 * (test runners, scripts) pass: a page elsewhere always sends one, so it cannot reach the control path.
 */
export function refusesOrigin(backend: SampleBackend, origin: string | string[] | undefined): boolean {
  if (origin === undefined) return false;
  return typeof origin !== 'string' || !backend.settings.appOrigins.includes(origin);
}

/**
 * Registers routes under the control path, only when it is on: `routes` adds them to `control`, whose
 * paths are relative to the control path ("/scans" is POST /__control/scans).
 */
export function controlRoutes(backend: SampleBackend, app: Api, routes: (control: Api) => void) {
  if (!backend.settings.control) return;
  void app.register(
    async (scope) => {
      routes(scope.withTypeProvider<ZodTypeProvider>());
    },
    { prefix: CONTROL_PREFIX },
  );
}

/** Applies the first matching control rule to a request; gives an answer when the rule replaces it. */
export async function takeControl(
  backend: SampleBackend,
  request: FastifyRequest,
  path: string,
): Promise<Answer | null> {
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  const rule = backend.control.rules.find(
    (r) => r.times > 0 && ruleMatchesPath(r, path) && (!r.method || r.method.toUpperCase() === method),
  );
  if (!rule) return null;
  rule.times -= 1;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.hangUp) {
    request.raw.socket.destroy();
    return { status: 599 };
  }
  if (rule.malformed) {
    return {
      status: rule.status ?? 200,
      body: '<html>not json</html>',
      headers: { 'Content-Type': 'text/html' },
    };
  }
  if (rule.status !== undefined) return { status: rule.status, body: rule.body ?? null };
  return null;
}

const Rule = z.object({
  path: z.string({ error: 'path is required' }),
  method: z.string().optional(),
  times: z.number().int().nonnegative().default(1),
  delayMs: z.number().nonnegative().max(600_000).optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  malformed: z.boolean().optional(),
  hangUp: z.boolean().optional(),
  prefix: z.boolean().optional(),
});

/** Only what a test needs to change while the backend runs: never its key, its address or this path. */
const LiveSettings = z.strictObject({
  accessTokenLifetime: z.number().optional(),
  refreshTokenLifetime: z.number().optional(),
  requestLogSize: z.number().int().nonnegative().optional(),
  authenticationRateLimit: z.number().int().positive().optional(),
  userStorageBytes: z.number().int().nonnegative().optional(),
});

const Session = z.object({
  email: z.string(),
  tokenLifetimeSeconds: z.number().optional(),
});

export function registerControl(backend: SampleBackend, app: Api) {
  controlRoutes(backend, app, (control) => {
    control.post('/reset', async () => {
      await backend.reset();
      return { ok: true };
    });

    control.post('/rules', { schema: { body: Rule } }, ({ body }) => {
      backend.control.rules.push(body);
      return { ok: true };
    });

    control.delete('/rules', () => {
      backend.control.rules = [];
      return { ok: true };
    });

    control.get('/requests', () => backend.requests);
    control.delete('/requests', () => {
      backend.requests = [];
      return { ok: true };
    });

    /** Changes settings of the running backend (token lifetimes, most of all). */
    control.post('/settings', { schema: { body: LiveSettings } }, ({ body }) => {
      for (const [key, value] of Object.entries(body)) {
        if (value !== undefined) Object.assign(backend.settings, { [key]: value });
      }
      return { ok: true };
    });

    /**
     * Signs an account in without its password, so a test can seed stored credentials; under "/stage" or
     * "/dev" the credentials are that environment's.
     */
    control.post('/session', { schema: { body: Session } }, ({ body, environment }) => {
      const { email, tokenLifetimeSeconds } = body;
      const account = backend.state.accounts.where('email', addressKey(email)).find((a) => a.email === email);
      if (!account) throw new HttpError(404, { message: 'No such account' });
      const lifetime = backend.settings.accessTokenLifetime;
      if (typeof tokenLifetimeSeconds === 'number')
        backend.settings.accessTokenLifetime = tokenLifetimeSeconds;
      try {
        return issueCredentials(backend, account.userId, Date.now(), environment);
      } finally {
        backend.settings.accessTokenLifetime = lifetime;
      }
    });

    /** The mails the backend would have sent (password resets, address confirmations), oldest first. */
    control.get('/mails', async () => {
      // A mail an answer has gone out for is there even when it is stored after that answer.
      await backend.flushed();
      return backend.state.mails;
    });
    control.delete('/mails', () => {
      backend.state.mails = [];
      return { ok: true };
    });

    control.get('/accounts', () =>
      [...backend.state.accounts.values()].map(({ passwordHash: _hash, ...account }) => account),
    );
  });
}
