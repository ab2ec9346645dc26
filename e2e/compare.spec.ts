/*
 * Exercises what opens from a colour page: the comparison and full views, the actions sheet with
 * the sheets above it, and the jump to the navigator. Signing in before each test fills two shared
 * handles: `api` reads the records that the page is expected to show, and `control` bends the
 * backend's answers. Tests reach a view by clicking through the page or by pushing a route with
 * records directly, then check the drawn result together with the page stack, analytics events or
 * store state.
 */
import type { Locator, Page } from '@playwright/test';

import { findColour, getCatalogue } from '../server/catalogue';
import type { backendControl } from './support/backend';
import { eventParams } from './support/analytics';
import { signInWithApi, type sampleApi } from './support/sampleApi';
import { expect, test } from './support/test';

const STANDARD = 's-1080-y40r';
const NAMED = 'orchid-paints-warm-granite';

let control: ReturnType<typeof backendControl>;
let api: ReturnType<typeof sampleApi>;

/**
 * Only the fields these tests read. The annotations on api.get results are not checked at run
 * time.
 */
type Colour = { colourId: number; name: string | null; colourCode: string; friendlyUrl: string };
type Product = { productId: number; name: string; images: { url: string }[] | null };

test.beforeEach(async ({ page, request }) => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ control, api } = await signInWithApi(page, request));
});

async function openColourPage(page: Page, friendlyUrl: string) {
  // A goto is a full page load, so the app starts with this colour page as the only one of its
  // kind; the later counts of 1 and 2 rely on that.
  await page.goto(`/colour/${friendlyUrl}`);
  await expect(page.getByTestId('screen-ColourDetailsScreen').getByTestId('tab-header')).toBeVisible();
}

/** Opens a route of the main stack with the records given, as the product page does. */
const openMainRoute = (page: Page, screen: string, params: object) =>
  page.evaluate(
    ([name, values]) =>
      (window as any).__kromel.navigation.navigate('PreAuthenticatedStack', {
        screen: 'MainStack',
        params: { screen: name, params: values },
      }),
    [screen, params] as const,
  );

/** The combinations tab of the standard colour's page, and the colour of its first card. */
async function openCombinations(page: Page) {
  // The friendly address yields the record, whose number the combinations request then needs.
  const colour: Colour = await api.get(`/Colour/${STANDARD}`);
  const groups: { combinations: Colour[] }[] = await api.get(`/Colour/${colour.colourId}/Combinations`);
  // Empty groups are not drawn, so the first card is the first colour of the first group that has one.
  const combination = groups.find((group) => group.combinations.length > 0)!.combinations[0];
  await openColourPage(page, STANDARD);
  await page.getByRole('tab', { name: 'COMBINATIONS' }).click();
  return { colour, combination };
}

test('a combination card compares; the lower half opens a new colour page once its record is there, and back returns', async ({
  page,
}) => {
  const { colour, combination } = await openCombinations(page);
  // Placed before the click, because opening the comparison sends this request. The 2.5 seconds
  // keep the lower half loading while it is checked and clicked.
  await control.rule({ path: `/Colour/${combination.colourId}`, method: 'GET', delayMs: 2500 });
  await page.getByTestId('combination-card').first().click();

  const compare = page.getByTestId('screen-CompareColourScreen');
  const lower = compare.getByTestId('compare-bottom-half');
  await expect(compare.getByTestId('compare-top-half')).toContainText(colour.name ?? colour.colourCode);
  await expect(lower.getByLabel('Loading')).toBeVisible();
  // Without force, Playwright could wait for the half to become clickable, and the click would
  // land after the record's arrival instead of during loading.
  await lower.click({ force: true });
  // The page that opened the comparison stays in the document beneath it, so 1 means the early
  // click opened nothing and 2, further down, means a new page was pushed.
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toHaveCount(1);

  await expect(lower).toContainText(combination.name ?? combination.colourCode);
  await lower.click();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toHaveCount(2);
  // The closing `$` keeps a longer id from matching: an address ending in 123 does not pass for
  // colour 12.
  await expect(page).toHaveURL(new RegExp(`/colour/${combination.colourId}$`));
  expect(await eventParams(page, 'select_content')).toContainEqual(
    expect.objectContaining({ content_type: 'colour', content_id: combination.colourId }),
  );

  // Browser history drops only the new colour page, so the comparison is on top again and the
  // count returns to 1.
  await page.goBack();
  await expect(compare).toBeVisible();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toHaveCount(1);
  // The upper half goes back to the page that opened the comparison.
  await compare.getByTestId('compare-top-half').click();
  await expect(compare).toHaveCount(0);
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
});

