import type { SampleBackend } from './app';
import { issueCredentials } from './auth/tokens';
import { HttpError, type HandlerResult, type RequestContext } from './http/router';

/**
 * One rule of the test control path: the next `times` requests to `path` (and `method`, when given) are
 * delayed, answered with a status and body of the test's choosing, or with a body that is not JSON.
 */
export interface ControlRule {
  path: string;
  method?: string;
  times: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection without answering. */
  hangUp?: boolean;
}

export interface ControlState {
  rules: ControlRule[];
}

export function newControlState(): ControlState {
  return { rules: [] };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the first matching control rule to a request; gives an answer when the rule replaces it. */
export async function takeControl(
  backend: SampleBackend,
  ctx: RequestContext,
): Promise<HandlerResult | null> {
  const rule = backend.control.rules.find(
    (r) => r.times > 0 && r.path === ctx.path && (!r.method || r.method.toUpperCase() === ctx.method),
  );
  if (!rule) return null;
  rule.times -= 1;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.hangUp) {
    ctx.raw.socket.destroy();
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

function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, { message: 'Expected a JSON object' });
  }
  return body as Record<string, unknown>;
}

export function registerControl(backend: SampleBackend) {
  const { router } = backend;

  router.post('/__control/reset', async () => {
    await backend.reset();
    return { body: { ok: true } };
  });

  router.post('/__control/rules', ({ body }) => {
    const rule = record(body) as unknown as ControlRule;
    if (typeof rule.path !== 'string') throw new HttpError(400, { message: 'path is required' });
    backend.control.rules.push({ ...rule, times: rule.times ?? 1 });
    return { body: { ok: true } };
  });

  router.delete('/__control/rules', () => {
    backend.control.rules = [];
    return { body: { ok: true } };
  });

  router.get('/__control/requests', () => ({ body: backend.requests }));
  router.delete('/__control/requests', () => {
    backend.requests = [];
    return { body: { ok: true } };
  });

  /** Changes settings of the running backend (token lifetimes, most of all). */
  router.post('/__control/settings', ({ body }) => {
    Object.assign(backend.settings, record(body));
    return { body: { ok: true } };
  });

  /**
   * Signs an account in without its password, so a test can seed stored credentials; under "/stage" or "/dev"
   * the credentials are that environment's.
   */
  router.post('/__control/session', ({ body, environment }) => {
    const { email, tokenLifetimeSeconds } = record(body);
    const account = backend.state.accounts.find((a) => a.email === email);
    if (!account) throw new HttpError(404, { message: 'No such account' });
    const lifetime = backend.settings.accessTokenLifetime;
    if (typeof tokenLifetimeSeconds === 'number') backend.settings.accessTokenLifetime = tokenLifetimeSeconds;
    try {
      return { body: issueCredentials(backend, account.userId, Date.now(), environment) };
    } finally {
      backend.settings.accessTokenLifetime = lifetime;
    }
  });

  /** The mails the backend would have sent (password resets, address confirmations), oldest first. */
  router.get('/__control/mails', () => ({ body: backend.state.mails }));
  router.delete('/__control/mails', () => {
    backend.state.mails = [];
    return { body: { ok: true } };
  });

  router.get('/__control/accounts', () => ({
    body: backend.state.accounts.map(({ passwordHash: _hash, ...account }) => account),
  }));
}
