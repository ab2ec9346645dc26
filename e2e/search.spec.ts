/*
 * Drives the search screen in a browser against the sample backend, checking both what is shown
 * and what the app sends. Each test starts with signIn, which resets the backend and lands on the
 * search screen; openSheet, searchFor and toEnd then carry out the steps a person would take. What
 * went out is read back from the backend's request log through searches, and logged events come
 * from a global in the page. The log grows during a test, so tests that compare whole lists call
 * clearRequests just before the action they measure. The last block is declared once for each of
 * two window sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { TABLET } from './support/app';
import { sheetOpen } from './support/sheets';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

/**
 * Read from the app's own .env file, so requests made outside the page carry the key configured
 * there. The m flag lets ^ and $ match at line breaks, which finds the entry anywhere in the file.
 * A missing entry gives an empty string, while a missing file throws as the spec loads, before a
 * test can run.
 */
const APPLICATION_KEY =
  /^EXPO_PUBLIC_APPLICATION_KEY=(.*)$/m.exec(readFileSync(join(__dirname, '..', '.env'), 'utf8'))?.[1] ?? '';

/**
 * A list of pairs and not an object, because the tests compare the order of the parameters and a
 * key sent twice would stay visible.
 */
type Pairs = [string, string][];

/**
 * Resets the backend before asking for a session, so the session belongs to the state the test
 * goes on with, then waits for the explore screen before it navigates. The returned credentials
 * let a test call the backend as the same account.
 */
async function signIn(page: Page, request: APIRequestContext, { tablet = false } = {}) {
  const control = backendControl(request);
  await control.reset();
  const credentials = await control.session(SAMPLE_EMAIL);
  await seedCredentials(page, credentials);
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  // The wide layout reaches search through a button in the home drawer, the narrow one through a
  // tab. The 1440 px desktop window further down passes tablet too, so the flag stands for the
  // layout and not for the device.
  if (tablet)
    await page.getByTestId('home-drawer').getByRole('button', { name: 'SEARCH', exact: true }).click();
  else await page.getByRole('tab', { name: /SEARCH/ }).click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  return { control, credentials };
}

/** The /Search requests since the last clear, each as its decoded key and value pairs in the order sent. */
async function searches(request: APIRequestContext, path = '/Search'): Promise<Pairs[]> {
  const logged = await backendControl(request).requests();
  // The path must match exactly, so the default leaves out /Search/Filters. URLSearchParams
  // decodes the values: a list sent as 3%2C1 reads 3,1 here.
  return logged.filter((r) => r.path === path).map((r) => [...new URLSearchParams(r.query)]);
}
/**
 * Gives undefined when the parameter was not sent at all, which the tests use to tell a dropped
 * filter from one sent empty.
 */
const paramOf = (pairs: Pairs, key: string) => pairs.find(([name]) => name === key)?.[1];

/**
 * The records are copied out of the page at the moment of the call. Events logged later need
 * another call, so a test that waits for one has to poll this.
 */
const analytics = (page: Page) => page.evaluate(() => (window as any).__kromel.analytics.records);

async function openSheet(page: Page) {
  await page.getByTestId('search-header-field').click();
  // Awaited before returning, so that callers can go on to the sheet's contents.
  await sheetOpen(page.getByRole('heading', { name: 'Filter' }));
}

async function searchFor(page: Page, text: string) {
  await openSheet(page);
  await page.getByTestId('search-filter-modal').getByRole('textbox').fill(text);
  // The pattern fits any count, such as "View 0 results", "View 1 result" or "View 87 results".
  // The helper therefore works for empty results too, and the caller checks the number itself.
  await expect(page.getByRole('button', { name: /^View \d+ results?$/ })).toBeVisible();
  await page.getByRole('button', { name: /^View \d+ results?$/ }).click();
  await expect(page.getByTestId('search-filter-modal')).toBeHidden();
}

const grid = (page: Page) => page.getByTestId('search-results');
/**
 * A long wheel turn over the grid, to its end (the grid draws its last rows only once they come near). It
 * starts apart from any earlier turn: the grid counts scroll events with less than 150 ms of quiet between
 * them as one scroll, so each turn waits well past that.
 */
