/*
 * Checks how the app moves between screens: the screen views it logs, a link opened from the
 * address, the update sheets, and the navigation state after round trips. Each test starts signed
 * in on a freshly reset backend, and those that need another start reload or go to an address.
 * Besides what is visible, the tests read the analytics records and navigation state the running
 * app exposes on window.
 */
import type { Page } from '@playwright/test';

import { findColour, getCatalogue } from '../server/catalogue';
import { navigateTo } from './faults/screens';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

test.beforeEach(async ({ page, request }) => {
  const control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
});

/**
 * Keeps the order of the records and drops the other kinds; a screen visited twice is listed
 * twice.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    window.__kromel!.analytics.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screenName] : [])),
  );

test('logs one screen view per change of route, none for the first route', async ({ page }) => {
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  // The records are read once, so the first screen has to be visible before an empty list says
  // anything about it.
  expect(await screenViews(page)).toEqual([]);
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  // Three changes of route give three entries: the return to search counts again, and explore, the
  // first route, is absent.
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
  // A count of 0 means the collection has left the page altogether, not that it is merely hidden
  // behind explore.
  await expect(collection).toHaveCount(0);
});

/**
 * An init script runs before the page's own scripts on every later load, not on the page already
 * open, so callers reload after this. The values go in as an argument because the function runs in
 * the browser and cannot see variables of the test.
 */
const withRemoteConfig = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((overrides) => {
    localStorage.setItem('KROMELPLUS_TEST_REMOTE_CONFIG', JSON.stringify(overrides));
  }, values);

test('a required update cannot be closed by any means', async ({ page }) => {
  await withRemoteConfig(page, { minimumVerNumber: '9.0.0', recommendedVerNumber: '9.1.0' });
  await page.reload();
  // Matches the button by its text key or by its translated label, whichever is showing. As both
  // can match, the checks below take the first; Playwright refuses a single-element check on
  // several matches.
  const update = page
    .getByRole('button', { name: 'buttons.update' })
    .or(page.getByRole('button', { name: /Update/ }));
  await expect(update.first()).toBeVisible();
  // The app's own button: its branded label font, not the platform's.
  await expect(update.first().getByText(/buttons.update|Update/)).toHaveCSS('font-family', /touche-medium/);
  // The update button is already visible at this point, so finding no cancel or close button is
  // not just a sheet that has yet to appear.
  await expect(page.getByRole('button', { name: /buttons.cancel|Cancel/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /buttons.dismiss|Dismiss|Close/ })).toHaveCount(0);
  // The system close request (Escape in the browser, the back button on a phone) and a tap beside the sheet.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Past a sheet's 250 ms closing animation: had either closed the sheet, it would be gone by now.
  await page.waitForTimeout(500);
  await expect(update.first()).toBeVisible();
});

test('a recommended update closes and stays closed for the run', async ({ page }) => {
  // Here the minimum is low and only the recommended version is set above it, unlike the required
  // update above, where both are 9 or more.
  await withRemoteConfig(page, { minimumVerNumber: '3.0.0', recommendedVerNumber: '3.5.0' });
  await page.reload();
  const cancel = page.getByRole('button', { name: /Cancel/ });
  await expect(cancel).toBeVisible();
  await cancel.click();
  await expect(cancel).toHaveCount(0);
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  // The sheet must not return after two changes of tab within the same page load.
  await expect(page.getByRole('button', { name: /Cancel/ })).toHaveCount(0);
});

/** A route of the navigation state and the routes of the navigator it holds, if any. */
interface RouteNode {
  name: string;
  /**
   * The position in routes of the one in front. Both fields are absent on a route that holds no
   * navigator state.
   */
  index?: number;
  routes?: RouteNode[];
}

/** The whole navigation state as the app holds it, names only. */
const navigationTree = (page: Page) =>
  page.evaluate(() => {
    // A nested navigator keeps its routes under state; node lifts them onto the route itself. So {
    // name: 'HomeTab', state: { index: 1, routes } } becomes { name: 'HomeTab', index: 1, routes
    // }, with params and keys dropped. It is defined in here because the function runs in the
    // browser.
    type Raw = { name: string; state?: { index: number; routes: Raw[] } };
    const node = (route: Raw): RouteNode => ({
      name: route.name,
      ...(route.state ? { index: route.state.index, routes: route.state.routes.map(node) } : {}),
    });
    const root = window.__kromel!.navigation.getRootState() as { index: number; routes: Raw[] };
    // The root state has no route name of its own, so it gets one here and the tree has the same
    // shape at every level.
    return { name: 'root', index: root.index, routes: root.routes.map(node) } as RouteNode;
  });

/**
 * Searches the whole tree, a match before the matches inside it. A navigator mounted twice
 * therefore gives two entries, and a name not found gives an empty list.
 */
