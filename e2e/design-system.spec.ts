import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The web build's own host, where the sample pages are served. */
const WEB_HOST = `127.0.0.1:${process.env.WEB_PORT ?? 8081}`;

/*
 * The design system's gallery in the web build: every control draws, every picture of every registry loads,
 * both navbar designs show, the sheets open and close, and the in-app browser shows a local page.
 */

/** 15 bitmaps and animations, 27 drawings, 8 nearby-colours drawings, 24 image components. */
const EXPECTED_PICTURES = 15 + 27 + 8 + 24;
/** 45 icons and both share drawings, 47 fixed icons (the five toggles twice), 6 colorimeter pictures. */
const EXPECTED_VECTORS = 45 + 2 + 42 + 10 + 6;

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // The gallery is a route of non-production builds only, so the route types do not name it.
  await page.evaluate(() =>
    (window.__kromel!.navigation.navigate as (route: string, params: object) => void)(
      'UnauthenticatedStack',
      {
        screen: 'GalleryScreen',
      },
    ),
  );
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
}

/**
 * The test ids under `selector` whose element does not draw: a picture that has not loaded with a real size,
 * or a drawing without shapes. Each is scrolled into sight first, since the cached image view loads lazily.
 */
function undrawn(page: Page, selector: string) {
  return page.evaluate(async (query) => {
    const failed: string[] = [];
    const settle = (image: HTMLImageElement) =>
      Promise.race([image.decode().catch(() => undefined), new Promise((done) => setTimeout(done, 5000))]);
    for (const root of document.querySelectorAll(query)) {
      root.scrollIntoView({ block: 'center' });
      const images = [...root.querySelectorAll('img')];
      await Promise.all(images.map(settle));
      const svg = root.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      const draws =
        images.length > 0
          ? images.every((image) => image.naturalWidth > 0)
          : Boolean(
              svg &&
              box &&
              box.width > 0 &&
              box.height > 0 &&
              svg.querySelector('path, circle, rect, ellipse, polygon'),
            );
      if (!draws) failed.push(root.getAttribute('data-testid') ?? '?');
    }
    return failed;
  }, selector);
}

test('the gallery draws every control, picture and icon', async ({ page }, testInfo) => {
  await openGallery(page);
  const controls = [
    'gallery-pill-dark-large-label',
    'gallery-pill-light-small-icon',
    'gallery-button-branded',
    'gallery-button-frame',
    'gallery-button-text',
    'gallery-button-transparentWhite',
    'gallery-button-transparentBlack',
    'gallery-circular-HueRed',
    'gallery-circular-skeleton',
    'gallery-circular-disabled',
    'gallery-filter-sheet',
    'gallery-column-sheet',
    'gallery-activity-hue',
    'gallery-activity-gauge',
    'gallery-gauge',
    'gallery-skeleton-sweep',
    'gallery-pattern',
    'gallery-blur-heavy',
    'gallery-blur-soft',
    'gallery-container-size',
    'gallery-input-field',
    'gallery-input-single',
    'gallery-input-multi',
    'gallery-text-input',
    'gallery-markdown',
    'gallery-markdown-custom-list',
    'gallery-grid-2',
    'gallery-grid-3',
    'gallery-navbar-floating',
    'gallery-navbar-solid',
    'gallery-modal-navbar',
    'gallery-modal-navbar-plain',
    'gallery-top-navbar',
    'gallery-top-navbar-light',
    'gallery-status-bar-solid',
    'gallery-loading-screen',
  ];
  for (const id of controls) await expect(page.getByTestId(id), id).toBeVisible();

  await expect(page.getByTestId('gallery-badge-9')).toHaveText('9');
  await expect(page.getByTestId('gallery-badge-10')).toHaveText('9+');
  await expect(page.getByTestId('gallery-badge-250')).toHaveText('9+');
  // 7 items: one empty cell closes the last row of two columns, two close that of three.
  await expect(page.getByTestId('gallery-grid-2').getByTestId('grid-filler-cell')).toHaveCount(1);
  await expect(page.getByTestId('gallery-grid-3').getByTestId('grid-filler-cell')).toHaveCount(2);
  await expect(page.getByTestId('gallery-container-size')).not.toHaveText('0 x 0');

  const pictures = '[data-testid^="gallery-picture-"], [data-testid^="gallery-image-"]';
  const vectors =
    '[data-testid^="gallery-vector-"], [data-testid^="gallery-fixed-"], [data-testid^="gallery-scanlet-"]';
  // Every entry of every registry, then the image, icon and colorimeter components.
  expect(await page.locator(pictures).count()).toBe(EXPECTED_PICTURES);
  expect(await page.locator(vectors).count()).toBe(EXPECTED_VECTORS);
  expect(await undrawn(page, pictures)).toEqual([]);
  expect(await undrawn(page, vectors)).toEqual([]);

  // The controls answer: a light pill turns black with a yellow label, a loading button still counts presses.
  const pill = page.getByTestId('gallery-pill-light-large-label');
  const pillBox = pill.locator(':scope > div');
  await expect(pillBox).toHaveCSS('background-color', 'rgb(246, 251, 252)');
  await pill.click();
  await expect(pillBox).toHaveCSS('background-color', 'rgb(35, 39, 43)');
  await expect(pill.getByText('large light')).toHaveCSS('color', 'rgb(253, 253, 182)');
  await page.getByTestId('gallery-button-loading').click();
  await page.getByTestId('gallery-button-branded').click();
  await expect(page.getByTestId('gallery-button-presses')).toHaveText('Presses: 1');

  const floating = page.getByTestId('gallery-navbar-floating');
  // The title takes no touches of its own: a tap on it lands on the free space beneath.
  await floating.scrollIntoViewIfNeeded();
  const title = (await floating.getByText('Floating').boundingBox())!;
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(page.getByTestId('gallery-navbar-free-presses')).toHaveText('Free-space taps: 1');
  await floating.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('gallery-navbar-back-presses')).toHaveText('Back presses: 1');

  await page.getByTestId('gallery-screen').evaluate((element) => element.scrollIntoView());
  await page.screenshot({ path: testInfo.outputPath('gallery.png'), fullPage: true });
  await testInfo.attach('gallery', { path: testInfo.outputPath('gallery.png'), contentType: 'image/png' });
});

