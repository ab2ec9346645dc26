/*
 * Checks the product screen in a browser: what it requests and in which order, what its bookmark
 * stores, which buttons its navbar carries, and how the combinations tab and the picture behave. A
 * hook signs in before each test and refills two shared handles, one to steer the backend and read
 * its request log, the other to make boards and read their items. Expected names, links and colour
 * ids come from the server's catalogue, so the page is compared with the data behind it. A test
 * sets its rules and boards first, then opens a page and checks the screen, the log or the
 * recorded events.
 */
import type { Page } from '@playwright/test';

import { findColour, getCatalogue } from '../server/catalogue';
import { storeLightPackage } from './support/app';
import { eventParams } from './support/analytics';
import type { backendControl } from './support/backend';
import { signInWithApi, type sampleApi } from './support/sampleApi';
import { expect, test } from './support/test';

const BRAND_COLOUR = 'orchid-paints-warm-granite';

/**
 * The hook fills both before each test. The helpers below read them when called, so they work
 * inside a test but not while the file is being loaded.
 */
let control: ReturnType<typeof backendControl>;
let api: ReturnType<typeof sampleApi>;

test.beforeEach(async ({ page, request }) => {
  ({ control, api } = await signInWithApi(page, request));
});

/**
 * The exclamation mark only quiets the type checker: an id the catalogue lacks gives undefined,
 * and the test then fails at the first property it reads.
 */
const productOf = (productId: number) => getCatalogue().products.find((p) => p.productId === productId)!;
/**
 * The colour screen has a tab-header too, so the helpers search inside this screen and not in the
 * whole page.
 */
const productPage = (page: Page) => page.getByTestId('screen-ProductDetailsScreen');
const heading = (page: Page) => productPage(page).getByTestId('tab-header').getByRole('heading');
const navbar = (page: Page) => productPage(page).getByTestId('product-details-navbar');
/** A board's items as product id and the colour stored with it. */
const savedProducts = async (boardId: number) =>
  (await api.items(boardId)).data.map(
    (item: { product?: { productId: number }; relatedProductColourId?: number }) => [
      item.product?.productId,
      item.relatedProductColourId ?? null,
    ],
  );
/**
 * The query is decoded and joined on only when there is one: path /Product/101/colour with query
 * skip=0&take=-1 becomes '/Product/101/colour?skip=0&take=-1'.
 */
const sentPaths = async () =>
  (await control.requests()).map((r) => `${r.path}${r.query ? `?${decodeURIComponent(r.query)}` : ''}`);

async function bookmarkInto(page: Page, boardName: string) {
  await navbar(page).getByTestId('bookmark-button').click();
  const sheet = page.getByTestId('add-to-boards-sheet');
  await sheet.getByRole('button', { name: boardName }).click();
  // Waiting for the sheet to go means that a caller's next step does not act on a page it still
  // covers.
  await expect(sheet).toHaveCount(0);
}

test('an app link shows the loading screen until the product answers, then asks for its colours, metadata and combinations', async ({
  page,
}) => {
  const product = productOf(101);
  const board = await api.createBoard('Samples');
  // The rule must stand before the page opens: the 1.5 second delay is what keeps the loading
  // screen up long enough to be seen. The log is cleared after the board is made, so that setup
  // request is not in it.
  await control.rule({ path: '/Product/101', delayMs: 1500 });
  await control.clearRequests();
  await page.goto('/product/101');
  await expect(productPage(page).getByTestId('loading-screen')).toBeVisible();
  await expect(heading(page)).toHaveText(product.name);
  await expect(productPage(page).getByTestId('related-colours')).toBeVisible();
  await expect(productPage(page).getByTestId('details-info')).toBeVisible();
  await expect(productPage(page).getByRole('tab')).toHaveText(['DETAILS', 'COMBINATIONS']);

  const wanted = [
    '/Product/101',
    '/Product/101/colour?skip=0&take=-1',
    '/Product/101/Metadata/',
    `/Colour/${product.colourIds![0]}/Combinations`,
  ];
  // The filter keeps the paths not yet sent, so the poll ends at an empty list and a failure names
  // exactly what is missing.
  await expect
    .poll(async () => {
      const sent = await sentPaths();
      return wanted.filter((path) => !sent.includes(path));
    })
    .toEqual([]);
  const sent = await sentPaths();
  // The poll has shown that each wanted path is in the log, so no index here is -1. With the
  // product at 2 and the others at 4, 5 and 6 the smallest is 2, which is the product's own.
  expect(sent.indexOf('/Product/101')).toBe(Math.min(...wanted.map((path) => sent.indexOf(path))));

  // Without a colour it came from, the bookmark adds the product alone.
  await bookmarkInto(page, 'Samples');
  await expect.poll(() => savedProducts(board)).toEqual([[101, null]]);
});

