/**
 * `npm run bench:backend`: how the sample backend answers under load, on a small data set and on a large
 * one. Each run starts the backend on a data file of its own, fills it, then keeps 200 mixed requests in
 * flight (catalogue reads, searches, board reads and writes, profile changes) and prints the answer times:
 * p50, p99, the slowest, p99/p50, and the p50 of each kind of request; before that, each kind is sent alone,
 * one request at a time, for what one request costs without a queue. The small run makes 200 boards of
 * three items through the API; the large one writes 600,000 items on the boards of two accounts into the
 * data file before the backend starts (as many requests would have), so it measures what a request costs
 * when everyone's data has grown. Everything goes to 127.0.0.1.
 *
 *   npm run bench:backend
 *   npm run bench:backend -- --requests 8000 --concurrency 200
 *   npm run bench:backend -- --only large --large-items 600000
 *   npm run bench:backend -- --source DIR      # the backend of another checkout (an older commit)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { option, REPO } from './harness';

const REQUESTS = Number(option('requests') ?? 6000);
const CONCURRENCY = Number(option('concurrency') ?? 200);
const SOURCE = resolve(option('source') ?? REPO);
const ONLY = option('only');
/** Requests of each kind sent one at a time before the mixed run. */
const SERIAL = Number(option('serial') ?? 10);
const LARGE_ITEMS = Number(option('large-items') ?? 600_000);
const KEY = process.env.SAMPLE_BACKEND_APPLICATION_KEY ?? 'kp-sample-7Q2m9X4v8L1c6Tz';
const EMAIL = process.env.SAMPLE_ACCOUNT_EMAIL ?? 'sample@kromel.example';
const DEVELOPER_EMAIL = process.env.SAMPLE_DEVELOPER_EMAIL ?? 'developer@kromel.example';
/** Boards (of a few items each) made before the small run, so a write has a state of some size to keep. */
const SEED_BOARDS = 200;
/**
 * Items on each board of the large data set: below the 1,000 a board holds, so the items the run adds still
 * fit. The sample account keeps `SEED_BOARDS` of them (its new boards stay within its 1,000), the developer
 * account the rest.
 */
const LARGE_BOARD_ITEMS = 985;

function startBackend(dataFile: string): Promise<Backend> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(SOURCE, 'server', 'main.ts')], {
    cwd: SOURCE,
    env: {
      ...process.env,
      SAMPLE_BACKEND_HOST: '127.0.0.1',
      SAMPLE_BACKEND_PORT: '0',
      SAMPLE_BACKEND_DATA: dataFile,
      SAMPLE_BACKEND_CONTROL: 'on',
      SAMPLE_BACKEND_REQUEST_LOG_SIZE: '100',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) done({ child, base: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`the backend stopped (${code})`)));
  });
}

interface Backend {
  child: ChildProcess;
  base: string;
}

async function stop({ child }: Backend) {
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await exited;
}

