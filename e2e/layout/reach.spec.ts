import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/test';

import { openEntry, SCREENS } from '../faults/screens';

/*
 * A screen taller than the window scrolls in its own scroll view under touch and the keyboard too, not
 * only the wheel the walk turns: settings, the tallest of the stack's screens, in a phone's window.
 */

const inWindow = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  const { height } = page.viewportSize()!;
  return Boolean(box && box.y >= 0 && box.y + box.height <= height);
};

async function openSettings(page: Page, request: Parameters<typeof openEntry>[1]) {
  await openEntry(
    page,
    request,
    SCREENS.find((s) => s.name === 'settings')!,
  );
  const logOut = page.getByTestId('screen-SettingsScreen').getByRole('button', { name: 'Log out' });
  expect(await inWindow(page, logOut)).toBe(false);
  return logOut;
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('settings scrolls to its last control by a finger swipe', async ({ page, request }) => {
    const logOut = await openSettings(page, request);
    const session = await page.context().newCDPSession(page);
    await expect(async () => {
      // A finger down low, drawn up the screen in steps, then lifted.
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 195, y: 700 }],
      });
      for (let y = 680; y >= 100; y -= 20) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await inWindow(page, logOut)).toBe(true);
    }).toPass({ timeout: 20_000 });
  });
});

test('settings scrolls to its last control by the keyboard', async ({ page, request }) => {
  const logOut = await openSettings(page, request);
  // A click on the screen's ground, away from its controls, gives the keys to its scroll view.
  await page.getByTestId('screen-SettingsScreen').getByText('Help', { exact: true }).click();
  await expect(async () => {
    await page.keyboard.press('End');
    expect(await inWindow(page, logOut)).toBe(true);
  }).toPass({ timeout: 20_000 });
});
