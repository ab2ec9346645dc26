/*
 * Takes the account journeys through a real browser page against the sample backend: sign-up,
 * sign-in, password reset, sign-out and the choice of shop. Every test begins with a backend reset
 * and enters either through the sign-in form or with credentials seeded into the page. The outcome
 * is read from the screen, and where a test must know what was sent or kept, also from the
 * backend's control paths, localStorage or the window.__kromel hooks. Labels are looked up in the
 * running app's own texts, so a page has to be loaded and its i18n ready before the helpers can
 * find their buttons.
 */
import type { Page } from '@playwright/test';

import { openEntry, SCREENS } from './faults/screens';
import { text, waitForI18n } from './support/app';
import { BACKEND, backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

// The sample account's password is a setting of the sample backend, with this default.
const SAMPLE_PASSWORD = process.env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026';

/**
 * Passed to waitForFunction and run inside the page, so it may use nothing from this module. The
 * optional chain makes it false, not an exception, while the hooks are still absent.
 */
const hooks = () => Boolean(window.__kromel?.i18n);
/**
 * The app keeps its settings as JSON. A missing key is read as the text 'null' and so comes back
 * as null, which fails a comparison cleanly instead of breaking the parse.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Settings opens from the avatar in the header of a home entry's first screen. */
async function openSettings(page: Page) {
  // Without exact, Playwright would also accept any button whose name merely contains this word.
  await page.getByRole('button', { name: await text(page, 'navigation.settings'), exact: true }).click();
  // Waiting here lets callers look for the buttons of Settings straight away.
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
}

/**
 * Works from a home screen and from Settings already open. count() answers at once without
 * waiting, so call it only when the page has settled; halfway into Settings it would read 0 and
 * look for the avatar again.
 */
async function signOut(page: Page) {
  if ((await page.getByTestId('screen-SettingsScreen').count()) === 0) await openSettings(page);
  await page.getByRole('button', { name: await text(page, 'settings.logout'), exact: true }).click();
}

async function openShopPicker(page: Page) {
  await openSettings(page);
  // The pattern is tied to the start of the name only, so the button is found whatever text
  // follows the label.
  await page
    .getByRole('button', { name: new RegExp(`^${await text(page, 'settings.point_of_purchase')}`) })
    .click();
}

/**
 * Needs a page without stored credentials, since a signed-in start goes to the Explore screen and
 * the first expectation would time out. The i18n wait comes last because the callers' next step is
 * usually a text lookup.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await waitForI18n(page);
}

/**
 * fill replaces what a field holds, so this can be called again on the same form with other
 * values.
 */
async function fillCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
}

/**
 * Returns right after the click without waiting for a result, which lets the same helper serve
 * accepted and refused sign-ins. The caller must wait for the screen or banner it expects.
 */
async function signInWithForm(page: Page, email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD) {
  await fillCredentials(page, email, password);
  await page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }).click();
}

// Several tests sign up with the same new address and compare the whole list of mails, so anything
// left from an earlier test would make the results depend on their order.
test.beforeEach(async ({ request }) => {
  await backendControl(request).reset();
});

test('sign-up with a new address opens the welcome form, logs one "sign_up" and creates the account', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: await text(page, 'buttons.create_account') }).click();
  await fillCredentials(page, 'new.painter@kromel.example', 'Fresh-Colour-2026');
  await page.getByRole('button', { name: await text(page, 'buttons.sign_up'), exact: true }).click();

  await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
  // Read only after the welcome screen has appeared, when the sign-up has gone through. The count
  // is taken in the page and just the number is returned.
  const signUps = await page.evaluate(
    () =>
      window.__kromel!.analytics.records.filter(
        (r: { kind: string; name?: string }) => r.kind === 'event' && r.name === 'sign_up',
      ).length,
  );
  // Exactly one: a missing event and one logged twice both fail.
  expect(signUps).toBe(1);
  // Asks the backend itself, because the welcome screen alone does not prove that an account was
  // stored.
  const accounts = await (await request.get(`${BACKEND}/__control/accounts`)).json();
  expect(accounts.map((a: { email: string }) => a.email)).toContain('new.painter@kromel.example');
});

