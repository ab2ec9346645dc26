/*
 * Drives the light search screen against the test backend, at phone and at tablet size. Tests open
 * it through one helper, which resets the backend, signs in, stores a package and an organization
 * in the browser and reloads. They then act on the page and check the result grid or the /Search
 * requests the backend logged. That log grows through a test, so it is cleared before an action
 * whose own requests are to be checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TABLET, text } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { LUMENA, LUMENA_LIGHT } from './support/lightPackage';
import { expect, test } from './support/test';

/**
 * A query's names and values in the order they were sent. Unlike a plain object, the list keeps
 * order and repeated names, so comparing it checks both.
 */
type Pairs = [string, string][];

async function openLightSearch(page: Page, request: APIRequestContext, { tablet = false } = {}) {
  const control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  // localStorage belongs to an origin, so this has to run with the app's page already open, which
  // is why the sign-in comes first.
  await page.evaluate(
    ([pkg, organization]) => {
      localStorage.setItem('PROD_KROMELPLUS_PACKAGE', JSON.stringify(pkg));
      localStorage.setItem('PROD_KROMELPLUS_ORGANIZATION', JSON.stringify(organization));
    },
    [LUMENA_LIGHT, LUMENA] as const,
  );
  // The page was already running when the two values were stored; the reload starts the app with
  // both in place.
  await page.reload();
  // The tablet drawer keeps every entry whatever the package; the search entry holds the light search.
  if (tablet)
    await page.getByTestId('home-drawer').getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect(page.getByTestId('screen-LightSearchScreen')).toBeVisible();
  return control;
}

/**
 * Decoded by URLSearchParams: a query of collectionFilters=17%2C18&skip=0 becomes
 * [['collectionFilters', '17,18'], ['skip', '0']].
 */
async function searches(request: APIRequestContext): Promise<Pairs[]> {
  const logged = await backendControl(request).requests();
  return logged.filter((r) => r.path === '/Search').map((r) => [...new URLSearchParams(r.query)]);
}
/**
 * Gives the first value under that name, or undefined when the query lacks it.
 */
const paramOf = (pairs: Pairs, key: string) => pairs.find(([name]) => name === key)?.[1];
const asked = async (request: APIRequestContext) =>
  (await searches(request)).map((pairs) => [paramOf(pairs, 'collectionFilters'), paramOf(pairs, 'skip')]);

const grid = (page: Page) => page.getByTestId('light-search-results');

test.describe('phone', () => {
  test('the package collections, one chosen collection, paging on a wheel turn and the settings', async ({
    page,
    request,
  }) => {
    await openLightSearch(page, request);
    const allColours = await text(page, 'searchstack.search_results_all_colours');
    await expect(grid(page).getByRole('heading', { name: allColours })).toBeVisible();
    // The log is read once here, without polling, so the heading awaited above has to come first.
    // The last entry is the latest search, whatever the start logged before it.
    const first = (await searches(request)).at(-1)!;
    // The whole list is compared, so an added, missing or reordered parameter fails too.
    expect(first).toEqual([
      ['collectionFilters', '17,18,19'],
      ['skip', '0'],
      ['take', '30'],
    ]);

    const control = backendControl(request);
    // Without this the first search, for all three collections, would still be in the log and the
    // single expected entry below could not match.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Lumena Studio Picks' }).click();
    // The chosen collection replaces the package's list of three, and paging starts again from 0.
    await expect.poll(() => asked(request)).toEqual([['18', '0']]);
    await expect(grid(page).getByRole('heading', { name: /\d+/ })).toBeVisible();
    const chosen = page.getByTestId('collections-filters-chosen');
    await expect(chosen.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(chosen.getByRole('button', { name: 'Lumena Studio Picks' })).toBeVisible();

    await control.clearRequests();
    await chosen.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => asked(request)).toEqual([['17,18,19', '0']]);
    await expect(chosen).toHaveCount(0);
    await expect(grid(page).getByRole('heading', { name: allColours })).toBeVisible();

    // A wheel turn at the top of the first page asks the second one.
    await control.clearRequests();
    // The wheel turns whatever lies under the pointer, so the pointer goes to the middle of the
    // grid first.
    const box = (await grid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    // The second page starts where the first ended: skip 0 plus take 30 gives 30, with the filters
    // unchanged.
    await expect.poll(() => asked(request)).toEqual([['17,18,19', '30']]);

    // Back up, the header shows again.
    await page.mouse.wheel(0, -400);
    const avatar = page.getByRole('button', { name: await text(page, 'navigation.settings') });
    // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
    await expect(avatar).toBeInViewport({ ratio: 1 });
    await avatar.click();
    await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  });

  test('a text without results shows the empty view and no band', async ({ page, request }) => {
    await openLightSearch(page, request);
    // Seeing a band first gives the count of 0 below its meaning; on a grid still loading, that
    // count would pass at once.
    await expect(grid(page).getByTestId('light-search-band').first()).toBeVisible();
    await page.getByRole('textbox').fill('zzzz no such colour');
    await expect(page.getByText(await text(page, 'searchstack.no_search_results'))).toBeVisible();
    await expect(grid(page).getByTestId('light-search-band')).toHaveCount(0);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: TABLET });

  test('every first-row cell carries the band, the title only on the first', async ({ page, request }) => {
    await openLightSearch(page, request, { tablet: true });
    await expect(grid(page).getByTestId('light-search-band')).toHaveCount(3);
    await expect(grid(page).getByRole('heading')).toHaveCount(1);
    // evaluateAll does not wait for elements, so the count of three above has to settle first.
    // Heights are rounded because layout can give fractions of a pixel.
    const bands = await grid(page)
      .getByTestId('light-search-band')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
    expect(bands).toEqual([56, 56, 56]);
  });
});
