import type { Page } from '@playwright/test';

import { backendControl, SAMPLE_EMAIL, seedCredentials } from '../support/backend';
import { CREDENTIALS_KEY, writeCredentials } from '../support/app';
import { sampleApi } from '../support/sampleApi';
import { applyFault, expectSettled, FAULTS, liftFault, TEST_PATIENCE_MS, watchForCrashes } from './faults';
import { SCREENS, screen, shownScreen, type ScreenCase, type ScreenContext } from './screens';
import { expect, test } from '../support/test';

/*
 * Every screen under every fault of the requests it sends. Each fault starts the app afresh, opens the
 * screen as a user does, checks what it draws, lifts the fault and checks that the content comes back.
 */

test.use({ actionTimeout: 10_000 });

/** Starts the app afresh: signed in, or signed out for a screen reached from the sign-in screen. */
async function restart(page: Page, entry: ScreenCase) {
  if (entry.signedOut) {
    await page.evaluate((key) => window.__kromel?.secureStore.removeItem(key), CREDENTIALS_KEY);
  }
  await page.goto('/');
  await expect(shownScreen(page)).toBeVisible();
}

for (const entry of SCREENS) {
  test(`${entry.name} under every fault`, async ({ page, request }) => {
    test.skip(Boolean(entry.pending), `added once ${entry.pending} is in`);
    test.setTimeout(180_000);
    const control = backendControl(request);
    await control.reset();
    const credentials = await control.session(SAMPLE_EMAIL);
    const ctx: ScreenContext = { page, request, api: sampleApi(request, credentials.token) };
    await page.addInitScript((ms) => {
      window.__kromelTestSettings = { readPatienceMs: ms };
    }, TEST_PATIENCE_MS);
    await entry.prepare?.(ctx);
    const crashes = watchForCrashes(page);
    if (!entry.signedOut) await seedCredentials(page, credentials);
    const root = screen(page, entry.route);

    for (const fault of FAULTS.filter((f) => !entry.faults || entry.faults.includes(f.name))) {
      await test.step(fault.name, async () => {
        test.info().annotations.push({ type: 'fault', description: fault.name });
        const early = entry.atStart && !fault.browser;
        if (early) await applyFault(fault, entry.requests, { page, control });
        await restart(page, entry);
        if (!early) await applyFault(fault, entry.requests, { page, control });
        await entry.open(ctx).catch(() => undefined);

        // Offline, a screen whose code has not arrived yet draws its failed load in its place.
        const failedLoad = page.getByTestId('screen-load-failed');
        if (fault.browser) await expect(root.or(failedLoad).first()).toBeVisible();
        if (fault.signsOut) {
          await expect(root.or(screen(page, 'AuthenticationScreen')).first()).toBeVisible();
          await expectSettled(page, shownScreen(page));
        } else if (fault.browser && (await failedLoad.isVisible())) {
          await expectSettled(page, failedLoad);
        } else if (entry.unmended?.[fault.name]) {
          await expectSettled(page, shownScreen(page)).catch(() => expect(shownScreen(page)).toBeVisible());
        } else if (entry.waitsOut?.includes(fault.name)) {
          await expect(entry.content(ctx)).toBeVisible({ timeout: 15_000 });
        } else if (entry.failure) {
          await expect(entry.failure(ctx)).toBeVisible({ timeout: 15_000 });
        } else {
          await expectSettled(page, root);
        }
        await crashes.expectNone();

        await liftFault(fault, { page, control });
        const alert = page.getByRole('alertdialog');
        if (await alert.isVisible()) await alert.getByRole('button').first().click();
        const retry = root.getByTestId('failed-state').getByRole('button');
        if (!fault.signsOut && (await retry.isVisible())) {
          // The screen's own retry brings the content back, without leaving it.
          await retry.click();
          if (entry.reopenAfterRetry) await entry.open(ctx);
        } else {
          const signedOut = await screen(page, 'AuthenticationScreen').isVisible();
          if (fault.signsOut && signedOut && !entry.signedOut) {
            await writeCredentials(page, await control.session(SAMPLE_EMAIL));
          }
          await restart(page, entry);
          await entry.open(ctx);
        }
        await expect(entry.content(ctx)).toBeVisible();
        await crashes.expectNone();
      });
    }
  });
}