test('sign-in with the sample account opens the news slides, and a reload keeps the user signed in', async ({
  page,
}) => {
  await openSignIn(page);
  await signInWithForm(page);
  // The main edition shows the news slides after every sign-in.
  await expect(page.getByTestId('screen-NewsScreen')).toBeVisible();

  await page.reload();
  // A launch with stored credentials shows neither the welcome form nor the news slides.
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  // Checked after the Explore screen is visible. On a page that has not drawn yet a count of 0
  // would pass at once and prove nothing.
  await expect(page.getByTestId('screen-AuthenticationScreen')).toHaveCount(0);
});

test('the news close button is a finger’s target, and a tap near the glyph closes the slides', async ({
  page,
}) => {
  await openSignIn(page);
  await signInWithForm(page);
  const close = page.getByTestId('screen-NewsScreen').getByRole('button', { name: 'Close', exact: true });
  // The raw click below is measured from this box. On a button exactly 44 wide the edge lies 22
  // from the centre, so a point 12 to the side and 12 down is still inside.
  const box = (await close.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // A tap 12 beside the glyph's centre lands on the button, as the touch margin promises.
  await page.mouse.click(box.x + box.width / 2 - 12, box.y + box.height / 2 + 12);
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
});

test('the news slides follow a mouse drag and the wheel, and come to rest on whole pages', async ({
  page,
}) => {
  await openSignIn(page);
  await signInWithForm(page);
  const slide = (index: number) => page.getByTestId(`news-slide-${index}`);
  await expect(slide(0)).toBeVisible();
  // Where each slide stands against the window, rounded: a page at rest stands at 0.
  const lefts = () =>
    page
      .getByTestId(/^news-slide-\d$/)
      .evaluateAll((slides) => slides.map((s) => Math.round(s.getBoundingClientRect().left)));
  // Gives the position of the current dot, or -1 while no dot is marked; the polls simply go on
  // until the expected number comes.
  const current = () =>
    page
      .getByTestId(/^news-dot/)
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'news-dot-current'));
  // Measured while the first slide is at rest, and reused for every later gesture: the slides
  // move, but the area they are seen through stays where it is.
  const box = (await slide(0).boundingBox())!;
  const y = box.y + box.height / 2;

  // A drag of a third of the way turns the page, and the list finishes the turn by itself.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // From 0.8 to 0.45 is 0.35 of the width, 140 pixels on a slide 400 wide. The steps send moves in
  // between, so the list sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
  await page.mouse.up();
  // Polled because the turn is still running when the button is released; the second slide reads 0
  // once it fills the window.
  await expect.poll(async () => (await lefts())[1]).toBe(0);
  await expect.poll(current).toBe(1);

  // A short drag back falls back to the page it left.
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  // Only 0.05 of the width, 20 pixels on a slide 400 wide, and to the right, towards the first
  // page. That is too little to turn it.
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await lefts())[1]).toBe(0);

  // One notch of the wheel turns one page.
  await page.mouse.wheel(0, 100);
  // The notch is vertical although the slides lie side by side, and it lands where the last drag
  // left the pointer, over the slides.
  await expect.poll(async () => (await lefts())[2]).toBe(0);
  await expect.poll(current).toBe(2);
});

