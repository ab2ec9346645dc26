/*
 * Plays the scan screens from end to end with a simulated Scanlet: matching, comparing, completing
 * measurements and the recent scans, then the layout of the match screen in several window sizes.
 * The tests mostly follow one rhythm: sign in and pair, clear the backend's request log, queue a
 * measurement, press the button, then compare what is drawn with what was sent and which analytics
 * events were recorded. A measurement has to be queued before the press that uses it. Waiting for
 * the button to come to rest separates one scan from the next, since a press leaves it disabled
 * for a while.
 */
import type { Page } from '@playwright/test';

import type { ScanMatchResponse } from '../src/api/records';

import { BACKEND, backendControl, SAMPLE_EMAIL } from './support/backend';
import {
  askForScanletPanel,
  KEYS,
  openScanTab,
  pairAndCalibrate,
  PRO,
  scanlet,
  seedStorage,
  signIn,
  holdRequest,
  text,
  waitForScanButtonAtRest,
} from './support/scanlet';
import { expectOneLine, expectReadable, expectUncovered, openHomeEntry, WINDOWS } from './support/seen';
import { sheetOpen } from './support/sheets';
import { expect, test } from './support/test';

/**
 * The wanted name is handed over as an argument because the inner function runs in the browser and
 * cannot see this scope. Records come back in the order they were logged, so at(-1) is the latest.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as any).__kromel.analytics.records.filter(
        (r: { kind: string; name: string }) => r.kind === 'event' && r.name === wanted,
      ),
    name,
  );

const scanButton = (page: Page) => page.getByTestId('activate-scan-button');

/** Signs in as an owner and brings the simulated Pro to the ready screen. */
async function readyPro(page: Page, request: Parameters<typeof signIn>[1], email?: string) {
  await signIn(page, request, 1, email);
  await openScanTab(page);
  await pairAndCalibrate(page);
  // Clearing comes last, so that requests made while signing in and pairing do not count and a
  // test can expect exact totals from zero.
  await backendControl(request).clearRequests();
}

/**
 * Each query becomes an object of strings, oldest first. Another path can be given to read the
 * compare, incomplete-data or history requests in the same way.
 */
