import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { BACKEND, BACKEND_PORT } from './backend';

export { expect } from '@playwright/test';

const ROOT = join(__dirname, '..', '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const STARTUP_MS = 60_000;

/**
 * `E2E_CPU_SLOWDOWN=4` runs every page of the suite with Chromium's processor slowed four times (through
 * the DevTools protocol), the slow side a suite must pass on as well as the fast one.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Starts the sample backend (its own command line, as a developer runs it) on this worker's port. */
async function startSampleBackend(): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SAMPLE_BACKEND_PORT: String(BACKEND_PORT),
        SAMPLE_BACKEND_CONTROL: 'on',
        // Kept in memory: a data file would be shared by the workers.
        SAMPLE_BACKEND_DATA: '',
        SAMPLE_BACKEND_APP_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) =>
      reject(new Error(`The sample backend on ${BACKEND} stopped (${code}):\n${output}`)),
    ),
  );
  const deadline = Date.now() + STARTUP_MS;
  const ready = (async () => {
    while (Date.now() < deadline) {
      try {
        if ((await fetch(`${BACKEND}/__control/requests`)).ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`The sample backend on ${BACKEND} did not answer within ${STARTUP_MS} ms:\n${output}`);
  })();
  try {
    await Promise.race([ready, exited]);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  exited.catch(() => undefined);
  return child;
}

/**
 * The browser tests' `test`: each worker starts a sample backend of its own, and every page of the worker
 * starts the app against it, so tests may run in parallel without sharing the backend's state.
 */
export const test = base.extend<object, { sampleBackend: string }>({
  sampleBackend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const child = await startSampleBackend();
      await provide(BACKEND);
      if (child.exitCode === null && child.signalCode === null) {
        const stopped = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await stopped;
      }
    },
    { scope: 'worker', auto: true, timeout: STARTUP_MS + 10_000 },
  ],
  context: async ({ context, sampleBackend }, provide) => {
    await context.addInitScript((origin) => {
      window.__kromelBackend = origin;
    }, sampleBackend);
    if (CPU_SLOWDOWN > 1) {
      context.on('page', (page) => void slowDown(page));
      await Promise.all(context.pages().map(slowDown));
    }
    await provide(context);
  },
  page: async ({ page }, provide) => {
    if (CPU_SLOWDOWN > 1) await slowDown(page);
    await provide(page);
  },
});