test('the sign-in pictures are fetched with the form, and its links read in deep teal on the see-through card', async ({
  page,
}) => {
  await openSignIn(page);
  const screen = page.getByTestId('screen-AuthenticationScreen');
  // Matched by a part of the address, so the folder and any suffix the build adds do not matter.
  const backdrop = screen.locator('img[src*="KromelBackground"]');
  const logo = screen.getByRole('img', { name: 'Kromel+' }).locator('img');
  for (const picture of [backdrop, logo]) {
    // Not left to the browser's lazy loading, which waits to see the picture laid out.
    await expect(picture).toHaveAttribute('loading', 'eager');
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    // complete is also true for a picture that failed to load, so a natural width above 0 is what
    // shows that it really arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  const colour = (name: string) =>
    screen.getByText(name, { exact: true }).evaluate((element) => getComputedStyle(element).color);
  // Computed colours come back in the rgb() form, so the expected one is written that way too; it
  // is #15444A.
  const deepTeal = 'rgb(21, 68, 74)';
  expect(await colour(await text(page, 'loginstack.forgot_password'))).toBe(deepTeal);
  // The links to the terms and the privacy policy are looked up only after the form has been
  // switched to creating an account.
  await page.getByRole('button', { name: await text(page, 'buttons.create_account') }).click();
  expect(await colour(await text(page, 'loginstack.terms_and_conditions_title'))).toBe(deepTeal);
  expect(await colour(await text(page, 'loginstack.privacy_policy_title'))).toBe(deepTeal);
});

test('the form check shows both field messages and sends nothing', async ({ page, request }) => {
  const control = backendControl(request);
  await openSignIn(page);
  // Drops whatever opening the page has sent, so that the list read at the end covers the two
  // presses of the button.
  await control.clearRequests();
  await page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }).click();
  await expect(page.getByText(await text(page, 'authError.email_invalid'))).toBeVisible();
  await expect(page.getByText(await text(page, 'authError.password_invalid'))).toBeVisible();

  // Near misses in place of empty fields: an address with a space in front, and a password of
  // seven characters. Eight characters do get as far as the backend in the sign-up test at the
  // end.
  await fillCredentials(page, ' sample@kromel.example', '1234567');
  await page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }).click();
  await expect(page.getByText(await text(page, 'authError.email_invalid'))).toBeVisible();
  await expect(page.getByText(await text(page, 'authError.password_invalid'))).toBeVisible();
  // Narrowed to the authentication paths, so other traffic of the page cannot fail the test.
  const sent = (await control.requests()).filter((r) => r.path.startsWith('/Authentication/'));
  expect(sent).toEqual([]);
});

test('a wrong password shows the backend’s error banner', async ({ page }) => {
  await openSignIn(page);
  // The password is wrong but well formed, so it passes the form's own check and the refusal has
  // to come from the backend.
  await signInWithForm(page, SAMPLE_EMAIL, 'Not-The-Password-1');
  await expect(page.getByTestId('alert-banner')).toContainText(await text(page, 'authError.code_7'));
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
});

test('the reset sheet sends the mail and shows its banner', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByTestId('email-input').fill(SAMPLE_EMAIL);
  await page.getByRole('button', { name: await text(page, 'loginstack.forgot_password') }).click();
  // The sheet has an email-input of its own, so fields and buttons are looked up inside it and not
  // on the whole page.
  const sheet = page.getByTestId('reset-password-sheet');
  // The address typed on the sign-in form is carried over into the sheet.
  await expect(sheet.getByTestId('email-input')).toHaveValue(SAMPLE_EMAIL);
  await sheet.getByRole('button', { name: await text(page, 'buttons.reset_password') }).click();

  const banner = page.getByTestId('alert-banner');
  await expect(banner).toContainText(await text(page, 'loginstack.password_reset_prompt_description'));
  // kromelTeal4 with a white close icon, in place of the success type's own colour.
  await expect(banner).toHaveCSS('background-color', 'rgb(89, 131, 135)');
  await expect(page.getByTestId('alert-banner-close')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(sheet).toHaveCount(0);
  const mails = await (await request.get(`${BACKEND}/__control/mails`)).json();
  // An array given to toMatchObject must agree in length, so this also says that just one mail was
  // sent; further fields of the mail are ignored.
  expect(mails).toMatchObject([{ kind: 'resetPassword', to: SAMPLE_EMAIL }]);
});