async function scanRequests(request: Parameters<typeof signIn>[1], path = '/Search/Scan') {
  const all = await backendControl(request).requests();
  return all.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

test('a scan opens the match screen, shows the matches and counts the cooldown down', async ({
  page,
  request,
}) => {
  await readyPro(page, request);
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  // Every number the cooldown shows, in order: a busy machine may take its seconds to draw the matches.
  await page.evaluate(() => {
    // The window property and the observer share this one array, so numbers pushed later are still
    // there when the test reads it back at the end.
    const shown: string[] = [];
    Object.assign(window, { cooldownShown: shown });
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="scan-cooldown-count"]')?.textContent;
      // The observer fires on every change in the body, so only a number that differs from the
      // last one is kept: 5, 5, 4 is stored as 5, 4. While the counter is not in the page the
      // value is undefined and is skipped.
      if (now != null && shown.at(-1) !== now) shown.push(now);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The request is held until the skeleton has been seen: a quick backend would otherwise draw the matches first.
  const release = await holdRequest(page, '/Search/Scan');
  // The wait is set up before the click and awaited after the release; started any later, it could
  // miss the answer.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/Search/Scan'));
  await scanButton(page).click();
  await expect(scanButton(page)).toBeDisabled();
  const screen = page.getByTestId('screen-ScanMatchScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('colour-area-skeleton').first()).toBeVisible();
  release();
  const answer: ScanMatchResponse = await (await answered).json();

  const caption = (await text(page, 'scanstack.scanned_kromel')).toUpperCase();
  await expect(screen.getByText(caption)).toBeVisible();
  await expect(screen.getByTestId('scanned-colour')).toContainText(`${caption}${answer.scanKromel}`);
  // One page per match, each with its rating's label in capitals.
  const labels = [
    'scanstack.not_a_match',
    'scanstack.weak_match',
    'scanstack.good_match',
    'scanstack.perfect_match',
  ];
  // The loop below would pass without checking anything on an empty list, and the swipe further
  // down needs a second page.
  expect(answer.matches.length).toBeGreaterThan(1);
  for (const match of answer.matches) {
    const name = match.colour.name || match.colour.colourCode;
    // The page's press target lies under its texts, beside its bookmark: the page holds all three.
    const matchPage = screen.getByRole('button', { name, exact: true }).locator('..');
    // The rating is used as an index into the labels: 0 gives the "not a match" text and 3 the
    // "perfect match" text, so the order of that list matters.
    await expect(matchPage).toContainText((await text(page, labels[match.matchRating])).toUpperCase());
    await expect(matchPage.getByTestId('bookmark-button')).toHaveCount(1);
  }
  // The collection filter is the second edition's.
  await expect(screen.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  const count = page.getByTestId('scan-cooldown-count');
  await waitForScanButtonAtRest(page);
  await expect(count).toHaveText('0');
  const shown = await page.evaluate(() => (window as unknown as { cooldownShown: string[] }).cooldownShown);
  // Zero is dropped because it is also what the counter shows at rest. What remains must be each
  // second once and in falling order; a skipped, repeated or restarted number breaks the equality.
  expect(shown.filter((n) => n !== '0')).toEqual(['5', '4', '3', '2', '1']);
  // Both faces stay in the page and are swapped by opacity, so their presence alone would not tell
  // which one is seen.
  await expect(page.getByTestId('scan-face-icon')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('scan-face-count')).toHaveCSS('opacity', '0');

  const sent = await scanRequests(request);
  expect(sent).toHaveLength(1);
  // toEqual compares the whole query, so an extra parameter such as a scanId would fail as well.
  expect(sent[0]).toEqual({
    instrument: '2',
    l: '50',
    a: '10',
    b: '20',
    saveResult: 'true',
    serial: PRO.serial,
    collectionIds: '',
  });

  const dots = screen.getByTestId('page-indicator').locator('[data-testid^="page-dot"]');
  await expect(dots).toHaveCount(answer.matches.length);
  const pages = answer.matches.length;
  await expect(screen.getByTestId('differences-panel')).toContainText('∆E00');
  await expect(screen.getByTestId('delta-e-value')).toHaveText(/^\d+\.\d\d$/);
  const scans = await events(page, 'scanlet_scan');
  expect(scans).toHaveLength(1);
  // The event names the first match of the answer, by its colour code.
  expect(scans[0].params.closestMatch).toBe(answer.matches[0].colour.colourCode);

  // Swipe to the last match, then scan again: the pager is back on its first page.
  const pager = screen.getByTestId('matched-colours');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel turn may not reach the last page, or may come while the pager is still moving. The
  // turn is therefore repeated until the last dot is active, and the short inner timeout lets a
  // failed try give way to the next turn quickly.
  await expect(async () => {
    await page.mouse.wheel(box.width, 0);
    await expect(dots.nth(pages - 1)).toHaveAttribute('data-testid', 'page-dot-active', { timeout: 1000 });
  }).toPass();
  await scanlet(page, 'queueResult', { L: 52, a: 12, b: 22 });
  await scanButton(page).click();
  // The new request has to be seen before the dots are checked, so that the return to page one is
  // tied to this scan.
  await expect.poll(async () => (await scanRequests(request)).length).toBe(2);
  await expect(dots.first()).toHaveAttribute('data-testid', 'page-dot-active');
  await waitForScanButtonAtRest(page);

  // A tap on a match opens its colour page.
  await screen.getByTestId('matched-colours').getByRole('button').first().click();
  const selects = await events(page, 'select_content');
  expect(selects).toHaveLength(1);
  expect(selects[0].params.content_type).toBe('colour');
  // The id reported to analytics must be the one in the address, so the event and the navigation
  // are checked against each other.
  await expect(page).toHaveURL(new RegExp(`/colour/${selects[0].params.content_id}$`));
});

test('the device button pressed twice quickly scans once', async ({ page, request }) => {
  await readyPro(page, request);
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  // Both presses are timed inside the page. Sent as two separate calls from the test, the gap
  // would grow by the round trip between them and might no longer be a quick double press.
  await page.evaluate(() => {
    const sim = (window as any).__kromel.scanlet;
    sim.pressButton();
    setTimeout(() => sim.pressButton(), 100);
  });
  await expect(page.getByTestId('screen-ScanMatchScreen')).toBeVisible();
  await expect.poll(async () => (await scanRequests(request)).length).toBe(1);
  await waitForScanButtonAtRest(page);
  // Counted again after the cooldown: the poll above is satisfied as soon as the first request
  // arrives and would not notice a second one a moment later.
  expect(await scanRequests(request)).toHaveLength(1);
});

test('a failed match request shows its alert once; an answer without matches shows the colour alone', async ({
  page,
  request,
}) => {
  await readyPro(page, request);
  // The rule stands until it is deleted below, and it has to be in place before the scan is
  // triggered.
  await backendControl(request).rule({ path: '/Search/Scan', status: 500, body: {} });
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  await scanButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toBeVisible();
  // The text is read raw because toHaveText folds white space, and the line break between the
  // status and the title is part of what is checked.
  expect(await dialog.getByRole('heading').textContent()).toBe(
    `500\n${await text(page, 'error.scan_search_request_error_title')}`,
  );
  await expect(dialog).toContainText(await text(page, 'error.scan_search_request_error_text'));
  await dialog.getByRole('button', { name: await text(page, 'buttons.ok') }).click();
  await expect(dialog).toHaveCount(0);
  // Checking for the dialog again after the cooldown catches an alert that is raised a second time
  // when the scan cycle ends.
  await waitForScanButtonAtRest(page);
  await expect(dialog).toHaveCount(0);

  // The failing rule is removed before the next one is added, so that it cannot answer the second
  // scan too.
  await request.delete(`${BACKEND}/__control/rules`);
  const alone = {
    adjustedLab: [50, 10, 20],
    scanHEX: '#8f6b4f',
    scanKromel: 'S 4822-Y36R',
    scanId: 1,
    matches: [],
  };
  await backendControl(request).rule({ path: '/Search/Scan', status: 200, body: alone });
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  await scanButton(page).click();
  const screen = page.getByTestId('screen-ScanMatchScreen');
  await expect(screen.getByTestId('scanned-colour')).toContainText('S 4822-Y36R');
  await expect(screen.getByTestId('matched-colours')).toHaveCount(0);
  await expect(screen.getByTestId('differences-skeleton')).toHaveCount(0);
  // The event may be logged after the colour is drawn, so it is polled. Taking the last record
  // keeps the first, failed scan from being mistaken for this one.
  await expect
    .poll(async () => (await events(page, 'scanlet_scan')).at(-1)?.params.closestMatch)
    .toBe('No matches found');
});

test('a sample scanned on the compare screen is compared with the reference', async ({ page, request }) => {
  await readyPro(page, request);
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
  await scanButton(page).click();
  await expect(page.getByTestId('scanned-colour')).toBeVisible();
  // The cooldown has to run out here, or the button would still be disabled for the sample.
  await waitForScanButtonAtRest(page);

  await page.getByRole('button', { name: 'Compare' }).click();
  const screen = page.getByTestId('screen-ScanCompareScreen');
  await expect(screen.getByTestId('compare-reference')).toContainText(
    (await text(page, 'scanstack.reference')).toUpperCase(),
  );
  await expect(screen.getByTestId('prompt-bubble')).toHaveText(
    await text(page, 'scanstack.scan_another_colour'),
  );
  await expect(screen.getByTestId('differences-placeholder')).toBeVisible();
  expect((await screen.getByTestId('differences-placeholder').boundingBox())?.height).toBe(118);

  // Drops the reference's own scan from the log, leaving what the compare screen sends.
  await backendControl(request).clearRequests();
  await scanlet(page, 'queueResult', { L: 60, a: -5, b: 12 });
  await scanButton(page).click();
  await expect(screen.getByTestId('compare-sample')).toContainText(
    (await text(page, 'scanstack.sample')).toUpperCase(),
  );
  const sent = await scanRequests(request, '/Search/Scan/Compare');
  // The first scan travels along as the Initial values and the new one as the Compare values. Both
  // are sent as raw measurements, not as an id, and negative numbers keep their sign.
  expect(sent.at(-1)).toEqual({
    instrument: '2',
    lInitial: '50',
    aInitial: '10',
    bInitial: '20',
    serial: PRO.serial,
    lCompare: '60',
    aCompare: '-5',
    bCompare: '12',
  });
  await expect.poll(async () => (await events(page, 'scanlet_compare')).length).toBe(1);
  const [compare] = await events(page, 'scanlet_compare');
  expect(compare.params.deltaE).toEqual(expect.any(Number));
  // Each of the three numbers may be negative or have decimals; a text such as "L*a*b*: 60.1, -5,
  // 12" passes.
  expect(compare.params.scannedColourLabString).toMatch(/^L\*a\*b\*: -?[\d.]+, -?[\d.]+, -?[\d.]+$/);
  expect(compare.params.scannedColourHex).toMatch(/^#/);
  await waitForScanButtonAtRest(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-ScanMatchScreen')).toBeVisible();
  await backendControl(request).clearRequests();
  await scanlet(page, 'queueResult', { L: 40, a: 2, b: 3 });
  await scanButton(page).click();
  // Back on the match screen, the same button has to store an ordinary scan again instead of
  // comparing. Until the request arrives saveResult is undefined, so the poll keeps waiting.
  await expect.poll(async () => (await scanRequests(request)).at(-1)?.saveResult).toBe('true');
  expect((await scanRequests(request)).at(-1)).toMatchObject({ l: '40', a: '2', b: '3' });
});

test('a power user completes a missing measurement from the means of two scans', async ({
  page,
  request,
}) => {
  // Asked for before signing in, so that the panel's button is there once the app is open.
  await askForScanletPanel(page);
  await readyPro(page, request, 'developer@kromel.example');
  await page.getByRole('button', { name: 'Open the Scanlet panel' }).click();
  await page.getByRole('button', { name: 'Power-user screen' }).click();
  const screen = page.getByTestId('screen-PowerUserScanResultsScreen');
  await expect(screen.getByText('Number of Scans')).toBeVisible();
  await expect(screen.getByLabel('Number of Scans')).toHaveValue('1');
  const card = screen.getByTestId('power-user-card').first();
  await expect(card).toContainText('Identifier: ');
  await expect(card).toContainText('ID: ');
  await expect(card).toContainText('Colour code: ');
  // The id is taken from the card because the test does not know which measurement comes first. If
  // the text did not match, the result would be NaN and the posted body below could not equal it.
  const id = Number(/ID: (\d+)/.exec((await card.textContent()) ?? '')?.[1]);
  await page.getByRole('button', { name: 'Close the Scanlet panel' }).click();

  await screen.getByLabel('Number of Scans').fill('2');
  await card.getByRole('button').first().click();
  // Two results are queued in one call, and each press of Scan takes the next: 50, 10, 20 first,
  // then 52, 12, 22.
  await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 }, { L: 52, a: 12, b: 22 });
  await card.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(card).toContainText('L: 50.00');
  await expect(card).toContainText('a: 10.00');
  await expect(card).toContainText('b: 20.00');
  // The preview of the two scans fails: Save still sends their means.
  await backendControl(request).rule({ path: '/Colour/IncompleteScanData', times: 1, status: 500, body: {} });
  await card.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(card).toContainText('2. L: 52.00  a: 12.00 b: 22.00');
  await expect(card.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  // The means are worked out per channel: (50 + 52) / 2 = 51, (10 + 12) / 2 = 11 and (20 + 22) / 2
  // = 21. This is the request that the rule answers with 500, so its query is checked although it
  // fails.
  await expect
    .poll(async () => (await scanRequests(request, '/Colour/IncompleteScanData')).at(-1))
    .toEqual({ l: '51', a: '11', b: '21', instrument: '2' });

  // Listening starts before Save is pressed; the method is checked as well as the path, so that
  // only the write counts.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/Colour/Complete'));
  await card.getByRole('button', { name: 'Save', exact: true }).click();
  // A completed measurement leaves the list. The exact match keeps an id such as 12 from being
  // found inside 123.
  await expect(screen.getByText(`ID: ${id}`, { exact: true })).toHaveCount(0);
  // Unlike the query strings above, the body carries real numbers, and the means are the same as
  // in the failed preview.
  expect((await posted).postDataJSON()).toEqual({
    colourMeasurementId: id,
    scanned_L: 51,
    scanned_a: 11,
    scanned_b: 21,
    instrument: 2,
  });
});

test('another account sees no incomplete measurements', async ({ page, request }) => {
  await askForScanletPanel(page);
  // No email is passed, so this signs in with the default account instead of the developer one
  // used above.
  await readyPro(page, request);
  await page.getByRole('button', { name: 'Open the Scanlet panel' }).click();
  await page.getByRole('button', { name: 'Power-user screen' }).click();
  const screen = page.getByTestId('screen-PowerUserScanResultsScreen');
  await expect(screen.getByText('There are no incomplete Scans')).toBeVisible();
  await expect(screen.getByTestId('power-user-card')).toHaveCount(0);
});

test.describe('recent scans', () => {
  // Fixes the browser's clock zone so the local time can be foretold. Berlin is one hour ahead of
  // UTC in early March, so the stored 23:30 on the 10th has to appear as 00:30 on the 11th: both
  // the hour and the day change.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('pages on a wheel turn, fills the last row, shows local times and reopens a scan unsaved', async ({
    page,
    request,
  }) => {
    await seedStorage(page, { [KEYS.owns]: true });
    await signIn(page, request);
    const dates = ['2024-03-10T23:30:00'];
    // One scan more than a page of 30, so that the second page holds a single cell. The seeded
    // scans have no serial, which the reopening below depends on.
    await request.post(`${BACKEND}/__control/scans`, {
      data: { email: SAMPLE_EMAIL, count: 31, dates, serial: null },
    });
    await openScanTab(page);
    await pairAndCalibrate(page);
    await backendControl(request).clearRequests();

    await page.getByRole('button', { name: 'History' }).click();
    const sheet = page.getByTestId('recent-scans-sheet');
    const cells = sheet.getByTestId('recent-scan');
    await expect(cells).toHaveCount(30);
    // The wheel goes where the list stands once its sheet is at rest, not where it passed sliding in.
    await sheetOpen(cells.first());
    const asked = (await backendControl(request).requests()).filter((r) => r.path === '/Recent/Scans');
    expect(Object.fromEntries(new URLSearchParams(asked.at(-1)?.query))).toEqual({ skip: '0', take: '30' });
    expect(asked.at(-1)?.headers['kromel-apiversion']).toBe('3.2');

    // Measured once and used again after the sheet has been reopened, which assumes that it comes
    // to rest in the same place.
    const box = (await sheet.getByTestId('recent-scans').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect(cells).toHaveCount(31);
    const paged = (await scanRequests(request, '/Recent/Scans')).map((q) => q.skip);
    expect(paged).toContain('30');
    // 31 scans and 2 fillers make 33 cells, which is eleven full rows of three.
    await expect(sheet.getByTestId('grid-filler-cell')).toHaveCount(2);

    const last = cells.last();
    await expect(last).toContainText('Mar 11, 2024');
    await expect(last).toContainText('00:30');
    // Cleared just before the tap, so that the one scan request found below can only come from
    // reopening.
    await backendControl(request).clearRequests();
    await last.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('screen-ScanMatchScreen')).toBeVisible();
    await expect.poll(async () => (await scanRequests(request)).length).toBe(1);
    const [reopened] = await scanRequests(request);
    // The serial is that of the stored scan, which has none, and not that of the device paired at
    // the moment.
    expect(reopened).toMatchObject({ saveResult: 'false', serial: '' });
    expect(Number(reopened.scanId)).toBeGreaterThan(0);

    // Reopening stored nothing: the history still holds the 31 scans.
    await expect(page.getByTestId('scanned-colour')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'History' }).click();
    // The reopened history begins with its first page again, so the wheel has to fetch the rest
    // before the total can be compared.
    await expect(cells).toHaveCount(30);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect(cells).toHaveCount(31);
    await expect(sheet.getByTestId('grid-filler-cell')).toHaveCount(2);
  });
});

/** Every text of an area is readable and lies under nothing, the floating scan button above all. */
async function expectTextsClear(page: Page, area: ReturnType<Page['getByTestId']>) {
  const texts = area.locator('[dir="auto"]:visible');
  // An empty list would let the loop below pass without looking at anything.
  expect(await texts.count()).toBeGreaterThan(0);
  for (const text of await texts.all()) await expectUncovered(text);
  await expectReadable(page, area);
}

/**
 * A box at x = 20 that is 100 wide gives 70. An element without a box, such as a hidden one, makes
 * this throw instead of comparing nonsense.
 */
const centreX = (box: { x: number; width: number } | null) => box!.x + box!.width / 2;

// The loop runs while the file loads and registers one test for each window size; the size's name
// keeps the titles and the screenshot files apart.
for (const size of WINDOWS) {
  test.describe(`seen in a ${size.name} window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the match screen keeps its texts and dots clear of the scan button, its numbers whole', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 1);
      await openHomeEntry(page, 'SCAN');
      await pairAndCalibrate(page);

      // The button: at the window's bottom edge (no safe-area inset here), its face filling it.
      const button = scanButton(page);
      const buttonBox = (await button.boundingBox())!;
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, which leaves
      // room for fractional layout. The face below has to match the button's box exactly.
      expect(buttonBox.y + buttonBox.height).toBeCloseTo(size.height, 0);
      expect(await page.getByTestId('scan-face').boundingBox()).toEqual(buttonBox);

      // The delayed answer keeps the skeleton on screen long enough to be found and measured.
      await backendControl(request).rule({ path: '/Search/Scan', delayMs: 3000 });
      await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
      await button.click();
      const screen = page.getByTestId('screen-ScanMatchScreen');
      const placeholder = screen.getByTestId('page-indicator-skeleton');
      await expect(placeholder).toBeVisible();
      const skeletonArea = await screen.getByTestId('colour-area-skeleton').last().boundingBox();
      expect(centreX(await placeholder.boundingBox())).toBeCloseTo(centreX(skeletonArea), 0);

      const panel = screen.getByTestId('differences-panel');
      await expect(panel).toBeVisible();
      // A match page fills the pager, beside the drawer too: its name is centred in it.
      const pager = screen.getByTestId('matched-colours');
      const firstName = pager.getByRole('button').first();
      // The press target's accessible name supplies the text to look for, so the centring is
      // measured on the visible name and not on the button around it.
      const name = pager.getByText((await firstName.getAttribute('aria-label'))!, { exact: true }).first();
      expect(centreX(await name.boundingBox())).toBeCloseTo(centreX(await pager.boundingBox()), 0);
      await expectTextsClear(page, panel);
      await page.screenshot({ path: test.info().outputPath(`match-${size.name}.png`) });

      // The panel is checked above while the button may still be counting; the drawer is opened
      // only once it is at rest.
      await waitForScanButtonAtRest(page);
      await panel.getByRole('button').first().click();
      const dots = panel.getByTestId('page-indicator');
      const pages = await dots.locator('[data-testid^="page-dot"]').count();
      // With a single page the loop would never swipe, and the later tables would go unchecked.
      expect(pages).toBeGreaterThan(1);
      await expectUncovered(dots);
      // Taken from the first table before any swipe. Its middle stays a good place for the wheel,
      // since each page comes to lie where the previous one was.
      const box = (await panel.locator('[data-testid="differences-table"]').first().boundingBox())!;
      // Page 0 is already in view and is checked without a wheel turn; each later page is brought
      // in from the one before it.
      for (let index = 0; index < pages; index += 1) {
        if (index > 0) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          // Repeated until this page's own dot is active, because a turn made during the previous
          // slide may have no effect. Checking earlier would measure a table that is still moving.
          await expect(async () => {
            await page.mouse.wheel(box.width, 0);
            await expect(dots.locator('[data-testid^="page-dot"]').nth(index)).toHaveAttribute(
              'data-testid',
              'page-dot-active',
              { timeout: 1000 },
            );
          }).toPass();
        }
        // The tables are counted in page order, so the index of the active dot also picks the
        // table now in view.
        const table = panel.getByTestId('differences-table').nth(index);
        await expectTextsClear(page, table);
        // A number that wraps or is cut off could still count as readable and uncovered, so each
        // value is also checked for standing whole on one line.
        for (const value of await table.getByTestId('lab-value').all())
          await expectOneLine(value, { whole: true });
        await page.screenshot({ path: test.info().outputPath(`match-panel-${index}-${size.name}.png`) });
      }
    });
  });
}
