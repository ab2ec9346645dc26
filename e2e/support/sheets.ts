import { expect, type Locator, type Page } from '@playwright/test';

/*
 * A react-native-web sheet slides or fades in over 250 ms and is given its dialog role only when that
 * animation ends; until then it is not yet what a person taps, reads or presses Escape on, and whatever
 * it will cover (a banner at the top) is not yet covered.
 */

/** In the page: whether any sheet is still coming up or going away. */
function sheetInMotion() {
  const moving = document.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target instanceof Element && target.querySelector('[aria-modal="true"]') !== null;
  });
  // The newest sheet lies last; it is drawn a frame before its animation starts, with no role yet.
  const sheets = document.querySelectorAll('[aria-modal="true"]');
  const top = sheets[sheets.length - 1];
  return moving || (top !== undefined && top.getAttribute('role') !== 'dialog');
}

/** Waits until no sheet is opening or closing: every sheet drawn is at rest (or there is none). */
export async function sheetsAtRest(page: Page) {
  await expect.poll(() => page.evaluate(sheetInMotion), { message: 'a sheet is still moving' }).toBe(false);
}

/** Waits until the sheet holding `inside` is open and at rest, with its dialog role. */
export async function sheetOpen(inside: Locator) {
  await expect(inside).toBeVisible();
  await sheetsAtRest(inside.page());
  await expect(inside.locator('xpath=ancestor::*[@aria-modal="true"]')).toHaveAttribute('role', 'dialog');
}
