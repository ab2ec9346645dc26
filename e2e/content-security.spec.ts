import type { Locator, Page } from '@playwright/test';

import { text, waitForI18n } from './support/app';
import { backendControl, SAMPLE_EMAIL } from './support/backend';
import { addPhoto } from './support/photos';
import { expect, test } from './support/test';

const SAMPLE_PASSWORD = process.env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026';
const COLOUR = 'orchid-paints-warm-granite';

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

/**
 * Every breach of the page's Content-Security-Policy, in any frame: the events the document fires and the
 * console's "Refused to …" lines, which also tell what the events leave out (a blocked inline style).
 */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations!.push(
        `${event.violatedDirective} ${event.blockedURI} ${event.sample} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      );
    });
  });
  return async () => [
    ...logged,
    ...(
      await Promise.all(page.frames().map((frame) => frame.evaluate(() => window.__policyViolations ?? [])))
    ).flat(),
  ];
}

const loaded = (picture: Locator) =>
  expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));

test('signing in, exploring, a colour, a board photo and the navigator break none of the page policy', async ({
  page,
  request,
}) => {
  await backendControl(request).reset();
  const violations = await watchViolations(page);
  const answer = await page.goto('/');
  // The policy is there to be kept: scripts from the page's own origin only.
  expect(answer?.headers()['content-security-policy']).toMatch(/script-src 'self'(;|$)/);

  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await waitForI18n(page);
  await page.getByTestId('email-input').fill(SAMPLE_EMAIL);
  await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }).click();
  // The news come first after a sign-in through the form.
  await expect(page.getByTestId('screen-NewsScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  const explore = page.getByTestId('screen-ExploreScreen');
  await expect(explore).toBeVisible();
  // The covers come through the backend's resizer.
  await loaded(explore.locator('img[src*="/image?"]').first());

  await page.goto(`/colour/${COLOUR}`);
  await expect(
    page.getByTestId('screen-ColourDetailsScreen').getByTestId('related-collections'),
  ).toBeVisible();

  await page.goto('/');
  await expect(explore).toBeVisible();
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Create Board' }).click();
  await page.getByLabel('Board name').fill('Hall');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Hall' }).click();
  await expect(page.getByTestId('screen-SingleBoardScreen')).toBeVisible();
  await addPhoto(page, 'wall.jpg');
  await loaded(page.getByTestId('board-tile-photo').locator('img'));

  await page.goto('/');
  await expect(explore).toBeVisible();
  await page.getByRole('tab', { name: 'NAVIGATE', exact: true }).click();
  await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
  await expect(page.getByTestId('hue-wheel')).toBeVisible();

  expect(await violations()).toEqual([]);
  // The watch itself sees a breach: an inline script the policy has no hash for.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.body.append(script);
  });
  await expect.poll(violations).toEqual(expect.arrayContaining([expect.stringMatching(/script-src/)]));
});