test('a failed combination record shows the failure in the lower half; once it answers, the retry brings it back', async ({
  page,
}) => {
  const { combination } = await openCombinations(page);
  // The failure must be in place before the card is clicked. Its high repeat count keeps it going
  // over repeated requests until clearRules lifts it.
  await control.rule({
    path: `/Colour/${combination.colourId}`,
    method: 'GET',
    status: 500,
    body: { message: 'Internal error' },
    times: 100,
  });
  await page.getByTestId('combination-card').first().click();

  const compare = page.getByTestId('screen-CompareColourScreen');
  const lower = compare.getByTestId('compare-bottom-half');
  await expect(lower.getByTestId('failed-state')).toBeVisible();
  await expect(lower.getByLabel('Loading')).toHaveCount(0);
  await expect(lower.getByRole('alert')).toContainText(
    'Something went wrong with the connection. Please try again later.',
  );

  // The rule has to go before the retry is pressed, or the new request would meet the same 500.
  await control.clearRules();
  await lower.getByRole('button', { name: 'Try again' }).click();
  await expect(lower).toContainText(combination.name ?? combination.colourCode);
  await expect(lower.getByTestId('failed-state')).toHaveCount(0);
  // The recovered half must also work as a link again, not just show its text.
  await lower.click();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toHaveCount(2);
  await expect(page).toHaveURL(new RegExp(`/colour/${combination.colourId}$`));
});

test('the full view of a named colour shows its code', async ({ page }) => {
  const colour: Colour = await api.get(`/Colour/${NAMED}`);
  // Guards the test's premise: with a null name, the later check that the name is absent would
  // have nothing to look for.
  expect(colour.name).toBeTruthy();
  await openColourPage(page, NAMED);
  await page.getByTestId('colour-press-area').click();
  const view = page.getByTestId('screen-FullViewColourScreen');
  // A string given to toHaveText must equal the element's whole text, so a name printed beside the
  // code would fail here.
  await expect(view.getByTestId('full-view-name-bar')).toHaveText(colour.colourCode);
  await expect(view.getByText(colour.name!)).toHaveCount(0);
  await view.getByRole('button', { name: 'Back' }).click();
  await expect(view).toHaveCount(0);
});

test('a product compared with a colour: its picture above, the colour’s code below; no pictures, an empty half', async ({
  page,
}) => {
  // The first product must have at least one picture, as its first url is read below; the second
  // must have none.
  const withPictures: Product = await api.get('/Product/101');
  const withoutPictures: Product = await api.get('/Product/403');
  const combination: Colour = await api.get(`/Colour/${NAMED}`);

  await openMainRoute(page, 'CompareProductScreen', { product: withPictures, combination });
  const compare = page.getByTestId('screen-CompareProductScreen');
  await expect(compare.locator('img')).toHaveAttribute('src', withPictures.images![0].url);
  const lower = compare.getByTestId('compare-bottom-half');
  // Here the code is expected even though the colour has a name, whereas the colour comparison
  // shows the name and falls back to the code.
  await expect(lower).toHaveText(combination.colourCode);
  await expect(compare.getByText(combination.name!)).toHaveCount(0);
  await lower.click();
  await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
  // The content type is 'colourDetails' from this view, while the same step from the colour
  // comparison logs 'colour'.
  expect(await eventParams(page, 'select_content')).toContainEqual(
    expect.objectContaining({ content_type: 'colourDetails', content_id: combination.colourId }),
  );
  await page.goBack();
  await expect(compare).toBeVisible();
  await compare.getByRole('button', { name: 'Back' }).click();
  // The first comparison has to be gone before the next is opened, since both carry the same test
  // id and the locators expect one match.
  await expect(compare).toHaveCount(0);

  await openMainRoute(page, 'CompareProductScreen', { product: withoutPictures, combination });
  const empty = page.getByTestId('screen-CompareProductScreen');
  // The text is awaited first, so the count of zero pictures is taken on a drawn page.
  await expect(empty.getByTestId('compare-bottom-half')).toHaveText(combination.colourCode);
  await expect(empty.locator('img')).toHaveCount(0);
});

