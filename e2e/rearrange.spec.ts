/*
 * Checks rearranging a board's items: the grid lists them all, a drag followed by Done sends the
 * complete new order in one PUT, and Done without a drag sends none. Each test builds its own
 * board through the API and keeps the item ids in listed order, so an expected order can be
 * written as a shuffle of those ids. The PUT bodies are collected from the page's own traffic, and
 * the collector has to be attached before the step that saves. Phone, tablet and desktop windows
 * are covered, as are deleting from the grid, a refused save and a rename left unsent.
 */
import type { Page, Request } from '@playwright/test';

import { TABLET, text, waitForI18n } from './support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, type LoggedRequest } from './support/backend';
import { addPhoto } from './support/photos';
import { done, drag, openRearrange, startRearranging, tile } from './support/rearrange';
import { signInWithApi, type sampleApi } from './support/sampleApi';
import { expect, test } from './support/test';

let api: ReturnType<typeof sampleApi>;

test.beforeEach(async ({ page, request }) => {
  // Several tests look up labels by their translation key, so the hook also waits until the
  // translations are ready.
  ({ api } = await signInWithApi(page, request));
  await waitForI18n(page);
});

/** A board of the sample user with the given items, listed in the order given; answers their ids in order. */
async function boardWith(name: string, items: object[]) {
  const boardId = await api.createBoard(name);
  // An empty list skips the call, and the board then answers with no ids.
  if (items.length > 0) await api.addItems(boardId, items);
  // The ids are read back from the board, not taken from the add, so they stand in the order the
  // board lists them. Tests unpack them by position and depend on that.
  const ids = ((await api.items(boardId)).data as { boardItemId: number }[]).map((item) => item.boardItemId);
  return { boardId, ids };
}

/**
 * The returned array is live: the listener goes on adding to it for as long as the page exists, so
 * tests poll it. It hears requests made by the page, not those the test sends through the API
 * helper.
 */
const itemPuts = (page: Page, boardId: number) => {
  const puts: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === `/Board/${boardId}/Items`)
      puts.push(request.postDataJSON());
  });
  return puts;
};

test('the actions list rearrange between share and rename; the grid shows every item and Done without a drag saves nothing', async ({
  page,
  request,
}) => {
  // The board screen asks for 30 items at a time, as the end of this test shows. With 33, a grid
  // that reused that first portion would come up three short.
  const { boardId } = await boardWith(
    'Many',
    Array.from({ length: 33 }, (_, n) => ({ colourId: n + 1 })),
  );
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await page.getByRole('button', { name: 'Many' }).click();
  await page.getByRole('button', { name: 'Actions' }).click();
  const names = await Promise.all(
    ['boards.add_image', 'boards.share', 'boards.rearrange', 'boards.rename', 'boards.delete_board'].map(
      (key) => text(page, key),
    ),
  );
  // The anchored pattern picks out just these five buttons, and comparing with a list checks their
  // order as well as their texts.
  await expect(page.getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) })).toHaveText(names);
  await page.getByRole('button', { name: 'Close' }).click();

  await backendControl(request).clearRequests();
  const puts = itemPuts(page, boardId);
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: await text(page, 'boards.rearrange') }).click();
  // The digits in the pattern keep the element named rearrange-grid out of the count.
  await expect(page.getByTestId(/^rearrange-\d+$/)).toHaveCount(33);
  const gets = async () =>
    ((await backendControl(request).requests()) as LoggedRequest[])
      .filter((r) => r.method === 'GET' && r.path === `/Board/${boardId}/Items`)
      .map((r) => r.query);
  expect(await gets()).toContain('skip=0&take=-1');

  // Cleared again so that a request for 30 items seen from here on comes from the board loading
  // after Done.
  await backendControl(request).clearRequests();
  await done(page);
  await expect(page.getByTestId('rearrange-grid')).toHaveCount(0);
  await expect.poll(gets).toContain('skip=0&take=30');
  // Checked only once the board has loaded again, so a save sent on Done would already be in the
  // list.
  expect(puts).toEqual([]);
});

