/**
 * What the benchmarks share: free ports, a release web export pointed at a sample backend of their own, a
 * static server for it, that backend, and a browser context signed in through the form.
 */
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from '@playwright/test';

import { serveWeb } from '../server/web/webServer';

export const REPO = resolve(__dirname, '..');
export const OUT = join(REPO, 'bench', 'out');
const SAMPLE_EMAIL = process.env.SAMPLE_ACCOUNT_EMAIL ?? 'sample@kromel.example';
const SAMPLE_PASSWORD = process.env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026';
export const VIEWPORT = { width: 390, height: 844 };

export function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

export async function freePort(): Promise<number> {
  const probe = createNetServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

export function build(projectRoot: string, outputDir: string, sourceMaps: boolean, backend?: string) {
  // A release build (the non-production flag unset) pointed at the benchmark's own backend; --clear keeps
  // transforms cached under other build settings out of it.
  const api = backend
    ? {
        EXPO_PUBLIC_API_BASE_URL_PROD: backend,
        EXPO_PUBLIC_API_BASE_URL_STAGE: `${backend}/stage`,
        EXPO_PUBLIC_API_BASE_URL_DEV: `${backend}/dev`,
      }
    : {};
  execSync(`npx expo export -p web --clear --output-dir ${outputDir}${sourceMaps ? ' --source-maps' : ''}`, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...api,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_NON_PRODUCTION: '',
      NODE_ENV: 'production',
      // A Metro cache of its own, so a build of the tests running beside it is not cleared under it.
      TMPDIR: join(OUT, 'tmp'),
    },
  });
}

/** Serves a web export; `backend` is the backend its build was pointed at, which its page may reach. */
export function serve(root: string, backend?: string) {
  return serveWeb(root, { port: 0, backendOrigins: backend ? [backend] : [] });
}

export async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: REPO,
    env: { ...process.env, SAMPLE_BACKEND_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      // Any answer means it listens (the control path stays off: the benchmark needs none of it).
      await fetch(`http://127.0.0.1:${port}/`);
      return child;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('The sample backend did not start');
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Signs in once through the form; later pages of the context start signed in. */
export async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('email-input').fill(SAMPLE_EMAIL);
  await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // A sign-in shows the news slides (this edition) or the first tab; later starts go straight to the tab.
  await page
    .getByTestId('screen-NewsScreen')
    .or(page.getByTestId('screen-ExploreScreen'))
    .waitFor({ timeout: 60_000 });
  await page.close();
  return context;
}