test('the full view of a product pans its picture with the wheel and by dragging', async ({ page }) => {
  const product: Product = await api.get('/Product/301');
  await openMainRoute(page, 'FullViewProductScreen', { product });
  const view = page.getByTestId('screen-FullViewProductScreen');
  await expect(view.getByTestId('full-view-name-bar')).toHaveText(product.name);
  await expect(view.locator('img')).toHaveAttribute('src', product.images![0].url);
  const scroller = view.getByTestId('full-view-product-scroll');
  // Reads the live scroll position at each call, which lets expect.poll follow a movement until it
  // settles past a limit.
  const offset = () => scroller.evaluate((node) => node.scrollLeft);
  // The square is as high as the space above the name bar, so wider than a phone's screen.
  expect(await scroller.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeGreaterThan(200);

  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A vertical wheel turn has to move the picture sideways. The limit of 60 is half of the 120
  // sent, leaving room for a movement that is not one to one.
  await page.mouse.wheel(0, 120);
  await expect.poll(offset).toBeGreaterThan(60);
  const afterWheel = await offset();

  // The pointer still rests at the centre from the wheel step. Dragging 100 px left should raise
  // the offset by about as much: from 120 to near 220, above the limit of 200.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(offset).toBeGreaterThan(afterWheel + 80);
  const afterDrag = await offset();
  // Returns to the centre with the button up, which must not pan. The drag right by 60 then lowers
  // the offset, for example from 220 to about 160, below the limit of 180.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(offset).toBeLessThan(afterDrag - 40);
});

/** Whether the element drawn at the centre of each target lies inside the sheet (its panel or backdrop). */
async function coveredBy(page: Page, targets: Locator[], sheetTestId: string) {
  // Bounding boxes and elementFromPoint both use viewport coordinates, so the centres can be
  // passed on unchanged. Each target must be drawn, because an undrawn one has no box.
  const centres = await Promise.all(
    targets.map(async (target) => {
      const box = (await target.boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    }),
  );
  return page.evaluate(
    ([points, id]) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      return points.map(([x, y]) => {
        const drawn = document.elementFromPoint(x, y);
        // A missing sheet, or a point outside the window, gives false rather than an error. An
        // element contains itself, so hitting the sheet's own root counts too.
        return Boolean(sheet && drawn && sheet.contains(drawn));
      });
    },
    [centres, sheetTestId] as const,
  );
}

test('a sheet over the actions sheet lies on top and takes every click until it closes', async ({ page }) => {
  // The board is created before the page loads, so the add sheet has a row to show.
  await api.createBoard('Kitchen');
  await openColourPage(page, STANDARD);
  await page.getByRole('button', { name: 'Actions' }).click();
  const actions = page.getByTestId('colour-actions-sheet');
  // The anchored pattern leaves out the sheet's other rows. The list follows document order, not
  // the pattern's, and the share row is taken from it as rows[1].
  const rows = await actions.getByRole('button', { name: /^(Add to Board|Share|Buy sample)$/ }).all();
  expect(rows).toHaveLength(3);
  const copied = () => page.evaluate(() => (window as any).__kromel.clipboard.copied as string[]);

  await actions.getByRole('button', { name: 'Add to Board' }).click();
  const add = page.getByTestId('add-to-boards-sheet');
  await expect(add.getByRole('button', { name: 'Kitchen' })).toBeVisible();
  expect(await coveredBy(page, rows, 'add-to-boards-sheet')).toEqual([true, true, true]);
  // A click where the share row lies lands on the add sheet, not on the row under it.
  const share = (await rows[1].boundingBox())!;
  // A raw mouse click goes to whatever is on top at that point. A click through the row's locator
  // would instead wait for the row to be uncovered.
  await page.mouse.click(share.x + share.width / 2, share.y + share.height / 2);
  // Sharing copies 500 ms after its tap: past that, nothing copied means the row never got the click.
  await page.waitForTimeout(700);
  expect(await copied()).toEqual([]);
  await expect(add).toBeVisible();
  await add.getByRole('button', { name: 'Close' }).click();
  await expect(add).toHaveCount(0);
  await expect(actions).toBeVisible();

  await actions.getByRole('button', { name: 'Buy sample' }).click();
  const picker = page.getByTestId('webshop-picker');
  await expect(picker.getByText('Point of purchase')).toBeVisible();
  expect(await coveredBy(page, rows, 'webshop-picker')).toEqual([true, true, true]);
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);
  await expect(actions).toBeVisible();

  // The picker was closed without a choice before; this time a row is chosen, which opens the web
  // page and closes the actions too.
  await actions.getByRole('button', { name: 'Buy sample' }).click();
  await picker.getByTestId('webshop-row-0').click();
  const shop = page.getByTestId('webview-page').locator('iframe');
  // The doubled backslash leaves an escaped question mark in the pattern, and `%2B` is a plus sign
  // in encoded form. The start is left open, so any host matches.
  await expect(shop).toHaveAttribute(
    'src',
    new RegExp(
      `/product/${STANDARD}/\\?utm_source=app&utm_medium=app&utm_campaign=Kromel%2B_Eshop&utm_id=Kromel%2B_Eshop$`,
    ),
  );
  await expect(actions).toHaveCount(0);
  // Buy sample was pressed twice but a shop was chosen once, so closing the picker must not log a
  // referral.
  expect(await eventParams(page, 'outbound_referral')).toHaveLength(1);
});

