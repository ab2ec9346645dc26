/*
 * Compares the address bar with the screen that is drawn, after taps, reloads, a step back and
 * addresses opened directly. Each test signs in through the API first, so the sign-in form plays
 * no part. Missing records are asked for by ids the backend does not know, while a failing request
 * is forced with a backend rule, because the two must end in different messages.
 */
import { openHomeEntry, WINDOWS } from './support/seen';
import { signInWithApi } from './support/sampleApi';
import { expect, test } from './support/test';

/*
 * Web addresses: each screen a path names comes back to its place over a reload, and a link to a record
 * the backend does not hold says so rather than blaming the connection.
 */

const phone = WINDOWS[0];
const desktop = WINDOWS[2];

// The sizes are looped over outside the tests because test.use applies to a whole describe block.
for (const size of [phone, desktop]) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a reload on a home entry keeps its screen, under a readable address', async ({ page, request }) => {
      await signInWithApi(page, request);
      for (const [entry, path, route] of [
        ['SEARCH', '/search', 'SearchScreen'],
        ['SCAN', '/scan', 'ScanStateScreen'],
        ['NAVIGATE', '/navigator', 'ColourNavigatorTab'],
        ['BOARDS', '/boards', 'AllBoardsScreen'],
        ['EXPLORE', '/explore', 'ExploreScreen'],
      ] as const) {
        await openHomeEntry(page, entry);
        // The :visible part leaves out a screen that is in the page but hidden.
        const screen = page.locator(`[data-testid="screen-${route}"]:visible`);
        await expect(screen).toBeVisible();
        // Tied to the end of the address, so a query or a deeper path behind the entry's own would
        // fail.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await page.reload();
        await expect(screen).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
    });
  });
}

test.describe('at phone size', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('a board and the settings come back over a reload', async ({ page, request }) => {
    const { api } = await signInWithApi(page, request);
    const id = await api.createBoard('Hallway');
    await api.addItems(id, [{ colourId: 1 }]);
    await openHomeEntry(page, 'BOARDS');
    await page.getByRole('button', { name: 'Hallway' }).click();
    const board = page.getByTestId('screen-SingleBoardScreen');
    await expect(board.getByRole('button', { name: 'S 0300-N' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/boards/${id}$`));
    await page.reload();
    await expect(board.getByText('Hallway')).toBeVisible();
    await expect(board.getByRole('button', { name: 'S 0300-N' })).toBeVisible();
    // The history has to survive the reload as well: one step back from the board leads to the
    // list.
    await page.goBack();
    await expect(page.getByTestId('screen-AllBoardsScreen')).toBeVisible();

    await page.goto('/settings');
    await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('links to a colour, a collection and a board that do not exist say so, with no retry', async ({
    page,
    request,
  }) => {
    await signInWithApi(page, request);
    // Fetches the expected sentence from the app's own texts, so the test holds no copy of the
    // wording.
    const notFound = await page.evaluate(() =>
      String((window.__kromel!.i18n.t as (key: string) => unknown)('error.content_not_found_text')),
    );
    const tops: number[] = [];
    for (const [path, route] of [
      ['/colour/999999', 'ColourDetailsScreen'],
      ['/collection/nope', 'CollectionDetailsScreen'],
      ['/boards/999999', 'SingleBoardScreen'],
    ] as const) {
      await page.goto(path);
      const failure = page.getByTestId(`screen-${route}`).getByRole('alert');
      await expect(failure).toHaveText(notFound);
      // No button at all inside the alert, since asking again cannot bring back a record that does
      // not exist.
      await expect(failure.getByRole('button')).toHaveCount(0);
      tops.push((await failure.getByText(notFound).boundingBox())!.y);
    }
    // All three messages must stand at the same height: rounded to whole pixels, the set of tops
    // keeps one value. The tops are printed on failure.
    expect(new Set(tops.map(Math.round)).size, `message tops ${tops.join(', ')}`).toBe(1);
  });

  test('a colour whose request failed still offers to ask again', async ({ page, request }) => {
    const { control } = await signInWithApi(page, request);
    // Ten failures in store, so that a few repeated requests by the app would not get through
    // before the message shows.
    await control.rule({ path: '/Colour/12', status: 503, times: 10 });
    await page.goto('/colour/12');
    const failure = page.getByTestId('screen-ColourDetailsScreen').getByRole('alert');
    await expect(failure.getByRole('button', { name: /try again/i })).toBeVisible();
  });
});
