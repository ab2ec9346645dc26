/*
 * Drives the shared board screen in a browser against a controllable backend, covering paging, the
 * dates and copy sheets, failed requests and the ways in and out of the screen. The hook before
 * each test signs the page in and then points the module-level `owner` at the developer account,
 * so boards can be made only once it has run. A test makes its board through `owner`, opens it by
 * guid, and compares what is drawn with what the backend logged. Exact request lists hold only
 * because the log is cleared just before the step being checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TABLET, text, waitForI18n } from './support/app';
import { BACKEND, backendControl, type LoggedRequest } from './support/backend';
import { sampleApi, signInWithApi } from './support/sampleApi';
import { expect, test } from './support/test';

/* Boards of the developer account, opened by link by the sample account. */

const DEVELOPER_EMAIL = process.env.SAMPLE_DEVELOPER_EMAIL ?? 'developer@kromel.example';

/**
 * Set again before every test with a fresh client, so it is undefined at module level and inside
 * describe bodies; use it only from within a test or a helper that a test calls.
 */
let owner: ReturnType<typeof sampleApi>;

/**
 * The two identifiers are not interchangeable: `boardId` goes to the owner's calls such as
 * `setDates`, while `guid` goes into links and the request paths of the shared board.
 */
interface Shared {
  boardId: number;
  guid: string;
}

/**
 * Creates the board, adds items only when there are some, and reads the board back because the
 * guid for links comes from that record rather than from the create call. Items keep the order
 * given, which the scan test relies on when it opens the first tile.
 */
async function sharedBoard(name: string, items: object[] = []): Promise<Shared> {
  const boardId = await owner.createBoard(name);
  if (items.length > 0) await owner.addItems(boardId, items);
  return { boardId, guid: (await owner.board(boardId)).linkGuid };
}

// Two accounts are in play: the page keeps the session from `signInWithApi`, while `owner` carries
// the developer's token. Boards are therefore changed by one account and looked at by the other.
test.beforeEach(async ({ page, request }) => {
  const { control } = await signInWithApi(page, request);
  owner = sampleApi(request, (await control.session(DEVELOPER_EMAIL)).token);
  await waitForI18n(page);
});

/**
 * Returns only the query strings, in log order. The path must match in full, so asking for
 * `/SharedBoard/<guid>` does not count the requests to `/SharedBoard/<guid>/Items`.
 */
const requests = async (request: APIRequestContext, method: string, path: string) =>
  ((await backendControl(request).requests()) as LoggedRequest[])
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.query);

/**
 * Gives consecutive ids starting at `from`: `colours(2)` yields 1 and 2, and `colours(40, 2)`
 * yields 2 to 41.
 */
const colours = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ colourId: from + n }));

const sharedScreen = (page: Page) => page.getByTestId('screen-SharedBoardScreen');
const tiles = (page: Page) => sharedScreen(page).getByTestId(/^board-tile-/);

/** Opens a shared board inside the running app, as a link tapped in the app would. */
const openInApp = (page: Page, guid: string) =>
  page.evaluate((id) => {
    // The function runs in the browser and cannot see test variables, so the guid is handed over
    // as an argument. Unlike `page.goto`, this keeps the running app and its memory, which the
    // cache test depends on.
    (window as any).__kromel.navigation.navigate('PreAuthenticatedStack', {
      screen: 'MainStack',
      params: { screen: 'SharedBoardScreen', params: { guid: id } },
    });
  }, guid);

const goBack = (page: Page) => sharedScreen(page).getByRole('button', { name: 'Back' }).click();

async function openActions(page: Page) {
  await sharedScreen(page).getByRole('button', { name: 'Actions' }).click();
}

/**
 * The label has to be looked up first, so callers await the locator and then the action on it. The
 * exact match keeps a label that merely contains this one from matching too.
 */
const row = async (page: Page, key: string) =>
  page.getByTestId('modal-bottomsheet').getByRole('button', { name: await text(page, key), exact: true });

