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

/** Where a tile lies once the grid has laid it out and stopped moving it. */
async function settledBox(page: Page, id: number) {
  let last = '';
  for (;;) {
    const box = (await tile(page, id).boundingBox())!;
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(250);
  }
}

/** Holds the mouse on one tile, then carries it onto another and lets go. */
export async function drag(page: Page, fromId: number, toId: number) {
  const from = await settledBox(page, fromId);
  const to = await settledBox(page, toId);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 25 });
  await page.waitForTimeout(400);
  await page.mouse.up();
  await page.waitForTimeout(600);
}
