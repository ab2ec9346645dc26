import type { Page } from '@playwright/test';

/**
 * Records, from the first byte of the page, every screen that was ever in the document (by its test id:
 * the start-up screen and the `screen-<Route>` placeholders and screens), in the order they first appeared.
 */
export async function recordPaintedScreens(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { __paintedScreens?: string[] }).__paintedScreens = seen;
    const scan = () => {
      document.querySelectorAll('[data-testid]').forEach((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        if ((id === 'initialization-screen' || id.startsWith('screen-')) && !seen.includes(id)) seen.push(id);
      });
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true });
  });
}

export function paintedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { __paintedScreens?: string[] }).__paintedScreens ?? []);
}
