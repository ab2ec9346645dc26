/*
 * Checks the explore screen and the subcategory, brand, collection and item pages it leads to,
 * through what is drawn, what the backend was asked and which analytics events the page recorded.
 * Each test starts with `signIn`, which resets the backend and returns its control, so rules and
 * log checks are set up after that call. The expected names, ids and counts come from the
 * backend's sample catalogue and have to change together with it. Paging tests scroll with
 * `wheel`, which waits out the throttle, and read the requested offsets back through `itemPages`.
 */
import type { Page } from '@playwright/test';

import { TABLET, text } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

/**
 * Resets before taking the session, so the page is signed in against the fresh state. The returned
 * control lets a test add its rules and read the log afterwards.
 */
async function signIn(page: Page, request: Parameters<typeof backendControl>[0]) {
  const control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  return control;
}

/**
 * Runs in the browser, so the name is passed in as an argument; a function sent to the page cannot
 * see the test's variables. Parameters come back in the order they were recorded, which lets a
 * caller take the latest with `at(-1)`.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as any).__kromel.analytics.records
        .filter((r: { kind: string; name?: string }) => r.kind === 'event' && r.name === eventName)
        .map((r: { params: unknown }) => r.params),
    name,
  );

/**
 * The order matters, because the titles on screen are compared with this list position by
 * position.
 */
const SECTIONS = [
  'Kromel Standard',
  'Colour Trends',
  'Orchid Paints',
  'Granite Powder',
  'Plain Tone',
  'Lumena',
  'Products',
];

/** The section titles in the order they are drawn. */
const sectionTitles = (page: Page) =>
  page.getByTestId('screen-ExploreScreen').getByTestId('collection-section-title').allTextContents();

