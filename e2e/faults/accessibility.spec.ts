import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { backendControl, SAMPLE_EMAIL, seedCredentials } from '../support/backend';
import { sampleApi } from '../support/sampleApi';
import { SCREENS, screen, shownScreen, type ScreenContext } from './screens';

/** The violations a screen reader or keyboard user cannot get past. */
async function seriousViolations(page: Page, include?: string) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
}

async function signedIn(page: Page, request: Parameters<typeof backendControl>[0], entry?: (typeof SCREENS)[number]) {
  const control = backendControl(request);
  await control.reset();
  const credentials = await control.session(SAMPLE_EMAIL);
  const ctx: ScreenContext = { page, request, api: sampleApi(request, credentials.token) };
  await entry?.prepare?.(ctx);
  await seedCredentials(page, credentials);
  await expect(shownScreen(page)).toBeVisible();
  return ctx;
}

test('the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'AuthenticationScreen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

for (const entry of SCREENS) {
  test(`${entry.name}`, async ({ page, request }) => {
    test.skip(Boolean(entry.pending), `added once ${entry.pending} is in`);
    const ctx = await signedIn(page, request, entry);
    await entry.open(ctx);
    await expect(entry.content(ctx)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

interface SheetCase {
  name: string;
  /** The screen entry the sheet opens from. */
  from: string;
  open: (page: Page) => Promise<void>;
  sheet: (page: Page) => ReturnType<Page['getByTestId']>;
}

const SHEETS: SheetCase[] = [
  {
    name: 'filters',
    from: 'search with filters',
    open: async (page) => expect(page.getByTestId('search-filter-modal')).toBeVisible(),
    sheet: (page) => page.getByTestId('search-filter-modal'),
  },
  {
    name: 'add to board',
    from: 'colour page',
    open: (page) => page.getByTestId('bookmark-button').click(),
    sheet: (page) => page.getByTestId('add-to-boards-sheet'),
  },
  {
    name: 'board actions',
    from: 'a board',
    open: (page) => page.getByRole('button', { name: 'Dots' }).click(),
    sheet: (page) => page.getByTestId('board-actions-sheet'),
  },
  {
    name: 'device',
    from: 'scan: pair and calibrate',
    open: (page) => page.getByRole('button', { name: 'Bluetooth' }).click(),
    sheet: (page) => page.getByTestId('device-sheet'),
  },
  {
    name: 'language',
    from: 'settings',
    open: (page) => page.getByRole('button', { name: /^Language/ }).click(),
    sheet: (page) => page.getByTestId('language-picker'),
  },
];

for (const sheet of SHEETS) {
  test(`the ${sheet.name} sheet`, async ({ page, request }) => {
    const entry = SCREENS.find((s) => s.name === sheet.from)!;
    const ctx = await signedIn(page, request, entry);
    await entry.open(ctx);
    await expect(entry.content(ctx)).toBeVisible();
    await sheet.open(page);
    await expect(sheet.sheet(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
