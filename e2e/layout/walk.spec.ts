import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, ElementHandle, Page } from '@playwright/test';

import { drawn } from '../support/requests';
import { sheetOpen, sheetsAtRest } from '../support/sheets';
import { expect, test } from '../support/test';

import { openEntry, openSheet, SCREENS, screen, SHEETS } from '../faults/screens';
import { KNOWN, CONTRAST_EXCEPTIONS, type Known } from './known';
import { lowestControl, measureVisible, scrolledSoFar, stillClips, type Finding } from './measure';

/*
 * The layout walk: every screen and main sheet at a phone's, a portrait tablet's and a desktop browser's
 * window, read as a person reads it. Fails on text below the contrast ratio, a screen whose last control the
 * mouse wheel alone cannot bring into the window, controls and text covered by something else, texts
 * printed into each other, a banner or the in-app browser under a sheet or its backdrop, a field's marks
 * outside its frame, numbers broken across lines, text cut without an ellipsis and looping clips that stand
 * still, beyond the known findings of `known.ts`. A screenshot of each lands in `layout-shots/` to be looked at.
 */

export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

const SHOTS = join(__dirname, '..', '..', 'layout-shots');

/** Fonts and pictures in, nothing more on its way over the network: what a person sees after a moment. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await drawn(page);
}

/** The screen in front (shown, and holding no other shown screen), or the sheet open over it. */
async function frontScreen(page: Page) {
  const handle = await page.evaluateHandle(() => {
    const sheet = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].find((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    );
    if (sheet) return sheet;
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }),
    );
    return shown.find((el) => !shown.some((other) => other !== el && el.contains(other))) ?? document.body;
  });
  return handle as ElementHandle<Element>;
}

/** The sheet around what `sheet` finds: its dialog, or the element itself. */
async function sheetRoot(page: Page, name: string) {
  const found = await SHEETS.find((s) => s.name === name)!
    .sheet(page)
    .first()
    .elementHandle();
  const handle = await found!.evaluateHandle(
    (el) => el.closest('[role="dialog"], [aria-modal="true"]') ?? el,
  );
  return handle as ElementHandle<Element>;
}

