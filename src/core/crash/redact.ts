/*
 * Reports leave the device, so nothing secret may ride along: passwords, tokens, keys and the Authorization
 * header are replaced before a report is built, at any depth. Field names are matched loosely on purpose,
 * and texts are searched too, since a token also travels inside a message ("Bearer …") or an address
 * ("?token=…").
 */
const SECRET_FIELD =
  /pass(word)?|token|secret|authorization|api[-_]?key|applicationrequestapikey|credential/i;
export const REDACTED = '[redacted]';
const CYCLE = '[cycle]';

// Bounded runs without nested quantifiers, so a long text costs linear time.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const QUERY_PAIR = /([?&#;])([^=&#?;\s]{1,100})=([^&#\s]*)/g;

/** A text with bearer tokens and the values of secret-looking query keys replaced. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(QUERY_PAIR, (pair, separator: string, key: string) =>
      SECRET_FIELD.test(key) ? `${separator}${key}=${REDACTED}` : pair,
    );
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return CYCLE;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, seen));
    const out: Record<string, unknown> = {};
    // An error's name, message and stack are not enumerable: they are copied out so they can be searched.
    if (value instanceof Error) {
      out.name = value.name;
      out.message = redactText(value.message);
      if (value.stack) out.stack = redactText(value.stack);
    }
    for (const [key, field] of Object.entries(value)) {
      out[key] = SECRET_FIELD.test(key) ? REDACTED : redact(field, seen);
    }
    return out;
  } finally {
    // Only the path from the top counts as a cycle; the same record twice side by side is kept twice.
    seen.delete(value);
  }
}

export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakSet());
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
    request: request
      ? { method: request.method, url: request.url === undefined ? undefined : redactText(request.url) }
      : undefined,
    response: response ? { status: response.status } : undefined,
  };
}
