/*
 * Drives the colour details page in a browser against a backend whose answers each test can delay
 * or replace. Each test starts signed in on the explore screen and takes its expected values from
 * the server's catalogue or from the texts of the running app. Rules go to the shared `control`
 * before the navigation that sends the requests they shape. Afterwards the tests read the drawn
 * page, the requests received and the recorded analytics events.
 */
import type { Page } from '@playwright/test';

import { findColour, getCatalogue } from '../server/catalogue';
import {
  ODD_CELLS,
  ODD_VALUES,
  TWO_METADATA_ENTRIES,
  TWO_METADATA_LINES,
} from '../src/features/catalogue/testing/colourValues';
import { storeLightPackage } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

/**
 * Both strings serve twice: as the key for findColour and as the last part of the page's address,
 * so they must exist in the catalogue.
 */
const BRAND_COLOUR = 'orchid-paints-warm-granite';
const STANDARD = 's-1080-y40r';

/**
 * The lookup runs inside the page, so expectations follow the app's current language. The key
 * travels as an argument because the callback is serialised and cannot see variables of the test.
 */
const text = (page: Page, key: string) => page.evaluate((k) => (window as any).__kromel.i18n.t(k), key);
/**
 * Reduces the records to [name, params] pairs, so one toContainEqual checks the name and the whole
 * parameter object together.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as any).__kromel.analytics.records
      .filter((r: { kind: string }) => r.kind === 'event')
      .map((r: { name: string; params: unknown }) => [r.name, r.params]),
  );

let control: ReturnType<typeof backendControl>;
test.beforeEach(async ({ page, request }) => {
  control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  // Waiting here gives tests a started app. The test that calls window.__kromel.navigation without
  // a goto of its own depends on it.
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
});

const colourPage = (page: Page) => page.getByTestId('screen-ColourDetailsScreen');
/**
 * Searches the whole page, so it needs a single tab header in the document; Playwright's strict
 * mode fails when two match.
 */
const heading = (page: Page) => page.getByTestId('tab-header').getByRole('heading');

test('an app link shows the loading screen until the colour answers, then asks for the rest with its id', async ({
  page,
}) => {
  const colour = findColour(BRAND_COLOUR)!;
  // The rule names the address's own text, because the first request is made before the numeric id
  // is known. Two seconds keep the loading screen up long enough to be checked.
  await control.rule({ path: `/Colour/${BRAND_COLOUR}`, delayMs: 2000 });
  // Drops the requests of the start-up, so the list read below belongs to this page load.
  await control.clearRequests();
  await page.goto(`/colour/${BRAND_COLOUR}`);
  const loading = colourPage(page).getByTestId('loading-screen');
  await expect(loading).toBeVisible();
  await expect(loading.getByLabel('Loading')).toBeVisible();
  await expect(loading.getByRole('button', { name: 'Back' })).toBeVisible();

  await expect(heading(page)).toHaveText(colour.name!);
  await expect(colourPage(page).getByRole('tab')).toHaveText(['DETAILS', 'COMBINATIONS']);
  await expect(colourPage(page).getByTestId('related-collections')).toBeVisible();

  // The content scrolls under the tab bar, which stays below the navbar's band.
  const tabBar = colourPage(page).getByTestId('colour-tab-bar');
  const resting = (await tabBar.boundingBox())!.y;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
  // content, 100 px below the bar.
  await page.mouse.move(195, resting + 100);
  await page.mouse.wheel(0, 5000);
  await expect(colourPage(page).getByTestId('related-collections')).toBeInViewport();
  // Scrolling takes effect after the wheel call returns, hence the poll until the bar has moved up
  // from its resting place.
  await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeLessThan(resting);
  await expect(tabBar).toBeInViewport();
  // Decoding makes the comparison independent of escaping: `collectionIds=8%2C9` becomes
  // `?collectionIds=8,9`. A request without a query gets no question mark.
  const sent = (await control.requests()).map((r) => ({
    path: `${r.path}${r.query ? `?${decodeURIComponent(r.query)}` : ''}`,
    version: r.headers['kromel-apiversion'],
  }));
  // Neither order nor further requests matter here. Only the first path carries the address's
  // text; the colour's other paths use the colourId from its answer.
  for (const path of [
    `/Colour/${BRAND_COLOUR}`,
    `/Colour/${colour.colourId}/product?skip=0&take=-1`,
    `/Colour/${colour.colourId}/metadata`,
    `/Colour/${colour.colourId}/Combinations`,
    `/Organization/${colour.organizationId}`,
    '/Collection?collectionIds=8,9',
  ])
    expect(sent).toContainEqual({ path, version: '3.0' });
});