test('reached from a colour page, the metadata and the bookmark are that colour’s', async ({ page }) => {
  const colour = findColour(BRAND_COLOUR)!;
  const product = getCatalogue().products.find((p) => p.colourIds?.includes(colour.colourId))!;
  const board = await api.createBoard('Hall');
  await page.goto(`/colour/${BRAND_COLOUR}`);
  await page
    .getByTestId('screen-ColourDetailsScreen')
    .getByRole('button', { name: product.name, exact: true })
    .click();
  await expect(heading(page)).toHaveText(product.name);
  await expect.poll(sentPaths).toContain(`/Product/${product.productId}/Metadata/${colour.colourId}`);
  // This runs after the colour's metadata request has been seen. Array entries are compared whole,
  // so the longer path ending in a colour id does not count as the bare one.
  expect(await sentPaths()).not.toContain(`/Product/${product.productId}/Metadata/`);

  await bookmarkInto(page, 'Hall');
  await expect.poll(() => savedProducts(board)).toEqual([[product.productId, colour.colourId]]);
  expect(await eventParams(page, 'add_to_board')).toEqual([
    expect.objectContaining({ content_type: 'product', content_id: product.productId }),
  ]);
});

test.describe('the navbar carries the shop, else the product’s page, else neither', () => {
  // Each row holds a product id, then how many Shop and how many Learn more buttons are expected:
  // 101 has only the shop, 301 only the link, 103 neither.
  for (const [productId, shop, link] of [
    [101, 1, 0],
    [301, 0, 1],
    [103, 0, 0],
  ] as const) {
    test(`product ${productId}`, async ({ page }) => {
      await page.goto(`/product/${productId}`);
      // The heading comes first because a count of 0 also holds on a screen that has not loaded
      // its product yet.
      await expect(heading(page)).toHaveText(productOf(productId).name);
      await expect(navbar(page).getByTestId('bookmark-button')).toBeVisible();
      await expect(navbar(page).getByRole('button', { name: 'Share' })).toBeVisible();
      await expect(navbar(page).getByRole('button', { name: 'Shop' })).toHaveCount(shop);
      await expect(navbar(page).getByRole('button', { name: 'Learn more' })).toHaveCount(link);
    });
  }

  test('the product’s page opens in the in-app browser and logs the referral', async ({ page }) => {
    const product = productOf(301);
    await page.goto('/product/301');
    await navbar(page).getByRole('button', { name: 'Learn more' }).click();
    await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
      'src',
      product.productUrl!,
    );
    expect(await eventParams(page, 'outbound_referral')).toEqual([
      expect.objectContaining({ content_type: 'product', content_id: 301 }),
    ]);
  });
});

test('a combination group without colours shows its title alone; a card opens the compare screen', async ({
  page,
}) => {
  const product = productOf(101);
  await page.goto('/product/101');
  await expect(heading(page)).toBeVisible();
  await productPage(page).getByRole('tab', { name: 'COMBINATIONS' }).click();
  const sections = productPage(page).getByTestId('combination-section');
  // colour 1 is a neutral: no hue partners, yet the group is there
  await expect(sections).toHaveCount(6);
  await expect(sections.first()).toContainText('Hue (H)');
  await expect(sections.first().getByTestId('combine-tab-card')).toHaveCount(0);
  await expect(heading(page)).toHaveText(product.name);

  await productPage(page).getByTestId('combine-tab-card').first().click();
  await expect(page.getByTestId('screen-CompareProductScreen')).toBeVisible();
  // Opening a card from a product leaves no select_content event, whereas the same step from a
  // colour page logs one.
  expect(await eventParams(page, 'select_content')).toEqual([]);
});

test('a light package keeps both tabs', async ({ page }) => {
  await storeLightPackage(page);
  await page.goto('/product/301');
  await expect(heading(page)).toBeVisible();
  await expect(productPage(page).getByRole('tab')).toHaveText(['DETAILS', 'COMBINATIONS']);
  await productPage(page).getByRole('tab', { name: 'COMBINATIONS' }).click();
  await expect(productPage(page).getByTestId('combination-section').first()).toBeVisible();
});

test('a product without pictures shows an empty square; the square opens the full view', async ({ page }) => {
  await page.goto('/product/403');
  await expect(heading(page)).toHaveText(productOf(403).name);
  const square = productPage(page).getByTestId('product-picture');
  await expect(square).toBeAttached();
  await expect(square.locator('img')).toHaveCount(0);
  const box = (await square.boundingBox())!;
  // With no image inside to give it a height, the square must still take 390 by 390.
  expect([box.width, box.height]).toEqual([390, 390]);

  await page.goto('/product/101');
  await expect(heading(page)).toHaveText(productOf(101).name);
  await expect(productPage(page).getByTestId('product-picture').locator('img')).toHaveCount(1);
  await productPage(page).getByTestId('product-press-area').click();
  await expect(page.getByTestId('screen-FullViewProductScreen')).toBeVisible();
});
