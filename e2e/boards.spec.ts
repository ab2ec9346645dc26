/*
 * Drives the boards screens in a browser against a controllable backend, checking both what is
 * drawn and which requests were sent. Before a test runs, the backend is reset and one session
 * supplies both the shared `api` helper and the page, so boards made through `api` belong to the
 * user the page shows. A typical test prepares data, walks in through `openBoardsTab` or
 * `openBoard`, acts on the page, then reads the outcome from the page, the request log or `api`.
 * Lists are read when a screen opens or regains focus, so data added later needs a tab change or a
 * reload before it shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TABLET } from './support/app';
import { choosePhoto } from './support/photos';
import { APP_KEY, sampleApi } from './support/sampleApi';
import { expectOneLine, expectReadable, expectUncovered, openHomeEntry, WINDOWS } from './support/seen';

import {
  BACKEND,
  backendControl,
  SAMPLE_EMAIL,
  seedCredentials,
  type LoggedRequest,
} from './support/backend';
import { sheetOpen, sheetsAtRest } from './support/sheets';
import { expect, test } from './support/test';

/**
 * Filled by `beforeEach` with the current test's token. It is still undefined while the file
 * loads, so use it inside test bodies and the helpers they call, not at the top level.
 */
let api: ReturnType<typeof sampleApi>;

// The reset comes first, so the session and whatever is made with its token belong to the state
// this test starts from. The API helper and the page must share one set of credentials, or the
// page would not list the boards a test creates.
test.beforeEach(async ({ page, request }) => {
  const control = backendControl(request);
  await control.reset();
  const credentials = await control.session(SAMPLE_EMAIL);
  api = sampleApi(request, credentials.token);
  await seedCredentials(page, credentials);
});

/**
 * Comparing the whole path keeps `/Board` apart from `/Board/{id}` and `/Board/{id}/Items`, and
 * the GET filter drops the POSTs that create boards on the same path.
 */
const boardRequests = async (request: APIRequestContext, path: string) =>
  ((await backendControl(request).requests()) as LoggedRequest[]).filter(
    (r) => r.method === 'GET' && r.path === path,
  );

/**
 * Fits windows with a tab bar; the tablet test goes through the drawer instead. Waiting for the
 * explore screen first means the tab is clicked in an app that has started.
 */
async function openBoardsTab(page: Page) {
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
}

test('the boards list pages on a downward scroll, once, and starts again from the top at every focus', async ({
  page,
  request,
}) => {
  // Twelve boards fit in one page of 30, so the next request must skip the 12 already loaded, not
  // a full page of 30.
  for (let n = 1; n <= 12; n += 1) await api.createBoard(`Board ${n}`);
  await openBoardsTab(page);
  await expect(page.getByRole('button', { name: 'Board 12' })).toBeVisible();
  // Asks merely that the first page was requested; how many requests opening the tab makes is left
  // open here.
  await expect
    .poll(async () => (await boardRequests(request, '/Board')).map((r) => r.query))
    .toContain('skip=0&take=30');
  // From here on the log holds what scrolling causes. The wait for the first page above keeps that
  // request from being logged after the clear.
  await backendControl(request).clearRequests();

  // Wheel events go to whatever lies under the pointer, so it has to stand over the list before
  // the first turn.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => (await boardRequests(request, '/Board')).map((r) => r.query))
    .toEqual(['skip=12&take=30']);
  // The request with skip=12 found no further boards, so the list has reached its end and three
  // more turns must add nothing to the log.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, 300);
    // Past the 1000 ms throttle, so each turn is looked at: none pages again.
    await page.waitForTimeout(1100);
  }
  expect((await boardRequests(request, '/Board')).map((r) => r.query)).toEqual(['skip=12&take=30']);

  await backendControl(request).clearRequests();
  // Leaving the tab and coming back gives the list a new focus. The exact comparison below demands
  // one request, from skip=0, although 12 boards were loaded before.
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect
    .poll(async () => (await boardRequests(request, '/Board')).map((r) => r.query))
    .toEqual(['skip=0&take=30']);
});

