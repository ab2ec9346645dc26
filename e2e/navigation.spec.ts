import type { Page } from '@playwright/test';

import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

test.beforeEach(async ({ page, request }) => {
  const control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
});

const screenViews = (page: Page) =>
  page.evaluate(() =>
    window.__kromel!.analytics.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screenName] : [])),
  );

test('logs one screen view per change of route, none for the first route', async ({ page }) => {
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  expect(await screenViews(page)).toEqual([]);
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  expect(await screenViews(page)).toEqual(['SearchScreen', 'AllBoardsScreen', 'SearchScreen']);
});

test('an app link opened in the browser shows the collection above explore; back returns to explore', async ({
  page,
}) => {
  await page.goto('/collection/5');
  const collection = page.getByTestId('screen-CollectionDetailsScreen');
  await expect(collection).toBeVisible();
  await expect(collection.getByRole('heading', { name: 'Trends 2026: Vivid Futures' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await expect(collection).toHaveCount(0);
});

const withRemoteConfig = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((overrides) => {
    localStorage.setItem('KROMELPLUS_TEST_REMOTE_CONFIG', JSON.stringify(overrides));
  }, values);

test('a required update cannot be closed by any means', async ({ page }) => {
  await withRemoteConfig(page, { minimumVerNumber: '9.0.0', recommendedVerNumber: '9.1.0' });
  await page.reload();
  const update = page
    .getByRole('button', { name: 'buttons.update' })
    .or(page.getByRole('button', { name: /Update/ }));
  await expect(update.first()).toBeVisible();
  // The app's own button: its branded label font, not the platform's.
  await expect(update.first().getByText(/buttons.update|Update/)).toHaveCSS('font-family', /touche-medium/);
  await expect(page.getByRole('button', { name: /buttons.cancel|Cancel/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /buttons.dismiss|Dismiss|Close/ })).toHaveCount(0);
  // The system close request (Escape in the browser, the back button on a phone) and a tap beside the sheet.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  await expect(update.first()).toBeVisible();
});

test('a recommended update closes and stays closed for the run', async ({ page }) => {
  await withRemoteConfig(page, { minimumVerNumber: '3.0.0', recommendedVerNumber: '3.5.0' });
  await page.reload();
  const cancel = page.getByRole('button', { name: /Cancel/ });
  await expect(cancel).toBeVisible();
  await cancel.click();
  await expect(cancel).toHaveCount(0);
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByRole('button', { name: /Cancel/ })).toHaveCount(0);
});
