/*
 * Reports leave the device, so nothing secret may ride along: passwords, tokens, keys and the Authorization
 * header are replaced before a report is built. Field names are matched loosely on purpose.
 */
const SECRET_FIELD =
  /pass(word)?|token|secret|authorization|api[-_]?key|applicationrequestapikey|credential/i;
export const REDACTED = '[redacted]';

export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : redactSecrets(field, depth + 1);
  }
  return out;
}

/** What a report may say of a request: method, address and status, never headers or bodies. */
export interface RequestMeta {
  request?: { method?: string; url?: string };
  response?: { status?: number };
}

export function describeRequest(meta: unknown): RequestMeta {
  if (typeof meta !== 'object' || meta === null) return {};
  const { request, response } = meta as {
    request?: Request | { method?: string; url?: string };
    response?: { status?: number };
  };
  return {
    request: request ? { method: request.method, url: request.url } : undefined,
    response: response ? { status: response.status } : undefined,
  };
}
