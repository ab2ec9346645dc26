import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { nestedTarget } from '../../src/core/navigation/routePaths';
import type { RouteName } from '../../src/app/navigation/types';
import { text, waitForI18n } from '../support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from '../support/backend';
import { CENTRE, chooseFixture, dismissNoticeIfDue } from '../support/extract';
import { LUMENA, LUMENA_LIGHT } from '../support/lightPackage';
import { sampleApi } from '../support/sampleApi';
import { holdRequest, KEYS, pairAndCalibrate, scanlet, waitForScanButtonAtRest } from '../support/scanlet';
import type { FaultName } from './faults';

/** What a screen entry is handed: the page, the test's request context and the sample user's API. */
export interface ScreenContext {
  page: Page;
  request: APIRequestContext;
  api: ReturnType<typeof sampleApi>;
}

/** A request the screen sends, as a control rule names it. */
export interface RequestMatch {
  path: string;
  method?: string;
  prefix?: boolean;
}

/**
 * One screen of the walk. `open` starts from the signed-in start screen (explore) and reaches the screen as
 * a user would, so its requests go out then; `content` is what it draws once they are answered.
 */
export interface ScreenCase {
  name: string;
  route: string;
  /** Before the app starts: data the screen shows, device storage. */
  prepare?: (ctx: ScreenContext) => Promise<void>;
  open: (ctx: ScreenContext) => Promise<void>;
  content: (ctx: ScreenContext) => Locator;
  requests: RequestMatch[];
  /** The screen's requests go out while the app starts, so the fault must be in place before it. */
  atStart?: boolean;
  /** The screen is reached signed out. */
  signedOut?: boolean;
  /** What it draws for a failed request where that is not the end of every spinner (its own alert). */
  failure?: (ctx: ScreenContext) => Locator;
  /**
   * Faults under which the screen is known not to draw a failure (listed as findings, left for its owner):
   * the walk still checks that nothing crashes and that the content comes back once the fault is lifted.
   */
  unmended?: Partial<Record<FaultName, string>>;
  /** After its own retry the user opens it again (the retry leads to the screen it starts from). */
  reopenAfterRetry?: boolean;
  /** The faults that reach it, when not all do (a screen that sends nothing meets only the offline one). */
  faults?: FaultName[];
  /** Faults its request outwaits rather than fails under: a request that stores waits as writes do. */
  waitsOut?: FaultName[];
  /** Still being built elsewhere: the walk lists it and skips it until it is on this branch. */
  pending?: string;
}

const DEVELOPER_EMAIL = process.env.SAMPLE_DEVELOPER_EMAIL ?? 'developer@kromel.example';
/** The link of the board the shared-board entry prepared (entries run one at a time). */
let sharedGuid = '';

export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The screen in front (screens beneath it in a stack stay in the document, hidden). */
export const shownScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').first();

/** Opens a route through the app's navigation, as an in-app link does. */
export async function navigateTo(page: Page, route: RouteName, params?: object) {
  const { root, params: nested, options } = nestedTarget(route, params);
  await page.evaluate(([r, p, o]) => (window as any).__kromel.navigation.navigate(r, p, o), [
    root,
    nested,
    options,
  ] as const);
}

/** Opens a home entry: a tab of the phone's tab bar, or the tablet drawer's entry of the same name. */
async function tab(page: Page, name: RegExp, route: string) {
  const drawerEntry = page
    .getByTestId('home-drawer')
    .getByRole('button', { name: new RegExp(name.source, 'i') });
  await page.getByRole('tab', { name }).or(drawerEntry).first().click();
  await expect(screen(page, route)).toBeVisible();
}

const exploreFirst = async (page: Page) => expect(screen(page, 'ExploreScreen')).toBeVisible();

async function ownsScanlet({ page }: ScreenContext) {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), KEYS.owns);
}

/** The scan tab with the simulated Pro paired and calibrated (a restart keeps both). */
export async function readyToScan(page: Page) {
  await tab(page, /SCAN/, 'ScanStateScreen');
  const ready = page.getByTestId('ready-to-scan-screen');
  await expect(ready.or(page.getByRole('button', { name: /^Scanlet Pro S\/N/ })).first()).toBeVisible();
  if (!(await ready.isVisible())) await pairAndCalibrate(page);
}

/** Each sign-up of the walk is a new account, as a new user's is. */
let signUps = 0;

/** From the sign-in screen, signs up a new account, as a new user does: the welcome form opens. */
async function signUp(page: Page) {
  await expect(screen(page, 'AuthenticationScreen')).toBeVisible();
  await waitForI18n(page);
  signUps += 1;
  await page.getByRole('button', { name: await text(page, 'buttons.create_account') }).click();
  await page.getByTestId('email-input').fill(`new.painter.${signUps}.${Date.now()}@kromel.example`);
  await page.getByTestId('password-input').fill('Fresh-Colour-2026');
  await page.getByRole('button', { name: await text(page, 'buttons.sign_up'), exact: true }).click();
  await expect(screen(page, 'WelcomeScreen')).toBeVisible();
}