test('opened with a record, the page shows it at once, then the fetched one', async ({ page }) => {
  const colour = findColour(STANDARD)!;
  // The delay leaves a span in which only the record passed to the route can fill the page. The
  // path uses the number because idOrGuid is given the colourId below.
  await control.rule({ path: `/Colour/${colour.colourId}`, delayMs: 2000 });
  await page.evaluate((passed) => {
    (window as any).__kromel.navigation.navigate('PreAuthenticatedStack', {
      screen: 'MainStack',
      params: { screen: 'ColourDetailsScreen', params: { idOrGuid: passed.colourId, colour: passed } },
    });
  }, colour);
  await expect(heading(page)).toHaveText(colour.colourCode);
  await expect(colourPage(page).getByTestId('loading-screen')).toHaveCount(0);
  // Having a record in hand must not stop the page from fetching its own, so one request for it
  // has to arrive.
  await expect
    .poll(
      async () => (await control.requests()).filter((r) => r.path === `/Colour/${colour.colourId}`).length,
    )
    .toBe(1);
});

test('the value cards write a record’s values as their rows want them', async ({ page }) => {
  const colour = findColour(STANDARD)!;
  // The later spread wins, so ODD_VALUES replaces fields of the same name. The hex cell is still
  // expected to show the catalogue record's value.
  const odd = { ...colour, ...ODD_VALUES };

  await control.rule({ path: `/Colour/${colour.colourId}`, status: 200, body: odd });
  await control.rule({
    path: `/Colour/${colour.colourId}/metadata`,
    status: 200,
    body: TWO_METADATA_ENTRIES,
  });
  // Opening by number makes the page request the paths that the two rules name; the friendly
  // address would ask for a different one.
  await page.goto(`/colour/${colour.colourId}`);
  await expect(heading(page)).toBeVisible();

  const card = (id: string) => colourPage(page).getByTestId(id);
  // Given an array, toHaveText compares count and order as well as text, so a missing, extra or
  // swapped cell fails. The order is title, column letters, then each row's label followed by its
  // values.
  await expect(card('on-screen-info').locator('[dir="auto"]')).toHaveText([
    await text(page, 'productdetails.details_on_screen'),
    ...['R', 'G', 'B'],
    await text(page, 'productdetails.srgb'),
    ...ODD_CELLS.srgb,
    await text(page, 'productdetails.hex'),
    colour.sRGB_Hex,
  ]);
  await expect(card('in-print-info').locator('[dir="auto"]')).toHaveText([
    await text(page, 'productdetails.details_in_print'),
    ...['C', 'M', 'Y', 'K'],
    await text(page, 'productdetails.cmyk_coated_paper'),
    ...ODD_CELLS.coated,
    await text(page, 'productdetails.cmyk_uncoated_paper'),
    ...ODD_CELLS.uncoated,
  ]);
  await expect(card('industrial-info').locator('[dir="auto"]')).toHaveText([
    await text(page, 'productdetails.details_industrial_production'),
    ...['L*', 'a*', 'b*'],
    await text(page, 'productdetails.cielab45/0'),
    ...ODD_CELLS.cielab45,
    await text(page, 'productdetails.cielabd/8'),
    ...ODD_CELLS.cielabD8,
  ]);
  await expect(card('other-info').locator('[dir="auto"]')).toHaveText([
    await text(page, 'productdetails.details_other_information'),
    await text(page, 'productdetails.kromel_lightness_value'),
    ODD_CELLS.lightness,
    await text(page, 'productdetails.light_reflectance_value'),
    ODD_CELLS.reflectance,
    ...TWO_METADATA_LINES,
  ]);
});