test('a link opens the board over the tabs with 30 read-only tiles, pages on scrolling, and goes back to the tabs', async ({
  page,
  request,
}) => {
  // One more than a page of 30, so the second page holds a single item.
  const board = await sharedBoard('Kitchen ideas', colours(31));
  await backendControl(request).clearRequests();
  await page.goto(`/sharedboard/${board.guid}/grid`);
  await expect(sharedScreen(page)).toBeVisible();
  await expect(sharedScreen(page).getByText('Kitchen ideas', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(30);
  expect(await requests(request, 'GET', `/SharedBoard/${board.guid}`)).toHaveLength(1);
  expect(await requests(request, 'GET', `/SharedBoard/${board.guid}/Items`)).toEqual(['skip=0&take=30']);

  const itemPages = () => requests(request, 'GET', `/SharedBoard/${board.guid}/Items`);
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the grid first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect.poll(itemPages).toEqual(['skip=0&take=30', 'skip=30&take=30']);
  await expect(tiles(page)).toHaveCount(31);
  // Each turn comes past the 1000 ms throttle of the scroll events, so it is looked at.
  await page.waitForTimeout(1100);
  await page.mouse.wheel(0, 600);
  // The next `skip` is the number of items held, 30 + 1 = 31, not a multiple of the page size.
  // That page comes back empty, and the turns below check that paging then stops.
  await expect.poll(itemPages).toEqual(['skip=0&take=30', 'skip=30&take=30', 'skip=31&take=30']);
  for (let turn = 0; turn < 2; turn += 1) {
    await page.waitForTimeout(1100);
    await page.mouse.wheel(0, 600);
  }
  // A page asked for goes out at the turn; half a second on, none has.
  await page.waitForTimeout(500);
  expect(await itemPages()).toHaveLength(3);

  // A tile's sheet is read-only.
  await page.mouse.wheel(0, -5000);
  await tiles(page).first().click();
  await expect(
    page.getByRole('button', { name: await text(page, 'colourdetails.buy_sample') }),
  ).toBeVisible();
  // An absence check passes at once on a sheet not yet drawn, so it counts only after the buy
  // button above has been seen.
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  await expect(page.getByLabel(await text(page, 'boards.colour_name_placeholder'))).toHaveCount(0);
  await page.getByTestId('item-sheet-colour').getByRole('button', { name: 'Close' }).click();
  // A press on Back while the sheet is still closing lands on the sheet.
  await expect(page.getByTestId('item-sheet-colour')).toHaveCount(0);

  await goBack(page);
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  // A count of zero requires the screen to be gone from the document, not just covered by the
  // tabs.
  await expect(sharedScreen(page)).toHaveCount(0);
});

test('an empty board shows its empty state; an unknown link shows the lasting 404 banner, no title and the empty board', async ({
  page,
}) => {
  const empty = await sharedBoard('Nothing yet');
  await openInApp(page, empty.guid);
  await expect(sharedScreen(page).getByText('Nothing yet', { exact: true })).toBeVisible();
  await expect(page.getByText(await text(page, 'boards.empty_board'))).toBeVisible();
  await goBack(page);

  await openInApp(page, 'no-such-board');
  await expect(page.getByTestId('alert-banner')).toHaveAccessibleName('An error occurred\n404');
  await expect(page.getByText(await text(page, 'boards.empty_board'))).toBeVisible();
  // The title of the board opened before must not linger over the one that failed to load.
  await expect(sharedScreen(page).getByText('Nothing yet', { exact: true })).toHaveCount(0);
  // Past the 3000 ms a transient banner is shown, the lasting one is still there.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('alert-banner')).toBeVisible();
});

for (const [zone, timezoneId] of [
  ['eight hours behind UTC', 'America/Los_Angeles'],
  ['nine hours ahead of UTC', 'Asia/Tokyo'],
] as const) {
  test.describe(zone, () => {
    test.use({ timezoneId });

    test('the dates sheet shows the dates as written, and closing it shows the actions again', async ({
      page,
    }) => {
      const board = await sharedBoard('Dated');
      // The time has no offset and sits close to midnight, so a conversion would change the day.
      // Taken as UTC and shown in Tokyo it becomes 08:30 on 2 March; taken as Los Angeles time and
      // turned into UTC it becomes 07:30 on 2 March. Each zone catches a mistake the other would
      // let through.
      await owner.setDates(board.boardId, '2024-03-01T23:30:00');
      await openInApp(page, board.guid);
      await expect(sharedScreen(page).getByText('Dated', { exact: true })).toBeVisible();
      await openActions(page);
      // Buttons without text, such as an icon-only one, are filtered out, since the list below
      // checks the number and order of the rows as well as their words.
      const rows = page.getByTestId('shared-board-actions').getByRole('button').filter({ hasText: /./ });
      await expect(rows).toHaveText([
        await text(page, 'boards.info'),
        await text(page, 'boards.share'),
        await text(page, 'boards.create_a_copy'),
      ]);
      await (await row(page, 'boards.info')).click();
      const info = page.getByTestId('info-board-sheet');
      await expect(info.getByLabel(`${await text(page, 'boards.created')} 2024-03-01`)).toBeVisible();
      await expect(info.getByLabel(`${await text(page, 'boards.edited')} 2024-03-01`)).toBeVisible();
      await info.getByRole('button', { name: 'Close' }).click();
      await expect(info).toHaveCount(0);
      await expect(page.getByTestId('shared-board-actions')).toBeVisible();
    });
  });
}

test('a copy posts the typed name without a body; its snackbar opens the boards list with the copy; a failure alerts', async ({
  page,
  request,
}) => {
  const board = await sharedBoard('Hallway', colours(2));
  await openInApp(page, board.guid);
  await expect(sharedScreen(page).getByText('Hallway', { exact: true })).toBeVisible();
  await openActions(page);
  await (await row(page, 'boards.create_a_copy')).click();
  const copySheet = page.getByTestId('copy-board-sheet');
  const field = copySheet.getByRole('textbox');
  await expect(field).toHaveValue('Hallway');
  await field.fill('My hallway');
  // Starts listening before the click; a request sent before the wait began would be missed and
  // the test would time out.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/Copy'));
  await copySheet.getByRole('button', { name: await text(page, 'buttons.create') }).click();
  const copy = await posted;
  expect(new URL(copy.url()).pathname).toBe(`/Board/${board.guid}/Copy`);
  expect(new URL(copy.url()).searchParams.get('name')).toBe('My hallway');
  expect(copy.postData()).toBeNull();

  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toContainText(await text(page, 'boards.board_copied'));
  await expect(copySheet).toHaveCount(0);
  await expect(page.getByTestId('shared-board-actions')).toBeVisible();
  const openBoards = snackbar.getByRole('button', {
    name: await text(page, 'boards.snackbar_copy_board_success_cta'),
  });
  // Drawn above the actions sheet that stays open: a trial click fails on a covered element.
  await openBoards.click({ trial: true });
  await expect(snackbar).toBeInViewport();
  // Clear of the sheet that came back, whose rows are what the user may want next.
  const copyRow = await row(page, 'boards.create_a_copy');
  await copyRow.click({ trial: true });
  const bar = await snackbar.boundingBox();
  const rowBox = await copyRow.boundingBox();
  if (!bar || !rowBox) throw new Error('the snackbar or the copy row is not drawn');
  // The two boxes must not overlap vertically, whichever is on top. A bar from 600 to 650 passes
  // with a row starting at 650, as touching edges are allowed, but fails with one starting at 640.
  expect(bar.y + bar.height <= rowBox.y || rowBox.y + rowBox.height <= bar.y).toBe(true);

  // The last copy in this test posts to the same path and has to succeed, so the test relies on
  // this rule answering a single request.
  await backendControl(request).rule({ path: `/Board/${board.guid}/Copy`, method: 'POST', status: 500 });
  await (await row(page, 'boards.create_a_copy')).click();
  // The field starts from the board's name again, not from the 'My hallway' typed last time.
  await expect(field).toHaveValue('Hallway');
  await copySheet.getByRole('button', { name: await text(page, 'buttons.create') }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('500');
  await expect(dialog).toContainText('An error occurred');
  await expect(copySheet).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The first copy's snackbar may have gone by now: copy once more for its action.
  await (await row(page, 'boards.create_a_copy')).click();
  await copySheet.getByRole('button', { name: await text(page, 'buttons.create') }).click();
  await expect(copySheet).toHaveCount(0);
  // The action leads away from the board, so the actions sheet is closed first; the snackbar stays.
  await page.getByTestId('shared-board-actions').getByRole('button', { name: 'Close' }).click();
  await openBoards.click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'My hallway' })).toBeVisible();
  // Without the exact match, 'Hallway' would also find 'My hallway', because names otherwise match
  // as case-insensitive substrings, and two matches fail the check.
  await expect(page.getByRole('button', { name: 'Hallway', exact: true })).toBeVisible();
});

