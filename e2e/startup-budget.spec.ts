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

test.describe('the start-up screen drawn by the page', () => {
  test('shows its dark ground and wordmark while no script has run', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const paint = page.locator('#startup-paint');
    await expect(paint).toBeVisible();
    await expect(paint).toHaveCSS('background-color', 'rgb(35, 39, 43)');
    const wordmark = paint.getByRole('img', { name: 'Kromel+', exact: true });
    await expect(wordmark).toBeVisible();
    // Drawn from the page itself: the picture needs no request of its own.
    await expect
      .poll(() => wordmark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });

  test('gives way to the app once it mounts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('email-input')).toBeVisible();
    await expect(page.locator('#startup-paint')).toHaveCount(0);
  });
});