test('with a reseller stored, buy sample opens its webshop, logs "reseller" and closes the actions', async ({
  page,
}) => {
  const resellers: { resellerId: number; webshopUrl: string }[] = await api.get('/Reseller');
  const reseller = resellers.find((r) => r.webshopUrl.startsWith('https://'))!;
  // Local storage belongs to the origin and outlives a page load, so writing it now, on the
  // signed-in app, makes it available after the goto in openColourPage.
  await page.evaluate(
    (stored) => localStorage.setItem('PROD_KROMELPLUS_WEBSHOP', JSON.stringify(stored)),
    reseller,
  );
  await openColourPage(page, STANDARD);
  await page.getByRole('button', { name: 'Actions' }).click();
  const actions = page.getByTestId('colour-actions-sheet');
  await actions.getByRole('button', { name: 'Buy sample' }).click();
  await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
    'src',
    reseller.webshopUrl,
  );
  await expect(actions).toHaveCount(0);
  await expect(page.getByTestId('webshop-picker')).toHaveCount(0);
  expect(await eventParams(page, 'reseller')).toHaveLength(1);
  // The two events exclude each other: a stored reseller logs 'reseller' once, and a shop chosen
  // in the picker logs 'outbound_referral'.
  expect(await eventParams(page, 'outbound_referral')).toEqual([]);
});

/**
 * Evaluated while the file loads, because the loop below needs the address to define its tests. A
 * hue of 0 marks a neutral, and the navigator's order decides which one comes first.
 */
const firstNeutral = getCatalogue()
  .navigatorColourIds.map((id) => findColour(id)!)
  .find((colour) => colour.kromelValues.hue === 0)!;

// Each tuple holds the title's wording, the address and the expected neutrals switch; `as const`
// keeps the three types apart instead of merging them into one union.
for (const [kind, friendlyUrl, neutrals] of [
  ['a hued colour in its hue', STANDARD, false],
  ['a neutral with the neutrals on', firstNeutral.friendlyUrl, true],
] as const) {
  test(`the navigator row opens the navigator at ${kind} and closes the actions`, async ({ page }) => {
    const colour: Colour = await api.get(`/Colour/${friendlyUrl}`);
    await openColourPage(page, friendlyUrl);
    await page.getByRole('button', { name: 'Actions' }).click();
    const actions = page.getByTestId('colour-actions-sheet');
    await actions.getByRole('button', { name: 'Show in navigator' }).click();
    await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
    await expect(actions).toHaveCount(0);
    // The outcome is read from the store, not the picture. With no active colour, `active` is
    // undefined and the comparison with the colour's number fails.
    const navigator = await page.evaluate(() => {
      const state = (window as any).__kromel.store.getState().colourNavigator;
      return { active: state.activeColour?.colourId, neutrals: state.isNeutralsActive };
    });
    expect(navigator).toEqual({ active: colour.colourId, neutrals });
  });
}