test('no boards shows the empty state; five on a phone end with one empty cell', async ({ page }) => {
  await openBoardsTab(page);
  await expect(page.getByText(/You have no boards yet/)).toBeVisible();
  // These boards are made while the empty list is on screen, so the switch to search and back is
  // what makes the list read them.
  for (let n = 1; n <= 5; n += 1) await api.createBoard(`B${n}`);
  await page.getByRole('tab', { name: /SEARCH/ }).click();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByRole('button', { name: 'B5' })).toBeVisible();
  // Five boards in two columns leave the third row half full: 5 + 1 filler = 6 cells.
  await expect(page.getByTestId('grid-filler-cell')).toHaveCount(1);
});

test.describe('an hour ahead of UTC', () => {
  // Fixes the browser's zone, so the expected time does not depend on the machine running the
  // test.
  test.use({ timezoneId: 'Europe/Paris' });

  test('a card reads its creation time in the browser’s zone', async ({ page }) => {
    const boardId = await api.createBoard('Dated');
    // The string carries no offset, and JavaScript reads such a date-time as local time by
    // default. The card has to treat it as UTC: 13:07 plus the one hour of Paris winter time gives
    // 14:07, while a local reading would show 13:07.
    await api.setDates(boardId, '2024-03-05T13:07:00');
    await openBoardsTab(page);
    await expect(page.getByRole('button', { name: 'Dated' })).toContainText('Mar 05 2024, 14:07');
  });
});

test('creating a board logs it, posts the name, closes the sheet and lists it; a failure keeps the name', async ({
  page,
  request,
}) => {
  await openBoardsTab(page);
  await page.getByRole('button', { name: 'Create Board' }).click();
  await expect(page.getByText('Create Board')).toBeVisible();
  await page.getByLabel('Board name').fill('Kitchen');
  // Names match as substrings unless `exact` is set, so a plain "Create" would also fit the
  // "Create Board" button.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kitchen' })).toBeVisible();
  // These words are the sheet's title, so their disappearance shows that it closed. The button of
  // the same name is still there and is pressed again below.
  await expect(page.getByText('Create Board')).toBeHidden();
  // The analytics records live in the page's window, so they are read in the browser and reduced
  // to plain names that can be passed back to the test. Other events may stand beside the expected
  // one.
  const events = await page.evaluate(() =>
    (window as any).__kromel.analytics.records.map((r: { name?: string }) => r.name),
  );
  expect(events).toContain('create_board');

  // Set after the first board succeeded, so the second creation is the one that fails. Naming the
  // method leaves the GET that lists boards on the same path working.
  await backendControl(request).rule({ path: '/Board', method: 'POST', status: 500 });
  await page.getByRole('button', { name: 'Create Board' }).click();
  await page.getByLabel('Board name').fill('Hall');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const banner = page.getByTestId('alert-banner');
  await expect(banner).toHaveAccessibleName('An error occurred\n500');
  // The sheet closes on failure as well; the error is reported by the banner, not inside the
  // sheet.
  await expect(page.getByText('Create Board')).toBeHidden();
  // The banner stays until tapped (past the 3000 ms a transient one is shown), and it lies over the bar.
  await page.waitForTimeout(3500);
  await expect(banner).toBeVisible();
  await banner.click();
  await page.getByRole('button', { name: 'Create Board' }).click();
  // The sheet was closed and opened again in between, so the draft has to outlive it. This lets
  // the user retry without typing the name again.
  await expect(page.getByLabel('Board name')).toHaveValue('Hall');
});

/**
 * The board must exist before this call, because the list is read on opening the tab. The name
 * matches as a case-insensitive substring and a click refuses several matches, so choose one that
 * no other button on the screen contains.
 */
async function openBoard(page: Page, name: string) {
  await openBoardsTab(page);
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('screen-SingleBoardScreen')).toBeVisible();
}

