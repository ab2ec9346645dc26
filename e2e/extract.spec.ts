/*
 * Drives the photo colour-extraction flow in a browser, from the search screen's image button
 * through markers, swatches, sharing and adding to a board. Setup resets the backend, seeds a
 * session and opens the search screen; a fixture photo is then picked and its centre block matched
 * before a test acts on it. Gestures are given as shares of the photo and turned into page points
 * when needed. Results are checked from three sides: the page itself, the backend's request log,
 * and the hooks on window.__kromel that record analytics and crash reports or force failures.
 * Those logs accumulate, so clearing a log or arming a failure has to come right before the step
 * it concerns.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { TABLET } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { BLOCKS, CENTRE, chooseFixture, DISCLAIMER_KEY, dismissNotice, pickFixture } from './support/extract';
import { sampleApi } from './support/sampleApi';
import { expect, test } from './support/test';

type Logged = { name?: string; params?: Record<string, unknown> };
/**
 * Reads the page's own analytics log, filtered by name. It returns everything logged so far, so a
 * second occurrence of an event makes the length 2, not 1.
 */
const events = (page: Page, name: string): Promise<Logged[]> =>
  page.evaluate(
    (wanted) => (window as any).__kromel.analytics.records.filter((r: Logged) => r.name === wanted),
    name,
  );

/**
 * Works for layouts with a tab bar, since it finds SEARCH by its tab role; the tablet test goes
 * through the drawer instead. The returned control lets a test slow down requests or clear the log
 * later on.
 */
async function openSearch(page: Page, request: APIRequestContext) {
  const control = backendControl(request);
  // The reset precedes the session request, so the session belongs to the state the test starts
  // from.
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  return control;
}

/** Signed in, the fixture picked, the notice closed and the centre block matched. */
async function openExtraction(page: Page, request: APIRequestContext) {
  const control = await openSearch(page, request);
  await chooseFixture(page);
  await dismissNotice(page);
  // Waiting for the matched colour's button means the first match has been answered, so a later
  // rule or log clearing does not catch it.
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
  return control;
}

/**
 * These three build locators, which look the elements up again at each use, so they stay valid
 * while markers and swatches come and go.
 */
const photo = (page: Page) => page.getByTestId('extract-photo');
const markers = (page: Page) => page.getByTestId('colour-marker');
const swatches = (page: Page) => page.getByTestId('colour-swatch');

/** A page point over a block's centre (or any share of the photo). */
async function pointOf(page: Page, share: { x: number; y: number }) {
  // The box is measured on every call, so the point follows a moved or resized photo. With a box
  // at x 10 and width 300, a share of 0.5 gives 10 + 150 = 160. The photo must already be on
  // screen, as a missing box would throw here.
  const box = (await photo(page).boundingBox())!;
  return { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
}

async function tapBlock(page: Page, share: { x: number; y: number }) {
  const { x, y } = await pointOf(page, share);
  await page.mouse.click(x, y);
}

async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse in steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Ten intermediate moves in two legs, halfway and then to the target, so the page sees a
  // continuous movement instead of a single jump. The button is released only at the target.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 5 });
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Makes its own control handle, yet sees the same log as the handle a test holds: the tests clear
 * through one and read through the other.
 */
const rgbRequests = async (request: APIRequestContext) =>
  (await backendControl(request).requests()).filter((r) => r.path === '/Search/Rgb');

/**
 * Splits a "#RRGGBB" string into its three channels. For "#1A2B3C" the shifts and masks give 26,
 * 43 and 60.
 */
const channels = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/** A /Search/Rgb query for a block: its channels as read (the JPEG may move each by a step or two). */
function expectBlockQuery(query: string, block: { hex: string }) {
  const params = new URLSearchParams(query);
  // Compares the names as an ordered list, so a missing, extra or reordered parameter fails.
  expect([...params.keys()]).toEqual(['r', 'g', 'b', 'skip', 'take']);
  expect([params.get('skip'), params.get('take')]).toEqual(['0', '1']);
  const sent = ['r', 'g', 'b'].map((key) => Number(params.get(key)));
  // Each channel may differ by at most 3: a block channel of 200 accepts 197 to 203.
  channels(block.hex).forEach((channel, i) => expect(Math.abs(sent[i] - channel)).toBeLessThanOrEqual(3));
}

test('the image button opens the picker; a chosen photo opens the extraction screen at 1080 × 1350', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await chooseFixture(page);
  await dismissNotice(page);
  await expect(markers(page)).toHaveCount(1);
  await expect(swatches(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
  // The natural size is that of the image data, independent of how large the photo is drawn on
  // screen.
  const size = await page
    .getByTestId('extract-photo')
    .locator('img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([1080, 1350]);
  const asked = await rgbRequests(request);
  // The exact length also shows that opening a photo asks for a single match, not one per read or
  // redraw.
  expect(asked).toHaveLength(1);
  expectBlockQuery(asked[0].query, CENTRE);
  // Polled because the event may be logged slightly after the swatch shows its code. The list must
  // hold exactly one event.
  await expect
    .poll(() => events(page, 'extract_notation'))
    .toEqual([
      expect.objectContaining({ params: expect.objectContaining({ closestMatch: CENTRE.colourCode }) }),
    ]);
});

/** The swatches' widths once they have settled. */
async function swatchWidths(page: Page) {
  // Takes one rounded reading without waiting; callers poll it until the widths reach their final
  // values.
  return swatches(page).evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().width)),
  );
}