/** Reached only through a sign-up, which needs the network: the faults of their own requests reach them. */
const AFTER_SIGN_UP: FaultName[] = [
  'server error',
  'session refused',
  'dropped connection',
  'slow answer',
  'not JSON',
  'wrong shape',
];

export const SCREENS: ScreenCase[] = [
  {
    name: 'explore',
    route: 'ExploreScreen',
    atStart: true,
    open: async ({ page }) => exploreFirst(page),
    content: ({ page }) => screen(page, 'ExploreScreen').getByTestId('collection-card-1'),
    requests: [{ path: '/Category' }, { path: '/Collection' }, { path: '/Organization' }],
  },
  {
    name: 'brand',
    route: 'BrandScreen',
    // Opened with the brand's record, as the explore tab's brand row opens it: the explore tab asks for
    // /Collection too, so under a fault of the brand's request it would have no row to tap.
    open: async ({ page, api }) => {
      await exploreFirst(page);
      const brands = (await api.get('/Organization')) as { name: string }[];
      const brand = brands.find(({ name }) => name === 'Orchid Paints');
      await navigateTo(page, 'BrandScreen', { brand });
    },
    content: ({ page }) => screen(page, 'BrandScreen').getByTestId('brand-row-title').first(),
    requests: [{ path: '/Collection' }],
  },
  {
    name: 'collection',
    route: 'CollectionDetailsScreen',
    open: async ({ page }) => navigateTo(page, 'CollectionDetailsScreen', { idOrGuid: 14 }),
    content: ({ page }) => screen(page, 'CollectionDetailsScreen').getByRole('button').nth(3),
    requests: [{ path: '/Collection/14', prefix: true }],
  },
  {
    name: 'colour page',
    route: 'ColourDetailsScreen',
    open: async ({ page }) => navigateTo(page, 'ColourDetailsScreen', { idOrGuid: 1 }),
    content: ({ page }) => screen(page, 'ColourDetailsScreen').getByRole('heading').first(),
    requests: [{ path: '/Colour/1', prefix: true }],
  },
  {
    name: 'search with filters',
    route: 'SearchScreen',
    open: async ({ page }) => {
      await tab(page, /SEARCH/, 'SearchScreen');
      await page.getByTestId('search-header-field').click();
      await page.getByTestId('search-filter-modal').getByRole('textbox').fill('S 05');
    },
    content: ({ page }) => page.getByRole('button', { name: /^View \d+ results?$/ }),
    requests: [{ path: '/Search', prefix: true }],
  },
  {
    name: 'light search',
    route: 'LightSearchScreen',
    atStart: true,
    prepare: async ({ page }) => {
      await page.addInitScript(
        ([pkg, organization]) => {
          localStorage.setItem('PROD_KROMELPLUS_PACKAGE', JSON.stringify(pkg));
          localStorage.setItem('PROD_KROMELPLUS_ORGANIZATION', JSON.stringify(organization));
        },
        [LUMENA_LIGHT, LUMENA] as const,
      );
    },
    // A phone starts on it; a tablet's drawer starts on explore whatever the package.
    open: async ({ page }) => tab(page, /SEARCH/, 'LightSearchScreen'),
    content: ({ page }) => page.getByTestId('light-search-results').getByRole('button').first(),
    requests: [{ path: '/Search', prefix: true }],
  },
  {
    name: 'navigator',
    route: 'ColourNavigatorTab',
    atStart: true,
    open: async ({ page }) => tab(page, /NAVIGATE/, 'ColourNavigatorTab'),
    content: ({ page }) => page.getByTestId('colour-triangle').getByRole('button').first(),
    requests: [{ path: '/Navigator' }],
  },
  {
    name: 'nearby colours',
    // Its failure is drawn by the navigator's tab, in place of both views.
    route: 'ColourNavigatorTab',
    open: async ({ page }) => {
      await tab(page, /NAVIGATE/, 'ColourNavigatorTab');
      // The nearby colours are those of the colour the wheel chooses once the navigator's colours are in;
      // a person sees it in the band before switching. Under a fault there is none, and the tab opens on the failure.
      await expect(page.getByTestId('colour-band-heading').or(page.getByTestId('failed-state')).first())
        .toBeVisible({ timeout: 5_000 })
        .catch(() => undefined);
      await page
        .getByTestId('navigator-menu')
        .getByRole('tab', { name: 'NEARBY COLOURS', exact: true })
        .click();
    },
    content: ({ page }) => page.getByTestId(/^nearby-cell-/).first(),
    reopenAfterRetry: true,
    atStart: true,
    requests: [{ path: '/Navigator' }],
  },
  {
    name: 'boards list',
    route: 'AllBoardsScreen',
    prepare: async ({ api }) => {
      await api.createBoard('Kitchen');
    },
    open: async ({ page }) => tab(page, /BOARDS/, 'AllBoardsScreen'),
    content: ({ page }) => screen(page, 'AllBoardsScreen').getByRole('button', { name: 'Kitchen' }),
    requests: [{ path: '/Board' }],
  },
  {
    name: 'a board',
    route: 'SingleBoardScreen',
    prepare: async ({ api }) => {
      const id = await api.createBoard('Kitchen');
      await api.addItems(id, [{ colourId: 1 }]);
    },
    open: async ({ page }) => {
      await tab(page, /BOARDS/, 'AllBoardsScreen');
      await page.getByRole('button', { name: 'Kitchen' }).click();
    },
    content: ({ page }) => screen(page, 'SingleBoardScreen').getByRole('button', { name: 'S 0300-N' }),
    requests: [{ path: '/Board/', prefix: true }],
  },
  {
    name: 'settings',
    route: 'SettingsScreen',
    open: async ({ page }) => {
      await exploreFirst(page);
      // The explore header's avatar on a phone, the drawer's last entry on a tablet.
      await page
        .getByRole('button', { name: 'Settings', exact: true })
        .or(page.getByTestId('home-drawer').getByRole('button', { name: /^settings$/i }))
        .first()
        .click();
    },
    content: ({ page }) => screen(page, 'SettingsScreen').getByText('Sam Sample'),
    requests: [{ path: '/Authentication/User' }],
  },
  {
    name: 'scan: pair and calibrate',
    route: 'ScanStateScreen',
    prepare: ownsScanlet,
    open: async ({ page }) => readyToScan(page),
    content: ({ page }) => page.getByTestId('ready-to-scan-screen'),
    // Pairing and calibrating talk to the device alone.
    requests: [],
    faults: ['offline'],
  },
  {
    name: 'scan: match',
    route: 'ScanMatchScreen',
    prepare: ownsScanlet,
    open: async ({ page }) => {
      await readyToScan(page);
      await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
      await page.getByTestId('activate-scan-button').click();
    },
    content: ({ page }) => screen(page, 'ScanMatchScreen').getByTestId('matched-colours'),
    // The skeleton stays under the request's alert; scanning again asks again.
    failure: ({ page }) => page.getByRole('alertdialog'),
    // The scan is stored with its matches, so a slow answer is waited for, not given up on.
    waitsOut: ['slow answer'],
    requests: [{ path: '/Search/Scan' }],
  },
  {
    name: 'scan: compare',
    route: 'ScanCompareScreen',
    prepare: ownsScanlet,
    open: async ({ page }) => {
      await readyToScan(page);
      // The match screen asks for the reference's compare answer as soon as the scan lands: held until the
      // compare screen is open, so a fault's alert over the match screen cannot stand in the way of Compare.
      const release = await holdRequest(page, '/Search/Scan/Compare');
      try {
        await scanlet(page, 'queueResult', { L: 50, a: 10, b: 20 });
        await page.getByTestId('activate-scan-button').click();
        await page.getByRole('button', { name: 'Compare' }).click();
        const opened = screen(page, 'ScanCompareScreen').or(page.getByTestId('screen-load-failed'));
        await expect(opened.first()).toBeVisible();
      } finally {
        release();
      }
      // A fault of the reference's compare answer shows its alert now, over the button: the second scan is
      // for the faults that leave the compare screen open.
      const alerted = await page
        .getByRole('alertdialog')
        .waitFor({ timeout: 2_000 })
        .then(
          () => true,
          () => false,
        );
      if (alerted) return;
      await waitForScanButtonAtRest(page);
      await scanlet(page, 'queueResult', { L: 60, a: -5, b: 12 });
      await page.getByTestId('activate-scan-button').click();
    },
    content: ({ page }) => screen(page, 'ScanCompareScreen').getByTestId('compare-sample'),
    failure: ({ page }) => page.getByRole('alertdialog'),
    requests: [{ path: '/Search/Scan/Compare' }],
  },
  {
    name: 'scan: recent scans',
    route: 'ScanStateScreen',
    prepare: async (ctx) => {
      await ownsScanlet(ctx);
      await ctx.request.post(`${BACKEND}/__control/scans`, { data: { email: SAMPLE_EMAIL, count: 3 } });
    },
    open: async ({ page }) => {
      await readyToScan(page);
      await page.getByRole('button', { name: 'History' }).click();
    },
    content: ({ page }) => page.getByTestId('recent-scans-sheet').getByTestId('recent-scan').first(),
    requests: [{ path: '/Recent/Scans' }],
  },
  {
    name: 'product page',
    route: 'ProductDetailsScreen',
    open: async ({ page }) => navigateTo(page, 'ProductDetailsScreen', { idOrGuid: 101 }),
    content: ({ page }) => screen(page, 'ProductDetailsScreen').getByRole('heading').first(),
    requests: [{ path: '/Product/101', prefix: true }],
  },
  {
    name: 'image search',
    route: 'ImageSearchScreen',
    open: async ({ page }) => {
      await tab(page, /SEARCH/, 'SearchScreen');
      await chooseFixture(page);
      await dismissNoticeIfDue(page);
    },
    // Unmatched, a swatch keeps the marker's own colour under its stripes, with nothing to press.
    content: ({ page }) => screen(page, 'ImageSearchScreen').getByRole('button', { name: CENTRE.colourCode }),
    requests: [{ path: '/Search/Rgb' }],
  },
  {
    name: 'shared board',
    route: 'SharedBoardScreen',
    // Another account shares the board; its link is what the sample user opens.
    prepare: async ({ request }) => {
      const token = (await backendControl(request).session(DEVELOPER_EMAIL)).token;
      const owner = sampleApi(request, token);
      const boardId = await owner.createBoard('Shared kitchen');
      await owner.addItems(boardId, [{ colourId: 1 }]);
      sharedGuid = (await owner.board(boardId)).linkGuid;
    },
    open: async ({ page }) => navigateTo(page, 'SharedBoardScreen', { guid: sharedGuid }),
    content: ({ page }) => screen(page, 'SharedBoardScreen').getByText('Shared kitchen', { exact: true }),
    requests: [{ path: '/SharedBoard/', prefix: true }],
  },
  {
    name: 'welcome',
    route: 'WelcomeScreen',
    signedOut: true,
    open: async ({ page }) => signUp(page),
    // A new account has neither country nor profession: the form shows its two empty fields.
    content: ({ page }) => screen(page, 'WelcomeScreen').getByRole('button', { name: /country/i }),
    requests: [{ path: '/Authentication/User' }],
    faults: AFTER_SIGN_UP,
  },
  {
    name: 'news',
    route: 'NewsScreen',
    signedOut: true,
    open: async ({ page }) => {
      await signUp(page);
      await page.getByRole('button', { name: await text(page, 'buttons.continue'), exact: true }).click();
      await expect(screen(page, 'NewsScreen')).toBeVisible();
    },
    content: ({ page }) => screen(page, 'NewsScreen').getByTestId('news-slide-0'),
    requests: [{ path: '/Authentication/NewsScreen' }],
    faults: AFTER_SIGN_UP,
  },
];

