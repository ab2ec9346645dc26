/*
 * Drives the app in a browser at phone, tablet and desktop sizes and checks its colour navigator:
 * the hue wheel, the triangle of colour dots with its pin, the nearby colours and the band naming
 * the active colour. A test first sets up the backend, possibly with a changed answer for
 * `/Navigator`, then signs in, opens the tab and acts with real pointer moves. Results are read
 * from roles, computed styles, element boxes and the store the page exposes on `window.__kromel`.
 * The wheel and the pin are animated, so their positions are mostly polled, and tests that depend
 * on a resting wheel wait for that before they touch anything.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { navigatorColours } from '../server/catalogue';
import { TABLET, text } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

type Rule = Record<string, unknown>;

/** Signs in with the given control rules in place: the start-up prefetch already asks the navigator. */
async function signIn(page: Page, request: APIRequestContext, rules: Rule[] = []) {
  // The calls are awaited one by one, so the reset comes first, the rules arrive in the order of
  // the array, and the session is seeded last. Returning only once Explore is visible gives
  // callers a signed-in app to click in.
  const control = backendControl(request);
  await control.reset();
  for (const rule of rules) await control.rule(rule);
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
}

/** Opens a home tab: a bottom tab on phones, a drawer entry on tablets. */
async function openHomeTab(page: Page, name: string) {
  // The role follows the width: 390 looks for a tab, while 1024 or 1440 looks for a button. The
  // viewport may be null in Playwright, so this relies on the tests setting one.
  await page.getByRole(page.viewportSize()!.width >= 600 ? 'button' : 'tab', { name, exact: true }).click();
}

async function openNavigator(page: Page) {
  await openHomeTab(page, 'NAVIGATE');
  await expect(page.getByTestId('screen-ColourNavigatorTab')).toBeVisible();
}

const menuEntry = (page: Page, name: 'COLOUR SPACE' | 'NEARBY COLOURS') =>
  page.getByTestId('navigator-menu').getByRole('tab', { name, exact: true });
/**
 * The words inside the entry, apart from the entry itself, because the colour checks must read the
 * element that holds the text.
 */
const menuText = (page: Page, name: 'COLOUR SPACE' | 'NEARBY COLOURS') =>
  menuEntry(page, name).getByText(name, { exact: true });

/**
 * Looked up inside the triangle only, since the same code can also show in the band or name a
 * nearby cell. A dot exists only while its hue is shown, so a count of 0 is how tests tell that
 * the triangle has changed.
 */
const dot = (page: Page, code: string) =>
  page.getByTestId('colour-triangle').getByRole('button', { name: code, exact: true });

/** The ring's turn in degrees, from the transform the browser applies to it. */
async function ringDegrees(page: Page) {
  return page.getByTestId('hue-wheel-ring').evaluate((element) => {
    // An untransformed element computes to `none`, which parses as the identity matrix and so
    // reads as 0 degrees.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    // For a pure rotation `a` is the cosine and `b` the sine. A ring turned by −90° has a = 0 and
    // b = −1, and atan2(−1, 0) gives −90. The result lies between −180 and 180.
    const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    // Whole turns do not count: −180° and 180° are one place.
    return degrees <= -179.5 ? degrees + 360 : degrees;
  });
}

/** Signs in and opens the navigator once the wheel has settled on Y (300 ms after it shows). */
async function openSettled(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await openNavigator(page);
  // One decimal digit means within 0.05 degrees, so this passes only when the ring is practically
  // at rest on Y. Without the wait, a drag or a dot click could fall into the opening turn.
  await expect.poll(() => ringDegrees(page)).toBeCloseTo(-90, 1);
}