test('taps add markers up to three; a marker dropped on the strip goes, the others share the strip', async ({
  page,
  request,
}) => {
  const control = await openExtraction(page, request);
  const strip = (await page.getByTestId('swatch-strip').boundingBox())!;
  // A lone swatch takes the whole strip, which gives the base for the thirds and halves below.
  await expect.poll(() => swatchWidths(page)).toEqual([Math.round(strip.width)]);

  await tapBlock(page, BLOCKS[0].centre);
  await tapBlock(page, BLOCKS[8].centre);
  await expect(markers(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();
  await expect(page.getByRole('button', { name: BLOCKS[8].colourCode })).toBeVisible();
  const third = Math.round(strip.width / 3);
  // One pixel of slack covers rounding: a strip of 400 gives a third of 133, while a swatch may
  // round to 133 or 134. An empty list would pass too, so the number of markers or swatches is
  // checked separately.
  await expect
    .poll(async () => (await swatchWidths(page)).every((width) => Math.abs(width - third) <= 1))
    .toBe(true);
  // Tapped only after the three widths have settled, so the wait that follows concerns this tap
  // alone.
  await tapBlock(page, BLOCKS[2].centre);
  // A fourth tap adds nothing: past the swatches' 400 ms animation there are still three markers.
  await page.waitForTimeout(500);
  await expect(markers(page)).toHaveCount(3);

  // Over the strip: the marker on the first block goes, and the other two share the strip.
  await control.clearRequests();
  // The marker is picked up and held by separate mouse calls instead of drag(), because the delete
  // overlay has to be checked before the button is released.
  const held = await pointOf(page, BLOCKS[0].centre);
  await page.mouse.move(held.x, held.y);
  await page.mouse.down();
  await page.mouse.move(held.x + 20, held.y + 40, { steps: 4 });
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2, { steps: 8 });
  await expect(page.getByTestId('delete-overlay')).toBeVisible();
  await page.mouse.up();
  await expect(markers(page)).toHaveCount(2);
  await expect(page.getByTestId('delete-overlay')).toBeHidden();
  const half = Math.round(strip.width / 2);
  await expect
    .poll(async () => (await swatchWidths(page)).every((width) => Math.abs(width - half) <= 1))
    .toBe(true);
  await expect(swatches(page)).toHaveCount(2);

  // Moved onto a block matched before: no request.
  await drag(page, await pointOf(page, BLOCKS[8].centre), await pointOf(page, { x: 0.5, y: 0.42 }));
  // With the first block's marker gone, index 1 is the one from the last block, which has just
  // been dragged. Its target, 0.5 across and 0.42 down, is on the centre block but off that
  // block's own marker.
  await expect(markers(page).nth(1)).toHaveAccessibleName(/Colour marker #/);
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toHaveCount(2);
  // The log was cleared before the deletion, so an empty list covers both the deletion and the
  // move. It is read after the second centre swatch has appeared, when a request for that match
  // would already have been made.
  expect(await rgbRequests(request)).toEqual([]);

  // A matched swatch opens its colour's page.
  await page.getByRole('button', { name: CENTRE.colourCode }).first().click();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
});

// The same pull over the strip that deletes one of three markers must have no such effect here, so
// a photo keeps at least one marker.
test('a single marker dragged toward the strip stays on the photo, with no delete target', async ({
  page,
  request,
}) => {
  await openExtraction(page, request);
  await expect(markers(page)).toHaveCount(1);
  const strip = (await page.getByTestId('swatch-strip').boundingBox())!;
  const picture = (await photo(page).boundingBox())!;
  const from = await centreOf(markers(page));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves straight down to the middle of the strip and holds there, so the overlay's absence is
  // checked in the position where it would show.
  await page.mouse.move(from.x, strip.y + strip.height / 2, { steps: 10 });
  await expect(page.getByTestId('delete-overlay')).toBeHidden();
  await page.mouse.up();
  await expect(markers(page)).toHaveCount(1);
  // Polled to give the released marker time to travel back; its centre must end above the photo's
  // lower edge.
  await expect.poll(async () => (await centreOf(markers(page))).y).toBeLessThan(picture.y + picture.height);
  await expect(swatches(page)).toHaveCount(1);
});

test('closing the chooser closes the sheet on search; a blocked camera shows its dialog and keeps the sheet', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await page.getByRole('button', { name: 'Search by image' }).click();
  await expect(page.getByRole('button', { name: 'From camera' })).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it first would block, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From photo library' }).click();
  // An empty file list stands for a user who leaves the chooser without picking anything.
  await (await chooser).setFiles([]);
  await expect(page.getByText('Image extract', { exact: true })).toBeHidden();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();

  await page.evaluate(() => (window as any).__kromel.mediaPermissions.set('camera', 'blocked'));
  // The listener is added after the library chooser has been used, so that one does not count. The
  // flag is read once the dialog is visible, as the absence of an event cannot be awaited.
  let chooserOpened = false;
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await page.getByRole('button', { name: 'Search by image' }).click();
  await page.getByRole('button', { name: 'From camera' }).click();
  await expect(page.getByText('Camera access needed')).toBeVisible();
  expect(chooserOpened).toBe(false);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'From camera' })).toBeVisible();
});