test('each screen’s sheets act on its own board: after another one loaded, from the cache, and with its own request failed', async ({
  page,
  request,
}) => {
  const first = await sharedBoard('First');
  const second = await sharedBoard('Second');
  // Different dates make it visible which board the sheet is describing.
  await owner.setDates(first.boardId, '2023-01-10T10:00:00');
  await owner.setDates(second.boardId, '2025-06-20T10:00:00');

  await openInApp(page, first.guid);
  await expect(sharedScreen(page).getByText('First', { exact: true })).toBeVisible();
  await goBack(page);
  await openInApp(page, second.guid);
  await expect(sharedScreen(page).getByText('Second', { exact: true })).toBeVisible();
  await goBack(page);

  // Within 60 s the first board's record comes from the cache, after the second one loaded.
  await backendControl(request).clearRequests();
  await openInApp(page, first.guid);
  await expect(sharedScreen(page).getByText('First', { exact: true })).toBeVisible();
  expect(await requests(request, 'GET', `/SharedBoard/${first.guid}`)).toEqual([]);
  await openActions(page);
  await (await row(page, 'boards.info')).click();
  // Two matches, because `setDates` gives the created and the edited date the same value.
  await expect(page.getByTestId('info-board-sheet').getByText('2023-01-10')).toHaveCount(2);
  await page.getByTestId('info-board-sheet').getByRole('button', { name: 'Close' }).click();
  await (await row(page, 'boards.create_a_copy')).click();
  await expect(page.getByTestId('copy-board-sheet').getByRole('textbox')).toHaveValue('First');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/Copy'));
  await page
    .getByTestId('copy-board-sheet')
    .getByRole('button', { name: await text(page, 'buttons.create') })
    .click();
  expect(new URL((await posted).url()).pathname).toBe(`/Board/${first.guid}/Copy`);
  await page.getByTestId('shared-board-actions').getByRole('button', { name: 'Close' }).click();
  await goBack(page);

  // A board whose own request failed has nothing to act on, whatever loaded before.
  const third = await sharedBoard('Third');
  await backendControl(request).rule({ path: `/SharedBoard/${third.guid}`, status: 500 });
  await openInApp(page, third.guid);
  await expect(page.getByTestId('alert-banner')).toHaveAccessibleName('An error occurred\n500');
  // The lasting banner lies over the bar until tapped.
  await page.getByTestId('alert-banner').click();
  await openActions(page);
  // Waits for the sheet itself, so that the missing rows below mean an empty sheet rather than one
  // still opening.
  await expect(page.getByTestId('modal-bottomsheet')).toBeVisible();
  await expect(page.getByRole('button', { name: await text(page, 'boards.info') })).toHaveCount(0);
  await expect(page.getByTestId('shared-board-actions')).toHaveCount(0);
});