async function toEnd(page: Page, distance = 100000) {
  await page.waitForTimeout(400);
  const box = (await grid(page).boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put on the grid first.
  // The cap of 600 keeps it near the top of a tall grid: with a box 2000 px high it lands 300 px
  // below the upper edge instead of 1000, which could be outside the window.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
  // A negative distance scrolls back up, as the paging test does between two visits to the end.
  await page.mouse.wheel(0, distance);
}

test.describe('phone', () => {
  test('recently viewed while nothing is searched; the empty view for an account that viewed nothing', async ({
    page,
    request,
  }) => {
    const { credentials } = await signIn(page, request);
    await expect(
      page.getByText('Search for colours, products and collections by name or code.'),
    ).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'What are you looking for?' })).toBeVisible();

    // The colours are fetched directly from the backend with the session's own token, so the views
    // count for the account signed in on the page. Two different ids give the two entries expected
    // below.
    for (const id of [3, 4]) {
      const viewed = await request.get(`${BACKEND}/Colour/${id}`, {
        headers: { ApplicationRequestApiKey: APPLICATION_KEY, Authorization: `Bearer ${credentials.token}` },
      });
      expect(viewed.ok()).toBe(true);
    }
    // The page was loaded before these views were made, so the app is started again and search
    // opened afresh.
    await page.reload();
    await page.getByRole('tab', { name: /SEARCH/ }).click();
    await expect(page.getByRole('heading', { name: 'Recently viewed' })).toBeVisible();
    await expect(page.getByTestId('recently-viewed').getByRole('button')).toHaveCount(2);
  });

  test('typing in the sheet: the first letter at once, the last 300 ms later, the live count and the grid', async ({
    page,
    request,
  }) => {
    const { control } = await signIn(page, request);
    await openSheet(page);
    const field = page.getByTestId('search-filter-modal').getByRole('textbox');
    await expect(field).toBeFocused();
    // Emptied after the sheet has opened, so the log holds what the typing causes and nothing
    // earlier.
    await control.clearRequests();
    // At 40 ms a key, all three letters fall within one 300 ms debounce: "b" goes out at once,
    // "bl" is overtaken, and "blu" follows when the typing rests.
    await page.keyboard.type('blu', { delay: 40 });
    await expect.poll(async () => (await searches(request)).length).toBe(2);
    // Twice the 300 ms debounce on, no third search has gone out.
    await page.waitForTimeout(600);
    expect(await searches(request)).toEqual([
      [
        ['searchString', 'b'],
        ['skip', '0'],
        ['take', '30'],
      ],
      [
        ['searchString', 'blu'],
        ['skip', '0'],
        ['take', '30'],
      ],
    ]);
    const records = await analytics(page);
    // Two searches went out, yet one event is expected, with the first letter. toMatchObject also
    // compares the length of an array, so a second event would fail here.
    expect(records.filter((r: { kind: string }) => r.kind === 'search')).toMatchObject([{ searchTerm: 'b' }]);

    await field.fill('S 2070');
    const button = page.getByRole('button', { name: 'View 31 results' });
    await expect(button).toBeVisible();
    await button.click();
    await expect(page.getByTestId('search-filter-modal')).toBeHidden();
    await expect(grid(page).getByRole('heading', { name: '31 results' })).toBeVisible();
    // 31 cards in two columns end with one empty cell
    await toEnd(page);
    // With 30 results to a page, the 31st card belongs to a second page, so this also depends on
    // the turn above reaching the end.
    await expect(grid(page).getByTestId('grid-filler-cell')).toHaveCount(1);
  });

  test('filters go out in order, as comma lists; the badge counts; clear all returns to recently viewed', async ({
    page,
    request,
  }) => {
    const { control } = await signIn(page, request);
    await openSheet(page);
    const sheet = page.getByTestId('search-filter-modal');
    await sheet.getByRole('textbox').fill('S 7');
    await sheet.getByRole('button', { name: 'Y80R to R29B' }).click();
    await sheet.getByRole('button', { name: 'G80Y to Y29R' }).click();
    await sheet.getByRole('button', { name: /Interior/ }).click();
    await expect(sheet.getByRole('radio', { name: /All/ })).toBeChecked();
    // Each press may send a search of its own, so the last request is polled until it holds all
    // the choices. The category comes before the hues although it was pressed after them: the app
    // fixes the order of the keys.
    await expect
      .poll(async () => (await searches(request)).map((pairs) => pairs.map(([key]) => key).join(',')).at(-1))
      .toBe('searchString,categoryFilters,hueFilters,skip,take');
    let last = (await searches(request)).at(-1)!;
    // Y80R to R29B is sent as 3 and G80Y to Y29R as 1. The list keeps the order of pressing and is
    // not sorted by number.
    expect(paramOf(last, 'hueFilters')).toBe('3,1');
    expect(paramOf(last, 'categoryFilters')).toBe('2');

    // Walls adds its 5 to Interior's 2 instead of replacing it, and pressing the checked radio
    // again takes it off. The third press leaves it on for the badge and for the reopened sheet
    // below.
    await sheet.getByRole('radio', { name: /Walls/ }).click();
    await expect.poll(async () => paramOf((await searches(request)).at(-1)!, 'categoryFilters')).toBe('2,5');
    await sheet.getByRole('radio', { name: /Walls/ }).click();
    await expect.poll(async () => paramOf((await searches(request)).at(-1)!, 'categoryFilters')).toBe('2');
    await sheet.getByRole('radio', { name: /Walls/ }).click();

    // brands and their metadata
    await control.clearRequests();
    await sheet.getByRole('button', { name: 'Close' }).first().click(); // leave the sheet
    // A person taps the field again once the sheet has gone, not while it is still sliding away.
    await expect(sheet).toBeHidden();
    // Four filter values are in force, hues 3 and 1 and categories 2 and 5, along with a search
    // text, so the badge is not a plain count of what is sent.
    await expect(page.getByTestId('filter-count')).toHaveText('3');
    await openSheet(page);
    await expect.poll(async () => (await searches(request, '/Search/Filters')).length).toBe(1);
    const filtersAsked = (await searches(request, '/Search/Filters'))[0];
    // One request asks for the filters of all five organizations together, before a brand has been
    // chosen.
    expect(paramOf(filtersAsked, 'organizationIds')).toBe('1,2,3,4,5');
    await expect(sheet.getByRole('radio', { name: /Walls/ })).toBeChecked();
    await sheet.getByRole('button', { name: 'Brand' }).click();
    await sheet.getByRole('checkbox', { name: 'Orchid Paints', exact: true }).click();
    await sheet.getByRole('checkbox', { name: 'Plain Tone', exact: true }).click();
    await sheet.getByTestId('brand-2').getByRole('button', { name: 'Finish' }).click();
    await sheet.getByTestId('brand-4').getByRole('button', { name: 'Finish' }).click();
    // Orchid Paints is brand 2 and Plain Tone brand 4, and both offer a finish called Matt.
    // Ticking it under one must leave the other alone, so each lookup is confined to its own brand
    // section.
    await sheet.getByTestId('brand-2').getByRole('checkbox', { name: 'Matt', exact: true }).click();
    await expect(
      sheet.getByTestId('brand-4').getByRole('checkbox', { name: 'Matt', exact: true }),
    ).not.toBeChecked();
    await expect
      .poll(async () => paramOf((await searches(request)).at(-1)!, 'brandMetaDataFilters'))
      .toBe('201_Matt');
    last = (await searches(request)).at(-1)!;
    // The full key list is compared, so a parameter that is missing, added or out of place fails.
    // The brand keys stand before the hues although they were chosen last.
    expect(last.map(([key]) => key)).toEqual([
      'searchString',
      'categoryFilters',
      'brandFilters',
      'brandMetaDataFilters',
      'hueFilters',
      'skip',
      'take',
    ]);
    expect(paramOf(last, 'brandFilters')).toBe('2,4');
    // Unticking a brand takes its metadata choice with it. The parameter then disappears from the
    // request altogether, since no other brand has a value chosen.
    await sheet.getByRole('checkbox', { name: 'Orchid Paints', exact: true }).click();
    await expect.poll(async () => paramOf((await searches(request)).at(-1)!, 'brandFilters')).toBe('4');
    expect(paramOf((await searches(request)).at(-1)!, 'brandMetaDataFilters')).toBeUndefined();

    // ten selections read 9+
    for (const nuance of ['Pastels', 'Muted', 'Dark', 'Light', 'Pure', 'Deep']) {
      await sheet.getByRole('button', { name: nuance, exact: true }).click();
    }
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toBeHidden();
    // The 3 from before, the one brand still ticked and the six nuances make 10, which is past
    // what the badge writes out in full.
    await expect(page.getByTestId('filter-count')).toHaveText('9+');

    await openSheet(page);
    // Clearing empties the text and the filters but leaves the sheet open. With nothing searched
    // there is no View button, so the sheet has to be left through Close.
    await sheet.getByRole('button', { name: 'Clear all' }).click();
    await expect(sheet.getByRole('textbox')).toHaveValue('');
    await expect(sheet.getByRole('button', { name: /^View \d+ results?$/ })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByTestId('recently-viewed')).toBeVisible();
    // At zero the badge is taken away and does not read 0.
    await expect(page.getByTestId('filter-count')).toHaveCount(0);
  });

  test('one result reads in the singular; a chosen metadata value shows on its folded section at the next opening', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openSheet(page);
    const sheet = page.getByTestId('search-filter-modal');
    await sheet.getByRole('textbox').fill('S 1080-Y40R');
    // Without exact, the name would match as part of a longer one, and "View 1 results" would pass
    // as well.
    await sheet.getByRole('button', { name: 'View 1 result', exact: true }).click();
    await expect(grid(page).getByRole('heading', { name: '1 result', exact: true })).toBeVisible();

    await openSheet(page);
    await sheet.getByRole('button', { name: 'Brand' }).click();
    await sheet.getByRole('checkbox', { name: 'Orchid Paints', exact: true }).click();
    // Matched by its beginning because the name changes from "Finish" to "Finish: Matt" and back.
    // A locator is looked up anew at each use, so this one follows the header through all of it.
    const finish = sheet.getByTestId('brand-2').getByRole('button', { name: /^Finish/ });
    await finish.click();
    await sheet.getByTestId('brand-2').getByRole('checkbox', { name: 'Matt', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toBeHidden();

    // The sections start folded again, as every opening does; the header says what is chosen inside.
    await openSheet(page);
    await expect(finish).toHaveAccessibleName('Finish: Matt');
    await expect(finish.getByText('Matt', { exact: true })).toBeVisible();
    // A folded section does not render its checkboxes at all, hence a count of 0 and not a check
    // for hidden ones.
    await expect(
      sheet.getByTestId('brand-2').getByRole('checkbox', { name: 'Matt', exact: true }),
    ).toHaveCount(0);
    await finish.click();
    // Once unfolded, the header drops the value, as the ticked checkbox now shows it.
    await expect(finish).toHaveAccessibleName('Finish');
    await expect(
      sheet.getByTestId('brand-2').getByRole('checkbox', { name: 'Matt', exact: true }),
    ).toBeChecked();
  });

  test('paging: the end of the grid and a wheel turn ask the next page; a hue restarts from the first', async ({
    page,
    request,
  }) => {
    const { control } = await signIn(page, request);
    await searchFor(page, 'S 7');
    await expect(grid(page).getByRole('heading', { name: '87 results' })).toBeVisible();
    // The first page, with skip 0, has already gone out and would otherwise head the lists
    // compared below.
    await control.clearRequests();
    const box = (await grid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A short turn is enough to ask for the second page; the grid does not wait for its very end.
    await page.mouse.wheel(0, 200);
    await expect
      .poll(async () => (await searches(request)).map((pairs) => paramOf(pairs, 'skip')))
      .toEqual(['30']);

    // skip is the number of results already held. Of the 87, the pages bring 30, 30 and 27, so the
    // requests run 30, 60 and 87, and the last one finds nothing more.
    for (const skip of ['60', '87']) {
      // The page before must have arrived, so that the turn runs to the end of the longer grid.
      await expect(grid(page).getByTestId('loading-items')).toHaveCount(0);
      await toEnd(page);
      await expect
        .poll(async () => (await searches(request)).map((pairs) => paramOf(pairs, 'skip')).at(-1))
        .toBe(skip);
    }
    await expect(grid(page).getByTestId('loading-items')).toHaveCount(0);
    // Scrolling up and down again reaches the end anew, which a second turn downwards from the end
    // would not do.
    await toEnd(page, -100000);
    await toEnd(page);
    // The end reached again asks for nothing more: none has gone out twice the 300 ms debounce later.
    await page.waitForTimeout(600);
    expect((await searches(request)).map((pairs) => paramOf(pairs, 'skip'))).toEqual(['30', '60', '87']);

    // a hue while paged: the previous set from 0 at once, the new set 300 ms later, the grid blank meanwhile
    await control.clearRequests();
    await openSheet(page);
    await page.getByTestId('search-filter-modal').getByRole('button', { name: 'Y80R to R29B' }).click();
    // The first request still lacks the hue but has fallen back from skip 87 to 0; the second
    // carries hue 3. Comparing the list as a whole also shows that no next page was asked for in
    // between.
    await expect
      .poll(async () =>
        (await searches(request)).map((pairs) => [paramOf(pairs, 'hueFilters'), paramOf(pairs, 'skip')]),
      )
      .toEqual([
        [undefined, '0'],
        ['3', '0'],
      ]);
    await page.getByRole('button', { name: /^View \d+ results?$/ }).click();
    await expect(grid(page).getByRole('heading', { name: /results$/ })).toBeVisible();
  });

  test('no results: the count header with 0 above the empty view', async ({ page, request }) => {
    await signIn(page, request);
    // The sheet offers its button for an empty result too, so searchFor leaves through "View 0
    // results".
    await searchFor(page, 'blue');
    await expect(grid(page).getByRole('heading', { name: '0 results' })).toBeVisible();
    await expect(page.getByText('No results. Try another word or fewer filters.')).toBeVisible();
  });

  test('a colour card logs its selection and opens colour details; the tab keeps its search', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await searchFor(page, 'S 2070');
    const first = grid(page).getByRole('button').first();
    // The card's accessible label is its colour code, which is used below as the logged item id
    // and as text on the details screen.
    const label = await first.getAttribute('aria-label');
    expect(label).toMatch(/^S 2070-/);
    // a standard colour has no name: its code is the title, once
    await expect(first.getByText(label!, { exact: true })).toHaveCount(1);
    await first.click();
    const details = page.getByTestId('screen-ColourDetailsScreen');
    await expect(details).toBeVisible();
    const records = await analytics(page);
    const selected = records.find((r: { name?: string }) => r.name === 'select_content');
    expect(selected.params).toMatchObject({ content_type: 'colour', item_id: label });
    // The id in the address is taken from the logged event, which ties the event to the colour
    // that was really opened.
    await expect(page).toHaveURL(new RegExp(`/colour/${selected.params.content_id}$`));
    await expect(details).toContainText(label!);

    await details.getByRole('button', { name: 'Back' }).click();
    // Going to another tab and back shows that the search survives a change of tab as well as the
    // return from the details.
    await page.getByRole('tab', { name: /EXPLORE/ }).click();
    await page.getByRole('tab', { name: /SEARCH/ }).click();
    await expect(page.getByRole('textbox', { name: 'What are you looking for?' })).toHaveValue('S 2070');
    await expect(grid(page).getByRole('heading', { name: '31 results' })).toBeVisible();
  });

  test('the neutral hue is listed by its two swatches in the search parameters event', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openSheet(page);
    const sheet = page.getByTestId('search-filter-modal');
    // Without exact, a single letter would match any button with an n in its name.
    await sheet.getByRole('button', { name: 'N', exact: true }).click();
    // Filled rather than typed: a scroll of the sheet closes the keyboard, and the tap may have scrolled it.
    await sheet.getByRole('textbox').fill('s');
    // One hue is pressed, but the event lists both of its swatches, joined by a comma. The
    // expected array has one element, so the event must also have been logged exactly once.
    await expect
      .poll(async () => (await analytics(page)).filter((r: { name?: string }) => r.name === 'searchParams'))
      .toMatchObject([{ params: { searchString: 's', hues: '#ffffff,#000000' } }]);
    // Enter in the field closes the sheet, just as the View button does.
    await sheet.getByRole('textbox').press('Enter');
    await expect(sheet).toBeHidden();
  });
});