test('the notice shows once: a tap outside stores it as seen; its link opens the Scanlet page and closes it', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await chooseFixture(page);
  await dismissNotice(page);
  // The stored string is 'false' once the notice has been seen; polling allows for the write
  // finishing after the notice closes.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), DISCLAIMER_KEY)).toBe('false');
  await page.getByRole('button', { name: 'Back' }).click();
  await chooseFixture(page);
  // The marker proves that the extraction screen is up. Without this wait the next check could
  // pass simply because the notice had not had time to appear.
  await expect(markers(page)).toHaveCount(1);
  await expect(page.getByText('Before we get started...')).toBeHidden();

  // Removing the key brings the notice back for the next photo, so its link can be tried. That is
  // why dismissNotice is not called this time.
  await page.evaluate((key) => localStorage.removeItem(key), DISCLAIMER_KEY);
  await page.getByRole('button', { name: 'Back' }).click();
  await chooseFixture(page);
  await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
  await page.getByRole('link', { name: 'Scanlet' }).click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
    'src',
    /kromel-scanlet-ii/,
  );
  await expect(page.getByText('Before we get started...')).toBeHidden();
  // The key was removed above, so this value can only have been written again by following the
  // link.
  expect(await page.evaluate((key) => localStorage.getItem(key), DISCLAIMER_KEY)).toBe('false');
});

test('a read that fails during a drag is caught and reported; the marker keeps its colour and settles', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  const errors: Error[] = [];
  // Registered before the photo is chosen, so uncaught page errors from the whole flow are
  // collected.
  page.on('pageerror', (error) => errors.push(error));
  await chooseFixture(page);
  await dismissNotice(page);
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
  await tapBlock(page, BLOCKS[0].centre);
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();
  // Index 1 is the marker added by the tap, the one dragged below. Its label is kept to compare
  // with the label after the failed reads.
  const before = await markers(page).nth(1).getAttribute('aria-label');

  // Armed only after both blocks have matched, so the failure falls on the drag and not on the
  // reads that gave the markers their first colours.
  await page.evaluate(() => (window as any).__kromel.pixelReader.failNextRead(50));
  await drag(page, await pointOf(page, BLOCKS[0].centre), await pointOf(page, BLOCKS[3].centre));
  await expect(markers(page)).toHaveCount(2);
  await expect(markers(page).nth(1)).toHaveAttribute('aria-label', before!);
  await expect(page.getByTestId('delete-overlay')).toBeHidden();
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();
  const reports = await page.evaluate(() =>
    (window as any).__kromel.crashReports.reports.map((r: { message: string }) => r.message),
  );
  // Together the last two checks require that the failure was reported and that it did not surface
  // as an uncaught error.
  expect(reports.some((message: string) => message.includes('could not read'))).toBe(true);
  expect(errors).toEqual([]);
});

/** Two matched markers: the centre block's and the first block's. */
async function twoMatched(page: Page) {
  await tapBlock(page, BLOCKS[0].centre);
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();
}

