import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from './backend';

/* The scan tab's browser helpers: the app's device storage, the simulated Scanlet and the steps to a ready device. */

export const KEYS = {
  deviceInfo: 'PROD_KROMELPLUS_DEVICE_INFO',
  calibrationDate: 'PROD_KROMELPLUS_CALIBRATION_DATE',
  calibrationScan: 'PROD_KROMELPLUS_CALIBRATION_SCAN',
  owns: 'PROD_KROMELPLUS_OWNS_SCANLET',
  webshop: 'PROD_KROMELPLUS_WEBSHOP',
};

export const PRO = {
  peripheral_id: 'SIM-PRO-0001',
  serial: 'SLP-240117',
  model: '12.1',
  firmware_version: '3.4.2',
};

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

export const text = (page: Page, key: string, values?: Record<string, unknown>) =>
  page.evaluate(([k, v]) => (window as any).__kromel.i18n.t(k, v) as string, [key, values] as const);

/** Seeds the app's device storage before its first start only, so a later reload keeps what the app wrote. */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

export async function signIn(page: Page, request: APIRequestContext, scans = 0, email = SAMPLE_EMAIL) {
  const control = backendControl(request);
  await control.reset();
  if (scans > 0) await request.post(`${BACKEND}/__control/scans`, { data: { email, count: scans } });
  await seedCredentials(page, await control.session(email));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
}

export async function openScanTab(page: Page) {
  await page.getByRole('tab', { name: /SCAN/ }).click();
  await expect(page.getByTestId('screen-ScanStateScreen')).toBeVisible();
}

export const scanlet = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(([name, rest]) => (window as any).__kromel.scanlet[name as string](...(rest as unknown[])), [
    call,
    args,
  ] as const);

export const bluetooth = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, rest]) => (window as any).__kromel.bluetooth[name as string](...(rest as unknown[])),
    [call, args] as const,
  );

export const dialog = (page: Page) => page.getByRole('alertdialog');

/** Pairs the Pro from the pairing screen and calibrates it, ending on the ready screen. */
export async function pairAndCalibrate(page: Page) {
  await page.getByRole('button', { name: /^Scanlet Pro S\/N/ }).click();
  await expect(page.getByText(await text(page, 'scanstack.calibration_needed')).first()).toBeVisible();
  await page.getByRole('button', { name: await text(page, 'scanstack.calibrate'), exact: true }).click();
  await expect(page.getByTestId('ready-to-scan-screen')).toBeVisible();
}

/** Asks for the developer's Scanlet panel at every load of this page, as `?scanlet` in the address does. */
export const askForScanletPanel = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('kromel-scanlet-panel', 'shown'));

/**
 * Waits until the scan button is at rest after the scans of every queued result: each result taken, no scan
 * under way, the cooldown counted out, and the button enabled. "Enabled" alone is no sign: the button is
 * enabled for a moment right after a result, before the count has faded in and the cooldown disables it,
 * and a press made then can land on a button that has just been disabled.
 */
export async function waitForScanButtonAtRest(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const hooks = (window as any).__kromel;
          const { scanlet, device } = hooks.store.getState();
          return (
            hooks.scanlet.snapshot().queuedResults === 0 &&
            !scanlet.isScanning &&
            device.deviceScanCooldown === 0
          );
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('activate-scan-button')).toBeEnabled({ timeout: 15_000 });
}

/**
 * Holds the next request to the path on its way to the backend until the returned function lets it
 * through: a step that must come before its answer then does not race a quick backend.
 */
export async function holdRequest(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await released;
      // A page reloaded meanwhile has dropped the request.
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  return release;
}
