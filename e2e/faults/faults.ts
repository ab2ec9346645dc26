import { expect, type BrowserContext, type Page } from '@playwright/test';

import { backendControl } from '../support/backend';
import { sheetsAtRest } from '../support/sheets';
import type { RequestMatch } from './screens';

/** How long a read waits in these tests, in place of the app's 10 s; the slow fault answers after it. */
export const TEST_PATIENCE_MS = 1500;
const SLOW_MS = TEST_PATIENCE_MS + 2500;

/** Long enough for every retry a screen makes while a fault is on; lifting it drops the rules. */
const WHILE_ON = 1000;

export type FaultName =
  | 'server error'
  | 'session refused'
  | 'dropped connection'
  | 'slow answer'
  | 'not JSON'
  | 'wrong shape'
  | 'offline';

export interface Fault {
  name: FaultName;
  /** The control rules for one request of the screen (none for offline). */
  rules: (match: RequestMatch) => Record<string, unknown>[];
  /** Faults that need no rules act on the browser. */
  browser?: (context: BrowserContext, on: boolean) => Promise<void>;
  /** The fault ends the session: the sign-in screen is its failure state. */
  signsOut?: boolean;
}

const rule = (match: RequestMatch, answer: Record<string, unknown>) => ({
  ...match,
  times: WHILE_ON,
  ...answer,
});

export const FAULTS: Fault[] = [
  { name: 'server error', rules: (m) => [rule(m, { status: 500, body: { message: 'Internal error' } })] },
  {
    name: 'session refused',
    signsOut: true,
    rules: (m) => [
      rule(m, { status: 401, body: { message: 'Unauthorized' } }),
      rule({ path: '/Authentication/RefreshToken' }, { status: 401, body: { message: 'Unauthorized' } }),
    ],
  },
  { name: 'dropped connection', rules: (m) => [rule(m, { hangUp: true })] },
  { name: 'slow answer', rules: (m) => [rule(m, { delayMs: SLOW_MS })] },
  { name: 'not JSON', rules: (m) => [rule(m, { malformed: true })] },
  { name: 'wrong shape', rules: (m) => [rule(m, { status: 200, body: { unexpected: ['shape'] } })] },
  { name: 'offline', rules: () => [], browser: (context, on) => context.setOffline(on) },
];

export async function applyFault(
  fault: Fault,
  requests: RequestMatch[],
  { page, control }: { page: Page; control: ReturnType<typeof backendControl> },
) {
  for (const match of requests) for (const r of fault.rules(match)) await control.rule(r);
  if (fault.browser) {
    await fault.browser(page.context(), true);
    // Signed in, the offline banner lies over the top bar until tapped away, as a user does to reach its
    // controls; signed out (the sign-in screen in front) there is none.
    if (await page.getByTestId('screen-AuthenticationScreen').isVisible()) return;
    // A request that fails as the connection goes may put its own banner in the offline one's place.
    const shown = page.getByTestId('alert-banner');
    await expect(shown).toBeVisible();
    // Banners lie over every sheet too, so the offline one is tapped away wherever it lies, once any sheet
    // still sliding in has come to rest under it.
    await sheetsAtRest(page);
    const offline = shown.filter({ hasText: 'No internet connection' });
    if ((await offline.count()) > 0) {
      await offline.click();
      await expect(offline).toBeHidden();
    }
  }
}

export async function liftFault(
  fault: Fault,
  { page, control }: { page: Page; control: ReturnType<typeof backendControl> },
) {
  await control.clearRules();
  await fault.browser?.(page.context(), false);
}

/**
 * What the page must never show under any fault: an uncaught error, or a report of a crash (the error
 * boundary's fatal report). Collected from the first byte of the page.
 */
export function watchForCrashes(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    errors,
    async expectNone() {
      const fatal = await page.evaluate(
        () =>
          window.__kromel?.crashReports.reports
            .filter((r) => r.level === 'fatal' || r.tags?.type === 'unhandled')
            .map((r) => r.message) ?? [],
      );
      expect({ pageErrors: errors, crashes: fatal }).toEqual({ pageErrors: [], crashes: [] });
    },
  };
}

/** Whatever turns: spinners and the loading screen. A screen under a fault must not keep one. */
export const SPINNERS = '[role="progressbar"], [data-testid="loading-screen"]';

/** The screen settles: no spinner left, and something drawn (a failure, an empty state or content). */
export async function expectSettled(page: Page, root: ReturnType<Page['getByTestId']>) {
  await expect(root).toBeVisible();
  await expect(root.locator(SPINNERS).filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(
      async () => (await root.innerText()).trim().length > 0 || (await root.getByRole('button').count()) > 0,
    )
    .toBe(true);
}