/** The pixel size of a JPEG, from its start-of-frame segment. */
function jpegSize(bytes: Buffer) {
  // The first two bytes must be the JPEG start marker, which has no length field; the walk over
  // the segments therefore begins at offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In these frame segments the height and width follow the two marker bytes, two length bytes
    // and one precision byte, hence offsets 5 and 7, both big-endian.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the two marker bytes. A segment at 2
    // with length 16 puts the next one at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('no frame');
}

test('"Next" opens the actions; while a match is slow, adding and sharing wait and a new photo can be picked', async ({
  page,
  request,
}) => {
  const control = await openExtraction(page, request);
  // Set after the centre block has matched, so only the match for the next tap is held back for 3
  // seconds, leaving time to open the actions while it is pending.
  await control.rule({ path: '/Search/Rgb', delayMs: 3000 });
  await tapBlock(page, BLOCKS[8].centre);
  await page.getByRole('button', { name: 'Next' }).click();
  const actions = page.getByTestId('extract-actions');
  await expect(actions.getByText('Actions')).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Add to Board' })).toBeDisabled();
  await expect(actions.getByRole('button', { name: 'Share' })).toBeDisabled();
  // A stopped indicator keeps its place; only its drawing is hidden.
  const spinner = (name: string) =>
    actions.getByRole('button', { name }).getByRole('progressbar').locator('> div');
  await expect(spinner('Add to Board')).toBeVisible();
  await expect(spinner('Share')).toBeVisible();
  await expect(spinner('Upload new image')).toBeHidden();
  // The timeout is well above the 3-second delay, so a slow run does not fail while the match is
  // still on its way.
  await expect(actions.getByRole('button', { name: 'Share' })).toBeEnabled({ timeout: 15000 });
  await expect(spinner('Share')).toBeHidden();

  await actions.getByRole('button', { name: 'Upload new image' }).click();
  await expect(actions).toBeHidden();
  await pickFixture(page);
  // There were two markers before; a count of one shows that the new photo starts afresh instead
  // of inheriting them.
  await expect(markers(page)).toHaveCount(1);
  await expect(swatches(page)).toHaveCount(1);
});

test('"Share" logs the count and downloads a 1080 × 1920 JPEG; a failed capture shows its dialog', async ({
  page,
  request,
}) => {
  await openExtraction(page, request);
  await twoMatched(page);

  await page.getByRole('button', { name: 'Next' }).click();
  const actions = page.getByTestId('extract-actions');
  // As with the file chooser, the wait must exist before the click that triggers the download.
  const download = page.waitForEvent('download');
  await actions.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kromel-colours.jpg');
  // path() resolves once the download has finished, so the bytes read here are the complete file.
  const bytes = readFileSync((await file.path())!);
  // Setting KEEP_SHARE to a path keeps a copy of the shared picture for viewing; the checks do not
  // depend on it.
  if (process.env.KEEP_SHARE) await file.saveAs(process.env.KEEP_SHARE);
  expect(jpegSize(bytes)).toEqual({ width: 1080, height: 1920 });
  expect(await events(page, 'share_image_extract')).toEqual([
    expect.objectContaining({ params: { number_of_colours: 2 } }),
  ]);
  await expect(actions).toBeHidden();

  // Armed after the first share has completed, so that share succeeds and only the second one
  // fails.
  await page.evaluate(() => (window as any).__kromel.viewCapture.failNextCapture());
  await page.getByRole('button', { name: 'Next' }).click();
  await actions.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Failed to capture image');
  // The count rises to 2 although no picture was made: the share event is logged even when the
  // capture fails.
  expect(await events(page, 'share_image_extract')).toHaveLength(2);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(actions).toBeHidden();
});

