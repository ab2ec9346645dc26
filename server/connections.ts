/**
 * What keeps slow or numerous clients from taking every connection the process can open: a request must
 * arrive whole within a time (its headers within a shorter one), an idle kept-alive connection is closed
 * soon, and one client address holds at most so many connections at once. The backend and the web build's
 * server both use it, as under `npm start` they share the process and its open-file limit.
 */
import type { Server } from 'node:http';

export interface ConnectionLimits {
  /** The longest a request may take to arrive whole, its body included. */
  requestTimeoutMs: number;
  /** Open connections one client address may hold at once. */
  connectionsPerClient: number;
}

/** Long enough for the largest body (20 MB) on a slow mobile link of about 3 Mbit/s. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
/** Far above a browser's six connections a host, and the backend benchmark's 200 requests in flight. */
export const DEFAULT_CONNECTIONS_PER_CLIENT = 256;

const HEADERS_TIMEOUT_MS = 10_000;
const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** How often the server looks for requests past their time; Node's own 30 s would let them stay as long. */
const CHECKING_INTERVAL_MS = 1_000;

/** The Fastify options that time requests out. */
export function timeoutOptions({ requestTimeoutMs }: ConnectionLimits) {
  return {
    requestTimeout: requestTimeoutMs,
    // A connection with nothing sent either way for as long is gone.
    connectionTimeout: requestTimeoutMs,
    keepAliveTimeout: Math.min(KEEP_ALIVE_TIMEOUT_MS, requestTimeoutMs),
    http: {
      // Node refuses a headers time-out longer than the request's.
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeoutMs),
      connectionsCheckingInterval: Math.min(CHECKING_INTERVAL_MS, requestTimeoutMs),
    },
  };
}

/** Closes at once every connection of a client address that already holds `connectionsPerClient`. */
export function capConnectionsPerClient(server: Server, { connectionsPerClient }: ConnectionLimits) {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > connectionsPerClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