/** Whether the wheel turned over the point moved anything; a turn that moves nothing is waited out briefly. */
async function wheelMoves(page: Page, x: number, y: number) {
  const before = await scrolledSoFar(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 500);
  return page
    .waitForFunction(
      (was) => {
        let total = window.scrollY;
        for (const el of document.querySelectorAll('body *')) total += el.scrollTop;
        return total !== was;
      },
      before,
      { timeout: 1_500 },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * Turns the mouse wheel over the screen, as a person does, until its last control is fully inside the
 * window. The pointer tries a few places, since a sideways list under it takes the wheel for itself. A list
 * that keeps paging on counts as reached.
 */
async function reach(page: Page, root: ElementHandle<Element>): Promise<Finding[]> {
  const { width, height } = page.viewportSize()!;
  const box = (await root.boundingBox()) ?? { x: 0, y: 0, width, height };
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  const points = [0.5, 0.08, 0.92].flatMap((fx) =>
    [0.5, 0.3, 0.7].map((fy) => [left + (right - left) * fx, top + (bottom - top) * fy] as const),
  );
  for (let turn = 0; turn < 40; turn += 1) {
    const lowest = await lowestControl(root);
    if (!lowest) return [];
    if (lowest.bottom <= height + 0.5 && lowest.top >= -0.5) return [];
    let moved = false;
    for (const [x, y] of points) {
      if (await wheelMoves(page, x, y)) {
        moved = true;
        break;
      }
    }
    if (!moved) {
      return [
        {
          check: 'unreachable',
          element: lowest.element,
          detail: `its box ends at ${Math.round(lowest.bottom)} in a window ${height} high`,
        },
      ];
    }
  }
  return [];
}

/** Text below the contrast ratio, by axe, but for the listed exceptions. */
async function contrast(page: Page): Promise<Finding[]> {
  const { violations, incomplete } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // axe leaves text in the very colour of its ground undecided (it may be hidden on purpose); a person
  // reads nothing there, so a ratio it did work out counts. Grounds it could not find (a picture, a
  // gradient, an element lying over it) stay undecided.
  const measured = incomplete.map((v) => ({
    ...v,
    nodes: v.nodes.filter((n) => {
      const data = n.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return Boolean(data?.fgColor && data.bgColor && (data.contrastRatio ?? 0) > 0);
    }),
  }));
  return [...violations, ...measured]
    .flatMap((v) =>
      v.nodes.map((n) => ({
        check: 'contrast' as const,
        element: `${n.target.join(' ')} "${n.html
          .replace(/<[^>]*>/g, '')
          .trim()
          .slice(0, 40)}"`,
        detail: (n.any[0]?.message ?? '').replace(/\s+/g, ' ').slice(0, 160),
      })),
    )
    .filter((finding) => !CONTRAST_EXCEPTIONS.some((exception) => exception.element.test(finding.element)));
}

const matches = (known: Known, finding: Finding, where: string, size: string) =>
  known.check === finding.check &&
  known.element.test(finding.element) &&
  (!known.screens || known.screens.includes(where)) &&
  (!known.sizes || known.sizes.some((s) => s === size));

/** Looks at what is in front, then reaches its end; every finding that is not a known one fails the walk. */
async function walk(page: Page, where: string, size: string, root: () => Promise<ElementHandle<Element>>) {
  await settled(page);
  const file = join(SHOTS, size, `${where.replace(/[^a-z0-9]+/gi, '-')}.png`);
  mkdirSync(join(SHOTS, size), { recursive: true });
  await page.screenshot({ path: file });

  const findings: Finding[] = [...(await contrast(page)), ...(await measureVisible(page))];
  findings.push(
    ...(await stillClips(page)).map((element) => ({ check: 'clip not playing' as const, element })),
  );
  findings.push(...(await reach(page, await root())));

  const lines = findings.map((f) => `${f.check}: ${f.element}${f.detail ? ` (${f.detail})` : ''}`);
  const unknown = findings
    .filter((f) => !KNOWN.some((k) => matches(k, f, where, size)))
    .map((f) => `${f.check}: ${f.element}${f.detail ? ` (${f.detail})` : ''}`);
  writeFileSync(file.replace(/\.png$/, '.txt'), [...new Set(lines)].join('\n'));
  if (lines.length > 0) await test.info().attach('findings', { body: [...new Set(lines)].join('\n') });
  expect([...new Set(unknown)], `${where} at ${size}`).toEqual([]);
}

const entry = (name: string) => SCREENS.find((s) => s.name === name)!;

/**
 * Screens of the walk that the fault table does not hold: they send nothing of their own, or they are a
 * moment of another screen where a sheet meets what it raised or opened.
 */
const EXTRA: { name: string; open: (page: Page, request: APIRequestContext) => Promise<void> }[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await expect(screen(page, 'AuthenticationScreen')).toBeVisible();
    },
  },
  {
    // The header's field with a text in it, and its clear mark.
    name: 'search results',
    open: async (page, request) => {
      await openEntry(page, request, entry('search with filters'));
      await page.getByRole('button', { name: /^View \d+ results?$/ }).click();
      await expect(page.getByTestId('search-filter-modal')).toBeHidden();
      await expect(
        page.getByTestId('search-header-field').getByRole('button', { name: 'Clear' }),
      ).toBeVisible();
    },
  },
  {
    // A banner raised while a sheet is open: the connection lost with the filters up.
    name: 'filters sheet offline',
    open: async (page, request) => {
      await openEntry(page, request, entry('search with filters'));
      await page.context().setOffline(true);
      await expect(page.getByTestId('alert-banner')).toBeVisible();
    },
  },
  {
    // The in-app browser a sheet opened: a board item's shop page.
    name: "an item's shop page",
    open: async (page, request) => {
      await openEntry(page, request, entry('a board'));
      await screen(page, 'SingleBoardScreen').getByRole('button', { name: 'S 0300-N' }).click();
      const shop = page.getByRole('dialog').getByRole('button', { name: 'Buy sample', exact: true });
      await sheetOpen(shop);
      await shop.click();
      await page.getByText('Kromel Colour Webshop', { exact: true }).click();
      await sheetsAtRest(page);
      await shop.click();
      await expect(page.getByTestId('webview-screen')).toBeVisible();
    },
  },
];

for (const size of SIZES) {
  test.describe(`${size.name} ${size.width} x ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const extra of EXTRA) {
      test(extra.name, async ({ page, request }) => {
        await extra.open(page, request);
        await walk(page, extra.name, size.name, () => frontScreen(page));
        await page.context().setOffline(false);
      });
    }

    for (const entry of SCREENS) {
      test(entry.name, async ({ page, request }) => {
        test.skip(Boolean(entry.pending), `added once ${entry.pending} is in`);
        await openEntry(page, request, entry);
        await walk(page, entry.name, size.name, () => frontScreen(page));
      });
    }

    for (const sheet of SHEETS) {
      test(`the ${sheet.name} sheet`, async ({ page, request }) => {
        await openSheet(page, request, sheet);
        await walk(page, `${sheet.name} sheet`, size.name, () => sheetRoot(page, sheet.name));
      });
    }
  });
}
