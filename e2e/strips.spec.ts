import type { Locator, Page } from '@playwright/test';

import { getCatalogue } from '../server/catalogue';
import { WINDOWS } from './support/seen';
import { signInWithApi } from './support/sampleApi';
import { expect, test } from './support/test';

/*
 * Sideways strips under a mouse: a drag moves them (and the card it ends over stays shut), a thin scroll
 * bar shows there is more, and the vertical wheel keeps scrolling the page around them.
 */

const scrollLeft = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

/** The first strip inside `area` that holds `holding` and has more than it shows: the element that scrolls. */
async function stripIn(page: Page, area: Locator, holding = '[role="button"]') {
  await expect(area).toBeVisible();
  await expect
    .poll(() =>
      area.evaluate((root, inner) => {
        const found = [...root.querySelectorAll('*')].find((el) => {
          const style = getComputedStyle(el);
          return (
            /auto|scroll/.test(style.overflowX) &&
            el.scrollWidth > el.clientWidth + 1 &&
            el.querySelector(inner) !== null
          );
        });
        found?.setAttribute('data-strip-under-test', '');
        return Boolean(found);
      }, holding),
    )
    .toBe(true);
  return page.locator('[data-strip-under-test]').first();
}

/** Drags the strip's middle by `dx` with the mouse, the way a person pulls it. */
async function drag(page: Page, strip: Locator, dx: number) {
  const box = (await strip.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 60);
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * Whether the strip keeps its scroll bar. Headless Chromium draws no scroll bars at all, so the strip's own
 * choice is read: a hidden bar is `scrollbar-width: none`, a shown one the thin bar.
 */
const showsScrollBar = (strip: Locator) =>
  strip.evaluate((el) => getComputedStyle(el).scrollbarWidth === 'thin');

for (const size of [WINDOWS[1], WINDOWS[2]]) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('explore’s collections move under a mouse drag, show a scroll bar, and the wheel still scrolls the page', async ({
      page,
      request,
    }) => {
      await signInWithApi(page, request);
      const explore = page.getByTestId('screen-ExploreScreen');
      const strip = await stripIn(page, explore, '[data-testid^="collection-card-"]');
      expect(await showsScrollBar(strip)).toBe(true);

      await drag(page, strip, -120);
      await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(100);
      // The card under the released mouse is not opened by the drag that ended over it.
      await expect(page.getByTestId('screen-CollectionDetailsScreen')).toHaveCount(0);

      const box = (await strip.boundingBox())!;
      const pageScroll = () =>
        page.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, 0));
      const before = await pageScroll();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await expect.poll(pageScroll).toBeGreaterThan(before);
    });

    test('a press on a card without moving still opens it', async ({ page, request }) => {
      await signInWithApi(page, request);
      const strip = await stripIn(
        page,
        page.getByTestId('screen-ExploreScreen'),
        '[data-testid^="collection-card-"]',
      );
      await strip.getByRole('button').first().click();
      await expect(page.getByTestId('screen-CollectionDetailsScreen')).toBeVisible();
    });

    test('a product’s colours move under a mouse drag', async ({ page, request }) => {
      await signInWithApi(page, request);
      const product = getCatalogue().products.find((p) => (p.colourIds?.length ?? 0) > 12)!;
      await page.goto(`/product/${product.productId}`);
      const colours = await stripIn(page, page.getByTestId('related-colours'));
      await colours.scrollIntoViewIfNeeded();
      await drag(page, colours, -250);
      await expect.poll(() => scrollLeft(colours)).toBeGreaterThan(150);
    });
  });
}