test('"Add to Board" sends the colours, then the photo, logs each colour, and says so once', async ({
  page,
  request,
}) => {
  const control = await openSearch(page, request);
  // The board is created directly through the API with the same account's token, so it is already
  // there to choose when the sheet opens.
  const api = sampleApi(request, (await control.session(SAMPLE_EMAIL)).token);
  const boardId = await api.createBoard('Photo colours');
  await chooseFixture(page);
  await dismissNotice(page);
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
  await twoMatched(page);
  // A third marker on the centre block: that colour goes twice.
  await tapBlock(page, { x: 0.42, y: 0.42 });
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toHaveCount(2);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('extract-actions').getByRole('button', { name: 'Add to Board' }).click();
  const sheet = page.getByTestId('add-to-boards-sheet');
  await expect(sheet.getByRole('button', { name: 'Photo colours' })).toBeVisible();
  // The upload is slowed, so the colours are seen on the board before the photo is.
  await control.rule({ path: `/files/Boards/${boardId}/`, prefix: true, delayMs: 1500 });
  // Cleared just before the board is chosen, so the POST counts below start from zero.
  await control.clearRequests();
  await sheet.getByRole('button', { name: 'Photo colours' }).click();
  await expect(page.getByText('Items added to Photo colours')).toHaveCount(1);

  const itemsPath = `/Board/${boardId}/Items`;
  const posts = async () =>
    (await control.requests()).filter((r) => r.method === 'POST' && r.path === itemsPath).length;
  type Item = { colour?: { colourId: number }; image?: unknown };
  // Reduces each board item to its colour id, or to 'image' when it has no colour, so colours and
  // photo can be compared in one list.
  const kinds = async () =>
    ((await api.items(boardId)).data as Item[]).map((item) => (item.colour ? item.colour.colourId : 'image'));
  // These reads are not polled: they must happen while the 1500 ms delay still holds the upload
  // back. One POST carrying three items shows that the colours are sent together.
  expect(await posts()).toBe(1);
  // Both sides are sorted because the board's order does not matter here. The centre colour must
  // appear twice, so duplicates are not merged, and an 'image' entry would fail the comparison.
  expect((await kinds()).sort()).toEqual([CENTRE.colourId, BLOCKS[0].colourId, CENTRE.colourId].sort());
  // The second POST adds the photo's item, which follows the slowed upload.
  await expect.poll(posts).toBe(2);
  await expect.poll(async () => (await kinds()).filter((kind) => kind === 'image')).toHaveLength(1);
  expect(await api.files(boardId)).toHaveLength(1);
  const added = await events(page, 'add_to_board');
  expect(added.map((event) => event.params?.content_type)).toEqual(['colour', 'colour', 'colour', 'image']);
  // Unlike the board's items, the events are compared in order: the colours follow the order in
  // which the markers were added, repeat included, with the image last.
  expect(added.slice(0, 3).map((event) => event.params?.content_id)).toEqual([
    CENTRE.colourId,
    BLOCKS[0].colourId,
    CENTRE.colourId,
  ]);
});

test.describe('tablet', () => {
  test.use({ viewport: TABLET });

  test('a photo opens the extraction screen inside the search tab, beside the drawer', async ({
    page,
    request,
  }) => {
    // Repeats the setup of openSearch because this width offers SEARCH as a button in the drawer,
    // not as a tab.
    const control = backendControl(request);
    await control.reset();
    await seedCredentials(page, await control.session(SAMPLE_EMAIL));
    await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
    await page.getByTestId('home-drawer').getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    await chooseFixture(page);
    await dismissNotice(page);
    await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
  });
});

test('a resized window keeps the markers where they were on the photo', async ({ page, request }) => {
  await openExtraction(page, request);
  await tapBlock(page, BLOCKS[0].centre);
  await expect(markers(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();

  /** Each marker's centre as a share of the photo, once the markers have come to rest. */
  const shares = async () => {
    const box = (await photo(page).boundingBox())!;
    // all() returns whatever markers exist at that moment without waiting, which is why their
    // count is checked before the shares are polled.
    const points = await Promise.all((await markers(page).all()).map(centreOf));
    return points
      .map(({ x, y }) => ({
        x: Math.round(((x - box.x) / box.width) * 50),
        y: Math.round(((y - box.y) / box.height) * 50),
      }))
      .sort((a, b) => a.x - b.x || a.y - b.y);
  };
  // Goes through the same rounding and sorting as the measured shares, so the two lists can be
  // compared directly.
  const expected = [BLOCKS[0].centre, CENTRE.centre]
    .map(({ x, y }) => ({ x: Math.round(x * 50), y: Math.round(y * 50) }))
    .sort((a, b) => a.x - b.x || a.y - b.y);
  await expect.poll(shares).toEqual(expected);

  await page.setViewportSize({ width: 330, height: 700 });
  // The photo must first reach the new window width; measuring earlier could compare markers
  // against the old layout.
  await expect.poll(async () => Math.round((await photo(page).boundingBox())!.width)).toBe(330);
  await expect(markers(page)).toHaveCount(2);
  // The same expected shares as before the resize: pixel positions change, positions relative to
  // the photo do not.
  await expect.poll(shares).toEqual(expected);
  await expect(page.getByRole('button', { name: BLOCKS[0].colourCode })).toBeVisible();
  await expect(page.getByRole('button', { name: CENTRE.colourCode })).toBeVisible();
});
