import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

const SCRIPTS = '**/_expo/static/js/web/**';
/** Term documents of languages other than English: fetched when their language is picked, never before. */
const DOCUMENT_CHUNK = /^(sv|es|ru|it|fr)-[0-9a-f]+\.js$/;
/** The developer's Scanlet panel: loaded only when a developer asks for it (`?scanlet`). */
const DEVELOPER_CHUNK = /^ScanletPanel-[0-9a-f]+\.js$/;
/** Every chunk the idle prefetch brings in: all built scripts but the term documents and the developer's. */
const prefetched = readdirSync(join(__dirname, '..', 'dist', '_expo/static/js/web')).filter(
  (name) => name.endsWith('.js') && !DOCUMENT_CHUNK.test(name) && !DEVELOPER_CHUNK.test(name),
);

/** The scripts the current document has loaded (from the network or the browser's cache), by file name. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

async function signIn(page: Page) {
  const control = backendControl(page.request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
}

/** Signs in and waits until the idle prefetch has brought in every screen. */
async function signInAndIdle(page: Page) {
  await signIn(page);
  await expect
    .poll(async () => {
      const loaded = await loadedScripts(page);
      return prefetched.filter((name) => !loaded.includes(name));
    })
    .toEqual([]);
}

const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
};

test('once idle after sign-in, every tab and settings open with every further script refused', async ({
  page,
}) => {
  await signInAndIdle(page);

  const refused: string[] = [];
  await page.route(SCRIPTS, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  for (const [tab, screen] of [
    ['SEARCH', 'SearchScreen'],
    ['SCAN', 'ScanStateScreen'],
    ['NAVIGATE', 'ColourNavigatorTab'],
    ['BOARDS', 'AllBoardsScreen'],
    ['EXPLORE', 'ExploreScreen'],
  ]) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  }
  await openSettings(page);
  expect(refused).toEqual([]);
});

test('a screen whose code fails to arrive says so, and loads when opened again', async ({ page }) => {
  let refuse = true;
  await page.route('**/_expo/static/js/web/SettingsScreen-*.js', (route: Route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await signIn(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('No internet connection');
  await page.getByTestId('screen-load-failed').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();

  refuse = false;
  await openSettings(page);
});

test('a cold load of an app link opens its screen', async ({ page }) => {
  await signIn(page);
  // A new page of the same user with nothing cached: the link is the first thing it loads.
  const cold = await page.context().newPage();
  const cdp = await page.context().newCDPSession(cold);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cold.goto('/collection/5');
  await expect(
    cold
      .getByTestId('screen-CollectionDetailsScreen')
      .getByRole('heading', { name: 'Trends 2026: Vivid Futures' }),
  ).toBeVisible();
});

test('a language without its texts at start fetches them when picked, behind the busy layer', async ({
  page,
}) => {
  await signInAndIdle(page);
  const documents = async () => (await loadedScripts(page)).filter((name) => DOCUMENT_CHUNK.test(name));
  expect(await documents()).toEqual([]);

  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/fr-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openSettings(page);
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByTestId('language-picker').getByRole('button', { name: 'French' }).click();
  await expect(page.getByTestId('picker-busy')).toBeVisible();
  release();
  await expect(page.getByTestId('language-picker')).toBeHidden();
  await expect(page.getByRole('button', { name: /Français$/ })).toBeVisible();
  expect(await documents()).toEqual([expect.stringMatching(/^fr-/)]);
});