test.describe('explore on a phone', () => {
  test('shows the bar, the pills and the sections in order; the colour pill keeps the maker’s sections', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const explore = page.getByTestId('screen-ExploreScreen');
    await expect(explore.getByRole('img', { name: 'Kromel+' }).first()).toBeVisible();
    await expect(explore.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    const pills = explore.getByTestId('explore-category-filters').getByRole('button');
    await expect(pills).toHaveText(['Colour', 'Exterior', 'Industrial', 'Interior']);
    // `allTextContents` returns at once with whatever is drawn, so it is polled until the sections
    // have arrived.
    await expect.poll(() => sectionTitles(page)).toEqual(SECTIONS);
    await expect(explore.getByRole('button', { name: 'Orchid Paints', exact: true })).toContainText(
      'COLOUR | INTERIOR',
    );

    await pills.getByText('Colour', { exact: true }).click();
    // Three of the seven sections remain under this pill. Closing the cover must bring back the
    // full list in its old order.
    await expect.poll(() => sectionTitles(page)).toEqual(['Kromel Standard', 'Colour Trends', 'Products']);
    const cover = explore.getByTestId('explore-category-cover');
    // The first button has no text of its own, which accounts for the empty string; it is found by
    // its accessible name, Close, in the next step.
    await expect(cover.getByRole('button')).toHaveText(['', 'Colour']);
    await cover.getByRole('button', { name: 'Close' }).click();
    await expect(cover).toHaveCount(0);
    await expect.poll(() => sectionTitles(page)).toEqual(SECTIONS);
  });

  test('the top bar leaves while the list scrolls down and returns when it scrolls up', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const avatar = page
      .getByTestId('screen-ExploreScreen')
      .getByRole('button', { name: 'Settings', exact: true });
    await expect(avatar).toBeInViewport();
    // Turned before the sections arrive, the wheel meets a list too short to scroll.
    await expect.poll(() => sectionTitles(page)).toEqual(SECTIONS);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    // Asks about the viewport and not mere visibility, since an element moved off the screen can
    // still count as visible.
    await expect(avatar).not.toBeInViewport();
    // A short turn upwards is enough to call the bar back; the test does not scroll the full 800
    // pixels to the top again.
    await page.mouse.wheel(0, -200);
    await expect(avatar).toBeInViewport();
  });

  test('another category shows its sub-categories, whose titles open their screens', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const explore = page.getByTestId('screen-ExploreScreen');
    await explore.getByTestId('explore-category-filters').getByRole('button', { name: 'Interior' }).click();
    await expect(explore.getByTestId('subcategory-title')).toHaveText(['Walls', 'Ceilings', 'Woodwork']);
    await explore.getByRole('button', { name: 'Walls', exact: true }).click();
    const subcategory = page.getByTestId('screen-SubcategoryScreen');
    // The heading joins the category and the sub-category, so it shows that both were carried over
    // to the new screen.
    await expect(subcategory.getByText('Interior - Walls')).toBeVisible();
    await expect(subcategory.getByTestId('collection-card-8')).toBeVisible();
  });

  test('a card logs its collection and opens the collection; a header logs its brand and opens the brand', async ({
    page,
    request,
  }) => {
    const control = await signIn(page, request);
    const explore = page.getByTestId('screen-ExploreScreen');
    await explore.getByTestId('collection-card-1').click();
    await expect(page.getByTestId('screen-CollectionDetailsScreen')).toBeVisible();
    // Comparing the whole array also proves that one tap records exactly one selection.
    expect(await events(page, 'select_content')).toEqual([
      { content_type: 'collection', content_id: 1, item_id: 'Kromel Index', content_organization_id: 1 },
    ]);
    await page.goBack();

    // Drops the requests made so far, so the `/Collection` entries examined below come from
    // opening the brand.
    await control.clearRequests();
    await explore.getByRole('button', { name: 'Orchid Paints', exact: true }).click();
    const brand = page.getByTestId('screen-BrandScreen');
    await expect(brand).toBeVisible();
    await expect(brand.getByTestId('brand-row-title')).toHaveText([
      'Inspiration',
      'Colour Cards',
      'Products',
    ]);
    // The card's event is still in the records, so the latest one is taken. A brand is logged by
    // its organisation id, without a content id.
    expect((await events(page, 'select_content')).at(-1)).toEqual({
      content_type: 'brand',
      content_organization_id: 2,
    });
    const asked = (await control.requests()).filter((r) => r.path === '/Collection');
    // The ids must travel in one request as one comma-separated value. Repeating the parameter for
    // each id would give three entries, '8', '9' and '10', instead of the single '8,9,10'.
    expect(asked.map((r) => new URLSearchParams(r.query).getAll('collectionIds'))).toEqual([['8,9,10']]);

    await brand.getByRole('link', { name: 'orchid-paints.example' }).click();
    await expect(page.getByTestId('webview-screen')).toBeVisible();
    await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/orchid-paints\.example/,
    );
    // `objectContaining` leaves room for further parameters, while the surrounding array still
    // demands a single referral.
    expect(await events(page, 'outbound_referral')).toEqual([
      expect.objectContaining({ content_type: 'brand', content_organization_id: 2 }),
    ]);
  });

  test("the brand page's cover leaves the place under the logo circle clear: no name to peek out beside it", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page
      .getByTestId('screen-ExploreScreen')
      .getByRole('button', { name: 'Orchid Paints', exact: true })
      .click();
    const brand = page.getByTestId('screen-BrandScreen');
    const cover = brand.getByTestId('hero-banner-cover').locator('img');
    // The expression gives false while the picture loads and 0 when it is broken; a decoded
    // picture gives its width. Waiting for that lets the boxes below be measured on the finished
    // layout.
    await expect
      .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The circle lies across the cover's lower edge, at its left.
    const [coverBox, circleBox] = [
      (await cover.boundingBox())!,
      (await brand.getByTestId('hero-banner').locator('img[src*="logo-square"]').boundingBox())!,
    ];
    // The circle's top lies above the cover's lower edge, so the two overlap in height.
    expect(circleBox.y).toBeLessThan(coverBox.y + coverBox.height);
    // Its left side starts within the cover's first third; on a cover 390 pixels wide, that is
    // less than 130 pixels from the edge.
    expect(circleBox.x).toBeLessThan(coverBox.x + coverBox.width / 3);
    // The picture itself draws no text; the brand's name stands on the panel beside the circle.
    const picture = await (await request.get((await cover.getAttribute('src'))!)).text();
    // Confirms that the source really is SVG markup. For a bitmap or an error page, finding no
    // text element would prove nothing.
    expect(picture).toMatch(/^<svg /);
    expect(picture).not.toContain('<text');
    await expect(brand.getByText('Orchid Paints', { exact: true })).toBeVisible();
  });

  test('cards draw two preview cells under six previews and six from six', async ({ page, request }) => {
    await signIn(page, request);
    const explore = page.getByTestId('screen-ExploreScreen');
    // Answers a pair, the preview cells first and the empty cells second, so that [1, 1] means one
    // preview beside one blank.
    const cells = async (collectionId: number) => {
      const card = explore.getByTestId(`collection-card-${collectionId}`);
      await card.scrollIntoViewIfNeeded();
      return [
        await card.getByTestId('collection-card-preview').count(),
        await card.getByTestId('collection-card-empty-cell').count(),
      ];
    };
    // 20: none, 21: one, 22: five, 1: six or more
    await expect.poll(() => cells(20)).toEqual([0, 2]);
    await expect.poll(() => cells(21)).toEqual([1, 1]);
    // Five previews are still fewer than six, so two are drawn and the other three are left out.
    await expect.poll(() => cells(22)).toEqual([2, 0]);
    // From six previews on, the card changes to the larger layout and has no empty cells.
    await expect.poll(() => cells(1)).toEqual([6, 0]);
  });
});