test('a board: its actions in order, a photo through the file store, rename and delete', async ({
  page,
  request,
}) => {
  const boardId = await api.createBoard('Living');
  await openBoard(page, 'Living');
  // Opening a board sends two kinds of request, one for the board itself and one for the first
  // page of its items; both are polled because they are sent after the screen appears.
  await expect
    .poll(async () => (await boardRequests(request, `/Board/${boardId}`)).length)
    .toBeGreaterThan(0);
  await expect
    .poll(async () => (await boardRequests(request, `/Board/${boardId}/Items`)).map((r) => r.query))
    .toContain('skip=0&take=30');

  await page.getByRole('button', { name: 'Actions' }).click();
  // The anchored pattern picks out the four action rows and leaves other buttons aside. Comparing
  // with an array then checks their number and order as well as their words.
  const rows = page.getByRole('button', { name: /^(Add image|Share|Rename|Delete board)$/ });
  await expect(rows).toHaveText(['Add image', 'Share', 'Rename', 'Delete board']);

  await page.getByRole('button', { name: 'Add image' }).click();
  await choosePhoto(page, 'a.jpg');
  await expect(page.getByTestId('board-tile-photo')).toHaveCount(1);
  const files = await api.files(boardId);
  expect(files).toHaveLength(1);
  // The stored name is built anew and does not reuse the picked name `a.jpg`. For a board with id
  // 7, `7_123_ab4.jpg` would match: board id, digits, then lower-case letters or digits.
  expect(files[0].name).toMatch(new RegExp(`^${boardId}_\\d+_[a-z0-9]+\\.jpg$`));
  const [item] = (await api.items(boardId)).data;
  expect(item.image.url).toContain(`/files/Boards/${boardId}/`);
  // The tile asks the backend's image route for a medium size instead of loading the stored file
  // directly. The file's own address travels as a query value, so it must be encoded or its
  // special characters would be read as part of the outer address.
  await expect(page.getByTestId('board-tile-photo').locator('img')).toHaveAttribute(
    'src',
    `${BACKEND}/image?url=${encodeURIComponent(item.image.url)}&size=medium`,
  );

  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Rename' }).click();
  // The rename sheet starts from the current name, so the old text has to be replaced, not added
  // to.
  await expect(page.getByLabel('Board name')).toHaveValue('Living');
  await page.getByLabel('Board name').fill('New');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screen-SingleBoardScreen').getByText('New', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Delete board' }).click();
  await expect(page.getByText('Are you sure you want to delete this board?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New' })).toHaveCount(0);
  // Deleting the board must also remove its uploaded photo. This is polled because the removal
  // need not have finished when the list appears.
  await expect.poll(async () => (await api.files(boardId)).length).toBe(0);
});

test('a blocked photo library shows its dialog, opens no chooser and keeps the sheet', async ({ page }) => {
  await api.createBoard('Blocked');
  await openBoard(page, 'Blocked');
  await page.evaluate(() => (window as any).__kromel.mediaPermissions.set('photoLibrary', 'blocked'));
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Add image' }).click();
  let chooserOpened = false;
  // The listener has to be in place before the tap, or a chooser opened by it would go unnoticed.
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await page.getByRole('button', { name: 'From photo library' }).click();
  await expect(page.getByText('Photo library access needed')).toBeVisible();
  // Checked after the dialog has appeared, when the tap has already been handled; an earlier check
  // could pass before anything had happened.
  expect(chooserOpened).toBe(false);
  await expect(page.getByRole('button', { name: 'From camera' })).toBeVisible();
});

test('a colour item: its note over the code, the name saved only on Enter, and delete', async ({
  page,
  request,
}) => {
  const boardId = await api.createBoard('Colours');
  await api.addItems(boardId, [{ colourId: 1 }]);
  const [item] = (await api.items(boardId)).data;
  // The PUT below goes straight to the backend without the `api` helper, so it has to bring its
  // own token, application key and version.
  const headers = {
    Authorization: `Bearer ${(await backendControl(request).session(SAMPLE_EMAIL)).token}`,
    ApplicationRequestApiKey: APP_KEY,
    'Kromel-ApiVersion': '3.0',
  };
  // The text is sent as `name` but comes back as `note` when items are read, which is the field
  // polled further down.
  await request.put(`${BACKEND}/Board/${boardId}/Items`, {
    headers,
    data: { updatedItems: [{ boardItemId: item.boardItemId, name: 'hall' }] },
  });
  await openBoard(page, 'Colours');
  const tile = page.getByTestId(`board-tile-${item.boardItemId}`);
  // The stored text is "hall". This assertion reads the DOM text, which CSS upper-casing would not
  // change, so the tile itself must supply the capitals; the sheet's field still shows the stored
  // form.
  await expect(tile).toContainText('HALL');
  await expect(tile).toContainText(item.colour.colourCode);

  await tile.click();
  const field = page.getByLabel('Name this colour');
  await expect(field).toHaveValue('hall');
  await field.fill('Door');
  await field.press('Enter');
  await expect.poll(async () => (await api.items(boardId)).data[0].note).toBe('Door');

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('This will permanently delete the item from the board.')).toBeVisible();
  // The item sheet has a Delete button of its own, so the click is narrowed to the dialog that
  // asks the question. Where several elements still fit, `last()` takes the final one in document
  // order.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'This will permanently delete the item from the board.' })
    .last()
    .getByRole('button', { name: 'Delete' })
    .last()
    .click();
  await expect(tile).toHaveCount(0);
  // Read once without polling: by the time the tile is gone, the backend must already have dropped
  // the item.
  expect((await api.items(boardId)).data).toHaveLength(0);
});