test('a scan tile reopens the scan in the match screen; back from a colour page reloads the first page at the top', async ({
  page,
  request,
}) => {
  const {
    scanIds: [scanId],
  } = (await (
    await request.post(`${BACKEND}/__control/scans`, { data: { email: DEVELOPER_EMAIL, count: 1 } })
  ).json()) as { scanIds: number[] };
  // The scan comes first so that it is the first tile. With 40 colours that makes 41 items: a page
  // of 30 and one of 11.
  const board = await sharedBoard('Mixed', [{ scanId }, ...colours(40, 2)]);
  await openInApp(page, board.guid);
  await expect(tiles(page)).toHaveCount(30);

  await tiles(page).first().click();
  await page.getByTestId('item-sheet-swatch').click();
  await expect(page.getByTestId('screen-ScanMatchScreen')).toBeVisible();
  // Back in the tabs, not in a second set of them above the board.
  await expect(sharedScreen(page)).toHaveCount(0);

  await openInApp(page, board.guid);
  await expect(tiles(page)).toHaveCount(30);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await expect(tiles(page)).toHaveCount(41);
  // Counted from zero, this is the 36th tile, which exists only once the second page has loaded.
  const colourTile = tiles(page).nth(35);
  await colourTile.scrollIntoViewIfNeeded();
  await colourTile.click();
  await page.getByTestId('item-sheet-swatch').click();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
  await backendControl(request).clearRequests();
  await page.getByTestId('screen-ColourDetailsScreen').getByRole('button', { name: 'Back' }).first().click();
  await expect(sharedScreen(page)).toBeVisible();
  // Scrolling the tile into view can ask for the page past the last item (it holds all 41 by then); on a
  // busy machine that request lands after the log is cleared, so only the pages asked since are compared.
  await expect
    .poll(async () =>
      (await requests(request, 'GET', `/SharedBoard/${board.guid}/Items`)).filter(
        (q) => q !== 'skip=41&take=30',
      ),
    )
    .toEqual(['skip=0&take=30']);
  // Back to 30 from 41: the second page is dropped, not kept from the earlier visit.
  await expect(tiles(page)).toHaveCount(30);
  await expect(tiles(page).first()).toBeInViewport();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('four items leave two empty cells in three columns', async ({ page }) => {
    const board = await sharedBoard('Four', colours(4));
    await openInApp(page, board.guid);
    await expect(tiles(page)).toHaveCount(4);
    // Four items in three columns take two rows, or six cells, which leaves 6 - 4 = 2 to fill.
    await expect(sharedScreen(page).getByTestId('grid-filler-cell')).toHaveCount(2);
  });
});
