/*
 * Walks through sign-up and the settings screen, confirming changes on the backend as well as on
 * the page. Apart from the sign-up test, which begins signed out, each test calls signIn to reset
 * the backend and seed a session, then openSettings, and finds entries by label through row. Saved
 * account data is read with accounts, which asks the backend directly and so does not depend on
 * what the app displays. Labels follow the chosen language, so after a switch to Swedish the tests
 * look rows up by their Swedish text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { storedCredentials, text as textOf, waitForI18n, writeCredentials } from './support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

/**
 * The account whose App version row opens the developer sheet; for the sample account that row is
 * disabled.
 */
const DEVELOPER_EMAIL = 'developer@kromel.example';
/**
 * Has to agree with the password the backend holds for the sample account, because the deletion
 * test types it in. The environment variable takes precedence when it is set.
 */
const SAMPLE_PASSWORD = process.env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026';

/** The application key the app's build sends, as the sample backend expects it. */
const APPLICATION_KEY =
  /^EXPO_PUBLIC_APPLICATION_KEY=(.*)$/m.exec(readFileSync(join(__dirname, '..', '.env'), 'utf8'))?.[1] ?? '';

/**
 * The part of an account these tests read. The profile fields may be null, so comparisons go
 * through the found account with ?. and expect a concrete value.
 */
interface Account {
  email: string;
  country: string | null;
  firstName: string | null;
  lastName: string | null;
}

/**
 * Each call asks the backend anew, which lets a test poll it while a save is still on its way.
 */
const accounts = async (request: APIRequestContext): Promise<Account[]> =>
  (await request.get(`${BACKEND}/__control/accounts`)).json();

/**
 * The reset comes before the session, so the session belongs to the state the test will use. The
 * email decides who is signed in, and with it whether the developer sheet can be opened.
 */
async function signIn(page: Page, request: APIRequestContext, email = SAMPLE_EMAIL) {
  const control = backendControl(request);
  await control.reset();
  await seedCredentials(page, await control.session(email));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
}

/** The settings screen opens from the avatar in the header of a home entry's first screen. */
async function openSettings(page: Page, label = 'Settings') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
}

/**
 * A string matches anywhere in the accessible name, whatever its case, while a pattern can be tied
 * to one end. Names include the value shown in the row, so /Svenska$/ finds the language row by
 * its value.
 */
const row = (page: Page, label: string | RegExp) => page.getByRole('button', { name: label });

test('sign-up continues through the welcome form and the news slides to home', async ({ page, request }) => {
  // Reset without a session, so the app opens on the authentication screen.
  await backendControl(request).reset();
  const email = 'newcomer@kromel.example';
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // The labels looked up below come from the app's own translations, which have to be loaded
  // first.
  await waitForI18n(page);
  const text = (key: string) => textOf(page, key);
  await page.getByRole('button', { name: await text('buttons.create_account') }).click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('Newcomer-Colour-2026');
  await page.getByRole('button', { name: await text('buttons.sign_up'), exact: true }).click();

  await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Kromel+' })).toBeVisible();
  await page.getByRole('button', { name: 'Country' }).click();
  const sheet = page.getByTestId('country-picker');
  const search = sheet.getByPlaceholder('Search');
  // Both spellings must leave the same single country, so the search ignores case.
  for (const text of ['NORW', 'norw']) {
    await search.fill(text);
    // The close button and the one country left.
    await expect(sheet.getByRole('button')).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: /Norway$/ })).toBeVisible();
  }
  // Emptying the field brings the whole list back, shown here by a country the search had filtered
  // out.
  await search.fill('');
  await expect(sheet.getByRole('button', { name: /Afghanistan$/ })).toBeVisible();
  await search.fill('NORW');
  await sheet.getByRole('button', { name: /Norway$/ }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Country: Norway' })).toBeVisible();
  // Checked before Continue is pressed: picking the country is what saves it, not leaving the
  // form.
  expect((await accounts(request)).find((account) => account.email === email)?.country).toBe('Norway');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('screen-NewsScreen')).toBeVisible();
  await expect(page.getByText('Explore thousands of Kromel colours', { exact: false })).toBeVisible();
  // One current dot and two others make three slides. Close leaves from the first of them, without
  // the rest having to be seen.
  await expect(page.getByTestId('news-dot-current')).toHaveCount(1);
  await expect(page.getByTestId('news-dot')).toHaveCount(2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
});

