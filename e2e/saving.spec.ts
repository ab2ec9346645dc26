/*
 * Checks saving from a colour page: adding the colour to an existing or a new board, the answer
 * shown on success and on refusal, and the actions sheet and combinations tab beside it. Each test
 * starts signed in, with one handle that sets backend rules and reads the request log and another
 * that makes boards and reads their items. Boards are made before the colour page opens, so that
 * its sheet can offer them. Results are checked on the screen and, for the adds, in the log and
 * the stored items too.
 */
import type { Page } from '@playwright/test';

import { findColour } from '../server/catalogue';
import type { backendControl, LoggedRequest } from './support/backend';
import { eventParams } from './support/analytics';
import { signInWithApi, type sampleApi } from './support/sampleApi';
import { expect, test } from './support/test';

/**
 * Used both for the catalogue lookup and in the address, so it has to be a slug the catalogue
 * knows.
 */
const STANDARD = 's-1080-y40r';

let control: ReturnType<typeof backendControl>;
let api: ReturnType<typeof sampleApi>;

test.beforeEach(async ({ page, request }) => {
  ({ control, api } = await signInWithApi(page, request));
});

const posts = async (path: string) =>
  ((await control.requests()) as LoggedRequest[]).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Returns the catalogue's record once the header is up, so callers can compare ids without reading
 * them off the page.
 */
async function openColourPage(page: Page) {
  const colour = findColour(STANDARD)!;
  await page.goto(`/colour/${STANDARD}`);
  await expect(page.getByTestId('screen-ColourDetailsScreen').getByTestId('tab-header')).toBeVisible();
  return colour;
}

const addSheet = (page: Page) => page.getByTestId('add-to-boards-sheet');
const snackbar = (page: Page) => page.getByTestId('snackbar');

test('the bookmark adds the colour to a board; the snackbar after the answer opens it above the boards list', async ({
  page,
}) => {
  const kitchen = await api.createBoard('Kitchen');
  await api.createBoard('Hall');
  await control.clearRequests();
  const colour = await openColourPage(page);
  // The whole boards list is requested when the colour page opens, before the bookmark is pressed.
  await expect
    .poll(async () =>
      ((await control.requests()) as LoggedRequest[])
        .filter((r) => r.method === 'GET' && r.path === '/Board')
        .map((r) => r.query),
    )
    .toContain('skip=0&take=-1');

  await page.getByTestId('bookmark-button').click();
  await expect(addSheet(page).getByText('Add to Board', { exact: true })).toBeVisible();
  // The answer is held for 1.5 seconds so that the time between choosing a board and the server's
  // reply can be observed.
  await control.rule({ path: `/Board/${kitchen}/Items`, method: 'POST', delayMs: 1500 });
  await addSheet(page).getByRole('button', { name: 'Kitchen' }).click();
  await expect(addSheet(page)).toHaveCount(0);
  // This holds only while the delayed answer is outstanding, so it must follow straight after the
  // sheet closes. The next line then waits for the snackbar that the answer brings.
  await expect(snackbar(page)).toHaveCount(0);
  await expect(snackbar(page)).toContainText('Kitchen');
  expect(await eventParams(page, 'add_to_board')).toEqual([
    expect.objectContaining({
      content_type: 'colour',
      content_id: colour.colourId,
      content_organization_id: colour.organizationId,
    }),
  ]);
  // Exactly one request: a repeated add would fail here even if the board ended up with the right
  // item.
  expect(await posts(`/Board/${kitchen}/Items`)).toHaveLength(1);
  expect((await api.items(kitchen)).data.map((item: { colourId: number }) => item.colourId)).toEqual([
    colour.colourId,
  ]);

  await snackbar(page).getByRole('button', { name: 'View' }).click();
  const board = page.getByTestId('screen-SingleBoardScreen');
  await expect(board).toBeVisible();
  await expect(board.getByTestId(/^board-tile-/).first()).toBeVisible();
  // The colour page gave way to the tabs, so the board's Back leads to the boards list beneath it.
  await board.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
});

