import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appearedAt, scriptsFetchedBefore, sum, watchAppearances } from '../bench/measure';
import { expect, test } from './support/test';

const budget: { scriptBeforeStartScreen: { rawBytes: number; gzipBytes: number } } = JSON.parse(
  readFileSync(join(__dirname, '..', 'bench', 'budget.json'), 'utf8'),
);

// Bytes, unlike times, do not depend on the machine: a screen or library that lands in the first download
// fails here rather than slowing every start unnoticed.
test('the script fetched before the start-up screen paints stays within its budget', async ({ page }) => {
  await watchAppearances(page, ['initialization-screen']);
  await page.goto('/');
  const painted = await appearedAt(page, 'initialization-screen');
  const scripts = await scriptsFetchedBefore(page, painted, join(__dirname, '..', 'dist'));
  const listing = scripts.map((s) => `${s.path} ${s.raw} raw, ${s.gzip} gzip`).join('\n');
  expect(sum(scripts, 'raw'), listing).toBeLessThanOrEqual(budget.scriptBeforeStartScreen.rawBytes);
  expect(sum(scripts, 'gzip'), listing).toBeLessThanOrEqual(budget.scriptBeforeStartScreen.gzipBytes);
});