/** A main sheet of the walk, opened over the screen of entry `from`. */
export interface SheetCase {
  name: string;
  /** The screen entry the sheet opens from. */
  from: string;
  open: (page: Page) => Promise<void>;
  sheet: (page: Page) => Locator;
}

export const SHEETS: SheetCase[] = [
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
    open: (page) => page.getByRole('button', { name: 'Actions' }).click(),
    sheet: (page) => page.getByRole('button', { name: 'Rename' }),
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

/**
 * A reset backend, the entry's data and storage prepared, and the app started: signed in as the sample
 * user, or on the sign-in screen for an entry reached signed out.
 */
export async function startFor(page: Page, request: APIRequestContext, entry?: ScreenCase) {
  const control = backendControl(request);
  await control.reset();
  const credentials = await control.session(SAMPLE_EMAIL);
  const ctx: ScreenContext = { page, request, api: sampleApi(request, credentials.token) };
  await entry?.prepare?.(ctx);
  if (entry?.signedOut) await page.goto('/');
  else await seedCredentials(page, credentials);
  await expect(shownScreen(page)).toBeVisible();
  return ctx;
}

/** Opens the entry's screen from a fresh start and waits for what it draws. */
export async function openEntry(page: Page, request: APIRequestContext, entry: ScreenCase) {
  const ctx = await startFor(page, request, entry);
  await entry.open(ctx);
  await expect(entry.content(ctx)).toBeVisible();
  return ctx;
}

/** Opens the sheet over its screen, as a user does. */
export async function openSheet(page: Page, request: APIRequestContext, sheet: SheetCase) {
  await openEntry(
    page,
    request,
    SCREENS.find((s) => s.name === sheet.from)!,
  );
  await sheet.open(page);
  await expect(sheet.sheet(page)).toBeVisible();
  await sheetAtRest(page);
}

/**
 * The sheet on top, if any, at rest: the browser's sheet takes its dialog role only once it is the one on
 * top, a moment after it shows, and a check before then reads a modal box without a role.
 */
export async function sheetAtRest(page: Page) {
  const modals = page.locator('[aria-modal="true"]');
  if ((await modals.count()) > 0) await expect(modals.last()).toHaveAttribute('role', 'dialog');
}

export { BACKEND, SAMPLE_EMAIL };