async function session(base: string, email: string) {
  const answer = await fetch(`${base}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await answer.json()) as { token: string }).token;
}

function client(base: string, token: string) {
  const headers = { ApplicationRequestApiKey: KEY, Authorization: `Bearer ${token}` };
  const json = { ...headers, 'Content-Type': 'application/json' };
  return async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? headers : json,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, text };
  };
}

/** The small data set, made through the API: the sample account's boards of three items. */
async function seedSmall(dataFile: string): Promise<{ backend: Backend; boards: number[] }> {
  const backend = await startBackend(dataFile);
  const send = client(backend.base, await session(backend.base, EMAIL));
  const boards: number[] = [];
  for (let i = 0; i < SEED_BOARDS; i += 1) {
    const { text } = await send('POST', '/Board', { name: `Seed ${i}` });
    boards.push(Number(text));
    await send('POST', `/Board/${boards[i]}/Items`, [
      { colourId: 1 + i },
      { colourId: 2 + i },
      { colourId: 3 + i },
    ]);
  }
  return { backend, boards };
}

/**
 * The large data set, written into the data file between two starts of the backend in the records the
 * backend keeps (the first start makes the accounts): boards of `LARGE_BOARD_ITEMS` colours, the sample
 * account's first, until `LARGE_ITEMS` items.
 */
async function seedLarge(dataFile: string): Promise<{ backend: Backend; boards: number[] }> {
  const first = await startBackend(dataFile);
  await stop(first);
  const db = new Database(dataFile);
  const boards: number[] = [];
  try {
    const accounts = (
      db.prepare("SELECT record FROM records WHERE collection = 'accounts'").all() as { record: string }[]
    ).map((row) => JSON.parse(row.record) as { userId: string; email: string });
    const owner = (email: string) => accounts.find((account) => account.email === email)!.userId;
    const insert = db.prepare('INSERT INTO records (collection, key, record) VALUES (?, ?, ?)');
    const next = db.prepare(
      'INSERT INTO sequences (name, next) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET next = excluded.next',
    );
    const now = new Date().toISOString().slice(0, 19);
    db.transaction(() => {
      let boardId = 1;
      let boardItemId = 1;
      for (let items = 0; items < LARGE_ITEMS; items += LARGE_BOARD_ITEMS, boardId += 1) {
        const ownerId = owner(boardId <= SEED_BOARDS ? EMAIL : DEVELOPER_EMAIL);
        const board = {
          boardId,
          ownerId,
          name: `Seed ${boardId}`,
          linkGuid: randomUUID(),
          created: now,
          updated: now,
        };
        insert.run('boards', String(boardId), JSON.stringify(board));
        if (ownerId === owner(EMAIL)) boards.push(boardId);
        for (let sortOrder = 0; sortOrder < LARGE_BOARD_ITEMS; sortOrder += 1, boardItemId += 1) {
          const item = {
            boardItemId,
            boardId,
            sortOrder,
            note: null,
            colourId: 1 + (boardItemId % 1500),
            productId: null,
            relatedProductColourId: null,
            scanId: null,
            imageUrl: null,
          };
          insert.run('boardItems', String(boardItemId), JSON.stringify(item));
        }
      }
      next.run('board', boardId);
      next.run('boardItem', boardItemId);
    })();
  } finally {
    db.close();
  }
  return { backend: await startBackend(dataFile), boards };
}

const KINDS = [
  'catalogue page',
  'search',
  'first page of boards',
  "a board's items",
  'new board',
  'one item added',
  'profile write',
  'user record',
  'GET /Category',
] as const;

async function run(name: string, seed: typeof seedSmall) {
  const directory = mkdtempSync(join(tmpdir(), 'bench-backend-'));
  const seeding = performance.now();
  const { backend, boards } = await seed(join(directory, 'data'));
  const seeded = (performance.now() - seeding) / 1000;
  try {
    const send = client(backend.base, await session(backend.base, EMAIL));
    const someBoard = () => boards[Math.floor(Math.random() * boards.length)];
    const mix: Record<(typeof KINDS)[number], () => Promise<{ status: number }>> = {
      'catalogue page': () => send('GET', '/Colour?skip=0&take=30'),
      search: () => send('GET', '/Search?searchString=red&skip=0&take=30'),
      'first page of boards': () => send('GET', '/Board?skip=0&take=30'),
      "a board's items": () => send('GET', `/Board/${someBoard()}/Items?skip=0&take=30`),
      'new board': () => send('POST', '/Board', { name: 'Bench board' }),
      'one item added': () => send('POST', `/Board/${someBoard()}/Items`, [{ colourId: 5 }]),
      'profile write': () =>
        send('PUT', '/Authentication/UpdateAvatarInfo', { firstName: `Sam ${Math.random()}` }),
      'user record': () => send('GET', '/Authentication/User'),
      'GET /Category': () => send('GET', '/Category'),
    };

    // Each kind on its own first, one request at a time: what one request costs, without a queue.
    const alone = new Map<string, number[]>(KINDS.map((kind) => [kind, []]));
    for (let round = 0; round < SERIAL; round += 1) {
      for (const kind of KINDS) {
        const start = performance.now();
        await mix[kind]();
        alone.get(kind)!.push(performance.now() - start);
      }
    }

    const times: number[] = [];
    const byKind = new Map<string, number[]>(KINDS.map((kind) => [kind, []]));
    const failures = new Map<number, number>();
    let next = 0;
    const worker = async () => {
      while (next < REQUESTS) {
        const kind = KINDS[next % KINDS.length];
        next += 1;
        const start = performance.now();
        // A connection the backend dropped counts as a failure of its own (status 0), not the end of the run.
        const { status } = await mix[kind]().catch(() => ({ status: 0 }));
        const time = performance.now() - start;
        times.push(time);
        byKind.get(kind)!.push(time);
        if (status >= 400 || status === 0) failures.set(status, (failures.get(status) ?? 0) + 1);
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    const seconds = (performance.now() - started) / 1000;

    const at = (list: number[], q: number) => {
      const sorted = [...list].sort((a, b) => a - b);
      return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    };
    const p50 = at(times, 0.5);
    const p99 = at(times, 0.99);
    console.log(`${name} data set (ready in ${seeded.toFixed(1)} s), backend of ${SOURCE}`);
    console.log(
      `  one at a time, median of ${SERIAL}: ${KINDS.map((kind) => `${kind} ${at(alone.get(kind)!, 0.5).toFixed(1)} ms`).join(', ')}`,
    );
    console.log(
      `  ${times.length} requests, ${CONCURRENCY} in flight, ${(times.length / seconds).toFixed(0)}/s`,
    );
    console.log(
      `  p50 ${p50.toFixed(1)} ms  p99 ${p99.toFixed(1)} ms  slowest ${Math.max(...times).toFixed(1)} ms  ` +
        `p99/p50 ${(p99 / p50).toFixed(1)}`,
    );
    console.log(
      `  in the mix, p50 by kind: ${KINDS.map((kind) => `${kind} ${at(byKind.get(kind)!, 0.5).toFixed(1)} ms`).join(', ')}`,
    );
    if (failures.size > 0) {
      console.log('  answers of 400 or more (0: connection dropped):', Object.fromEntries(failures));
    }
  } finally {
    await stop(backend);
    rmSync(directory, { recursive: true, force: true });
  }
}

async function main() {
  if (ONLY !== 'large') await run('small', seedSmall);
  if (ONLY !== 'small') await run(`large (${LARGE_ITEMS} items)`, seedLarge);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
