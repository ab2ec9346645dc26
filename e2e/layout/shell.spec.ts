import { expect, test } from '../support/test';

import { openEntry, SCREENS, screen } from '../faults/screens';

/* The app-wide layout in a browser: the portrait frame, text fields' focus, the navigator's drags, the
developer panel. */

const entry = (name: string) => SCREENS.find((s) => s.name === name)!;

test.describe('a landscape desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('shows the app in a centred portrait frame, with the tablet rule inside it', async ({
    page,
    request,
  }) => {
    await openEntry(page, request, entry('explore'));
    const frame = await page.evaluate(() => {
      const box = document.body.getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
    // 900 x 3 / 4 wide, the rest of the window on both sides.
    expect(frame).toEqual({ left: (1440 - 675) / 2, width: 675 });
    const drawer = await page.getByTestId('home-drawer').boundingBox();
    expect(Math.round(drawer!.x)).toBe(383);
    // The drawer is the frame less the content column of 900 x 6 / 13 (its hairline border aside).
    expect(Math.abs(drawer!.width - (675 - (900 / 13) * 6))).toBeLessThan(1.5);
  });
});

test('a phone window keeps the whole width', async ({ page, request }) => {
  await openEntry(page, request, entry('explore'));
  expect(await page.evaluate(() => document.body.getBoundingClientRect().width)).toBe(390);
});

test('a focused text field shows its own border, not the browser focus rectangle', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'AuthenticationScreen')).toBeVisible();
  const field = page.getByTestId('email-input');
  await field.focus();
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
});

test('dragging over the navigator selects no text', async ({ page, request }) => {
  await openEntry(page, request, entry('navigator'));
  const ring = await page.getByTestId('hue-wheel-ring').boundingBox();
  const pin = await page.getByTestId('triangle-pin').boundingBox();
  // Along the wheel's left half, over its hue labels, then the pin down across the triangle's labels.
  await page.mouse.move(ring!.x + 10, ring!.y + ring!.height / 2);
  await page.mouse.down();
  await page.mouse.move(ring!.x + ring!.width / 2, ring!.y + 5, { steps: 12 });
  await page.mouse.up();
  await page.mouse.move(pin!.x + pin!.width / 2, pin!.y + pin!.height / 2);
  await page.mouse.down();
  await page.mouse.move(pin!.x + 120, pin!.y + 160, { steps: 12 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test.describe('the developer Scanlet panel', () => {
  test('is left out of the screens a new user sees', async ({ page, request }) => {
    await openEntry(page, request, entry('explore'));
    await expect(page.getByRole('button', { name: 'Open the Scanlet panel' })).toHaveCount(0);
  });

  test('shows once the address asks for it, and on the next loads', async ({ page }) => {
    await page.goto('/?scanlet');
    await expect(page.getByRole('button', { name: 'Open the Scanlet panel' })).toBeVisible();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Open the Scanlet panel' })).toBeVisible();
  });
});