/** Drags along the ring from one screen angle to another (degrees, clockwise from 3 o'clock). */
async function dragRing(page: Page, fromDegrees: number, toDegrees: number) {
  // The box is null when the wheel is not visible, so the wheel must be on the screen before a
  // drag.
  const box = (await page.getByTestId('hue-wheel').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // 0.45 of the full width is 90% of the half width, which puts the pointer just inside the outer
  // edge: a box 300 wide gives a radius of 135 out of 150.
  const radius = box.width * 0.45;
  // Screen y grows downwards, so adding the sine makes growing angles run clockwise: −90 is the
  // top and −180 the left. A drag from −90 to −180 therefore goes counter-clockwise.
  const at = (degrees: number) => ({
    x: centre.x + radius * Math.cos((degrees * Math.PI) / 180),
    y: centre.y + radius * Math.sin((degrees * Math.PI) / 180),
  });
  const start = at(fromDegrees);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 24;
  // Counting starts at 1 because the pointer already stands on the start point, and step 24 lands
  // exactly on `toDegrees`. A quarter turn moves 3.75° a step, so the pointer keeps to the arc and
  // does not cut across the wheel.
  for (let i = 1; i <= steps; i++) {
    const point = at(fromDegrees + ((toDegrees - fromDegrees) * i) / steps);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/** The middle of a dot on the screen. */
async function dotCentre(page: Page, code: string) {
  const box = (await dot(page, code).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The pin's tip on the screen: the middle of its box's top edge. */
async function pinTip(page: Page) {
  const box = (await page.getByTestId('triangle-pin').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y };
}

const apart = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(p.x - q.x, p.y - q.y);

/** Waits until the pin's tip rests on the dot of the given colour. */
async function expectPinOn(page: Page, code: string) {
  // Both places are measured again on each try, because the pin may still be springing. Less than
  // 2 pixels between them counts as resting.
  await expect.poll(async () => apart(await pinTip(page), await dotCentre(page, code))).toBeLessThan(2);
}

/** Grabs the pin in its body, 30 below the tip, and moves the pointer in small steps so the tip goes to `to`. */
async function grabPinTowards(page: Page, to: { x: number; y: number }) {
  const tip = await pinTip(page);
  // Pressing exactly on the tip could hit the dot under it; 30 lower the pointer is on the pin's
  // body.
  const grab = { x: tip.x, y: tip.y + 30 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    // The pointer moves by the distance the tip has to cover, keeping the 30 between them. With
    // the tip at (100, 200) and `to` at (160, 260), it starts at (100, 230), is at (130, 260)
    // after step 10 and ends at (160, 290).
    await page.mouse.move(grab.x + ((to.x - tip.x) * i) / steps, grab.y + ((to.y - tip.y) * i) / steps);
  }
  // The button is still down here, so the caller has to release it. `pointerFor` lets the caller
  // go on with the same drag: it turns a wanted place of the tip into the pointer place 30 below
  // it.
  return { pointerFor: (place: { x: number; y: number }) => ({ x: place.x, y: place.y + 30 }) };
}

const heading = (page: Page) => page.getByTestId('colour-band-heading');

function hexToRgb(hex: string) {
  // Expects `#` and six hex digits; the starts 1, 3 and 5 skip the `#`. `#23272B` becomes `rgb(35,
  // 39, 43)`, the form in which the browser reports computed colours, so the strings can be
  // compared directly.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Chromaticness comes first, the reverse of the order in a colour code: S 2040-Y gives ['40',
 * '20']. The texts are read once without waiting for a change, so callers poll when the values may
 * still be changing.
 */
const labels = (page: Page) =>
  Promise.all(
    ['chromaticness', 'blackness'].map((marking) => page.getByTestId(`grid-label-${marking}`).innerText()),
  );

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', TABLET],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test('the tab finds the start-up answer held and waits for it with the hue-circle spinner', async ({
      page,
      request,
    }) => {
      // The 4000 ms delay keeps the answer to the start-up request open while the tab is opened,
      // which is what makes the spinner observable. The 20 second timeout on the first dot leaves
      // ample room for it.
      await signIn(page, request, [{ path: '/Navigator', times: 1, delayMs: 4000 }]);
      await openNavigator(page);
      await expect(page.getByTestId('colour-space-loading').getByRole('progressbar')).toBeVisible();
      await expect(dot(page, 'S 0502-Y')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('colour-space-loading')).toHaveCount(0);

      // Exactly one logged request shows that the tab waited for the answer already on its way and
      // did not ask a second time.
      const asked = (await backendControl(request).requests()).filter((r) => r.path === '/Navigator');
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toBe('skip=0&take=-1');
      expect(asked[0].headers['kromel-apiversion']).toBe('3.0');
    });

    test('first opening rings the first Y colour; a tap and a quarter turn keep the nuance', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openNavigator(page);
      await expect(dot(page, 'S 0502-Y')).toHaveAttribute('aria-pressed', 'true');
      // The digits 05 and 02 of the code are printed as plain numbers, without the leading zero.
      expect(await labels(page)).toEqual(['2', '5']);
      await expect.poll(() => ringDegrees(page)).toBeCloseTo(-90, 0);

      await dot(page, 'S 2040-Y').click();
      await expect(dot(page, 'S 2040-Y')).toHaveAttribute('aria-pressed', 'true');
      await expect(dot(page, 'S 0502-Y')).not.toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => labels(page)).toEqual(['40', '20']);

      // The ring stands at −0.9° per unit of hue: Y is hue 100 at −90°, R is hue 200 at −180°. A
      // quarter turn counter-clockwise thus leads from Y to R, and `ringDegrees` reports the −180°
      // as 180.
      await dragRing(page, -90, -180);
      await expect(dot(page, 'S 2040-R')).toHaveAttribute('aria-pressed', 'true');
      await expect(dot(page, 'S 2040-Y')).toHaveCount(0);
      expect(await labels(page)).toEqual(['40', '20']);
      await expect.poll(() => ringDegrees(page)).toBeCloseTo(180, 0);
      // The release selects the colour once the snap has landed.
      const navigatorState = () =>
        page.evaluate(() => {
          // Bucket and colour may be unset, so optional chaining yields undefined and the poll
          // tries again instead of throwing.
          const { activeHueBucket, userSelectedColour } = (window as any).__kromel.store.getState()
            .colourNavigator;
          return [activeHueBucket?.bucketHue, userSelectedColour?.colourCode];
        });
      await expect.poll(navigatorState).toEqual([200, 'S 2040-R']);
    });

    test('an empty bucket is striped at half opacity and a drag onto it changes no dot', async ({
      page,
      request,
    }) => {
      // Only the colours of hue 110 are taken out, which leaves that one bucket empty while its
      // neighbours stay filled. The total is sent to match the shortened list.
      const colours = navigatorColours().filter((colour) => colour.kromelValues.hue !== 110);
      await signIn(page, request, [
        { path: '/Navigator', times: 5, status: 200, body: { totalCount: colours.length, data: colours } },
      ]);
      await openNavigator(page);
      await expect(dot(page, 'S 0502-Y')).toHaveAttribute('aria-pressed', 'true');
      const arc = page.getByTestId('hue-arc-110');
      await expect(arc).toHaveAttribute('stroke', 'url(#stripePattern110)');
      // Opacity is not inherited in computed styles, so it has to be read from the parent, where
      // it is set, and not from the path.
      expect(await arc.evaluate((path) => getComputedStyle(path.parentElement!).opacity)).toBe('0.5');
      // The neighbour at 120 still has a plain hex stroke, so the stripes belong to the empty
      // bucket and not to the wheel as a whole.
      await expect(page.getByTestId('hue-arc-120')).toHaveAttribute('stroke', /^#/);

      await expect.poll(() => ringDegrees(page)).toBeCloseTo(-90, 0);
      // Nine degrees counter-clockwise brings Y10R under the indicator.
      await dragRing(page, -90, -99);
      // With 0 digits the comparison allows half a degree, so this passes once the ring is
      // measurably away from the empty bucket's −99°.
      await expect.poll(() => ringDegrees(page)).not.toBeCloseTo(-99, 0);
      await expect(dot(page, 'S 0502-Y')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('colour-triangle').getByRole('button')).toHaveCount(52);
      const state = await page.evaluate(() => (window as any).__kromel.store.getState().colourNavigator);
      expect(state.activeHueBucket.bucketHue).toBe(100);
    });

    test('the pin drags onto a dot, making it active while the pointer is down, and rests there', async ({
      page,
      request,
    }) => {
      await openSettled(page, request);
      await expect(heading(page)).toHaveText('S 0502-Y');
      await expectPinOn(page, 'S 0502-Y');

      await grabPinTowards(page, await dotCentre(page, 'S 2040-Y'));
      // The button is still down here; the release comes two steps later. Checking the heading and
      // the dot before it proves that the drag itself changes the active colour.
      await expect(heading(page)).toHaveText('S 2040-Y');
      await expect(dot(page, 'S 2040-Y')).toHaveAttribute('aria-pressed', 'true');
      await page.mouse.up();
      await expectPinOn(page, 'S 2040-Y');
      const state = await page.evaluate(() => (window as any).__kromel.store.getState().colourNavigator);
      expect([state.activeColour.colourCode, state.userSelectedColour.colourCode]).toEqual([
        'S 2040-Y',
        'S 2040-Y',
      ]);
    });

    test('away from the dots the tip follows the pointer; a release there springs back onto the active dot', async ({
      page,
      request,
    }) => {
      await openSettled(page, request);
      await expectPinOn(page, 'S 0502-Y');
      // Left of the triangle's white-to-black edge, where no dot lies.
      const triangle = (await page.getByTestId('colour-triangle').boundingBox())!;
      const away = { x: triangle.x - 50, y: triangle.y + triangle.height / 2 };
      const { pointerFor } = await grabPinTowards(page, away);
      await expect.poll(async () => apart(await pinTip(page), away)).toBeLessThan(3);
      // The tip may pass over other dots on its way out, so the active colour is read here and not
      // assumed to be S 0502-Y. The pin must return to this same colour after the release.
      const active = await heading(page).innerText();

      // One more step while away: the tip keeps up with the pointer, the active colour stays.
      const further = { x: away.x - 10, y: away.y + 25 };
      const pointer = pointerFor(further);
      await page.mouse.move(pointer.x, pointer.y, { steps: 4 });
      await expect.poll(async () => apart(await pinTip(page), further)).toBeLessThan(3);
      await expect(heading(page)).toHaveText(active);

      await page.mouse.up();
      await expectPinOn(page, active);
    });

    test('signing out and in as the other sample account keeps the active colour', async ({
      page,
      request,
    }) => {
      await openSettled(page, request);
      await dot(page, 'S 2040-Y').click();
      await expect(heading(page)).toHaveText('S 2040-Y');

      await openHomeTab(page, 'EXPLORE');
      // The avatar in the phone's header, the drawer's entry on a tablet.
      const settings = new RegExp(`^${await text(page, 'navigation.settings')}$`, 'i');
      await page.getByRole('button', { name: settings }).first().click();
      await page.getByRole('button', { name: await text(page, 'settings.logout'), exact: true }).click();
      await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
      await page.getByTestId('email-input').fill('developer@kromel.example');
      await page
        .getByTestId('password-input')
        .fill(process.env.SAMPLE_DEVELOPER_PASSWORD ?? 'Developer-Colour-2026');
      await page.getByRole('button', { name: await text(page, 'buttons.log_in'), exact: true }).click();
      const news = page.getByTestId('screen-NewsScreen');
      await expect(news.or(page.getByTestId('screen-ExploreScreen'))).toBeVisible();
      // `isVisible` answers at once without waiting, so it is only meaningful after the line above
      // has waited for one of the two screens. The news screen is optional and is closed only if
      // it came up.
      if (await news.isVisible()) await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();

      await openNavigator(page);
      await expect(heading(page)).toHaveText('S 2040-Y');
      await expect(dot(page, 'S 2040-Y')).toHaveAttribute('aria-pressed', 'true');
    });

    test('the band shows the active colour and opens its page with one content selection', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openNavigator(page);
      // Taken from the server's catalogue, so the expected background, page address and event ids
      // follow the sample data.
      const first = navigatorColours().find((colour) => colour.colourCode === 'S 0502-Y')!;
      await expect(page.getByTestId('colour-band-heading')).toHaveText('S 0502-Y');
      await expect(page.getByTestId('colour-band-subheading')).toHaveText('');
      await expect(page.getByTestId('screen-ColourNavigatorTab')).toHaveCSS(
        'background-color',
        hexToRgb(first.sRGB_Hex),
      );
      // Signing in and opening the tab may already have left records; clearing them makes the
      // later count cover the tap on the band alone.
      await page.evaluate(() => (window as any).__kromel.analytics.clear());

      await page.getByTestId('colour-band').click();
      await expect(page.getByTestId('screen-ColourDetailsScreen')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(`/colour/${first.colourId}`);
      // The JSON round trip turns the records into plain data that can be handed from the page to
      // the test. Filtering on the serialised text finds the event name wherever it sits in a
      // record.
      const events = await page.evaluate(() =>
        JSON.parse(JSON.stringify((window as any).__kromel.analytics.records)).filter((record: any) =>
          JSON.stringify(record).includes('select_content'),
        ),
      );
      expect(events).toHaveLength(1);
      expect(JSON.stringify(events[0])).toContain('"content_type":"colour"');
      expect(JSON.stringify(events[0])).toContain(`"content_id":${first.colourId}`);
      expect(JSON.stringify(events[0])).toContain(`"content_organization_id":${first.organizationId}`);
      // The sample colour has no name: the code stands in.
      expect(JSON.stringify(events[0])).toContain(
        `"item_id":${JSON.stringify(first.name ?? first.colourCode)}`,
      );
    });

    test('the menu leads to the nearby colours, whose cells step through the hue and are kept on return', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openNavigator(page);
      // Yellow marks the chosen menu entry and teal the other one; after the switch the words
      // NEARBY COLOURS must have turned yellow.
      const [yellow, teal] = ['rgb(253, 253, 182)', 'rgb(172, 193, 195)'];
      await expect(menuText(page, 'COLOUR SPACE')).toHaveCSS('color', yellow);
      await expect(menuText(page, 'NEARBY COLOURS')).toHaveCSS('color', teal);
      await expect.poll(() => ringDegrees(page)).toBeCloseTo(-90, 1);
      await dot(page, 'S 2040-Y').click();
      await expect(page.getByTestId('colour-band-heading')).toHaveText('S 2040-Y');

      await menuEntry(page, 'NEARBY COLOURS').click();
      await expect(menuText(page, 'NEARBY COLOURS')).toHaveCSS('color', yellow);
      await expect(page.getByTestId('hue-wheel')).toHaveCount(0);
      // Cell 0 holds the colour with 10 less blackness: around S 2040-Y it is S 1040-Y. Once that
      // is the centre, the old centre must lie opposite, in cell 180.
      const top = page.getByTestId('nearby-cell-0');
      await expect(top).toHaveAccessibleName('S 1040-Y');
      await top.click();
      await expect(page.getByTestId('colour-band-heading')).toHaveText('S 1040-Y');
      // The honeycomb is drawn again around the colour just chosen.
      await expect(page.getByTestId('nearby-cell-180')).toHaveAccessibleName('S 2040-Y');

      // Leaving for another tab and coming back must keep both the chosen menu entry and the
      // colour. Going back to the colour space then shows the same choice as a pressed dot, with
      // the wheel still on Y.
      await openHomeTab(page, 'SEARCH');
      await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
      await openNavigator(page);
      await expect(page.getByTestId('nearby-cell-180')).toHaveAccessibleName('S 2040-Y');
      await expect(page.getByTestId('colour-band-heading')).toHaveText('S 1040-Y');

      await menuEntry(page, 'COLOUR SPACE').click();
      await expect(dot(page, 'S 1040-Y')).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => ringDegrees(page)).toBeCloseTo(-90, 1);
    });

    test('the neutrals button shows the neutrals, stills the wheel and comes back to the hue', async ({
      page,
      request,
    }) => {
      // From here on only a drag could turn the wheel.
      await openSettled(page, request);
      // A colour other than the first is chosen on purpose: coming back from the neutrals lands on
      // S 0502-Y, the first Y colour, and not on the one tapped here.
      await dot(page, 'S 2040-Y').click();
      await expect(dot(page, 'S 2040-Y')).toHaveAttribute('aria-pressed', 'true');

      const button = page.getByTestId('neutrals-button');
      await button.click();
      const neutrals = navigatorColours().filter((colour) => colour.kromelValues.hue === 0);
      await expect(page.getByTestId('colour-triangle').getByRole('button')).toHaveCount(neutrals.length);
      await expect(dot(page, neutrals[0].colourCode)).toHaveAttribute('aria-pressed', 'true');
      await expect(button).toHaveCSS('background-color', hexToRgb('#23272B'));
      await expect(page.getByTestId('neutrals-ring')).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
      await expect(page.getByTestId('hue-wheel-ring')).toHaveCSS('opacity', '0.5');
      // The angle is compared before and after a drag that would otherwise turn the wheel by a
      // quarter. Three digits allow only 0.0005 degrees, so even a slight movement fails.
      const before = await ringDegrees(page);
      await dragRing(page, -90, -180);
      expect(await ringDegrees(page)).toBeCloseTo(before, 3);
      await expect(page.getByTestId('colour-triangle').getByRole('button')).toHaveCount(neutrals.length);

      await button.click();
      await expect(dot(page, 'S 0502-Y')).toHaveAttribute('aria-pressed', 'true');
      await expect(button).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    });

    test('an empty navigator answer shows the wheel and an empty triangle under the empty band', async ({
      page,
      request,
    }) => {
      await signIn(page, request, [
        { path: '/Navigator', times: 5, status: 200, body: { totalCount: 0, data: [] } },
      ]);
      await openNavigator(page);
      await expect(page.getByTestId('hue-wheel')).toBeVisible();
      await expect(page.getByTestId('colour-triangle')).toBeVisible();
      await expect(page.getByTestId('colour-triangle').getByRole('button')).toHaveCount(0);
      await expect(page.getByTestId('triangle-pin')).toHaveCount(0);
      // Attached is all that is asked of the empty band; the element need not be visible.
      await expect(page.getByTestId('colour-band-empty')).toBeAttached();
      await expect(page.getByTestId('screen-ColourNavigatorTab')).toHaveCSS(
        'background-color',
        hexToRgb('#35393E'),
      );
    });

    test('a colour whose values add up to 0 gets no dot and one report; the rest draws', async ({
      page,
      request,
    }) => {
      // Only the three shares are set to 0. The hue stays, so the colour still belongs to the Y
      // triangle and reaches the code that places dots, where a sum of 0 gives no position.
      const colours = navigatorColours().map((colour) =>
        colour.colourCode === 'S 0505-Y'
          ? {
              ...colour,
              kromelValues: { ...colour.kromelValues, whiteness: 0, chromaticness: 0, blackness: 0 },
            }
          : colour,
      );
      await signIn(page, request, [
        { path: '/Navigator', times: 5, status: 200, body: { totalCount: colours.length, data: colours } },
      ]);
      await openNavigator(page);
      await expect(dot(page, 'S 0502-Y')).toHaveAttribute('aria-pressed', 'true');
      await expect(dot(page, 'S 8010-Y')).toBeVisible();
      await expect(dot(page, 'S 0505-Y')).toHaveCount(0);
      // Filtered by message, so unrelated reports do not disturb the count.
      const reports = await page.evaluate(() =>
        (window as any).__kromel.crashReports.reports
          .map((report: { message: string }) => report.message)
          .filter((message: string) => message.includes('All three sides of triple cannot be 0')),
      );
      expect(reports).toHaveLength(1);
    });
  });
}