function routesNamed(tree: RouteNode, name: string): RouteNode[] {
  const inside = (tree.routes ?? []).flatMap((route) => routesNamed(route, name));
  return tree.name === name ? [tree, ...inside] : inside;
}

/** The screens of every navigator of that name, bottom first, with the one in front of each. */
async function stacks(page: Page) {
  // All three shapes come from one reading of the state, so they cannot describe different
  // moments.
  const tree = await navigationTree(page);
  const shape = (name: string) =>
    routesNamed(tree, name).map((route) => ({
      routes: (route.routes ?? []).map((r) => r.name),
      front: route.routes?.[route.index ?? 0]?.name,
    }));
  return { main: shape('MainStack'), tabs: shape('HomeTab'), explore: shape('ExploreStack') };
}

test('round trips between pages and tabs keep one set of tabs, and Back leads where it should', async ({
  page,
}) => {
  // Names are looked up in the server's catalogue, so the checks follow its data instead of
  // repeating it.
  const granite = findColour('orchid-paints-warm-granite')!;
  const brand = getCatalogue().organizations.find((o) => o.organizationId === granite.organizationId)!;
  const colourPage = page.getByTestId('screen-ColourDetailsScreen');
  const explore = page.getByTestId('screen-ExploreScreen');
  await expect(explore).toBeVisible();
  // The state expected with nothing above the tabs: one HomeTab in the main stack, one tab
  // navigator with the given tab in front, and one explore stack showing its last route.
  // onExplore(['ExploreScreen', 'BrandScreen']) thus wants BrandScreen in front. The tab
  // navigator's list of routes is left open; the others must match exactly, so a second set of
  // tabs or a leftover page fails.
  const onExplore = (exploreRoutes: string[], tab = 'ExploreStack') => ({
    main: [{ routes: ['HomeTab'], front: 'HomeTab' }],
    tabs: [expect.objectContaining({ front: tab })],
    explore: [{ routes: exploreRoutes, front: exploreRoutes.at(-1) }],
  });

  // A colour page, then its brand logo: the brand opens on the explore tab, the colour page closes.
  await navigateTo(page, 'ColourDetailsScreen', { idOrGuid: granite.friendlyUrl });
  // The state below is read once, without retrying, so the page has to show its colour first.
  await expect(colourPage.getByTestId('tab-header').getByRole('heading')).toHaveText(granite.name!);
  expect((await stacks(page)).main).toEqual([
    { routes: ['HomeTab', 'ColourDetailsScreen'], front: 'ColourDetailsScreen' },
  ]);
  await colourPage.getByRole('button', { name: brand.name, exact: true }).click();
  const brandPage = page.getByTestId('screen-BrandScreen');
  await expect(brandPage).toBeVisible();
  // The main stack is back to HomeTab alone, so the colour page has closed and has not stayed
  // beneath the brand.
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen', 'BrandScreen']));
  await brandPage.getByRole('button', { name: 'Back' }).click();
  await expect(explore).toBeVisible();
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen']));

  // Another colour, then one of its collections.
  await navigateTo(page, 'ColourDetailsScreen', { idOrGuid: 's-1080-y40r' });
  const collections = colourPage.getByTestId('related-collections');
  await expect(collections).toBeVisible();
  await collections.getByRole('button').first().click();
  const collectionPage = page.getByTestId('screen-CollectionDetailsScreen');
  await expect(collectionPage).toBeVisible();
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen', 'CollectionDetailsScreen']));
  await collectionPage.getByRole('button', { name: 'Back' }).first().click();
  await expect(explore).toBeVisible();
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen']));

  // A colour again, into the navigator through its actions.
  await navigateTo(page, 'ColourDetailsScreen', { idOrGuid: granite.friendlyUrl });
  await expect(colourPage.getByTestId('tab-header').getByRole('heading')).toHaveText(granite.name!);
  await colourPage.getByRole('button', { name: 'Actions' }).click();
  await page.getByTestId('colour-actions-sheet').getByRole('button', { name: 'Show in navigator' }).click();
  await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
  // The navigator is a tab of its own: it comes to the front while the explore stack keeps just
  // its first screen.
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen'], 'ColourNavigatorTab'));

  // A colour page over the tabs goes back to them.
  await navigateTo(page, 'ColourDetailsScreen', { idOrGuid: granite.friendlyUrl });
  await expect(colourPage.getByTestId('tab-header').getByRole('heading')).toHaveText(granite.name!);
  await colourPage.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
  // Back returns to the tab the colour page was opened over, not to explore.
  expect(await stacks(page)).toEqual(onExplore(['ExploreScreen'], 'ColourNavigatorTab'));
  // The shapes above look for HomeTab in the main stack's own routes; this counts it at every
  // depth of the tree.
  expect(routesNamed(await navigationTree(page), 'HomeTab')).toHaveLength(1);
});