test('settings shows the profile, language, point of purchase, device, help and about rows', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openSettings(page);
  await expect(row(page, 'Edit profile')).toContainText('Sam Sample');
  await expect(row(page, /^Country/)).toContainText('Sweden');
  await expect(row(page, /^Profession/)).toContainText('Select your profession');
  await expect(row(page, /^Language/)).toContainText('English');
  await expect(row(page, /^Point of purchase/)).toContainText('Not chosen');
  // Without a paired colorimeter the device row reads "None" and takes no presses.
  const device = row(page, /^Scanlet device/);
  await expect(device).toContainText('None');
  await expect(device).toBeDisabled();
  // These five entries have the link role and the next five are buttons, so the role is part of
  // what is checked.
  for (const label of [
    'Introduction to the Kromel system',
    'See our FAQ',
    'Kromel quick course',
    'About Kromel Colour',
    'Our website',
  ]) {
    await expect(page.getByRole('link', { name: label })).toBeVisible();
  }
  for (const label of [
    /^Got feedback\?/,
    /^Delete account/,
    /^App version/,
    /^Terms and conditions/,
    /^Privacy policy/,
  ]) {
    await expect(row(page, label)).toBeVisible();
  }
});

test('switching to Swedish re-labels the app and survives a reload', async ({ page, request }) => {
  await signIn(page, request);
  await openSettings(page);
  await row(page, /^Language/).click();
  await page.getByTestId('language-picker').getByRole('button', { name: 'Swedish' }).click();
  await expect(page.getByTestId('language-picker')).toBeHidden();
  await expect(page.getByText('Inställningar')).toBeVisible();
  // The row's own label is translated by now, so it is found by its value.
  await expect(row(page, /Svenska$/)).toContainText('Svenska');

  // A reload comes back to the settings, now in Swedish.
  await page.reload();
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  await expect(page.getByText('Inställningar')).toBeVisible();
  await expect(row(page, /Svenska$/)).toContainText('Svenska');
  await row(page, /Svenska$/).click();
  // The picker names its options in the current language too: the entry pressed as "Swedish" above
  // is "Svenska" here.
  await expect(page.getByTestId('language-picker').getByRole('button', { name: 'Svenska' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test("the point-of-purchase picker shows the maker's logo, and names its webshop and close button in the language just chosen", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openSettings(page);
  const picker = page.getByTestId('webshop-picker');
  // Test ids do not change with the language, so the same locators serve before and after the
  // switch.
  const maker = picker.getByTestId('webshop-row-0');
  await row(page, /^Point of purchase/).click();
  await expect(maker).toContainText('Kromel Colour Webshop');
  // The maker's row carries its logo where resellers carry a flag, and the picture is there to draw.
  const logo = maker.locator('img');
  await expect(logo).toHaveAttribute('src', /\/assets\/kromel\/logo-landscape\.svg$/);
  // complete is also true for a picture that failed to load, but its naturalWidth is then 0. The
  // expression gives false while loading and the width afterwards, so a number above 0 means there
  // is a picture to draw.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toBeHidden();

  await row(page, /^Language/).click();
  await page.getByTestId('language-picker').getByRole('button', { name: 'Swedish' }).click();
  await expect(page.getByTestId('language-picker')).toBeHidden();
  // There is no reload in between: the row, the webshop name and the close button must all follow
  // the switch in the running app.
  await row(page, /^Inköpsställe/).click();
  await expect(maker).toContainText('Kromel Colours webbutik');
  await picker.getByRole('button', { name: 'Stäng' }).click();
  await expect(picker).toBeHidden();
});

test("the profile sheet's edits reach the backend once they settle", async ({ page, request }) => {
  await signIn(page, request);
  const control = backendControl(request);
  await openSettings(page);
  await row(page, 'Edit profile').click();
  const sheet = page.getByTestId('edit-avatar');
  const firstName = sheet.getByPlaceholder('First name');
  await firstName.fill('');
  // Typed key by key, 50 ms apart, to show that the saves wait for a pause. Filling the field
  // would make a single change and prove nothing about that.
  await firstName.pressSequentially('Greta', { delay: 50 });
  await sheet.getByRole('button', { name: '#9a6b92' }).click();

  await expect
    .poll(async () => (await accounts(request)).find((a) => a.email === SAMPLE_EMAIL)?.firstName)
    .toBe('Greta');
  const updates = (await control.requests()).filter((r) => r.path === '/Authentication/UpdateAvatarInfo');
  // The emptied name, the typed name and the colour at most, however many keystrokes.
  expect(updates.length).toBeLessThanOrEqual(3);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The last name was not touched, so the card must still show it beside the new first name.
  await expect(row(page, 'Edit profile')).toContainText('Greta Sample');
});

test('a developer can switch to STAGE and sees the notices; the app then talks to STAGE', async ({
  page,
  request,
}) => {
  await signIn(page, request, DEVELOPER_EMAIL);
  // Kept now because logging out removes it from the page, and it is needed later to try the old
  // session on STAGE.
  const prodCredentials = (await storedCredentials(page)) as { token: string };
  await openSettings(page);
  await row(page, /^App version/).click();
  const sheet = page.getByTestId('dev-mode');
  await expect(sheet.getByText('Developer mode')).toBeVisible();
  await expect(sheet.getByText(BACKEND, { exact: true })).toBeVisible();
  // Nothing has been switched yet, so there is no developer mode to disable.
  await expect(sheet.getByRole('button', { name: 'Disable Dev Mode' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'STAGE' }).click();

  // Picking STAGE does not switch straight away; the notice asks for a logout first.
  await expect(page.getByText('Logout required')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('STAGE ENVIRONMENT')).toBeVisible();
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // The setting is stored as JSON, so the quotation marks are part of the value.
  expect(await page.evaluate(() => localStorage.getItem('KROMELPLUS_DEV_MODE_ENV'))).toBe('"STAGE"');
  // Nothing of the PROD session is left to send to the STAGE host.
  expect(await storedCredentials(page)).toBeNull();
  // The application key is the same as before, so the 401 comes from the token: a PROD session
  // does not count on STAGE.
  const refused = await request.get(`${BACKEND}/stage/Authentication/User`, {
    headers: { ApplicationRequestApiKey: APPLICATION_KEY, Authorization: `Bearer ${prodCredentials.token}` },
  });
  expect(refused.status()).toBe(401);

  // Signed in again, on STAGE this time: the app's requests go to /stage.
  const control = backendControl(request);
  // Requests made on PROD before the switch would otherwise be among those checked at the end.
  await control.clearRequests();
  // Created under /stage, since a session from the PROD side has just been refused there.
  const stage = await (
    await request.post(`${BACKEND}/stage/__control/session`, { data: { email: DEVELOPER_EMAIL } })
  ).json();
  // Written into the page first and picked up by the reload, which starts the app as already
  // signed in.
  await writeCredentials(page, stage);
  await page.reload();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  // The cast goes through unknown because the declared type of a logged request is not accepted as
  // one with an environment.
  const users = (await control.requests()).filter((r) => r.path === '/Authentication/User') as unknown as {
    environment: string;
  }[];
  // every is true for an empty list, so without this check the next line would pass even if the
  // app had sent nothing.
  expect(users.length).toBeGreaterThan(0);
  expect(users.every((r) => r.environment === 'STAGE')).toBe(true);
  await page.evaluate(() => localStorage.removeItem('KROMELPLUS_DEV_MODE_ENV'));
});

test('others cannot open the developer sheet', async ({ page, request }) => {
  await signIn(page, request);
  await openSettings(page);
  const version = row(page, /^App version/);
  await expect(version).toContainText(/v\. \S+ \(\S+\)/);
  await expect(version).toBeDisabled();
  // An ordinary click would wait for the button to become enabled and time out. With force the
  // click is made regardless, which shows that the row really does nothing.
  await version.click({ force: true });
  await expect(page.getByText('Developer mode')).toHaveCount(0);
});

test('deleting the account signs out and the account is gone', async ({ page, request }) => {
  await signIn(page, request);
  await openSettings(page);
  await row(page, /^Delete account/).click();
  const sheet = page.getByTestId('delete-account');
  const error = sheet.getByTestId('delete-account-error');
  // An empty and a wrong password are told apart, each with what to mend.
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await expect(error).toHaveText(await textOf(page, 'authError.password_invalid'));
  await sheet.getByPlaceholder('Current password').fill('Wrong-Password-1');
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await expect(error).toHaveText(await textOf(page, 'authError.code_7'));
  // Neither refused attempt may have removed the account, which also gives the final check its
  // meaning.
  expect((await accounts(request)).some((account) => account.email === SAMPLE_EMAIL)).toBe(true);

  await sheet.getByPlaceholder('Current password').fill(SAMPLE_PASSWORD);
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // Asked of the backend itself, since the message and the return to the authentication screen
  // would look the same if the app had merely signed out.
  expect((await accounts(request)).some((account) => account.email === SAMPLE_EMAIL)).toBe(false);
});

test('a long last name: the profile field stops at what the backend keeps, and the card shows the name on two lines at most', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openSettings(page);
  await row(page, 'Edit profile').click();
  const sheet = page.getByTestId('edit-avatar');
  const lastName = sheet.getByPlaceholder('Last name');
  await lastName.fill('L'.repeat(250));
  // Of the 250 letters the field keeps the first 200, so the limit takes hold while editing and
  // not when saving.
  await expect(lastName).toHaveValue('L'.repeat(200));
  // 80 letters without a space: short enough to be kept whole, yet too long for one line of the
  // card and with no natural place to break.
  await lastName.fill('Longname'.repeat(10));
  await expect
    .poll(async () => (await accounts(request)).find((a) => a.email === SAMPLE_EMAIL)?.lastName)
    .toBe('Longname'.repeat(10));
  await sheet.getByRole('button', { name: 'Close' }).click();

  const name = row(page, 'Edit profile').getByText(/LongnameLongname/);
  await expect(name).toBeVisible();
  // Lines are worked out as height over line height, rounded: 48 px at 24 px a line is 2. This
  // needs a computed line height in pixels; "normal" would parse to NaN and fail the comparison.
  const { lines, height } = await name.evaluate((el) => ({
    lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    height: el.getBoundingClientRect().height,
  }));
  expect(lines, `a name ${height} px high`).toBeLessThanOrEqual(2);
  // What does not fit in the two lines is cut with an ellipsis.
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
});