test.describe('tablet', () => {
  test.use({ viewport: TABLET });

  test('three columns: 31 results end with two empty cells and 32 with one', async ({ page, request }) => {
    await signIn(page, request, { tablet: true });
    await searchFor(page, 'S 2070');
    await expect(grid(page).getByRole('heading', { name: '31 results' })).toBeVisible();
    await toEnd(page);
    // 31 cards fill ten rows of three and leave one over, so two cells stay empty. The 32 further
    // down leave two over and one cell empty.
    await expect(grid(page).getByTestId('grid-filler-cell')).toHaveCount(2);

    await openSheet(page);
    const sheet = page.getByTestId('search-filter-modal');
    // The earlier text has to go first, or it would narrow the hue and nuance search that follows.
    await sheet.getByRole('button', { name: 'Clear all' }).click();
    await sheet.getByRole('button', { name: 'Y80R to R29B' }).click();
    await sheet.getByRole('button', { name: 'Dark', exact: true }).click();
    // Naming the exact count makes the click wait until the result for both filters has come in,
    // instead of pressing a button that still shows an earlier number.
    await sheet.getByRole('button', { name: 'View 32 results' }).click();
    await expect(grid(page).getByRole('heading', { name: '32 results' })).toBeVisible();
    await toEnd(page);
    await expect(grid(page).getByTestId('grid-filler-cell')).toHaveCount(1);
  });
});

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
]) {
  test.describe(`in a ${size.name} window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the header's clear mark lies inside its field and clears it; the field's marks stay put", async ({
      page,
      request,
    }) => {
      await signIn(page, request, { tablet: size.name === 'desktop' });
      await searchFor(page, 'S 05');
      const field = page.getByTestId('search-header-field');
      const clear = field.getByRole('button', { name: 'Clear' });
      const mark = field.locator('svg').first();
      // Compares the horizontal edges alone. The right edge may pass the field's by half a pixel,
      // which leaves room for fractional layout sizes.
      const inside = async (part: typeof clear) => {
        const outer = (await field.boundingBox())!;
        const inner = (await part.boundingBox())!;
        expect(inner.x).toBeGreaterThanOrEqual(outer.x);
        expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      };
      // boundingBox gives null for an element that is not shown, so the mark must be visible
      // before it is measured.
      await expect(clear).toBeVisible();
      await inside(clear);
      await inside(mark);
      const markAt = (await mark.boundingBox())!.x;

      // A second look through the sheet leaves the field as it was.
      await openSheet(page);
      await page.getByRole('button', { name: /^View \d+ results?$/ }).click();
      await expect(page.getByTestId('search-filter-modal')).toBeHidden();
      // Compared exactly, so even a shift of part of a pixel counts as movement.
      expect((await mark.boundingBox())!.x).toBe(markAt);
      await inside(clear);

      await clear.click();
      // The clear mark goes away together with the text it cleared.
      await expect(clear).toHaveCount(0);
      await expect(field.getByRole('textbox')).toHaveValue('');
    });

    test("the browser's Back with the filter sheet open closes the sheet and stays on the search screen", async ({
      page,
      request,
    }) => {
      await signIn(page, request, { tablet: size.name === 'desktop' });
      // Taken before the sheet opens, so the later checks show that neither the sheet nor the
      // cancelled Back changed the address.
      const address = page.url();
      await openSheet(page);
      await page.getByTestId('search-filter-modal').getByRole('textbox').fill('S 05');
      // The Back is called off, so the page never reports a move; what a person sees is what counts.
      void page.goBack().catch(() => undefined);
      await expect(page.getByTestId('search-filter-modal')).toBeHidden();
      // toBeVisible would also pass for a screen lying outside the window, so the viewport is what
      // is asked about here.
      await expect(page.getByTestId('screen-SearchScreen')).toBeInViewport();
      await expect(page).toHaveURL(address);

      // The sheet comes again and its button lands on the results, here.
      await openSheet(page);
      // Nothing is typed again: the button is there because the search text outlived the cancelled
      // Back.
      await page.getByRole('button', { name: /^View \d+ results?$/ }).click();
      await expect(page.getByTestId('search-filter-modal')).toBeHidden();
      // Anchored at both ends, so the "View 12 results" label of the sheet's button cannot stand
      // in for the heading.
      await expect(page.getByText(/^\d+ results?$/)).toBeInViewport();
      await expect(page).toHaveURL(address);

      // With no sheet open, Back goes back as before.
      await page.goBack();
      await expect(page).not.toHaveURL(address);
      await expect(page.getByTestId('screen-ExploreScreen')).toBeInViewport();
    });
  });
}
