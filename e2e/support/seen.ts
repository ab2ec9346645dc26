import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/* What a person sees of an element: readable on its ground, whole on one line, not lying under another. */

/** The three windows every screen is looked at in: a phone, a portrait tablet and a desktop browser. */
export const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/** Opens a home entry: a bottom tab on phones, a drawer entry on tablets. */
export async function openHomeEntry(page: Page, name: string) {
  if (page.viewportSize()!.width >= 600) {
    await page.getByTestId('home-drawer').getByRole('button', { name, exact: true }).click();
  } else {
    await page.getByRole('tab', { name: new RegExp(name) }).click();
  }
}

/** axe's contrast rule over the element alone, against the ground it is actually drawn on. */
export async function expectReadable(page: Page, element: Locator) {
  await element.evaluate((node) => node.setAttribute('data-contrast-check', ''));
  const result = await new AxeBuilder({ page })
    .include('[data-contrast-check]')
    .withRules(['color-contrast'])
    .analyze();
  await element.evaluate((node) => node.removeAttribute('data-contrast-check'));
  const failures = result.violations.flatMap((v) => v.nodes.map((n) => n.failureSummary ?? n.html));
  expect(failures, await element.innerText()).toEqual([]);
}

/**
 * The element's text takes one line: its box is one line of its font high, and nothing is cut off but behind
 * an ellipsis; a number (`whole`) must show in full, ellipsis or not.
 */
export async function expectOneLine(element: Locator, { whole = false } = {}) {
  const { height, lineHeight, cut } = await element.evaluate((node, mustBeWhole) => {
    const style = getComputedStyle(node);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      height: node.getBoundingClientRect().height,
      lineHeight: line,
      cut: node.scrollWidth > node.clientWidth + 1 && (mustBeWhole || style.textOverflow !== 'ellipsis'),
    };
  }, whole);
  const shown = await element.innerText();
  expect(height, shown).toBeLessThan(lineHeight * 1.5);
  expect(cut, shown).toBe(false);
}

/**
 * The point a person would look at or tap, the element's centre, belongs to the element and not to one over
 * it. Texts that let touches through to the page under them are hit-tested as if they did not.
 */
export async function expectUncovered(element: Locator) {
  const covered = await element.evaluate((node: HTMLElement) => {
    const before = node.style.pointerEvents;
    node.style.pointerEvents = 'auto';
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    node.style.pointerEvents = before;
    return top && (node === top || node.contains(top)) ? null : (top?.outerHTML.slice(0, 160) ?? 'nothing');
  });
  expect(covered, `over ${await element.innerText()}`).toBeNull();
}

/** The element lies wholly inside the window. */
export async function expectInWindow(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}
