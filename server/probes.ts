/**
 * Two ways a stranger on the network tried to starve the backend, as probes a test or a benchmark runs
 * against a running backend, on loopback only: password guesses that should hold back the owner, and
 * request bodies that arrive a byte at a time.
 */
import { connect, type Socket } from 'node:net';

import { send } from './loopbackClient';

const ATTACKER = '127.0.0.1';
const OWNER = '127.0.0.2';
/** A connection closed sooner than this after it was opened was refused, not timed out. */
const AT_ONCE_MS = 1_000;

export interface Account {
  key: string;
  email: string;
  password: string;
}

export interface GuessRun {
  /** How long the owner's sign-in from another client took, sent once every guess was under way. */
  ownerMs: number;
  ownerSignedIn: boolean;
  /** The guesses' answers by status (those hung up on are left out). */
  statuses: Record<number, number>;
}

/**
 * Sends `guesses` wrong passwords for the account at once from one client, through the sign-in or (with the
 * account's own token, as a thief would hold it) the password check; `hangUpAfterMs` leaves each guess
 * that long after sending it. Then the owner signs in from another client.
 */
export async function ownerUnderGuesses(
  base: string,
  account: Account,
  {
    guesses,
    through = 'sign-in',
    hangUpAfterMs,
    ownerGivesUpAfterMs = 3_600_000,
  }: {
    guesses: number;
    through?: 'sign-in' | 'password check';
    hangUpAfterMs?: number;
    /** The owner stops waiting then (a bounded probe), and the run says the owner did not get in. */
    ownerGivesUpAfterMs?: number;
  },
): Promise<GuessRun> {
  const headers: Record<string, string> = { ApplicationRequestApiKey: account.key };
  const signIn = (from: string, password: string, signal?: AbortSignal) =>
    send(base, 'POST', '/Authentication/Login', {
      from,
      headers,
      signal,
      body: { username: account.email, password },
    });
  let guess = (signal?: AbortSignal) =>
    send(base, 'POST', '/Authentication/Login', {
      from: ATTACKER,
      headers,
      signal,
      body: { username: account.email, password: 'Wrong-Guess-1' },
    });
  if (through === 'password check') {
    const stolen = (await signIn('127.0.0.3', account.password)).body.data.token as string;
    guess = (signal) =>
      send(base, 'POST', '/Authentication/CheckPassword', {
        from: ATTACKER,
        headers: { ...headers, Authorization: `Bearer ${stolen}` },
        signal,
        body: { password: 'Wrong-Guess-1' },
      });
  }
  const sent = Array.from({ length: guesses }, () =>
    guess(hangUpAfterMs === undefined ? undefined : AbortSignal.timeout(hangUpAfterMs)).then(
      (answer) => answer.status,
      () => undefined,
    ),
  );
  // The guesses reach the backend first.
  await new Promise((done) => setTimeout(done, 50));
  const start = performance.now();
  const owner = await signIn(OWNER, account.password, AbortSignal.timeout(ownerGivesUpAfterMs)).catch(
    () => undefined,
  );
  const ownerMs = performance.now() - start;
  const statuses: Record<number, number> = {};
  for (const status of await Promise.all(sent))
    if (status !== undefined) statuses[status] = (statuses[status] ?? 0) + 1;
  return { ownerMs, ownerSignedIn: owner?.body?.success === true, statuses };
}

export interface SlowBodyRun {
  opened: number;
  /** Connections the backend closed within a second of their opening (beyond the per-client cap). */
  closedAtOnce: number;
  /** When the backend had closed the rest, in ms from the start; null for those still open at the end. */
  closedAfterMs: (number | null)[];
  /** The statuses the backend answered before it closed them, by status. */
  answered: Record<string, number>;
  /** How long a request from another client took while the slow ones were held. */
  otherClientMs: number;
  otherClientStatus: number;
}

/**
 * Opens `connections` from one client, each sending a sign-in whose body comes a byte every
 * `byteEveryMs`, and waits until the backend has closed them all or `holdMs` has passed.
 */
export async function slowBodies(
  base: string,
  key: string,
  { connections, byteEveryMs, holdMs }: { connections: number; byteEveryMs: number; holdMs: number },
): Promise<SlowBodyRun> {
  const { hostname, port } = new URL(base);
  const start = performance.now();
  const sockets: { socket: Socket; openedAt: number; closedAt?: number; status?: string }[] = [];
  const allClosed = () => sockets.every((entry) => entry.closedAt !== undefined);
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((done) => (settle = done));
  const timers: NodeJS.Timeout[] = [];
  for (let i = 0; i < connections; i += 1) {
    const socket = connect({ host: hostname, port: Number(port), localAddress: ATTACKER });
    const entry = {
      socket,
      openedAt: performance.now(),
      closedAt: undefined as number | undefined,
      status: undefined as string | undefined,
    };
    sockets.push(entry);
    socket.on('error', () => undefined);
    socket.on('data', (chunk: Buffer) => {
      entry.status ??= /^HTTP\/1\.1 (\d{3})/.exec(chunk.toString('latin1'))?.[1] ?? 'other';
    });
    socket.on('close', () => {
      entry.closedAt = performance.now();
      if (allClosed()) settle();
    });
    socket.on('connect', () => {
      socket.write(
        `POST /Authentication/Login HTTP/1.1\r\nHost: ${hostname}:${port}\r\nApplicationRequestApiKey: ${key}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      );
      timers.push(setInterval(() => socket.writable && socket.write(' '), byteEveryMs));
    });
  }
  // Once every slow one has met the backend, another client asks for something.
  await new Promise((done) => setTimeout(done, 200));
  const asked = performance.now();
  const other = await send(base, 'GET', '/Category', {
    from: OWNER,
    headers: { ApplicationRequestApiKey: key },
  }).catch(() => ({ status: 0 }));
  const otherClientMs = performance.now() - asked;
  let hold: NodeJS.Timeout | undefined;
  await Promise.race([closed, new Promise((done) => (hold = setTimeout(done, holdMs)))]);
  clearTimeout(hold);
  for (const timer of timers) clearInterval(timer);
  for (const { socket } of sockets) socket.destroy();
  return {
    opened: connections,
    closedAtOnce: sockets.filter((e) => e.closedAt !== undefined && e.closedAt - e.openedAt < AT_ONCE_MS)
      .length,
    closedAfterMs: sockets
      .filter((e) => e.closedAt === undefined || e.closedAt - e.openedAt >= AT_ONCE_MS)
      .map((e) => (e.closedAt === undefined ? null : Math.round(e.closedAt - start))),
    answered: sockets.reduce<Record<string, number>>((tally, { status }) => {
      if (status !== undefined) tally[status] = (tally[status] ?? 0) + 1;
      return tally;
    }, {}),
    otherClientMs,
    otherClientStatus: other.status,
  };
}
