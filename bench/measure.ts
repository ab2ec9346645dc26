/**
 * Start-up measurements taken inside the page: when content first painted, when elements (by test id) first
 * appeared, and which scripts were fetched before a moment. Shared by the benchmark and the byte budget.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

/**
 * Records from the page's first byte the time (performance.now) each watched test id first appears. The
 * page script is text: a compiled function may call helpers of the compiler that the page does not have.
 */
export async function watchAppearances(page: Page, testIds: string[]) {
  await page.addInitScript(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = {};
    window.__appeared = seen;
    const scan = () => {
      for (const id of ids) {
        if (seen[id] !== undefined) continue;
        const element = document.querySelector('[data-testid="' + id + '"]');
        // An input counts once it takes typing: shown and enabled.
        if (element && !element.disabled && element.getClientRects().length > 0) seen[id] = performance.now();
      }
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true, attributes: true });
    // Layout can show an element without a mutation (a parent's size settles): look again every frame.
    const everyFrame = () => {
      scan();
      if (ids.some((id) => seen[id] === undefined)) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  })();`);
}

/** Waits until the test id has appeared and gives the time it did, in ms from navigation start. */
export async function appearedAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction((id) => (window as any).__appeared?.[id], testId, {
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/** First contentful paint, in ms from navigation start (waits for it). */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface FetchedScript {
  /** Path of the script on the web server. */
  path: string;
  /** Bytes of the file as built. */
  raw: number;
  /** Bytes after gzip, the yardstick that does not depend on the server's compression. */
  gzip: number;
}

/** The scripts the page had asked for before `moment` (ms from navigation start), with their sizes in `root`. */
export async function scriptsFetchedBefore(
  page: Page,
  moment: number,
  root: string,
): Promise<FetchedScript[]> {
  const paths = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    moment,
  );
  return [...new Set(paths)].map((path) => {
    const bytes = readFileSync(join(root, path));
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export const sum = (scripts: FetchedScript[], key: 'raw' | 'gzip') =>
  scripts.reduce((total, script) => total + script[key], 0);