test('dragging the last of five to the front sends the whole order; a deleted item leaves it; a refused save shows the banner', async ({
  page,
  request,
}) => {
  const { boardId, ids } = await boardWith(
    'Five',
    [1, 2, 3, 4, 5].map((colourId) => ({ colourId })),
  );
  const [a, b, c, d, e] = ids;
  const puts = itemPuts(page, boardId);
  await openRearrange(page, 'Five');
  await expect(page.getByTestId(/^rearrange-\d+$/)).toHaveCount(5);
  // With e dropped on a, the order a b c d e becomes e a b c d, so e is sent with sortOrder 0, a
  // with 1 and d with 4. The unmoved items are sent too.
  await drag(page, e, a);
  await done(page);
  await expect.poll(() => puts).toHaveLength(1);
  expect(puts[0]).toEqual({
    updatedItems: [e, a, b, c, d].map((boardItemId, sortOrder) => ({ boardItemId, sortOrder })),
  });
  await expect(page.getByTestId('rearrange-grid')).toHaveCount(0);

  // Delete one, then drag: the saved order holds only what the board still holds.
  await startRearranging(page);
  await expect(page.getByTestId(/^rearrange-\d+$/)).toHaveCount(5);
  // This drag comes before the deletion, so the item is removed from an order that has been
  // changed but not saved.
  await drag(page, d, e);
  // The item is read while it still exists, because the dialog must name its colour code.
  const [deleted] = (await api.items(boardId)).data.filter(
    (item: { boardItemId: number }) => item.boardItemId === b,
  );
  await tile(page, b).getByRole('button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(deleted.colour.colourCode);
  await dialog.getByRole('button', { name: await text(page, 'buttons.delete') }).click();
  await expect(tile(page, b)).toHaveCount(0);
  await drag(page, c, d);
  // The rule is set just before Done and matches only the PUT, so the deletion before it is not
  // refused. The refused request still reaches the collector, which listens to what the page
  // sends.
  await backendControl(request).rule({ path: `/Board/${boardId}/Items`, method: 'PUT', status: 500 });
  await done(page);
  await expect.poll(() => puts).toHaveLength(2);
  const second = (puts[1] as { updatedItems: { boardItemId: number; sortOrder: number }[] }).updatedItems;
  // Both sides are sorted, so this checks which items are sent and not their order: b is gone, the
  // other four remain. The sortOrder values then run 0 to 3 with no gap where b was.
  expect(second.map((entry) => entry.boardItemId).sort()).toEqual([a, c, d, e].sort());
  expect(second.map((entry) => entry.sortOrder)).toEqual([0, 1, 2, 3]);
  await expect(page.getByTestId('alert-banner')).toHaveAccessibleName('An error occurred\n500');
  // The grid closes although the save failed; the banner is what tells the user.
  await expect(page.getByTestId('rearrange-grid')).toHaveCount(0);
});

test('deleting a scan asks about this image', async ({ page, request }) => {
  // A scan item needs an existing scan, so one is made for the sample user through the backend's
  // control route, and its id is the first in the answer.
  const {
    scanIds: [scanId],
  } = (await (
    await request.post(`${BACKEND}/__control/scans`, {
      data: { email: SAMPLE_EMAIL, count: 1 },
    })
  ).json()) as { scanIds: number[] };
  const { ids } = await boardWith('Scans', [{ scanId }]);
  await openRearrange(page, 'Scans');
  await tile(page, ids[0]).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    await text(page, 'boards.delete_board_item_this_image'),
  );
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the last of four dragged to the front in three columns', async ({ page }) => {
    const { boardId, ids } = await boardWith(
      'Four',
      [1, 2, 3, 4].map((colourId) => ({ colourId })),
    );
    const [a, b, c, d] = ids;
    const puts = itemPuts(page, boardId);
    // In this window the boards are reached through the home drawer, where the phone tests use a
    // tab.
    await page.getByTestId('home-drawer').getByRole('button', { name: 'BOARDS', exact: true }).click();
    await page.getByRole('button', { name: 'Four' }).click();
    await startRearranging(page);
    await expect(page.getByTestId(/^rearrange-\d+$/)).toHaveCount(4);
    // Four items in three columns put d alone on the second row, so this drag also crosses rows.
    // The order sent is d a b c.
    await drag(page, d, a);
    await done(page);
    await expect.poll(() => puts).toHaveLength(1);
    expect(puts[0]).toEqual({
      updatedItems: [d, a, b, c].map((boardItemId, sortOrder) => ({ boardItemId, sortOrder })),
    });
  });
});

