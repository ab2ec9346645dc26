/*
 * Checks the scan tab from the first visit to a paired and calibrated device, with a simulated
 * instrument and Bluetooth that the tests steer from inside the page. Which screen the tab shows
 * depends on stored values, namely ownership, the paired device and its calibration, and on the
 * state of Bluetooth and the link. Tests therefore seed storage before signing in, change the
 * device or radio, and then check both the screen and what is stored. The last group repeats the
 * main screens in several window sizes and measures whether the controls can be seen and read.
 */
import type { Page } from '@playwright/test';

import { backendControl, seedCredentials } from './support/backend';
import {
  bluetooth,
  dialog,
  KEYS,
  openScanTab,
  pairAndCalibrate,
  PRO,
  scanlet,
  seedStorage,
  signIn,
  stored,
  text,
} from './support/scanlet';
import {
  expectInWindow,
  expectOneLine,
  expectReadable,
  expectUncovered,
  openHomeEntry,
  WINDOWS,
} from './support/seen';
import { expect, test } from './support/test';

test('a new user sees the scan home screen, starts pairing, and buys through the point of purchase', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openScanTab(page);
  const home = page.getByTestId('scan-home');
  // A boolean attribute has the empty string as its value when set, so this says that the clip
  // loops.
  await expect(home.locator('video')).toHaveAttribute('loop', '');
  await expect(home.getByRole('heading')).toHaveText(
    `${await text(page, 'scanstack.do_you_own_a_scanlet')} Kromel Scanlet `,
  );

  // No webshop is stored yet, so the button leads to the point of purchase. Once a record is
  // stored, the same button opens the webview instead.
  await home.getByRole('button', { name: await text(page, 'buttons.buy_scanlet') }).click();
  await expect(page.getByText(await text(page, 'settings.point_of_purchase')).first()).toBeVisible();
  // The function runs inside the page and cannot see this file's constants, so the storage key is
  // passed in as an argument.
  await page.evaluate(
    // the maker's own webshop, as a whole record: stored records are checked on read
    (key) =>
      localStorage.setItem(
        key,
        JSON.stringify({
          resellerId: 0,
          name: 'Kromel',
          disabled: false,
          country: '',
          companyUrl: '',
          webshopUrl: '',
        }),
      ),
    KEYS.webshop,
  );
  await page.getByRole('button', { name: 'Close' }).first().click();
  await home.getByRole('button', { name: await text(page, 'buttons.buy_scanlet') }).click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  await page.getByTestId('webview-screen').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: await text(page, 'buttons.start_scanning') }).click();
  await expect(page.getByTestId('pair-scanlet-screen')).toBeVisible();
  await expect(page.getByText(await text(page, 'scanstack.pair_a_scanlet')).first()).toBeVisible();
  // Pressing the start button opens pairing but does not mark the user as an owner.
  expect(await stored(page, KEYS.owns)).toBeNull();
});