test.describe('explore on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the pills stand above the list, without a top bar or an avatar', async ({ page, request }) => {
    await signIn(page, request);
    const explore = page.getByTestId('screen-ExploreScreen');
    await expect(explore.getByTestId('explore-category-filters').getByRole('button')).toHaveText([
      'Colour',
      'Exterior',
      'Industrial',
      'Interior',
    ]);
    // Waiting for the pills above ensures that the screen has been drawn before these absences are
    // checked.
    await expect(explore.getByRole('img', { name: 'Kromel+' })).toHaveCount(0);
    await expect(explore.getByRole('button', { name: 'Settings', exact: true })).toHaveCount(0);
    await expect.poll(() => sectionTitles(page)).toEqual(SECTIONS);
  });
});

/**
 * Lists the offsets asked for one collection in request order, for example ['0', '30']. They are
 * strings because they are read from the query.
 */
const itemPages = async (control: ReturnType<typeof backendControl>, collectionId: number) =>
  (await control.requests())
    .filter((r) => r.path === `/Collection/${collectionId}/Items`)
    .map((r) => new URLSearchParams(r.query).get('skip'));

/** One wheel turn over the grid, then a wait past the 1000 ms paging throttle so the next turn is looked at. */
async function wheel(page: Page, deltaY: number) {
  // The wheel acts on what lies under the pointer, so the pointer is put over the grid before
  // turning.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(1200);
}