test('a rename typed and not sent is still in its sheet after a turn through rearranging', async ({
  page,
}) => {
  await boardWith('Hall', [{ colourId: 1 }, { colourId: 2 }]);
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await page.getByRole('button', { name: 'Hall' }).click();
  const rename = page.getByRole('button', { name: await text(page, 'boards.rename') });
  const field = page.getByLabel('Board name');

  await page.getByRole('button', { name: 'Actions' }).click();
  await rename.click();
  await field.fill('Hall, second coat');
  // The actions sheet has a Close button as well, so this one is looked up inside the rename sheet
  // by its exact label.
  await page
    .getByLabel(await text(page, 'boards.rename'), { exact: true })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(field).toBeHidden();

  await startRearranging(page);
  await done(page);
  await expect(page.getByTestId('rearrange-grid')).toHaveCount(0);
  await page.getByRole('button', { name: 'Actions' }).click();
  await rename.click();
  await expect(field).toHaveValue('Hall, second coat');
});

for (const size of [
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'desktop', width: 1440, height: 900 },
]) {
  test.describe(`with a mouse in a ${size.name} window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('photo and product tiles move like colour tiles, and Done saves their order', async ({ page }) => {
      const { boardId } = await boardWith('Pictures', [{ colourId: 1 }, { productId: 101 }]);
      await page.getByTestId('home-drawer').getByRole('button', { name: 'BOARDS', exact: true }).click();
      await page.getByRole('button', { name: 'Pictures' }).click();
      await expect(page.getByTestId('screen-SingleBoardScreen')).toBeVisible();
      await addPhoto(page, 'wall.jpg');
      await expect(page.getByTestId('board-tile-photo')).toHaveCount(1);
      // The tile on the screen and the item on the server are waited for separately, since the ids
      // below are read from the server.
      await expect.poll(async () => (await api.items(boardId)).data.length).toBe(3);
      const held = (await api.items(boardId)).data as {
        boardItemId: number;
        product?: unknown;
        image?: unknown;
      }[];
      const photo = held.find((item) => item.image)!.boardItemId;
      const product = held.find((item) => item.product)!.boardItemId;
      const puts = itemPuts(page, boardId);
      const savedOrder = (index: number) =>
        (puts[index] as { updatedItems: { boardItemId: number }[] }).updatedItems.map(
          (entry) => entry.boardItemId,
        );

      // Each picture tile in turn is carried onto another place and saved there.
      for (const [round, moved] of [photo, product].entries()) {
        await startRearranging(page);
        await expect(page.getByTestId(/^rearrange-\d+$/)).toHaveCount(3);
        // A picture's own image is no handle for the browser to drag away.
        await expect(tile(page, moved).locator('img')).toHaveCSS('pointer-events', 'none');
        // The current order is read from the grid in each round, because the round before has
        // changed it. A test id such as rearrange-42 gives 42.
        const ids = (await page
          .getByTestId(/^rearrange-\d+$/)
          .evaluateAll((tiles) =>
            tiles.map((el) => Number(el.getAttribute('data-testid')!.split('-')[1])),
          )) as number[];
        // Onto the first tile, or onto the last when it is the first already.
        const place = ids[0] === moved ? ids.length - 1 : 0;
        await drag(page, moved, ids[place]);
        await done(page);
        // The collector is not emptied between rounds, so the first round expects one save in
        // total and the second two.
        await expect.poll(() => puts).toHaveLength(round + 1);
        // With tiles 7 8 9 and 9 moved, the place is 0 and the saved list must start with 9. With
        // 7 moved, the place is 2 and the list must end with 7. The sorted comparison then shows
        // that nothing was lost or doubled.
        expect(savedOrder(round)[place]).toBe(moved);
        expect([...savedOrder(round)].sort()).toEqual([...ids].sort());
        await expect(page.getByTestId('rearrange-grid')).toHaveCount(0);
      }
    });
  });
}
