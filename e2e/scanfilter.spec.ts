/*
 * Drives the collection filter of the scan match screen through one continuous session and checks
 * it in three places: the pills of the sheet, the filter list in the app's store, and the queries
 * that reach the backend. The single test passes through four scan requests, and each is read by
 * its position in the request log. The log is therefore cleared once, after pairing, and left to
 * grow; another scan put in between would shift the positions after it. The expected collections
 * are worked out from the server's catalogue when the file loads.
 */
import type { Page } from '@playwright/test';

import { getCatalogue } from '../server/catalogue';
import { startAsSecondEdition } from './support/app';
import { backendControl } from './support/backend';
import {
  openScanTab,
  pairAndCalibrate,
  scanlet,
  signIn,
  text,
  waitForScanButtonAtRest,
} from './support/scanlet';
import { expect, test } from './support/test';

// The collection filter belongs to the second edition.
test.beforeEach(({ page }) => startAsSecondEdition(page));

const catalogue = getCatalogue();
/**
 * A missing category is not caught here: reading its collectionIds in the filter below would throw
 * while the file loads, before the test starts.
 */
const colourCategory = catalogue.categories.find(
  (category) => category.translationKey === 'category.colour',
)!;
/** The collections a scan may be matched against, as the sheet lists them. */
const colourCollections = catalogue.collections
  .filter((c) => colourCategory.collectionIds.includes(c.collectionId) && !c.excludeInScanAndSearch)
  .sort((a, b) => new Intl.Collator('en').compare(a.name, b.name));

/**
 * The callback runs in the browser, so the ids come back serialised: a snapshot of the store at
 * that moment, which later changes in the app do not touch.
 */
const filterIds = (page: Page) =>
  page.evaluate(() => (window as any).__kromel.store.getState().scanlet.filterCollectionIds as number[]);

/**
 * Turns each scan query into a plain object in order of arrival. Values are strings ('50', not
 * 50), an empty parameter stays '' and one that was not sent is undefined; the expectations below
 * rely on that difference.
 */
async function scanRequests(request: Parameters<typeof signIn>[1]) {
  const all = await backendControl(request).requests();
  return all
    .filter((r) => r.path === '/Search/Scan')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

test('the collection filter narrows the matches on apply, keeps them on close and clears at once', async ({
  page,
  request,
}) => {
  // The test picks two collections; with more than two on offer, the choice stays a real subset.
  expect(colourCollections.length).toBeGreaterThan(2);
  await signIn(page, request, 1);
  await openScanTab(page);
  await pairAndCalibrate(page);
  // From here the log's positions are counted: 0 is the first scan, 1 the apply, 2 the second
  // scan, 3 the clear.
  await backendControl(request).clearRequests();

  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  await page.getByTestId('activate-scan-button').click();
  const screen = page.getByTestId('screen-ScanMatchScreen');
  await expect(screen.getByTestId('scanned-colour')).toBeVisible();
  await waitForScanButtonAtRest(page);
  const [fresh] = await scanRequests(request);
  expect(fresh).toMatchObject({ saveResult: 'true', collectionIds: '' });

  const filter = screen.getByRole('button', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await expect(screen.getByTestId('filter-count')).toHaveCount(0);
  const sheet = page.getByTestId('scan-filter-sheet');
  // Without exact, a name that is part of another collection's name would match both pills.
  const pill = (name: string) => sheet.getByRole('button', { name, exact: true });
  // Deliberately against the sheet's order: the second collection is tapped first. If the app
  // sorted the ids before sending them, the joined collectionIds below would no longer agree.
  const [first, second] = [colourCollections[1], colourCollections[0]];

  // Toggling and then closing changes nothing.
  await filter.click();
  await expect(sheet.getByText('Show results from')).toBeVisible();
  for (const collection of colourCollections) await expect(pill(collection.name)).toBeVisible();
  await pill(first.name).click();
  await pill(second.name).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet.getByText('Show results from')).toBeHidden();
  expect(await filterIds(page)).toEqual([]);
  await expect(screen.getByTestId('filter-count')).toHaveCount(0);
  // Still one request: neither the toggles nor the close asked the backend again.
  expect(await scanRequests(request)).toHaveLength(1);

  // Apply asks again for the same stored scan, with the chosen collections in the order chosen.
  await filter.click();
  // The sheet reopens from the applied filter, which is still empty, so the pills toggled before
  // the close must not come back pressed.
  await expect(pill(first.name)).not.toHaveAttribute('aria-pressed', 'true');
  await pill(first.name).click();
  await pill(second.name).click();
  await expect(pill(first.name)).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: await text(page, 'buttons.apply') }).click();
  await expect(sheet.getByText('Show results from')).toBeHidden();
  await expect(screen.getByTestId('filter-count')).toHaveText('2');
  // Over the Filter button's top-right corner, inside the window.
  const [badge, button] = [
    (await screen.getByTestId('filter-count').boundingBox())!,
    (await filter.boundingBox())!,
  ];
  // The badge's centre may lie up to one badge size from this corner. For a badge 20 wide and a
  // corner at x = 300, its centre must fall between 280 and 320.
  const corner = { x: button.x + button.width, y: button.y };
  expect(Math.abs(badge.x + badge.width / 2 - corner.x)).toBeLessThan(badge.width);
  expect(Math.abs(badge.y + badge.height / 2 - corner.y)).toBeLessThan(badge.height);
  expect(badge.x + badge.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // The request may arrive after the sheet has gone, so position 1 is read only once the log holds
  // two entries.
  await expect.poll(async () => (await scanRequests(request)).length).toBe(2);
  const requery = (await scanRequests(request))[1];
  expect(requery).toMatchObject({
    l: '50',
    a: '10',
    b: '20',
    saveResult: 'false',
    collectionIds: `${first.collectionId},${second.collectionId}`,
  });
  // A missing scanId fails here too: Number(undefined) is NaN, which is not greater than 0.
  expect(Number(requery.scanId)).toBeGreaterThan(0);

  // A new scan goes out with the filter in force, and is stored.
  await scanlet(page, 'queueResult', { L: 52, a: 12, b: 22 });
  await page.getByTestId('activate-scan-button').click();
  await expect.poll(async () => (await scanRequests(request)).length).toBe(3);
  expect((await scanRequests(request))[2]).toMatchObject({
    l: '52',
    saveResult: 'true',
    collectionIds: `${first.collectionId},${second.collectionId}`,
  });
  // Only a repeated query names a stored scan; a fresh measurement has no id to send yet.
  expect((await scanRequests(request))[2].scanId).toBeUndefined();
  await waitForScanButtonAtRest(page);

  // Clear empties the filter at once; the sheet stays open, and closing it keeps the filter empty.
  await filter.click();
  await expect(pill(first.name)).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: await text(page, 'buttons.clear') }).click();
  await expect(pill(first.name)).not.toHaveAttribute('aria-pressed', 'true');
  expect(await filterIds(page)).toEqual([]);
  await expect(sheet.getByText('Show results from')).toBeVisible();
  await expect(screen.getByTestId('filter-count')).toHaveCount(0);
  await expect.poll(async () => (await scanRequests(request)).length).toBe(4);
  // The l of 52 shows that clearing repeats the latest scan, not the first one with 50, and does
  // so without storing it again.
  expect((await scanRequests(request))[3]).toMatchObject({ l: '52', saveResult: 'false', collectionIds: '' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  expect(await filterIds(page)).toEqual([]);
});