test('a failed sign-up or reset request says so and keeps what was typed; once it answers, it goes through', async ({
  page,
  request,
}) => {
  const control = backendControl(request);
  await openSignIn(page);
  // One text is expected for both failures below, the status 500 and the unreadable answer.
  const failure = await text(page, 'authError.code_6');
  await page.getByRole('button', { name: await text(page, 'buttons.create_account') }).click();
  await fillCredentials(page, 'new.painter@kromel.example', 'Fresh-Colour-2026');
  await control.rule({
    path: '/Authentication/CreateUser',
    status: 500,
    body: { message: 'Internal error' },
  });
  await page.getByRole('button', { name: await text(page, 'buttons.sign_up'), exact: true }).click();
  await expect(page.getByTestId('alert-banner')).toContainText(failure);
  await expect(page.getByTestId('email-input')).toHaveValue('new.painter@kromel.example');
  await expect(page.getByTestId('password-input')).toHaveValue('Fresh-Colour-2026');

  await page.getByRole('button', { name: await text(page, 'navigation.back_to_login') }).click();
  await page.getByRole('button', { name: await text(page, 'loginstack.forgot_password') }).click();
  const sheet = page.getByTestId('reset-password-sheet');
  // The address typed for the failed sign-up has survived the way back to the login form and into
  // the sheet.
  await expect(sheet.getByTestId('email-input')).toHaveValue('new.painter@kromel.example');
  await sheet.getByTestId('email-input').fill(SAMPLE_EMAIL);
  const send = sheet.getByRole('button', { name: await text(page, 'buttons.reset_password') });
  // Here the request is answered, but with a body that cannot be read, which has to count as a
  // failure as well.
  await control.rule({ path: '/Authentication/SendForgotPasswordEmail', malformed: true });
  await send.click();
  await expect(sheet.getByRole('alert')).toHaveText(failure);
  await expect(sheet.getByTestId('email-input')).toHaveValue(SAMPLE_EMAIL);

  // Nothing takes the rule back before this second press, so the test relies on a rule without
  // times being used up by one request.
  await send.click();
  await expect(sheet).toHaveCount(0);
  const mails = await (await request.get(`${BACKEND}/__control/mails`)).json();
  expect(mails).toMatchObject([{ kind: 'resetPassword', to: SAMPLE_EMAIL }]);
  const accounts = await (await request.get(`${BACKEND}/__control/accounts`)).json();
  // The refused sign-up must have left no account behind.
  expect(accounts.map((a: { email: string }) => a.email)).not.toContain('new.painter@kromel.example');
});

test('sign-out returns to the sign-in screen and keeps the language, the shop and the environment', async ({
  page,
  request,
}) => {
  const control = backendControl(request);
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  const shop = { resellerId: 2, name: 'Malerhuset Bergen', disabled: false, country: 'Norway' };
  // These values are written to storage while the app is already running, so the reload further
  // down is needed for it to start with them.
  await page.evaluate((reseller) => {
    localStorage.setItem('KROMELPLUS_LANGUAGE', JSON.stringify('sv'));
    localStorage.setItem(
      'PROD_KROMELPLUS_WEBSHOP',
      JSON.stringify({ ...reseller, companyUrl: '', webshopUrl: '' }),
    );
  }, shop);
  await page.reload();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await page.waitForFunction(hooks);
  // The developer environment is chosen while signed in; sign-out must not forget it.
  await page.evaluate(() => localStorage.setItem('KROMELPLUS_DEV_MODE_ENV', JSON.stringify('DEV')));

  await signOut(page);
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // The running app is asked first and the storage after it, since either could lose the language
  // without the other.
  expect(await page.evaluate(() => window.__kromel!.i18n.language)).toBe('sv');
  await expect(
    page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }),
  ).toBeVisible();
  expect(await stored(page, 'KROMELPLUS_LANGUAGE')).toBe('sv');
  expect(await stored(page, 'KROMELPLUS_DEV_MODE_ENV')).toBe('DEV');
  expect(await stored(page, 'PROD_KROMELPLUS_WEBSHOP')).toMatchObject({ resellerId: 2 });
  // The shop is checked in the app's live state too, not just in storage.
  expect(await page.evaluate(() => window.__kromel!.store.getState().app.webshop)).toMatchObject({
    resellerId: 2,
  });

  // The next sign-in goes to the developer environment.
  await control.clearRequests();
  await signInWithForm(page);
  await expect(page.getByTestId('screen-NewsScreen')).toBeVisible();
  const logins = (await control.requests()).filter((r) => r.path === '/Authentication/Login');
  // Comparing the whole list demands a single login request, and that one marked DEV.
  expect(logins.map((r) => (r as { environment?: string }).environment)).toEqual(['DEV']);
});