test('sharing hands over the board link with its message; a failed upload alerts and adds nothing', async ({
  page,
  request,
}) => {
  const boardId = await api.createBoard('Porch');
  await openBoard(page, 'Porch');
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  const copied = () => page.evaluate(() => (window as any).__kromel.clipboard.copied as string[]);
  await expect.poll(async () => (await copied()).length).toBe(1);
  const [text] = await copied();
  expect(text).toContain('Porch');
  expect(text).toContain('Kromel+');
  // The `$` anchor requires the link to end the text, with nothing after the board's share id.
  expect(text).toMatch(/\/sharedboard\/[A-Za-z0-9-]+$/);

  // The uploaded file's name is made up during the upload, so the rule matches by the board's
  // folder. Failing the PUT stops the process at its first step.
  await backendControl(request).rule({
    path: `/files/Boards/${boardId}/`,
    prefix: true,
    method: 'PUT',
    status: 500,
  });
  await backendControl(request).clearRequests();
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Add image' }).click();
  await choosePhoto(page, 'b.jpg');
  await expect(page.getByText('If this issue persists, please contact support')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // An item may be posted only after its file is stored, so a failed upload must leave no POST.
  // The alert is awaited above, which keeps this check from running too early.
  const posts = (await backendControl(request).requests()).filter(
    (r) => r.method === 'POST' && r.path === `/Board/${boardId}/Items`,
  );
  expect(posts).toEqual([]);
  expect(await api.files(boardId)).toEqual([]);
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('four boards end with two empty cells in three columns', async ({ page }) => {
    for (let n = 1; n <= 4; n += 1) await api.createBoard(`T${n}`);
    // The app may already have started before the boards were made, so the reload makes it read
    // them afresh.
    await page.reload();
    await page.getByTestId('home-drawer').getByRole('button', { name: 'BOARDS', exact: true }).click();
    await expect(page.getByRole('button', { name: 'T4' })).toBeVisible();
    // Four boards in three columns need two fillers: 4 + 2 = 6 cells, two full rows.
    await expect(page.getByTestId('grid-filler-cell')).toHaveCount(2);
  });
});

// Registers one test per window while the file loads. The size's name goes into the title and the
// screenshot's file name, so it should be unique in `WINDOWS`.
for (const size of WINDOWS) {
  test.describe(`seen in a ${size.name} window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the boards tab shows its empty state, then every name and date, readable on the dark ground', async ({
      page,
    }) => {
      await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
      await openHomeEntry(page, 'BOARDS');
      const empty = page.getByText(/You have no boards yet/);
      await expect(empty).toBeVisible();
      await expectReadable(page, empty);

      await api.createBoard('Living room greens');
      const withColour = await api.createBoard('Hallway');
      await api.addItems(withColour, [{ colourId: 1 }]);
      await page.reload();
      await openHomeEntry(page, 'BOARDS');
      await expect(page.getByRole('button', { name: 'Hallway' })).toBeVisible();
      for (const id of ['board-card-name', 'board-card-created']) {
        const texts = page.getByTestId(id);
        // `all()` does not wait and returns whatever is there, so the count is awaited first.
        // Otherwise the loop could run over an empty list and pass without checking anything.
        await expect(texts).toHaveCount(2);
        for (const text of await texts.all()) {
          await expectReadable(page, text);
          await expectOneLine(text);
          await expectUncovered(text);
        }
      }
      await page.screenshot({ path: test.info().outputPath(`boards-${size.name}.png`) });
    });
  });
}

test('both delete dialogs lay out their buttons alike: Cancel on the left, the deleting one on the right', async ({
  page,
}) => {
  const { item } = await openBoardWithColour(page, 'Attic');
  const dialog = page.getByRole('alertdialog');
  // Answers the button names from left to right. `toJSON` is needed because a DOMRect keeps its
  // values in prototype getters, which a spread would not copy. Tops are rounded before
  // comparison, so 400.2 and 400.4 still count as one row.
  const order = async () => {
    const boxes = await dialog
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((b) => ({ name: b.getAttribute('aria-label'), ...b.getBoundingClientRect().toJSON() })),
      );
    // Side by side, read from left to right.
    expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBe(1);
    return boxes.sort((a, b) => a.left - b.left).map((b) => b.name);
  };

  await page.getByTestId(`board-tile-${item.boardItemId}`).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog).toBeVisible();
  expect(await order()).toEqual(['Cancel', 'Delete']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before Escape is pressed, so the key reaches the item sheet beneath it
  // and clears the way to the Actions button.
  await expect(dialog).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Delete board', exact: true }).click();
  await expect(dialog).toBeVisible();
  // The board's dialog names its confirming button OK instead of Delete, yet the order must be the
  // same.
  expect(await order()).toEqual(['Cancel', 'OK']);
});

/** A board of the sample user holding one colour, opened; answers its id and the item. */
async function openBoardWithColour(page: Page, name: string) {
  // The colour is added and read back before the board opens, so the screen finds it on its first
  // load and the caller has the id needed to address its tile.
  const boardId = await api.createBoard(name);
  await api.addItems(boardId, [{ colourId: 1 }]);
  const [item] = (await api.items(boardId)).data;
  await openBoard(page, name);
  return { boardId, item };
}

test("an item sheet's shop opens the in-app browser over the sheet, and the sheet is back once the browser closes", async ({
  page,
}) => {
  const { item } = await openBoardWithColour(page, 'Shopping');
  await page.getByTestId(`board-tile-${item.boardItemId}`).click();
  // The sheet is named after the colour, or after its code when the name is missing or empty.
  const sheet = page.getByRole('dialog', { name: item.colour.name || item.colour.colourCode });
  await sheetOpen(sheet.getByLabel('Name this colour'));

  // With no point of purchase yet the picker asks first; the maker's shop chosen, the shop opens its page.
  const shop = sheet.getByRole('button', { name: 'Buy sample', exact: true });
  await shop.click();
  await page.getByText('Kromel Colour Webshop', { exact: true }).click();
  // Choosing a shop does not open it, hence the second tap below. Waiting for the sheets to settle
  // keeps that tap from landing on something still moving.
  await sheetsAtRest(page);
  await shop.click();
  const close = page.getByTestId('webview-close');
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  // The sheet is expected to be hidden, not closed: once the browser is gone it must show again
  // without the tile being tapped.
  await expect(sheet).toBeHidden();
  await expectUncovered(close);
  await expectUncovered(page.getByTestId('webview-page'));

  await close.click();
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Name this colour')).toBeVisible();
});

test('a name the backend refuses closes the sheet with the stored name kept, under a banner that stays in reach; the fields take no more than it keeps', async ({
  page,
  request,
}) => {
  const { boardId, item } = await openBoardWithColour(page, 'Long names');
  const tile = page.getByTestId(`board-tile-${item.boardItemId}`);
  await tile.click();
  const field = page.getByLabel('Name this colour');
  await sheetOpen(field);
  // The field stops at the backend's 200 characters.
  await field.fill('x'.repeat(250));
  await expect(field).toHaveValue('x'.repeat(200));

  // The refusal comes from this rule and not from the text, since "Hall" is well within the
  // allowed length.
  await backendControl(request).rule({ path: `/Board/${boardId}/Items`, method: 'PUT', status: 400 });
  await field.fill('Hall');
  await field.press('Enter');
  const banner = page.getByTestId('alert-banner');
  await expect(banner).toHaveAccessibleName('An error occurred\n400');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectUncovered(banner);
  await banner.click();
  await expect(banner).toHaveCount(0);
  // The item never had a name, so the refused write must leave `note` null, and the reopened field
  // must be empty instead of showing the rejected "Hall".
  expect((await api.items(boardId)).data[0].note).toBeNull();
  await tile.click();
  await sheetOpen(page.getByLabel('Name this colour'));
  await expect(page.getByLabel('Name this colour')).toHaveValue('');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // The board's own name: the rename sheet's field stops there too.
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Rename' }).click();
  const boardName = page.getByRole('textbox', { name: 'Board name' });
  await sheetOpen(boardName);
  await boardName.fill('y'.repeat(250));
  await expect(boardName).toHaveValue('y'.repeat(200));
});
