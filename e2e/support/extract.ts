import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

/* The photo extraction's browser helpers: the fixture photo of colour blocks and the steps to its screen. */

export const FIXTURE = join(__dirname, '..', 'fixtures', 'extract-blocks.png');
const MANIFEST = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'extract-blocks.json'), 'utf8'),
) as {
  blocks: { colourId: number; colourCode: string; hex: string; centre: { x: number; y: number } }[];
};
export const BLOCKS = MANIFEST.blocks;
/** The block under the photo's centre, where the first marker goes. */
export const CENTRE = BLOCKS[4];
export const DISCLAIMER_KEY = 'KROMELPLUS_SHOW_IMAGE_EXTRACT_DISCLAIMER';

/** In the open picker sheet, the fixture from the library; the sheet then closes on the extraction screen. */
export async function pickFixture(page: Page) {
  await expect(page.getByText('Image extract', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From photo library' }).click();
  await (await chooser).setFiles(FIXTURE);
  await expect(page.getByTestId('screen-ImageSearchScreen')).toBeVisible();
  await expect(page.getByText('Image extract', { exact: true })).toBeHidden();
}

/** From the search tab: its image button, then the fixture. */
export async function chooseFixture(page: Page) {
  await page.getByRole('button', { name: 'Search by image' }).click();
  await pickFixture(page);
}

/** Closes the first-time notice the way a user most often does: a tap outside it. */
export async function dismissNotice(page: Page) {
  await expect(page.getByText('Before we get started...')).toBeVisible();
  await page.getByTestId('image-extract-disclaimer').getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Before we get started...')).toBeHidden();
}

/** Closes the notice when this device has not yet seen it (it shows once). */
export async function dismissNoticeIfDue(page: Page) {
  const seen = await page.evaluate((key) => localStorage.getItem(key) === 'false', DISCLAIMER_KEY);
  if (!seen) await dismissNotice(page);
}
