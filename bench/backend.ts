/**
 * `npm run bench:backend`: how the sample backend answers under load. It starts the backend on a data file
 * of its own, fills it with boards, then keeps 200 mixed requests in flight (catalogue reads, searches,
 * board reads and writes, profile changes) and prints the answer times: p50, p99, the slowest, p99/p50.
 * Everything goes to 127.0.0.1.
 *
 *   npm run bench:backend
 *   npm run bench:backend -- --requests 8000 --concurrency 200
 *   npm run bench:backend -- --source DIR      # the backend of another checkout (an older commit)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { option, REPO } from './harness';

const REQUESTS = Number(option('requests') ?? 6000);
const CONCURRENCY = Number(option('concurrency') ?? 200);
const SOURCE = resolve(option('source') ?? REPO);
const KEY = process.env.SAMPLE_BACKEND_APPLICATION_KEY ?? 'kp-sample-7Q2m9X4v8L1c6Tz';
const EMAIL = process.env.SAMPLE_ACCOUNT_EMAIL ?? 'sample@kromel.example';
/** Boards (of a few items each) made before the timed run, so a write has a state of some size to keep. */
const SEED_BOARDS = 200;

function startBackend(dataFile: string): Promise<{ child: ChildProcess; base: string }> {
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

async function main() {
  const directory = mkdtempSync(join(tmpdir(), 'bench-backend-'));
  const { child, base } = await startBackend(join(directory, 'data'));
  try {
    const session = await fetch(`${base}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL }),
    });
    const { token } = (await session.json()) as { token: string };
    const headers = { ApplicationRequestApiKey: KEY, Authorization: `Bearer ${token}` };
    const json = { ...headers, 'Content-Type': 'application/json' };
    const send = async (method: string, path: string, body?: unknown) => {
      const answer = await fetch(`${base}${path}`, {
        method,
        headers: body === undefined ? headers : json,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, text };
    };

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

    const mix: (() => Promise<{ status: number }>)[] = [
      () => send('GET', '/Colour?skip=0&take=30'),
      () => send('GET', '/Search?searchString=red&skip=0&take=30'),
      () => send('GET', '/Board?skip=0&take=30'),
      () => send('GET', `/Board/${boards[Math.floor(Math.random() * boards.length)]}/Items?skip=0&take=30`),
      () => send('POST', '/Board', { name: 'Bench board' }),
      () =>
        send('POST', `/Board/${boards[Math.floor(Math.random() * boards.length)]}/Items`, [{ colourId: 5 }]),
      () => send('PUT', '/Authentication/UpdateAvatarInfo', { firstName: `Sam ${Math.random()}` }),
      () => send('GET', '/Authentication/User'),
    ];

    const times: number[] = [];
    const failures = new Map<number, number>();
    let next = 0;
    const worker = async () => {
      while (next < REQUESTS) {
        const request = mix[next % mix.length];
        next += 1;
        const start = performance.now();
        const { status } = await request();
        times.push(performance.now() - start);
        if (status >= 400) failures.set(status, (failures.get(status) ?? 0) + 1);
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    const seconds = (performance.now() - started) / 1000;

    times.sort((a, b) => a - b);
    const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    const p50 = at(0.5);
    const p99 = at(0.99);
    console.log(`backend of ${SOURCE}`);
    console.log(
      `${times.length} requests, ${CONCURRENCY} in flight, ${(times.length / seconds).toFixed(0)}/s`,
    );
    console.log(
      `p50 ${p50.toFixed(1)} ms  p99 ${p99.toFixed(1)} ms  slowest ${times.at(-1)!.toFixed(1)} ms  ` +
        `p99/p50 ${(p99 / p50).toFixed(1)}`,
    );
    if (failures.size > 0) console.log('answers of 400 or more:', Object.fromEntries(failures));
  } finally {
    child.kill('SIGTERM');
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