/** The boxes the words of the values and corner letters take, the pin's and the hue indicator's. */
const triangleMarks = (page: Page) =>
  page.getByTestId('colour-triangle').evaluate((triangle) => {
    // Measures the text itself through a range. An element's own box can be wider or taller than
    // its words and would report clashes nobody sees. The helpers live inside the callback because
    // it runs in the page and cannot reach the test's functions.
    const ink = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return {
        name: (el.textContent ?? '').trim(),
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      };
    };
    // Keeps only elements that directly hold non-blank text, so a word is measured once and not
    // again for each container around it.
    const texts = [...triangle.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))
      .map(ink);
    const box = (el: Element | null, name: string) => {
      const r = el!.getBoundingClientRect();
      return { name, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const ring = document.querySelector('[data-testid="hue-wheel-ring"]')!;
    // Screen y grows downwards, so the smallest `top` belongs to the highest circle on the ring.
    const topNode = [...ring.querySelectorAll('circle')]
      .map((c) => c.getBoundingClientRect())
      .sort((a, b) => a.top - b.top)[0];
    return {
      texts,
      pin: box(triangle.querySelector('[data-testid="triangle-pin"]'), 'pin'),
      indicator: box(document.querySelector('[data-testid="active-hue-indicator"]'), 'indicator'),
      topNodeTop: topNode.top,
    };
  });

