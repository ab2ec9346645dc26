import type { APIRequestContext, Page } from '@playwright/test';

import { CREDENTIALS_KEY, storedCredentials } from '../support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from '../support/backend';
import { done, drag, startRearranging } from '../support/rearrange';
import { requestEnded } from '../support/requests';
import { sampleApi } from '../support/sampleApi';
import { sheetOpen } from '../support/sheets';
import { KEYS, scanlet, waitForScanButtonAtRest } from '../support/scanlet';
import { applyFault, FAULTS, liftFault, TEST_PATIENCE_MS, watchForCrashes, type FaultName } from './faults';
import { readyToScan, screen, shownScreen, type RequestMatch } from './screens';
import { expect, test } from '../support/test';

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
  /** Before the app starts: more data, device storage. */
  prepare?: (ctx: Ctx) => Promise<void>;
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

const failedChange = (page: Page) => page.getByRole('alert').filter({ hasText: 'An error occurred' });

/** The board's items as the backend lists them. */
const itemsOf = async ({ api, boardId }: Ctx) =>
  (await api.items(boardId)).data as { boardItemId: number; colour: { colourId: number } }[];

/** The board screen's tiles, in the order drawn. */
const tilesShown = (page: Page) =>
  screen(page, 'SingleBoardScreen')
    .getByTestId(/^board-tile-\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(11))));

/** The last of the board's three items carried to the front of the rearrange grid, then "Done". */
async function lastToFront(ctx: Ctx) {
  const ids = (await itemsOf(ctx)).map((item) => item.boardItemId);
  await drag(ctx.page, ids[2], ids[0]);
  await done(ctx.page);
}

const SCAN = { L: 50, a: 10, b: 20 };

const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).opacity);

/**
 * A scan of the sample, once the device is ready again after the last one: the button at rest and its face
 * back from the cooldown count to the scan icon.
 */
async function scanTheSample(page: Page) {
  await waitForScanButtonAtRest(page);
  await expect.poll(() => opacity(page, 'scan-face-count'), { timeout: 15_000 }).toBe('0');
  await expect.poll(() => opacity(page, 'scan-face-icon'), { timeout: 15_000 }).toBe('1');
  await scanlet(page, 'queueResult', SCAN);
  await page.getByTestId('activate-scan-button').click();
}