test('a nameless colour with no products and no collections: code heading, the no-products text, no collections', async ({
  page,
}) => {
  const colour = findColour(STANDARD)!;
  await control.rule({
    path: `/Colour/${colour.colourId}`,
    status: 200,
    body: { ...colour, collectionIds: null },
  });
  await control.rule({
    path: `/Colour/${colour.colourId}/product`,
    status: 200,
    body: { totalCount: 0, data: [] },
  });
  await page.goto(`/colour/${colour.colourId}`);
  await expect(heading(page)).toHaveText(colour.colourCode);
  await expect(colourPage(page).getByTestId('related-products')).toContainText(
    await text(page, 'productdetails.no_related_products_for_colour'),
  );
  await expect(colourPage(page).getByTestId('other-info')).toBeVisible();
  // A missing request proves something only once the page has drawn, so this check follows the
  // waits for the product text and the last card.
  expect((await control.requests()).filter((r) => r.query.includes('collectionIds'))).toEqual([]);
  await expect(colourPage(page).getByTestId('related-collections')).toHaveCount(0);
});

test('a related product opens the product page with this colour; the logo opens the brand', async ({
  page,
}) => {
  const colour = findColour(BRAND_COLOUR)!;
  // Some products may have no colourIds, hence the optional call. The catalogue must hold at least
  // one product that lists this colour.
  const product = getCatalogue().products.find((p) => p.colourIds?.includes(colour.colourId))!;
  const brand = getCatalogue().organizations.find((o) => o.organizationId === colour.organizationId)!;
  await page.goto(`/colour/${BRAND_COLOUR}`);
  await expect(heading(page)).toHaveText(colour.name!);

  await colourPage(page).getByRole('button', { name: product.name, exact: true }).click();
  const productPage = page.getByTestId('screen-ProductDetailsScreen');
  await expect(productPage).toBeVisible();
  // Scoped to the product page, since a page lower in the stack can stay in the document with a
  // tab header of its own.
  await expect(productPage.getByTestId('tab-header').getByRole('heading')).toHaveText(product.name);
  expect(await events(page)).toContainEqual([
    'select_content',
    {
      content_type: 'product',
      content_id: product.productId,
      item_id: product.name,
      content_organization_id: product.organizationId,
    },
  ]);
  await productPage.getByRole('button', { name: 'Back' }).click();

  await colourPage(page).getByRole('button', { name: brand.name, exact: true }).click();
  await expect(page.getByTestId('screen-BrandScreen')).toBeVisible();
  // Equality covers the whole object, so a brand event that also carried a content_id or item_id
  // would not match.
  expect(await events(page)).toContainEqual([
    'select_content',
    { content_type: 'brand', content_organization_id: brand.organizationId },
  ]);
});

test('with a light package the tab bar is a divider and only the details tab exists', async ({ page }) => {
  // Stored before the goto, so the page load that follows already starts with it.
  await storeLightPackage(page);
  await page.goto(`/colour/${STANDARD}`);
  await expect(heading(page)).toBeVisible();
  await expect(colourPage(page).getByTestId('colour-tab-bar-divider')).toBeAttached();
  await expect(colourPage(page).getByRole('tab')).toHaveCount(0);
  await expect(colourPage(page).getByTestId('on-screen-info')).toBeVisible();
});

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
]) {
  // The size is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`at ${size.name} size the combinations tab opens at its own top, however far the details were scrolled`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto(`/colour/${STANDARD}`);
    const details = page.getByTestId('screen-ColourDetailsScreen');
    await expect(details.getByTestId('related-collections')).toBeAttached();
    const scroll = details.getByTestId('colour-scroll');
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Despite its name this is the COMBINATIONS tab, not the bar around it; it is both the click
    // target and the proof that the bar is still in view.
    const tabBar = details.getByRole('tab', { name: 'COMBINATIONS' });
    // Scrolls in steps until the collections' top edge is above the window's bottom, for instance
    // at 843 in a window 844 high. Twenty turns of 400 px cap it at 8000 px, and the expectation
    // after the loop fails if that was not enough.
    for (let turn = 0; turn < 20; turn += 1) {
      if (
        await details
          .getByTestId('related-collections')
          .evaluate((el) => el.getBoundingClientRect().top < window.innerHeight)
      )
        break;
      await page.mouse.wheel(0, 400);
    }
    await expect(details.getByTestId('related-collections')).toBeInViewport();
    await tabBar.click();
    const firstKind = details
      .getByTestId('combination-section')
      .first()
      .getByText(await text(page, 'productdetails.hue_dropdown_label'), { exact: true });
    // Ratio 1 wants the whole label in view. Had the tab kept the details' scroll offset, its
    // first section would lie above the visible area.
    await expect(firstKind).toBeInViewport({ ratio: 1 });
    await expect(tabBar).toBeInViewport();
  });
}
