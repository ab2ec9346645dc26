import { backendControl, loggedBearer, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { paintedScreens, recordPaintedScreens } from './support/painted';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await backendControl(request).reset();
});

test('registers under MarigoldProject, paints the start-up screen, then the signed-out branch', async ({
  page,
}) => {
  await recordPaintedScreens(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await expect(page.getByTestId('initialization-screen')).toHaveCount(0);
  expect(await paintedScreens(page)).toEqual(['initialization-screen', 'screen-AuthenticationScreen']);
  expect(await page.evaluate(() => window.__kromel!.appKeys())).toContain('MarigoldProject');
});

test('the page itself never scrolls: a focused element below the window leaves the app where it is', async ({
  page,
}) => {
  // A sheet sliding out below the window takes the focus back this way; a page that scrolled to show it
  // moved the whole app away from under the finger, and the tap went nowhere.
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  const moved = await page.evaluate(() => {
    const below = document.createElement('button');
    below.textContent = 'below';
    below.style.position = 'absolute';
    below.style.top = '2000px';
    document.getElementById('root')!.firstElementChild!.appendChild(below);
    below.focus();
    const offsets = [window.scrollY, document.documentElement.scrollTop, document.body.scrollTop];
    below.remove();
    return offsets;
  });
  expect(moved).toEqual([0, 0, 0]);
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeInViewport();
});

test('an alert raised by the app shows as a dialog whose buttons work', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await page.evaluate(() => {
    const w = window as Window & { __deleted?: number };
    w.__deleted = 0;
    w.__kromel!.alerts.showDeleteBoardAlert({
      deleteAction: () => void (w.__deleted = (w.__deleted ?? 0) + 1),
    });
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(/delete_board|Delete/i);
  // a tap outside does not close this alert
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // As on a phone, the cancelling button stands first; the confirming one deletes.
  await expect(dialog.getByRole('button').first()).toHaveAccessibleName(/cancel/i);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => (window as Window & { __deleted?: number }).__deleted)).toBe(1);
});

test('two stacked sheets: only the top one takes clicks, and closing it uncovers the first', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  const presses = () => page.evaluate(() => ({ ...window.__kromel!.modal.presses }));
  // The first sheet is taller, so its button stays in sight above the second one.
  await page.evaluate(() => window.__kromel!.modal.show('bottomsheet', 'First', 520));
  const firstButton = page.getByRole('button', { name: 'Press First' });
  await expect(firstButton).toBeInViewport();
  await page.evaluate(() => window.__kromel!.modal.show('bottomsheet', 'Second', 200));
  const secondButton = page.getByRole('button', { name: 'Press Second' });
  await expect(secondButton).toBeInViewport();

  await secondButton.click();
  expect(await presses()).toEqual({ Second: 1 });

  // A click on the first sheet's button lands on the top sheet's backdrop: it closes the top sheet only.
  const box = (await firstButton.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(secondButton).toHaveCount(0);
  expect(await presses()).toEqual({ Second: 1 });

  await firstButton.click();
  expect(await presses()).toEqual({ Second: 1, First: 1 });
});

test('with credentials stored, the signed-in branch after exactly one user read with the app headers', async ({
  page,
  request,
}) => {
  const control = backendControl(request);
  const credentials = await control.session(SAMPLE_EMAIL);
  await seedCredentials(page, credentials);
  // Let the start that seeding set off finish, so its requests are not counted below.
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await control.clearRequests();
  await recordPaintedScreens(page);
  await page.reload();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  const painted = await paintedScreens(page);
  expect(painted[0]).toBe('initialization-screen');
  expect(painted).not.toContain('screen-AuthenticationScreen');

  const userReads = (await control.requests()).filter((r) => r.path === '/Authentication/User');
  expect(userReads).toHaveLength(1);
  expect(userReads[0].headers).toMatchObject({
    'kromel-apiversion': '3.0',
    applicationrequestapikey: expect.stringMatching(/^.{25}$/),
    'kromel-appname': 'KROMELPLUS',
    'kromel-appversion': '3.4.0',
    authorization: loggedBearer(credentials.token),
  });
});
