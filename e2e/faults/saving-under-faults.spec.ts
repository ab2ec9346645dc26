import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CREDENTIALS_KEY, storedCredentials } from '../support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from '../support/backend';
import { sampleApi } from '../support/sampleApi';
import { applyFault, FAULTS, liftFault, TEST_PATIENCE_MS, watchForCrashes, type FaultName } from './faults';
import { screen, shownScreen, type RequestMatch } from './screens';

/*
 * What the user saves or types under a fault: it reaches the backend once the fault is lifted (sent again
 * by the user or the app, never twice), or it is still on screen to send again; a failure is never shown
 * as a success.
 */

test.use({ actionTimeout: 10_000 });

interface Ctx {
  page: Page;
  request: APIRequestContext;
  api: ReturnType<typeof sampleApi>;
  boardId: number;
  itemId: number;
}

interface SavingCase {
  name: string;
  request: RequestMatch;
  /** Reaches the form from the signed-in start. */
  open: (ctx: Ctx) => Promise<void>;
  /** Makes the change and sends it. */
  send: (ctx: Ctx) => Promise<void>;
  /** Under the fault: the change is still on screen to send again. */
  kept: (ctx: Ctx) => Promise<void>;
  /** Once the fault is lifted, sends what is still on screen (absent where the app sends it by itself). */
  resend?: (ctx: Ctx) => Promise<void>;
  /** The value the backend holds. */
  stored: (ctx: Ctx) => Promise<unknown>;
  before: unknown;
  after: unknown;
  faults?: FaultName[];
  /** Starts signed out. */
  signedOut?: boolean;
}

const SAMPLE_PASSWORD = process.env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026';

const accounts = async (request: APIRequestContext) =>
  (await (await request.get(`${BACKEND}/__control/accounts`)).json()) as {
    email: string;
    firstName: string;
  }[];

const WRITE_FAULTS: FaultName[] = ['server error', 'dropped connection', 'not JSON', 'offline'];

async function openBoard(page: Page) {
  await page.getByRole('tab', { name: /BOARDS/ }).click();
  await page.getByRole('button', { name: 'Kitchen' }).click();
  await expect(screen(page, 'SingleBoardScreen')).toBeVisible();
}