type Mark = { name: string; left: number; top: number; right: number; bottom: number };
/**
 * Boxes clash only if they share more than 1 pixel in both directions. Spans 10 to 30 and 29 to 50
 * share exactly 1 and pass; 10 to 30 and 28 to 50 share 2 and clash if the heights overlap as
 * well.
 */
const overlap = (a: Mark, b: Mark) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
  ['desktop', { width: 1440, height: 900 }],
] as const) {
  test.describe(`${device} ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the values of the chosen colour print over no corner letter, each other or the pin, and the hue indicator points from above the ring', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openNavigator(page);
      // The first opening's colour, by the S and W corners; then one on the bottom edge under the pin, one
      // low by S, and one across the top.
      for (const code of ['S 0502-Y', 'S 0590-Y', 'S 8010-Y', 'S 0560-Y', 'S 7020-Y']) {
        // The first colour is already active on opening, so it is checked without a tap.
        if (code !== 'S 0502-Y') await dot(page, code).click();
        await expect(dot(page, code)).toHaveAttribute('aria-pressed', 'true');
        // For S 0590-Y the slice is `0590`, split into 05 and 90 and reversed to chromaticness 90
        // and blackness 5. Going through Number drops the leading zero, as the labels do.
        const [chromaticness, blackness] = code.slice(2, 6).match(/\d\d/g)!.map(Number).reverse();
        await expect.poll(() => labels(page)).toEqual([String(chromaticness), String(blackness)]);
        // The pin springs onto the dot; its resting place is what a person sees.
        await expect
          .poll(async () => {
            const { pin } = await triangleMarks(page);
            const dotBox = (await dot(page, code).boundingBox())!;
            return Math.abs(pin.left + (pin.right - pin.left) / 2 - (dotBox.x + dotBox.width / 2));
          })
          .toBeLessThan(1.5);
        // Measured afresh now that the pin is at rest. Comparing each text only with the later
        // ones checks a pair once; the pin is added only for texts made of digits.
        const { texts, pin } = await triangleMarks(page);
        // The pin hangs from the dot and may lie over a corner letter below it; the values must stay clear.
        const clashes = texts.flatMap((a, i) =>
          [...texts.slice(i + 1), ...(/^\d+$/.test(a.name) ? [pin] : [])]
            .filter((b) => overlap(a, b))
            .map((b) => `${a.name} on ${b.name}`),
        );
        expect(clashes, code).toEqual([]);
      }
      const { indicator, topNodeTop } = await triangleMarks(page);
      // The indicator's lower edge must not reach below the top of the highest circle; the half
      // pixel absorbs rounding.
      expect(indicator.bottom).toBeLessThanOrEqual(topNodeTop + 0.5);
    });
  });
}