test('the shop picker lists the maker’s webshop first, stores the choice and keeps it across sign-out', async ({
  page,
  request,
}) => {
  await seedCredentials(page, await backendControl(request).session(SAMPLE_EMAIL));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await page.waitForFunction(hooks);

  const picker = page.getByTestId('webshop-picker');
  const rows = picker.getByTestId(/^webshop-row-\d+$/);
  // The wait is set up before the picker opens, because a response that came earlier would be
  // missed. Comparing the pathname leaves a query string out of account.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/Reseller');
  await openShopPicker(page);
  const resellers: { resellerId: number }[] = await (await answer).json();
  await expect(rows.first()).toContainText(await text(page, 'general.kromel_colour_webshop'));
  // Takes the number at the end of each test id: webshop-row-17 gives 17. The pattern of rows asks
  // for digits, which keeps webshop-row-selected out.
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => Number(element.getAttribute('data-testid')!.split('-').pop())),
  );
  // Guards the choice below: with two resellers or more, ids has at least three entries and ids[2]
  // exists.
  expect(resellers.length).toBeGreaterThan(1);
  // The maker's own webshop has the id 0 and stands in front; the rest must keep the backend's
  // order. Resellers 5 and 9 would give 0, 5, 9, and 9 would be chosen.
  expect(ids).toEqual([0, ...resellers.map((r) => r.resellerId)]);

  const chosen = ids[2];
  await picker.getByTestId(`webshop-row-${chosen}`).click();
  await expect(picker).toHaveCount(0);
  expect(await stored(page, 'PROD_KROMELPLUS_WEBSHOP')).toMatchObject({ resellerId: chosen });

  await signOut(page);
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await signInWithForm(page);
  await expect(page.getByTestId('screen-NewsScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();

  await openShopPicker(page);
  // Opened afresh after the new sign-in, the picker must mark the old choice, and the count on the
  // next line allows no second mark.
  await expect(picker.getByTestId(`webshop-row-${chosen}`)).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByTestId('webshop-row-selected')).toHaveCount(1);
  expect(await stored(page, 'PROD_KROMELPLUS_WEBSHOP')).toMatchObject({ resellerId: chosen });
});

test('the error lines under the sign-in fields move the Log in button nowhere', async ({ page }) => {
  await openSignIn(page);
  const logIn = page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true });
  // Taken before any error line exists; the second measurement waits until both lines are drawn,
  // or it would compare the same state twice.
  const before = (await logIn.boundingBox())!.y;
  await fillCredentials(page, 'not-an-address', '');
  await logIn.click();
  await expect(page.getByTestId('field-error')).toHaveCount(2);
  expect((await logIn.boundingBox())!.y).toBe(before);
});

test.describe('on a tablet 1024 x 1366', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the welcome form is as wide as the sign-up card before it, and centred', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    // Must be measured now, because opening the welcome entry leaves this screen.
    const card = (await page.getByTestId('account-card').boundingBox())!;
    const welcome = SCREENS.find((entry) => entry.name === 'welcome')!;
    await openEntry(page, request, welcome);
    const form = (await page.getByTestId('welcome-card').boundingBox())!;
    // The form's own side padding of 16 lies inside its box.
    expect(form.width - 32).toBeCloseTo(card.width, 0);
    expect(form.x + form.width / 2).toBeCloseTo(card.x + card.width / 2, 0);
  });
});

test('sign-up: the password rules show as formatted text, and the backend refuses only what its texts ask for', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: await text(page, 'buttons.create_account') }).click();
  await expect(page.getByText(await text(page, 'loginstack.password_requirement'))).toContainText('symbol');
  // Can be called again and again, as a refused password leaves the form open; the last call is
  // the one that creates the account.
  const signUp = async (password: string) => {
    await fillCredentials(page, 'new.painter@kromel.example', password);
    await page.getByRole('button', { name: await text(page, 'buttons.sign_up'), exact: true }).click();
  };
  const banner = page.getByTestId('alert-banner');

  // No letter or digit: the rules, drawn as a bold line over a list, with none of their marks left.
  await signUp('!?-+*/#%');
  const heading = banner.getByText('Ensure that your password contains at least one of the following:', {
    exact: true,
  });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('font-family', /touche-medium/);
  await expect(banner.getByText('a lowercase letter')).toBeVisible();
  await expect(banner).not.toContainText('**');
  await expect(banner).not.toContainText('- a digit');
  await expect(banner).toHaveAccessibleName(
    /^Ensure that your password contains at least one of the following:/,
  );
  // The banner lies clear of the form: its words are white on its own ground.
  await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
  await banner.click();
  // The old banner has to be gone before the next attempt, or its text could be taken for the new
  // answer.
  await expect(banner).toHaveCount(0);

  // Small letters alone have a kind of the list; what they lack is the symbol, and that is what is said.
  await signUp('aaaaaaaa');
  await expect(banner).toHaveAccessibleName(await text(page, 'authError.code_2'));
  await banner.click();

  // A lowercase letter and a symbol in eight characters are enough: no capital and no digit is
  // asked for.
  await signUp('aaaaaaa!');
  await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
});
