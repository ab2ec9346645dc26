import { expect, type Page } from '@playwright/test';

import { text } from './app';

/* The board's rearrange mode in the browser: reaching the grid, dragging its tiles and saving. */

/** From the signed-in start: the boards tab, the board, then its actions' rearrange. */
export async function openRearrange(page: Page, name: string) {
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('screen-SingleBoardScreen')).toBeVisible();
  await startRearranging(page);
}

/** On the board screen: its actions' rearrange. */
export async function startRearranging(page: Page) {
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: await text(page, 'boards.rearrange') }).click();
  await expect(page.getByTestId('rearrange-grid')).toBeVisible();
}

export const done = async (page: Page) =>
  page.getByRole('button', { name: await text(page, 'buttons.done') }).click();

export const tile = (page: Page, id: number) => page.getByTestId(`rearrange-${id}`);

/** Where a tile lies once the grid has laid it out and stopped moving it (two looks a moment apart agree). */
async function settledBox(page: Page, id: number) {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(
      async () => {
        box = await tile(page, id).boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return box!;
}

/** How opaque a tile is drawn, its holders' fading included. */
const drawnOpacity = (page: Page, id: number) =>
  tile(page, id).evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/** Holds the mouse on one tile until the grid picks it up, carries it onto another and lets go. */
export async function drag(page: Page, fromId: number, toId: number) {
  const from = await settledBox(page, fromId);
  const to = await settledBox(page, toId);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held past the grid's activation delay, the tile is picked up and the others fade.
  await expect.poll(() => drawnOpacity(page, toId)).toBeLessThan(1);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 25 });
  // The tile under it makes way for the carried one.
  await expect
    .poll(async () => JSON.stringify(await tile(page, toId).boundingBox()))
    .not.toBe(JSON.stringify(to));
  await settledBox(page, toId);
  await page.mouse.up();
  // Dropped: the others come back to full strength once the carried tile has landed.
  await expect.poll(() => drawnOpacity(page, toId)).toBe(1);
  await settledBox(page, fromId);
}
