/**
 * `npm run bench:start`: how fast the release web build starts, beside a blank Expo web app (bench/reference)
 * built with the same SDK and Metro, in one run. Each app is loaded cold (new browser context, empty cache)
 * in headless Chromium with a phone viewport, over loopback, against the sample backend.
 *
 *   npm run bench:start                      # 7 cold loads of each
 *   npm run bench:start -- --runs 15
 *   npm run bench:start -- --source DIR      # build the app from another checkout (an older commit)
 *
 * Everything listens on free ports: the app is built to reach a sample backend of its own, so the benchmark
 * can run beside the browser tests (though the times are then noisier).
 */
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { findChromium } from '../scripts/find-chromium';
import {
  build,
  freePort,
  option,
  OUT,
  REPO,
  serve,
  signedInContext,
  startBackend,
  VIEWPORT,
} from './harness';
import { makeup } from './makeup';
import {
  appearedAt,
  firstContentfulPaint,
  scriptsFetchedBefore,
  sum,
  watchAppearances,
  type FetchedScript,
} from './measure';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Load {
  fcp: number;
  ready: number;
  scripts: FetchedScript[];
}

/** One cold load in a new context: first paint, when `readyId` appeared, scripts fetched before the paint. */
async function coldLoad(browser: Browser, url: string, root: string, readyId: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await watchAppearances(page, [readyId]);
    await page.goto(url);
    const fcp = await firstContentfulPaint(page);
    // Usable means drawn too: an element cannot be used before the first paint.
    const ready = Math.max(fcp, await appearedAt(page, readyId));
    return { fcp, ready, scripts: await scriptsFetchedBefore(page, fcp, root) };
  } finally {
    await context.close();
  }
}

/** A signed-in start with an empty HTTP cache: when the first tab's first screen appeared. */
async function signedInLoad(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await watchAppearances(page, ['screen-ExploreScreen']);
    await page.goto(url);
    return await appearedAt(page, 'screen-ExploreScreen');
  } finally {
    await page.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`;

function chunkTable(root: string, fetchedFirst: Set<string>) {
  const folder = join(root, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      const path = `/_expo/static/js/web/${name}`;
      return {
        name,
        raw: statSync(join(folder, name)).size,
        gzip: gzipSync(bytes, { level: 9 }).length,
        path,
      };
    })
    .sort((a, b) => b.raw - a.raw)
    .map(
      (c) =>
        `  ${c.name.padEnd(58)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)}  ${fetchedFirst.has(c.path) ? 'before first paint' : 'on demand'}`,
    );
}

async function main() {
  mkdirSync(join(OUT, 'tmp'), { recursive: true });
  const runs = Number(option('runs') ?? 7);
  const source = resolve(option('source') ?? REPO);
  const appRoot = join(OUT, 'app');
  const referenceRoot = join(OUT, 'reference');
  const backendPort = await freePort();
  console.log(`Building the release web export of ${source}…`);
  build(source, appRoot, true, `http://127.0.0.1:${backendPort}`);
  console.log('Building the reference app…');
  build(join(REPO, 'bench', 'reference'), referenceRoot, false);

  const backend = await startBackend(backendPort);
  const app = await serve(appRoot, `http://127.0.0.1:${backendPort}`);
  const reference = await serve(referenceRoot);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const appLoads: Load[] = [];
    const referenceLoads: Load[] = [];
    const signedIn: number[] = [];
    // Warm the server's compression cache and the browser's start-up so the first run is not an outlier.
    await coldLoad(browser, app.url, appRoot, 'email-input');
    await coldLoad(browser, reference.url, referenceRoot, 'reference-text');
    for (let run = 0; run < runs; run++) {
      appLoads.push(await coldLoad(browser, app.url, appRoot, 'email-input'));
      referenceLoads.push(await coldLoad(browser, reference.url, referenceRoot, 'reference-text'));
    }
    const context = await signedInContext(browser, app.url);
    for (let run = 0; run < runs; run++) signedIn.push(await signedInLoad(context, app.url));
    await context.close();

    const appFcp = median(appLoads.map((l) => l.fcp));
    const refFcp = median(referenceLoads.map((l) => l.fcp));
    const appReady = median(appLoads.map((l) => l.ready));
    const refReady = median(referenceLoads.map((l) => l.ready));
    const firstTab = median(signedIn);
    const appScripts = appLoads[0].scripts;
    const refScripts = referenceLoads[0].scripts;
    const [appRaw, appGzip, refRaw, refGzip] = [
      sum(appScripts, 'raw'),
      sum(appScripts, 'gzip'),
      sum(refScripts, 'raw'),
      sum(refScripts, 'gzip'),
    ];
    const goal = (met: boolean) => (met ? 'goal met' : 'goal missed');

    const lines = [
      `Start-up, median of ${runs} cold loads (headless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, loopback)`,
      '',
      `                                     app        reference   ratio`,
      `  first contentful paint        ${ms(appFcp).padStart(10)} ${ms(refFcp).padStart(12)}   ${ratio(appFcp, refFcp)} (goal 2x: ${goal(appFcp <= 2 * refFcp)})`,
      `  sign-in form usable           ${ms(appReady).padStart(10)} ${ms(refReady).padStart(12)}   ${ratio(appReady, refFcp)} of the reference's paint (goal 3x: ${goal(appReady <= 3 * refFcp)})`,
      `  first tab, signed in          ${ms(firstTab).padStart(10)} ${'-'.padStart(12)}   ${ratio(firstTab, refFcp)} of the reference's paint (goal 4x: ${goal(firstTab <= 4 * refFcp)})`,
      `  script before paint, raw      ${kb(appRaw).padStart(10)} ${kb(refRaw).padStart(12)}   ${ratio(appRaw, refRaw)}`,
      `  script before paint, gzip     ${kb(appGzip).padStart(10)} ${kb(refGzip).padStart(12)}   ${ratio(appGzip, refGzip)} (goal 3x: ${goal(appGzip <= 3 * refGzip)})`,
      '',
      'Chunks of the app                                                   raw       gzip',
      ...chunkTable(appRoot, new Set(appScripts.map((s) => s.path))),
    ];
    const first = appScripts.filter((s) => /\/index-[0-9a-f]+\.js$/.test(s.path))[0];
    const map = first && join(appRoot, `${first.path}.map`);
    if (map && existsMap(map)) {
      lines.push('', 'Largest parts of the first chunk (from its source map)');
      for (const [owner, bytes] of makeup(join(appRoot, first.path)).slice(0, 15))
        lines.push(`  ${owner.padEnd(40)} ${kb(bytes).padStart(10)}`);
    }
    console.log(['', ...lines].join('\n'));
  } finally {
    await browser.close();
    app.server.close();
    reference.server.close();
    if (backend.pid) process.kill(-backend.pid);
  }
}

function existsMap(file: string) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