test.describe('collection page', () => {
  test('a link shows the loading screen until the collection answers; back returns to explore', async ({
    page,
    request,
  }) => {
    const control = await signIn(page, request);
    // Explore has to be open before the address changes, so that going back at the end has a page
    // to return to.
    await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
    // Holds back the collection's answer for 1.5 seconds, long enough for the loading screen to be
    // seen.
    await control.rule({ path: '/Collection/14', delayMs: 1500 });
    // Explore has already sent requests of its own; clearing them leaves those of the collection
    // page in the log.
    await control.clearRequests();
    await page.goto('/collection/14');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    await expect(screen.getByTestId('loading-screen')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Plain Tone Facade Colours' })).toBeVisible();
    await expect.poll(() => itemPages(control, 14)).toEqual(['0']);
    const paths = (await control.requests()).map((r) => r.path);
    expect(paths).toContain('/Organization/4');
    // The items are requested after the collection itself. The poll above has already made sure
    // that the items request is in the log.
    expect(paths.indexOf('/Collection/14')).toBeLessThan(paths.indexOf('/Collection/14/Items'));
    await page.goBack();
    await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  });

  test('a collection without items says so under its header', async ({ page, request }) => {
    const control = await signIn(page, request);
    // The rule serves up to ten requests, so an additional request for items still gets the empty
    // answer and not the sample data.
    await control.rule({
      path: '/Collection/14/Items',
      times: 10,
      status: 200,
      body: { totalCount: 0, data: [] },
    });
    await page.goto('/collection/14');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    await expect(screen.getByRole('heading', { name: 'Plain Tone Facade Colours' })).toBeVisible();
    const empty = screen.getByTestId('collection-empty');
    // The expected wording is looked up by its key, so the test does not carry a copy of the
    // sentence.
    await expect(empty).toHaveText(await text(page, 'collection.no_items'));
    await expect(empty).toBeInViewport();
    await expect(screen.locator('[data-testid^="colour-card-"]')).toHaveCount(0);
  });

  test('pages follow downward scrolling until a page holds nothing; scrolling up asks nothing', async ({
    page,
    request,
  }) => {
    const control = await signIn(page, request);
    await page.goto('/collection/14');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    await expect(screen.getByTestId('colour-card-40001')).toBeVisible();
    await wheel(page, 400);
    // The offset is the number of items already loaded. The first page brings 30, the second the
    // remaining 15, which makes 45 cards.
    await expect.poll(() => itemPages(control, 14)).toEqual(['0', '30']);
    await expect(screen.locator('[data-testid^="colour-card-"]')).toHaveCount(45);
    await wheel(page, 400);
    // A short page does not end the paging: after the 15 items one more request is sent with
    // skip=45, and its empty answer is what stops it.
    await expect.poll(() => itemPages(control, 14)).toEqual(['0', '30', '45']);
    await wheel(page, 400);
    await wheel(page, -400);
    // Both turns above waited past the throttle, so a further request would have been logged by
    // now and a single reading is enough.
    expect(await itemPages(control, 14)).toEqual(['0', '30', '45']);
  });

  test('a failed page is asked again by the next downward scroll', async ({ page, request }) => {
    const control = await signIn(page, request);
    await page.goto('/collection/14');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    await expect(screen.getByTestId('colour-card-40001')).toBeVisible();
    // Set once the first page is drawn, so it hits the second one. It has no `times`, and the
    // repeated request further down succeeds, so it serves a single request.
    await control.rule({ path: '/Collection/14/Items', status: 500, body: {} });
    await wheel(page, 400);
    await expect.poll(() => itemPages(control, 14)).toEqual(['0', '30']);
    await expect(screen.locator('[data-testid^="colour-card-"]')).toHaveCount(30);
    await wheel(page, 400);
    // The failed page added nothing, so 30 items are still loaded and the same offset is asked
    // again. Moving on to 60 would leave a gap in the list.
    await expect.poll(() => itemPages(control, 14)).toEqual(['0', '30', '30']);
    await expect(screen.locator('[data-testid^="colour-card-"]')).toHaveCount(45);
  });

  test('colour and product cards log their item and open its page with the record', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/collection/18');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    const product = screen.locator('[data-testid^="product-card-"]').first();
    // The test id ends in the item's id, so the last part after splitting on hyphens is taken. It
    // is turned into a number because the event carries a number and the comparison is strict
    // about types.
    const productId = Number((await product.getAttribute('data-testid'))!.split('-').pop());
    await product.click();
    await expect(page.getByTestId('screen-ProductDetailsScreen')).toBeVisible();
    await page.goBack();
    const colour = screen.locator('[data-testid^="colour-card-"]').first();
    const colourId = Number((await colour.getAttribute('data-testid'))!.split('-').pop());
    await colour.click();
    await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
    // Two events in the order of the taps: returning from the product page must not record a
    // selection of its own.
    expect(await events(page, 'select_content')).toEqual([
      expect.objectContaining({ content_type: 'product', content_id: productId, content_organization_id: 5 }),
      expect.objectContaining({ content_type: 'colour', content_id: colourId, content_organization_id: 5 }),
    ]);
  });

  test('the description stays cut until tapped; its link works only then', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/collection/20');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    const collapsed = screen.getByTestId('read-more-collapsed');
    await expect(collapsed).toBeVisible();
    expect((await collapsed.boundingBox())?.height).toBe(85);
    // `force` skips Playwright's check that the link itself would receive the click. The tap falls
    // on the link's place in the cut text, where it must expand the description instead of
    // following the link.
    await screen.getByRole('link', { name: 'Plain Tone Facade Colours' }).click({ force: true });
    await expect(screen.getByTestId('read-more-expanded')).toBeVisible();
    // The heading is still that of the first collection, which shows that the tap did not
    // navigate.
    await expect(screen.getByRole('heading', { name: 'Kromel Colour Stories' })).toBeVisible();
    expect((await screen.getByTestId('read-more-expanded').boundingBox())!.height).toBeGreaterThan(85);
    // The same link is clicked again without `force`, now that it has to be reachable in the
    // ordinary way, and this time it opens the other collection.
    await screen.getByRole('link', { name: 'Plain Tone Facade Colours' }).click();
    await expect(page.getByRole('heading', { name: 'Plain Tone Facade Colours' })).toBeVisible();
  });

  test('a collection without a description shows the gap alone', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/collection/21');
    const screen = page.getByTestId('screen-CollectionDetailsScreen');
    // The spacing element stands in for the description. It is awaited first, so the check for a
    // missing description runs on a drawn page.
    await expect(screen.getByTestId('no-read-more-spacing')).toBeVisible();
    await expect(screen.getByTestId('read-more-collapsed')).toHaveCount(0);
  });

  test('the bar: the shop alone with both links, share alone with neither; the shop picks a point of purchase first', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/collection/2');
    let screen = page.getByTestId('screen-CollectionDetailsScreen');
    // The heading is awaited before the Shop button is found missing; on a page still loading,
    // that check would pass for the wrong reason.
    await expect(screen.getByRole('heading', { name: 'Whites & Off-whites' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Shop' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();

    await page.goto('/collection/1');
    screen = page.getByTestId('screen-CollectionDetailsScreen');
    await expect(screen.getByRole('heading', { name: 'Kromel Index' })).toBeVisible();
    // This collection has both links, and the shop takes precedence, so Learn more must not be
    // drawn.
    await expect(screen.getByRole('button', { name: 'Learn more' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Shop' }).click();
    const picker = page.getByTestId('webshop-picker');
    await expect(picker.getByText('Point of purchase', { exact: true }).first()).toBeVisible();
    // the maker's own webshop: the next tap opens the collection's shop page
    await picker.getByTestId('webshop-row-0').click();
    await expect(picker).toHaveCount(0);
    // The first tap opened the picker and the choice merely closed it again, so a second tap is
    // needed to reach the shop's page.
    await screen.getByRole('button', { name: 'Shop' }).click();
    await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
      'src',
      'https://kromel.example/shop/collections/kromel-index',
    );
    // One referral in total: the tap that led to the picker must not be recorded as leaving for
    // the shop.
    expect(await events(page, 'outbound_referral')).toEqual([
      expect.objectContaining({ content_type: 'collection', content_id: 1 }),
    ]);
  });
});

/**
 * Opens a collection and counts the blank cells that complete its last row. `count()` does not
 * wait, so the first card is awaited; otherwise the result could be 0 simply because nothing had
 * been drawn. The number depends on the columns the viewport allows.
 */
const fillers = async (page: Page, collectionId: number) => {
  await page.goto(`/collection/${collectionId}`);
  const screen = page.getByTestId('screen-CollectionDetailsScreen');
  await expect(
    screen
      .getByTestId('collection-items')
      .locator('[data-testid^="colour-card-"], [data-testid^="product-card-"]')
      .first(),
  ).toBeVisible();
  return screen.getByTestId('grid-filler-cell').count();
};

test('on a phone an odd count ends with one empty cell', async ({ page, request }) => {
  await signIn(page, request);
  // This collection has 13 items. In two columns they fill six rows and half of a seventh, which
  // leaves one blank.
  expect(await fillers(page, 18)).toBe(1);
});

test.describe('collection page on a tablet', () => {
  test.use({ viewport: TABLET });

  test('13 items end with two empty cells, 17 with one', async ({ page, request }) => {
    await signIn(page, request);
    // In three columns, 13 items make four full rows and one item over, so two blanks follow it.
    expect(await fillers(page, 18)).toBe(2);
    // 17 items make five full rows and two over, leaving one blank. Both collections fit in a
    // first page of 30, so later pages cannot change the count.
    expect(await fillers(page, 12)).toBe(1);
  });
});
