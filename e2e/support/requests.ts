import type { Page, Request } from '@playwright/test';

/**
 * Settles once the page's next request to `path` has had its answer or failed (offline, a dropped link, or
 * given up by the app). Asked before the step that sends it.
 */
export function requestEnded(page: Page, path: string) {
  return new Promise<void>((resolve) => {
    const ended = (request: Request) => {
      if (new URL(request.url()).pathname !== path) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** Two frames drawn: whatever the page has just been handed (an answer, a change) is on screen. */
export const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