test('an owner pairs, calibrates, reconnects after a reload and follows the link', async ({
  page,
  request,
}) => {
  await signIn(page, request, 2);
  // The query is parsed into an object, so the order of its parameters does not matter and the
  // numbers are compared as strings. If the request was never sent, the object is empty and the
  // comparison fails.
  const recentScans = (await backendControl(request).requests()).find((r) => r.path === '/Recent/Scans');
  expect(Object.fromEntries(new URLSearchParams(recentScans?.query))).toEqual({ skip: '0', take: '30' });
  expect(recentScans?.headers['kromel-apiversion']).toBe('3.2');
  // Nothing has been paired at this point, so ownership cannot come from a device. It is polled
  // because it may be stored a moment after sign-in.
  await expect.poll(() => stored(page, KEYS.owns)).toBe(true);

  await openScanTab(page);
  const pairing = page.getByTestId('pair-scanlet-screen');
  await expect(pairing.getByText(await text(page, 'scanstack.devices_found', { amount: 2 }))).toBeVisible();
  // The name is matched from its start only, as the row's full name goes on with the serial
  // number.
  const proRow = pairing.getByRole('button', { name: /^Scanlet Pro S\/N/ });
  await expect(proRow).toContainText('Scanlet Pro');
  await expect(proRow).toContainText(`S/N: ${PRO.serial}`);
  await expect(pairing.getByRole('button', { name: /^Scanlet II \/ SE/ })).toBeVisible();
  await proRow.click();
  // This text shows only between the press and the next screen, so it has to be checked before the
  // calibration screen is awaited.
  await expect(proRow).toContainText(await text(page, 'scanstack.connecting'));
  await expect(page.getByTestId('calibrate-scanlet-screen')).toBeVisible();
  await expect.poll(() => stored(page, KEYS.deviceInfo)).toMatchObject(PRO);

  // Names are matched as parts and without regard to case by default, so the exact match keeps out
  // a longer label that contains this one.
  await page.getByRole('button', { name: await text(page, 'scanstack.calibrate'), exact: true }).click();
  const ready = page.getByTestId('ready-to-scan-screen');
  await expect(ready.getByRole('heading')).toHaveText(await text(page, 'scanstack.device_ready_to_scan'));
  await expect(page.getByTestId('prompt-bubble')).toHaveText(await text(page, 'scanstack.press_to_scan'));
  await expect(page.getByTestId('activate-scan-button')).toBeVisible();
  // The date is stored in whole seconds with a Z and no milliseconds, the same form that the
  // seeding helper further down produces.
  expect(await stored(page, KEYS.calibrationDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  expect(await stored(page, KEYS.calibrationScan)).toMatchObject({ serial: PRO.serial });

  // After a reload the tab goes straight to the ready screen: the pairing and the calibration are
  // both read back from storage.
  await page.reload();
  await openScanTab(page);
  await expect(page.getByTestId('ready-to-scan-screen')).toBeVisible();

  // A dropped link hides the scan button while the ready screen stays. The device is still in
  // reach, so the button returns without any press.
  await scanlet(page, 'dropLink', 'state');
  await expect(page.getByTestId('activate-scan-button')).toBeHidden();
  await expect(page.getByTestId('ready-to-scan-screen')).toBeVisible();
  await expect(page.getByTestId('activate-scan-button')).toBeVisible();

  // Out of reach, the link cannot come back by itself, so the reconnect screen takes over and
  // offers to unpair.
  await scanlet(page, 'setInReach', PRO.peripheral_id, false);
  const reconnect = page.getByTestId('reconnect-scanlet-screen');
  await expect(reconnect.getByText(await text(page, 'scanstack.title_connect')).first()).toBeVisible();
  await reconnect.getByRole('button', { name: await text(page, 'scanstack.unpair_device') }).click();
  await expect(page.getByTestId('pair-scanlet-screen')).toBeVisible();
  // Unpairing removes the stored device, and without one the tab falls back to the pairing screen.
  await expect.poll(() => stored(page, KEYS.deviceInfo)).toBeNull();
});

test('the device sheet shows the device, recalibrates and unpairs; settings opens it too', async ({
  page,
  request,
}) => {
  await signIn(page, request, 1);
  await openScanTab(page);
  await pairAndCalibrate(page);

  await page.getByRole('button', { name: 'Scanlet device' }).click();
  const sheet = page.getByTestId('device-sheet');
  await expect(sheet.getByText(await text(page, 'scanstack.scanlet_device'))).toBeVisible();
  await expect(sheet.getByText(PRO.serial)).toBeVisible();
  await expect(sheet.getByText(PRO.firmware_version)).toBeVisible();

  // Recalibrating opens a second sheet over the device sheet. After the success dialog only that
  // second sheet closes, and the test goes on with the first.
  await sheet.getByRole('button', { name: await text(page, 'scanstack.recalibrate') }).click();
  const recalibrate = page.getByTestId('recalibrate-sheet');
  await recalibrate
    .getByRole('button', { name: await text(page, 'scanstack.calibrate'), exact: true })
    .click();
  await expect(dialog(page)).toContainText(await text(page, 'success.calibrate_device_success'));
  await dialog(page)
    .getByRole('button', { name: await text(page, 'buttons.ok') })
    .click();
  await expect(recalibrate).toBeHidden();

  await sheet.getByRole('button', { name: await text(page, 'scanstack.unpair_device') }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('pair-scanlet-screen')).toBeVisible();
  await expect.poll(() => stored(page, KEYS.deviceInfo)).toBeNull();

  // Paired again, the calibration of the same device still holds; the settings row opens the same sheet.
  await page.getByRole('button', { name: /^Scanlet Pro S\/N/ }).click();
  // The ready screen comes at once, with no calibration screen between, because unpairing removed
  // the device record but not the calibration.
  await expect(page.getByTestId('ready-to-scan-screen')).toBeVisible();
  await page.getByRole('tab', { name: /EXPLORE/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The label is used as a pattern, so the row is found even if its name holds more than the
  // label.
  await page.getByRole('button', { name: new RegExp(await text(page, 'scanstack.scanlet_device')) }).click();
  await expect(page.getByTestId('device-sheet').getByText(PRO.serial)).toBeVisible();
});

/** A paired Pro whose calibration is a day old: the scan tab asks for a new one, with the scan button shown. */
const seedExpiredCalibration = (page: Page) =>
  seedStorage(page, {
    [KEYS.owns]: true,
    [KEYS.deviceInfo]: PRO,
    [KEYS.calibrationScan]: { model: PRO.model, serial: PRO.serial, batched_labs: [] },
    [KEYS.calibrationDate]: new Date(Date.now() - 25 * 3600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
  });

test('an old calibration asks for a new one; a flat battery fails it', async ({ page, request }) => {
  // Storage is seeded before sign-in so that the app finds the values when it starts. The helper
  // dates the calibration 25 hours back: a calibration counts as old by then, although the device
  // is still paired.
  await seedExpiredCalibration(page);
  await signIn(page, request);
  await openScanTab(page);
  await expect(page.getByTestId('calibrate-scanlet-screen')).toBeVisible();
  await expect(page.getByTestId('activate-scan-button')).toBeVisible();

  // The failure is set up before the press because it applies to the next calibration request.
  await scanlet(page, 'failNext', 'requestCalibrationScan', {
    code: '9017',
    message: 'dead battery on color instrument',
  });
  await page.getByRole('button', { name: await text(page, 'scanstack.calibrate'), exact: true }).click();
  await expect(dialog(page)).toContainText(await text(page, 'failed.calibrate_device_failed'));
  // The instrument's own message, about a dead battery, is not shown as it is; the user gets this
  // wording in its place.
  await expect(dialog(page)).toContainText('low battery please recharge');
  // While the calibration was merely due the scan button was there; after the failed attempt it is
  // gone.
  await expect(page.getByTestId('activate-scan-button')).toBeHidden();
});

test('Bluetooth off and a denied permission show their screens and move on', async ({ page, request }) => {
  await seedStorage(page, { [KEYS.owns]: true });
  await signIn(page, request);
  // The radio is switched off before the tab is opened, so the notice is the first thing the tab
  // shows.
  await bluetooth(page, 'setState', 'PoweredOff');
  await openScanTab(page);
  const off = page.getByTestId('bluetooth-service-screen');
  await expect(off.getByRole('heading')).toHaveText(await text(page, 'scanstack.bluetooth_disabled'));
  // The notice's only picture reads as one on a phone, not as a speck above the heading.
  const picture = await off.getByTestId('bluetooth-off-icon').locator('svg').boundingBox();
  expect(picture).toMatchObject({ width: 120, height: 120 });
  await off.getByRole('link').click();
  await expect(dialog(page)).toContainText(await text(page, 'scanstack.bluetooth_disabled_alert_title'));
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Switching the radio on is enough for the open screen to move on to pairing; nothing is pressed
  // in between.
  await bluetooth(page, 'setState', 'PoweredOn');
  await expect(page.getByTestId('pair-scanlet-screen')).toBeVisible();

  // Unlike the radio's state, a changed permission is followed here by leaving the tab and opening
  // it again, both when it is denied and when it is granted.
  await bluetooth(page, 'setPermission', 'denied');
  await page.getByRole('tab', { name: /EXPLORE/ }).click();
  await openScanTab(page);
  const denied = page.getByTestId('bluetooth-permission-screen');
  await expect(denied.getByRole('heading')).toHaveText(await text(page, 'scanstack.allow_access'));
  await denied.getByRole('link').click();
  await expect(dialog(page)).toContainText(await text(page, 'scanstack.allow_access_alert_title'));
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await bluetooth(page, 'setPermission', 'granted');
  await page.getByRole('tab', { name: /EXPLORE/ }).click();
  await openScanTab(page);
  await expect(page.getByTestId('pair-scanlet-screen')).toBeVisible();
});

test('error events alert and report by code; the device button brings the scan tab forward', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [KEYS.owns]: true });
  await signIn(page, request);
  // Counts only the crash reports tagged with the scanlet context, so reports from other parts of
  // the app do not disturb the numbers.
  const reports = () =>
    page.evaluate(
      () =>
        (window as any).__kromel.crashReports.reports.filter((r: any) => r.tags?.context === 'scanlet')
          .length,
    );

  // Before the scan tab has been opened, a press comes and goes without a change of tab.
  const pressed = () => page.evaluate(() => (window as any).__kromel.store.getState().scanlet.buttonPressed);
  // The press and the reading share one call into the page. In two calls the app could have
  // cleared the value in between, and the press would seem never to have been stored.
  const seenAtPress = await page.evaluate(() => {
    (window as any).__kromel.scanlet.pressButton();
    return (window as any).__kromel.store.getState().scanlet.buttonPressed;
  });
  expect(seenAtPress).not.toBeNull();
  await expect.poll(pressed).toBeNull();
  // The press has been consumed by now and the user is still on the explore screen.
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();

  await openScanTab(page);
  await scanlet(page, 'emitError', '9017', 'battery');
  // For this code the dialog has the code as its heading, a translated text and a single button to
  // dismiss it, and one report is filed.
  await expect(dialog(page).getByRole('heading', { name: '9017' })).toBeVisible();
  await expect(dialog(page)).toContainText(await text(page, 'error.scanlet_code_9017'));
  await expect(dialog(page).getByRole('button')).toHaveText([await text(page, 'buttons.dismiss')]);
  expect(await reports()).toBe(1);
  await dialog(page).getByRole('button').click();
  // Not every code is shown: this one brings neither a dialog nor a report, so the count stays at
  // 1.
  await scanlet(page, 'emitError', '8995');
  await expect(dialog(page)).toBeHidden();
  expect(await reports()).toBe(1);

  await page.getByRole('tab', { name: /BOARDS/ }).click();
  // The same press now changes the tab, because the scan tab has been opened earlier in this test.
  await scanlet(page, 'pressButton');
  await expect(page.getByTestId('screen-ScanStateScreen')).toBeVisible();
});

test('signing out while the home clip is still loading leaves no uncaught error', async ({
  page,
  request,
}) => {
  // The listener is attached before sign-in, so an uncaught error from any later step is collected
  // and listed in the final comparison.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  // The clip's file is held back, so its start is still pending when the screen goes.
  let release = () => undefined as void;
  // A promise runs its function at once, so release already holds the real resolver when the route
  // below starts to wait.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern matches an address that ends in .webm or goes on with a query. The handler waits
  // until release is called. By then the clip may have left the page and its request with it, so a
  // failure to continue is swallowed and does not break the test.
  await page.route(/\.webm(\?|$)/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await signIn(page, request);
  await openScanTab(page);
  const clip = page.getByTestId('scan-home').locator('video');
  // A video counts as not paused from the moment its start is requested, even with no data yet.
  // This shows that the start is pending when the user leaves the tab.
  await expect(clip).toHaveJSProperty('paused', false);
  await page.getByRole('tab', { name: /EXPLORE/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: await text(page, 'settings.logout') }).click();
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  await expect(clip).toHaveCount(0);
  // The interrupted start settles in a task of the page's own after the clip left it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
  // Frees the waiting route handler so it can finish; the file was held until the clip had gone
  // and its start had settled.
  release();
  expect(errors).toEqual([]);
});

test('signing out forgets ownership and keeps the paired device', async ({ page, request }) => {
  await signIn(page, request, 1);
  await openScanTab(page);
  await pairAndCalibrate(page);
  await page.getByRole('tab', { name: /EXPLORE/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: await text(page, 'settings.logout') }).click();
  await expect(page.getByTestId('screen-AuthenticationScreen')).toBeVisible();
  // Ownership belongs to the user and goes at sign-out, while the device and its calibration
  // belong to the phone and stay, as the next two checks show.
  await expect.poll(() => stored(page, KEYS.owns)).toBeNull();
  expect(await stored(page, KEYS.deviceInfo)).toMatchObject({ serial: PRO.serial });
  expect(await stored(page, KEYS.calibrationScan)).toMatchObject({ serial: PRO.serial });

  // The next user of the phone has no scans: the home screen shows again.
  await seedCredentials(page, await backendControl(request).session('developer@kromel.example'));
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await openScanTab(page);
  // The paired device is still stored at this point, yet the home screen shows: without ownership
  // the tab does not go on to the device.
  await expect(page.getByTestId('scan-home')).toBeVisible();
});

for (const size of WINDOWS) {
  test.describe(`seen in a ${size.name} window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the home clip plays across the screen; the device sheet names its model readably', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openHomeEntry(page, 'SCAN');
      const home = page.getByTestId('scan-home');
      const clip = home.locator('video');
      // Browsers generally let a clip start by itself only when it is muted.
      await expect(clip).toHaveJSProperty('muted', true);
      // The position is read once and then polled until it has grown. That shows the picture
      // really moves, which the paused flag alone would not.
      const started = await clip.evaluate((video: HTMLVideoElement) => video.currentTime);
      await expect
        .poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime))
        .toBeGreaterThan(started);
      const [clipBox, homeBox] = [await clip.boundingBox(), await home.boundingBox()];
      // Position and size must both match, so a clip that is the right size but shifted, or that
      // leaves a strip free, fails.
      expect(clipBox).toEqual(homeBox);
      const start = home.getByRole('button', { name: await text(page, 'buttons.start_scanning') });
      await expectUncovered(start);
      await expectReadable(page, start);
      // The picture goes to the test's own output folder, with the window's name in it to tell the
      // sizes apart.
      await page.screenshot({ path: test.info().outputPath(`scan-home-${size.name}.png`) });

      await start.click();
      await pairAndCalibrate(page);
      await page.getByRole('button', { name: 'Scanlet device' }).click();
      const name = page.getByTestId('device-model-name');
      await expect(name).toHaveText('Scanlet Pro');
      // Four separate checks on the model name, since text can have the right content and still be
      // too faint, cut off by the window, broken over two lines or hidden under something else.
      await expectReadable(page, name);
      await expectInWindow(page, name);
      await expectOneLine(name);
      await expectUncovered(name);
      await page.screenshot({ path: test.info().outputPath(`device-sheet-${size.name}.png`) });
    });

    test('a calibration due under the floating scan button keeps its Calibrate button clear of it', async ({
      page,
      request,
    }) => {
      // An old calibration is the case in which the calibration screen and the floating scan
      // button are shown together, so it is seeded here.
      await seedExpiredCalibration(page);
      await signIn(page, request);
      await openHomeEntry(page, 'SCAN');
      await expect(page.getByTestId('calibrate-scanlet-screen')).toBeVisible();
      await expect(page.getByTestId('activate-scan-button')).toBeVisible();
      const calibrate = page.getByRole('button', {
        name: await text(page, 'scanstack.calibrate'),
        exact: true,
      });
      await expectUncovered(calibrate);
      const [button, scan] = [
        await calibrate.boundingBox(),
        await page.getByTestId('activate-scan-button').boundingBox(),
      ];
      // The lower edge of the Calibrate button must lie above the upper edge of the scan button: a
      // button at 600 with height 48 ends at 648, which clears a scan button that starts at 660.
      expect(button!.y + button!.height).toBeLessThan(scan!.y);
      // The picture runs across the screen, 12 from either side.
      const [picture, screen] = [
        await page.getByTestId('calibration-animation').boundingBox(),
        await page.getByTestId('calibrate-scanlet-screen').boundingBox(),
      ];
      // With 0 digits the value may differ from 12 by less than half a pixel, so 11.6 passes and
      // 12.6 fails.
      expect(picture!.x - screen!.x).toBeCloseTo(12, 0);
      // The right margin is the screen's right edge less the picture's: for a screen from 0 to 390
      // and a picture at 12 that is 366 wide, 390 - 378 gives 12.
      expect(screen!.x + screen!.width - (picture!.x + picture!.width)).toBeCloseTo(12, 0);
      await page.screenshot({ path: test.info().outputPath(`calibrate-${size.name}.png`) });
    });
  });
}
