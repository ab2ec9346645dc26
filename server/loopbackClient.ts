/**
 * A small HTTP client for the tests and probes that act as several clients at once: each request may go
 * out from a loopback address of its own (127.0.0.2, …; Linux answers the whole 127/8), so the backend sees
 * it come from another client. Every request opens its own connection.
 */
import { request } from 'node:http';

export interface ClientAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body parsed as JSON when it is JSON, else the text. */
  body: any;
}

export function send(
  base: string,
  method: string,
  path: string,
  {
    body,
    headers = {},
    from,
    signal,
  }: { body?: unknown; headers?: Record<string, string>; from?: string; signal?: AbortSignal } = {},
): Promise<ClientAnswer> {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${base}${path}`,
      {
        method,
        agent: false,
        localAddress: from,
        signal,
        headers: {
          ...(payload ? { 'Content-Type': 'application/json', 'Content-Length': payload.length } : {}),
          ...headers,
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const json = String(incoming.headers['content-type'] ?? '').includes('json') && text !== '';
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: json ? JSON.parse(text) : text,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