test('a refused add shows the status dialog and no snackbar; a board made from the sheet gets the items', async ({
  page,
}) => {
  const kitchen = await api.createBoard('Kitchen');
  const colour = await openColourPage(page);
  await page.getByTestId('bookmark-button').click();
  // The rule names Kitchen's path, so the add to the board made later in this test is not refused.
  await control.rule({ path: `/Board/${kitchen}/Items`, method: 'POST', status: 400 });
  await addSheet(page).getByRole('button', { name: 'Kitchen' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('400');
  await expect(dialog).toContainText('An error occurred');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(snackbar(page)).toHaveCount(0);

  await page.getByTestId('bookmark-button').click();
  await addSheet(page).getByRole('button', { name: 'Create new' }).click();
  const field = page.getByRole('textbox');
  await field.fill('Paint');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(snackbar(page)).toContainText('Paint');
  await expect(addSheet(page)).toHaveCount(0);
  // The log was not cleared, so it still holds the refused add to Kitchen. The search below
  // therefore skips that path to find the new board's own request.
  const created = ((await control.requests()) as LoggedRequest[]).filter((r) => r.path.startsWith('/Board'));
  const newPost = created.find(
    (r) =>
      r.method === 'POST' && /^\/Board\/\d+\/Items$/.test(r.path) && r.path !== `/Board/${kitchen}/Items`,
  )!;
  // Splitting /Board/12/Items at the slashes gives an empty piece, Board, 12 and Items, so the id
  // is at index 2.
  const newId = Number(newPost.path.split('/')[2]);
  // Other requests may be in the log and the order is left open; only the presence of these three
  // is checked.
  expect(created.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['POST /Board', `GET /Board/${newId}`, `POST /Board/${newId}/Items`]),
  );
  expect((await api.items(newId)).data.map((item: { colourId: number }) => item.colourId)).toEqual([
    colour.colourId,
  ]);
});

test('the actions sheet: add to boards over it, share keeps it open, the navigator row opens the tab', async ({
  page,
}) => {
  await api.createBoard('Kitchen');
  await openColourPage(page);
  await page.getByRole('button', { name: 'Actions' }).click();
  const actions = page.getByTestId('colour-actions-sheet');
  await expect(
    actions.getByRole('button', { name: /^(Add to Board|Share|Buy sample|Show in navigator)$/ }),
  ).toHaveText(['Add to Board', 'Share', 'Buy sample', 'Show in navigator']);

  await actions.getByRole('button', { name: 'Add to Board' }).click();
  await expect(addSheet(page)).toBeVisible();
  await addSheet(page).getByRole('button', { name: 'Close' }).click();
  // The add sheet lies over the actions sheet, so closing it must bring back the one beneath and
  // not close both.
  await expect(addSheet(page)).toHaveCount(0);
  await expect(actions).toBeVisible();

  await actions.getByRole('button', { name: 'Share' }).click();
  // Reads the list of copied texts that the app's test object keeps in the page, so the real
  // clipboard is not needed.
  const copied = () => page.evaluate(() => (window as any).__kromel.clipboard.copied as string[]);
  await expect.poll(async () => (await copied()).length).toBe(1);
  expect((await copied())[0]).toContain(`https://link.kromel.example/colour/${STANDARD}`);
  await expect(actions).toBeVisible();

  await actions.getByRole('button', { name: 'Show in navigator' }).click();
  await expect(actions).toHaveCount(0);
  await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
});

test('the combinations tab titles its groups, leaves empty ones out, and a card opens the compare screen', async ({
  page,
}) => {
  const colour = await openColourPage(page);
  await page.getByRole('tab', { name: 'COMBINATIONS' }).click();
  const sections = page.getByTestId('combination-section');
  await expect(sections.first()).toBeVisible();
  // This takes the sections as they stand and does not wait, which is why the first one had to be
  // visible before. The title is the text of a section's first child.
  const titles = await sections.evaluateAll((nodes) => nodes.map((n) => n.firstChild?.textContent ?? ''));
  // Without this, an empty list would pass the loop below with nothing checked.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles)
    expect([
      'Hue (H)',
      'Nuance (N)',
      'Blackness (S)',
      'Chromaticness (C)',
      'Whiteness (W)',
      'Kromel Lightness (V)',
    ]).toContain(title);
  // Every drawn group has cards: an empty one is not drawn at all.
  for (const section of await sections.all())
    await expect(section.getByTestId('combination-card').first()).toBeVisible();

  await sections.first().getByTestId('combination-card').first().click();
  await expect(page.getByTestId('screen-CompareColourScreen')).toBeVisible();
  // The event carries the id of the colour the page is about, not that of the card pressed.
  expect(await eventParams(page, 'select_content')).toContainEqual(
    expect.objectContaining({ content_type: 'compare', content_id: colour.colourId }),
  );
});