const CASES: SavingCase[] = [
  {
    name: 'a sign-in',
    signedOut: true,
    request: { path: '/Authentication/Login' },
    open: ({ page }) => expect(screen(page, 'AuthenticationScreen')).toBeVisible(),
    send: async ({ page }) => {
      await page.getByTestId('email-input').fill(SAMPLE_EMAIL);
      await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
    },
    // The user is told, and the form keeps what was typed.
    kept: async ({ page }) => {
      await expect(page.getByRole('alert').filter({ hasText: 'An error has occurred' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeEnabled();
      await expect(screen(page, 'AuthenticationScreen')).toBeVisible();
      await expect(page.getByTestId('email-input')).toHaveValue(SAMPLE_EMAIL);
      await expect(page.getByTestId('password-input')).toHaveValue(SAMPLE_PASSWORD);
    },
    resend: async ({ page }) => {
      const alert = page.getByRole('alertdialog');
      if (await alert.isVisible()) await alert.getByRole('button').first().click();
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
    },
    // Signed in: the app holds the session's credentials (and goes on to its first screens).
    stored: async ({ page }) => Boolean(await storedCredentials(page)),
    before: false,
    after: true,
  },
  {
    name: 'a board rename',
    request: { path: '/Board/', prefix: true, method: 'PUT' },
    open: ({ page }) => openBoard(page),
    send: async ({ page }) => {
      await page.getByRole('button', { name: 'Dots' }).click();
      await page.getByRole('button', { name: 'Rename' }).click();
      await page.getByLabel('Board name').fill('Pantry');
      await page.getByRole('button', { name: 'Done' }).click();
    },
    kept: async ({ page }) => {
      await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
      await expect(page.getByLabel('Board name')).toHaveValue('Pantry');
    },
    resend: ({ page }) => page.getByRole('button', { name: 'Done' }).click(),
    stored: async ({ api, boardId }) => (await api.board(boardId)).name,
    before: 'Kitchen',
    after: 'Pantry',
  },
  {
    name: 'an item note',
    request: { path: '/Board/', prefix: true, method: 'PUT' },
    open: ({ page }) => openBoard(page),
    send: async ({ page, itemId }) => {
      await page.getByTestId(`board-tile-${itemId}`).click();
      const field = page.getByLabel('Name this colour');
      await field.fill('Door');
      await field.press('Enter');
    },
    kept: async ({ page }) => {
      await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
      await expect(page.getByLabel('Name this colour')).toHaveValue('Door');
    },
    resend: ({ page }) => page.getByLabel('Name this colour').press('Enter'),
    stored: async ({ api, boardId }) => (await api.items(boardId)).data[0].note ?? null,
    before: null,
    after: 'Door',
  },
  {
    name: 'a profile edit',
    request: { path: '/Authentication/UpdateAvatarInfo' },
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: /^Edit profile/ }).click();
    },
    send: async ({ page }) => {
      const firstName = page.getByTestId('edit-avatar').getByPlaceholder('First name');
      await firstName.fill('Greta');
    },
    kept: async ({ page }) => {
      // The save goes out once the name has settled; it fails under the fault.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('edit-avatar').getByPlaceholder('First name')).toHaveValue('Greta');
    },
    // The sheet sends what is unsaved as it closes.
    resend: ({ page }) => page.getByTestId('edit-avatar').getByRole('button', { name: 'Close' }).click(),
    stored: async ({ request }) => (await accounts(request)).find((a) => a.email === SAMPLE_EMAIL)?.firstName,
    before: 'Sam',
    after: 'Greta',
  },
];

for (const entry of CASES) {
  test(`${entry.name} under every fault`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const control = backendControl(request);
    for (const fault of FAULTS.filter((f) => (entry.faults ?? WRITE_FAULTS).includes(f.name))) {
      await test.step(fault.name, async () => {
        await control.reset();
        const credentials = await control.session(SAMPLE_EMAIL);
        const api = sampleApi(request, credentials.token);
        const boardId = await api.createBoard('Kitchen');
        await api.addItems(boardId, [{ colourId: 1 }]);
        const itemId = (await api.items(boardId)).data[0].boardItemId as number;
        const ctx: Ctx = { page, request, api, boardId, itemId };
        await page.addInitScript((ms) => {
          window.__kromelTestSettings = { readPatienceMs: ms };
        }, TEST_PATIENCE_MS);
        const crashes = watchForCrashes(page);
        if (entry.signedOut) {
          // Signed out afresh at every fault: the last one ended signed in.
          await page.goto('/');
          await page.waitForFunction(() => Boolean(window.__kromel?.secureStore));
          await page.evaluate((key) => window.__kromel!.secureStore.removeItem(key), CREDENTIALS_KEY);
          await page.reload();
        } else await seedCredentials(page, credentials);
        await expect(shownScreen(page)).toBeVisible();
        await entry.open(ctx);

        await applyFault(fault, [entry.request], { page, control });
        await entry.send(ctx);
        await entry.kept(ctx);
        expect(await entry.stored(ctx)).toEqual(entry.before);
        await crashes.expectNone();

        await liftFault(fault, { page, control });
        await control.clearRequests();
        // Sent again by the user from what is still on screen, or by the app.
        await entry.resend?.(ctx);
        await expect.poll(() => entry.stored(ctx)).toEqual(entry.after);
        const sent = (await control.requests()).filter(
          (r) => r.path.startsWith(entry.request.path) && r.method === (entry.request.method ?? r.method),
        );
        expect(sent.length).toBe(1);
        await crashes.expectNone();
      });
    }
  });
}