test('a bottom sheet and a page sheet open and close', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-bottom-sheet-open').click();
  const sheet = page.getByTestId('gallery-bottom-sheet');
  await expect(sheet).toBeVisible();
  // The row keeps taking presses while it spins.
  await page.getByTestId('gallery-modal-item').click();
  await page.getByTestId('gallery-modal-item').click();
  await page.getByTestId('gallery-bottom-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('gallery-bottom-sheet-open').click();
  await expect(sheet).toBeVisible();
  // A tap on the dimmed backdrop closes it too.
  await page.mouse.click(195, 20);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('gallery-page-sheet-open').click();
  const pageSheet = page.getByTestId('gallery-page-sheet');
  await expect(pageSheet).toBeVisible();
  await page.getByTestId('gallery-page-sheet-navbar').getByRole('button', { name: 'Close' }).click();
  await expect(pageSheet).toHaveCount(0);
});

test('the in-app browser shows a local page and steps through its history', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-webview-open').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  await expect(page.getByTestId('webview-title')).toHaveText(WEB_HOST);
  const frame = page.frameLocator('[data-testid="webview-page"] iframe');
  await expect(frame.locator('#title')).toHaveText('A page in the in-app browser');

  const back = page.getByTestId('webview-back');
  const forward = page.getByTestId('webview-forward');
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).toHaveAttribute('aria-disabled', 'true');

  await frame.locator('#next').click();
  await expect(frame.locator('#title')).toHaveText('The second page');
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');

  await back.click();
  await expect(frame.locator('#title')).toHaveText('A page in the in-app browser');
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).not.toHaveAttribute('aria-disabled', 'true');

  await forward.click();
  await expect(frame.locator('#title')).toHaveText('The second page');
  // The title stays the host the browser was opened with.
  await expect(page.getByTestId('webview-title')).toHaveText(WEB_HOST);

  await page.getByTestId('webview-close').click();
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
});

test('the in-app browser never loads an address that is not a web page', async ({ page }) => {
  await openGallery(page);
  await page.evaluate(() => {
    (window as Window & { __scriptRan?: boolean }).__scriptRan = false;
    window.__kromel!.navigation.navigate('WebViewModal', {
      url: 'javascript:window.parent.__scriptRan=true',
    });
  });
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute('src', 'about:blank');
  await expect(page.getByTestId('webview-title')).toHaveText('');
  expect(await page.evaluate(() => (window as Window & { __scriptRan?: boolean }).__scriptRan)).toBe(false);
});

test('every text style draws in its loaded font, the icon glyphs by name, and the skeleton sweeps', async ({
  page,
}, testInfo) => {
  await openGallery(page);

  // Each themed text names its own family, and the browser has that family loaded.
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [
      ...document.querySelectorAll('[data-testid="gallery-section-texts"] [data-testid^="gallery-text-"]'),
    ].map((element) => {
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      return {
        id: element.getAttribute('data-testid'),
        family,
        loaded: document.fonts.check(`16px "${family}"`),
      };
    });
  });
  expect(families.length).toBeGreaterThanOrEqual(29);
  for (const { id, family, loaded } of families) {
    expect.soft(['touche-light', 'touche-regular', 'touche-medium'], `${id}`).toContain(family);
    expect.soft(loaded, `${id} in ${family}`).toBe(true);
  }

  // The 43 glyphs of the icon font, each under its own name, drawn in the icon font at its code point.
  const glyphs = await page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid="gallery-section-icons"] [data-testid^="gallery-icon-"]'),
    ].map((element) => ({
      name: element.getAttribute('aria-label'),
      code: (element.textContent ?? '').codePointAt(0) ?? 0,
      family: getComputedStyle(element).fontFamily,
    })),
  );
  expect(glyphs.length).toBeGreaterThanOrEqual(43);
  for (const glyph of glyphs) {
    expect.soft(glyph.code, `${glyph.name}`).toBeGreaterThanOrEqual(0xe900);
    expect.soft(glyph.code, `${glyph.name}`).toBeLessThanOrEqual(0xe92a);
  }
  expect(new Set(glyphs.map((glyph) => glyph.code)).size).toBe(glyphs.length);
  expect(await page.evaluate((family) => document.fonts.check(`16px ${family}`), glyphs[0].family)).toBe(
    true,
  );

  // The sweep's band moves on its own.
  // The track stands still; the band inside it never does, so only the track is scrolled to.
  const track = page.getByTestId('gallery-skeleton-sweep');
  await track.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const band = track.locator('div').first();
  const first = await band.evaluate((element) => getComputedStyle(element).transform);
  // Within one 1500 ms sweep it has moved.
  await expect
    .poll(() => band.evaluate((element) => getComputedStyle(element).transform), { timeout: 1500 })
    .not.toBe(first);

  await page
    .getByTestId('gallery-section-texts')
    .screenshot({ path: testInfo.outputPath('gallery-texts.png') });
});