const SEARCHED = 'S 7';
const HUE = { name: 'Y80R to R29B', value: 3 };
/** The backend's count for the text and the hue, asked before any fault. */
let hueCount = 0;
const filterSheet = (page: Page) => page.getByTestId('search-filter-modal');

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
      await page.getByRole('button', { name: 'Actions' }).click();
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
    // A refused rename is told by a banner that stays; the sheet closes with the stored name back in its
    // field, as the item sheet's failure rule has it, so the name is typed again.
    kept: async ({ page, itemId }) => {
      const banner = page.getByRole('alert').filter({ hasText: 'An error occurred' });
      await expect(banner).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await banner.click();
      await page.getByTestId(`board-tile-${itemId}`).click();
      await expect(page.getByLabel('Name this colour')).toHaveValue('');
    },
    resend: async ({ page }) => {
      const field = page.getByLabel('Name this colour');
      await field.fill('Door');
      await field.press('Enter');
    },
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
      // The save goes out once the name has stayed unchanged for 1000 ms; it fails under the fault.
      const tried = requestEnded(page, '/Authentication/UpdateAvatarInfo');
      await firstName.fill('Greta');
      await tried;
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('edit-avatar').getByPlaceholder('First name')).toHaveValue('Greta');
    },
    // The sheet sends what is unsaved as it closes.
    resend: ({ page }) => page.getByTestId('edit-avatar').getByRole('button', { name: 'Close' }).click(),
    stored: async ({ request }) => (await accounts(request)).find((a) => a.email === SAMPLE_EMAIL)?.firstName,
    before: 'Sam',
    after: 'Greta',
  },
  {
    name: 'a new order of a board',
    request: { path: '/Board/', prefix: true, method: 'PUT' },
    prepare: async ({ api, boardId }) => {
      await api.addItems(boardId, [{ colourId: 2 }, { colourId: 3 }]);
    },
    open: async ({ page }) => {
      await openBoard(page);
      await startRearranging(page);
    },
    send: lastToFront,
    // The grid closes on its message and the board shows the order it holds, never the one not saved.
    kept: async (ctx) => {
      await expect(failedChange(ctx.page)).toBeVisible();
      await expect(ctx.page.getByTestId('rearrange-grid')).toHaveCount(0);
      const held = (await itemsOf(ctx)).map((item) => item.boardItemId);
      await expect.poll(() => tilesShown(ctx.page)).toEqual(held);
    },
    resend: async (ctx) => {
      // The lasting message lies over the top bar until tapped away (back online, another may replace it).
      const banner = failedChange(ctx.page);
      if (await banner.isVisible()) await banner.click({ timeout: 2_000 }).catch(() => undefined);
      await expect(banner).toBeHidden();
      await startRearranging(ctx.page);
      await lastToFront(ctx);
    },
    stored: async (ctx) => (await itemsOf(ctx)).map((item) => item.colour.colourId),
    before: [2, 3, 1],
    after: [1, 2, 3],
  },
  {
    name: 'a scan to be saved',
    request: { path: '/Search/Scan' },
    prepare: async ({ page }) => {
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), KEYS.owns);
    },
    open: ({ page }) => readyToScan(page),
    send: ({ page }) => scanTheSample(page),
    // The match's alert; the sample is still under the device, to be scanned again.
    kept: async ({ page }) => {
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
    },
    resend: async ({ page }) => {
      // Offline, the failure can be told twice, one alert after the other.
      const alert = page.getByRole('alertdialog');
      await expect(async () => {
        if (await alert.isVisible()) await alert.getByRole('button').first().click();
        await expect(alert).toBeHidden({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      await scanTheSample(page);
      await expect(screen(page, 'ScanMatchScreen').getByTestId('matched-colours')).toBeVisible();
    },
    stored: async ({ api }) => (await api.get('/Recent/Scans?skip=0&take=30')).totalCount,
    before: 0,
    after: 1,
  },
  {
    name: 'a filter choice',
    request: { path: '/Search', method: 'GET' },
    prepare: async ({ api }) => {
      const query = new URLSearchParams({ searchString: SEARCHED, hueFilters: String(HUE.value) });
      hueCount = (await api.get(`/Search?${query.toString()}&skip=0&take=1`)).data.totalCount;
    },
    open: async ({ page }) => {
      await page.getByRole('tab', { name: /SEARCH/ }).click();
      await page.getByTestId('search-header-field').click();
      await sheetOpen(filterSheet(page));
      await filterSheet(page).getByRole('textbox').fill(SEARCHED);
      await expect(filterSheet(page).getByRole('button', { name: /^View \d+ results?$/ })).toBeVisible();
    },
    send: ({ page }) => filterSheet(page).getByRole('button', { name: HUE.name }).click(),
    // The choice stays (the badge counts it) while the grid keeps the results it last showed.
    kept: async ({ page }) => {
      await filterSheet(page).getByRole('button', { name: 'Close' }).first().click();
      await expect(page.getByTestId('filter-count')).toHaveText('1');
      await expect(page.getByTestId('search-results').getByText(/^\d+ results$/)).toBeVisible();
    },
    // Back to the filters, the search is asked again.
    resend: ({ page }) => page.getByTestId('search-header-field').click(),
    // Whether the grid's count is the backend's for the text and the chosen hue.
    stored: async ({ page }) => {
      const shown = page.getByTestId('search-results').getByText(/^\d+ results$/);
      return (await shown.count()) === 1 && (await shown.textContent()) === `${hueCount} results`;
    },
    before: false,
    after: true,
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
        await entry.prepare?.(ctx);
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
          (r) =>
            (entry.request.prefix ? r.path.startsWith(entry.request.path) : r.path === entry.request.path) &&
            r.method === (entry.request.method ?? r.method),
        );
        expect(sent.length).toBe(1);
        await crashes.expectNone();
      });
    }
  });
}
