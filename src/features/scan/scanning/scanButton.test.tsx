/*
 * Drives the real ActivateScanButton and a real store against a mocked instrument, under fake
 * timers. A test picks a device, queues the instrument's answer, starts a scan by a screen press
 * or by dispatching `setButtonPressed`, then moves the clock and reads the slice, the button and
 * the mocks. The order matters: the answer must be set before the scan starts, and time passes
 * only through the helpers, which wrap it in `act`. Pure functions such as `cooldownLength`,
 * `scanTargetOf` and `getScanLabResults` are checked directly with tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, type AppStore } from '@/app/store';
import { recordJsError } from '@/core/crash';
import { setCustomSlProCooldown } from '@/core/remoteConfig/remoteConfigSlice';
import { showAlert } from '@/platform/alert';
import { Colorimeter } from '@/platform/colorimeter';
import { renderWithProviders } from '../../../../test/render';

import { ActivateScanButton } from '../ActivateScanButton';
import { scanButtonBottom, scanButtonReach } from '../ScanButton';
import { selectDeviceScanCooldown, setDeviceScanningCooldown } from '../deviceReducer';
import {
  setButtonPressed,
  setCalibrationScan,
  setDeviceInfo,
  setScanContent,
  setScanMatch,
} from '../scanletSlice';
import { navigationRef } from '@/core/navigation/navigationRef';

import type { ColorimeterScan, DeviceInfo, ScanContent, ScanMeasurement } from '../types';
import { cooldownLength, getScanLabResults, ScanTimeoutError } from './scanResults';
import { scanTargetOf } from './scanTarget';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, so an
// imported helper would not be ready yet.
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());
// The rest of the module stays real, since the scan code takes its Pro checks,
// `isScanletProDeviceInfo` and `isScanletProScan`, from here too. Replacing the whole module would
// break every path that tells a Pro from other models.
jest.mock('@/core/crash', () => ({ ...jest.requireActual('@/core/crash'), recordJsError: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The tests tell the two devices apart by identity (`device === pro`), so tables must pass these
 * very objects and not copies.
 */
const pro: DeviceInfo = { peripheral_id: 'P1', serial: 'SLP-1', model: '12.1' };
const two: DeviceInfo = { peripheral_id: 'P2', serial: 'SL2-1', model: '9.2' };
const lab = (batch: string, illuminant: string, observer: string, L: number) => ({
  batch,
  lab: { L, a: 1, b: 2, illuminant, observer },
});
/**
 * The first entry is a decoy: same batch, wrong illuminant and observer. A lookup by batch alone
 * would give L 10, while the right one gives 50.
 */
const proScan: ColorimeterScan = {
  model: '12.1',
  serial: 'SLP-1',
  batched_labs: [lab('s1-3', 'D50', 'TWO_DEGREE', 10), lab('s1-3', 'D65', 'TEN_DEGREE', 50)],
};
/**
 * The "97" entry comes first so that taking the first of the list would give L 30. The expected
 * value is 40, from "95", although its illuminant and observer are not the ones a Pro needs.
 */
const twoScan: ColorimeterScan = {
  model: '9.2',
  serial: 'SL2-1',
  batched_labs: [lab('97', 'D50', 'TWO_DEGREE', 30), lab('95', 'D50', 'TWO_DEGREE', 40)],
};

const scanMock = Colorimeter.requestColorScan as jest.Mock;
const calibratedMock = Colorimeter.checkIsCalibrated as jest.Mock;

/**
 * Dispatches the device and the cooldown before rendering, so the button sees them from its first
 * draw. Without `remoteCooldown` the slice keeps its initial value, which the countdown table
 * expects to act as 5; `cooldownLength` given a bare `undefined` returns 1 instead.
 */
function renderButton(device: DeviceInfo, remoteCooldown?: number) {
  const store = makeStore();
  store.dispatch(setDeviceInfo(device));
  if (remoteCooldown !== undefined) store.dispatch(setCustomSlProCooldown(remoteCooldown));
  renderWithProviders(<ActivateScanButton focusedRoute="ScanStack" colour="#00f" />, { store });
  return store;
}

const button = () => screen.getByTestId('activate-scan-button');
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, which the chain of calibration
    // check, scan and callbacks relies on.
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = () =>
  act(async () => {
    fireEvent.press(button());
    // Advancing by 0 ms moves no countdown but lets already resolved mocks run through, so after
    // `press()` an answered scan has been stored and its cooldown has begun.
    await jest.advanceTimersByTimeAsync(0);
  });
const cooldown = (store: AppStore) => selectDeviceScanCooldown(store.getState());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so the two defaults below are set
  // anew; otherwise a rejection or a hanging promise from one test would reach the next.
  jest.clearAllMocks();
  calibratedMock.mockResolvedValue(true);
  scanMock.mockResolvedValue(proScan);
});
afterEach(async () => {
  await act(async () => {
    // Pending timers must run while the fake clock is still installed, and inside `act` because
    // they can update a mounted button. Only those already waiting are run, so a countdown that
    // schedules its next tick cannot loop here.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('cooldown', () => {
  it.each([
    ['a Pro with the remote 5', pro, 5, [5, 4, 3, 2, 1, 0]],
    ['a Pro with the remote 0', pro, 0, [1, 0, 0, 0, 0, 0]],
    ['a Pro before the remote configuration', pro, undefined, [5, 4, 3, 2, 1, 0]],
    ['a Scanlet II / SE', two, 5, [1, 0, 0, 0, 0, 0]],
  ])('%s counts down one a second', async (_, device, remote, counts) => {
    scanMock.mockResolvedValue(device === pro ? proScan : twoScan);
    const store = renderButton(device, remote);
    await press();
    // The first reading is taken right after the press, before a second has gone by, so a cooldown
    // of 5 gives six readings from 5 down to 0. A remote 0 still starts at 1, because
    // `cooldownLength` accepts only values above 0.
    const seen = [cooldown(store)];
    for (let second = 1; second <= 5; second += 1) {
      await advance(1000);
      seen.push(cooldown(store));
    }
    expect(seen).toEqual(counts);
  });

  it.each([
    [pro, 5, 5600],
    [two, 5, 1600],
  ])(
    'the button is disabled from the count fading in until the sweep ends (%#)',
    async (device, remote, end) => {
      scanMock.mockResolvedValue(device === pro ? proScan : twoScan);
      renderButton(device, remote);
      await press();
      // The button stays enabled for a moment after the press: at 550 ms it still is, at 650 ms it
      // no longer is.
      await advance(550);
      expect(button()).not.toBeDisabled();
      await advance(100);
      expect(button()).toBeDisabled();
      // Brings the clock to 100 ms before `end`, as 650 ms have already passed. For the Pro that
      // is 4850 more, so 5500 in total, and the next step looks at 5700.
      await advance(end - 650 - 100);
      expect(button()).toBeDisabled();
      await advance(200);
      expect(button()).not.toBeDisabled();
      expect(screen.getByTestId('scan-cooldown-count')).toHaveTextContent('0');
    },
  );

  it('a second countdown replaces the one under way instead of running beside it', async () => {
    const store = makeStore();
    const run = (n: number) => setDeviceScanningCooldown(store.dispatch, store.getState, n);
    run(5);
    await advance(2000);
    expect(cooldown(store)).toBe(3);
    // Starts again while the first countdown stands at 3. If both kept ticking, the readings would
    // fall faster than one a second; the seventh reading shows that the count also stays at 0 once
    // it is there.
    run(5);
    const seen: number[] = [cooldown(store)];
    for (let second = 1; second <= 6; second += 1) {
      await advance(1000);
      seen.push(cooldown(store));
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0]);
  });
});

it.each<[string, DeviceInfo | null, unknown, number]>([
  ['a Pro, remote 5, 5 s', pro, 5, 5],
  ['a Pro, remote 0, 1 s', pro, 0, 1],
  ['a Pro, remote unset, 1 s', pro, undefined, 1],
  ['a Pro, remote not a number, 1 s', pro, Number.NaN, 1],
  ['a Pro, remote below 0, 1 s', pro, -2, 1],
  ['a II / SE, remote 5, 1 s', two, 5, 1],
  ['no device, 1 s', null, 5, 1],
])('the cooldown of %s', (_, device, remote, seconds) => {
  // `undefined` and `NaN` both fail the finite check, 0 and -2 fail the check for more than 0, and
  // a device that is no Pro, or none at all, returns 1 before the remote value is read.
  expect(cooldownLength(device, remote)).toBe(seconds);
});

describe('the face', () => {
  // Reads the opacities as currently drawn. The styles may be nested arrays, so they are flattened
  // before the lookup.
  const face = () => ({
    icon: StyleSheet.flatten(screen.getByTestId('scan-face-icon').props.style).opacity,
    count: StyleSheet.flatten(screen.getByTestId('scan-face-count').props.style).opacity,
  });

  it.each([
    ['a Pro with a cooldown of 5', pro, 5, 5000],
    ['a Pro with a cooldown of 1', pro, 1, 2000],
    ['a Scanlet II / SE', two, 5, 2000],
  ])('%s ends with the icon shown and the count hidden', async (_, device, remote, back) => {
    scanMock.mockResolvedValue(device === pro ? proScan : twoScan);
    renderButton(device, remote);
    await press();
    await advance(700);
    // Just the five-second case is checked midway, where the count has fully replaced the icon.
    if (remote === 5 && device === pro) expect(face()).toEqual({ icon: 0, count: 1 });
    // Lands 50 ms after `back`. For the Pro with 5 that is 5050 ms, when the icon is already back
    // although the button stays disabled until about 5600 ms.
    await advance(back - 700 + 50);
    expect(face()).toEqual({ icon: 1, count: 0 });
  });

  it('a control drawn anew during a cooldown starts at rest', async () => {
    const store = makeStore();
    store.dispatch(setDeviceInfo(pro));
    // The countdown is under way before the button mounts, so the store already holds 4 at the
    // first draw. A count found at mount must neither play the animation nor disable the control.
    setDeviceScanningCooldown(store.dispatch, store.getState, 4);
    renderWithProviders(<ActivateScanButton focusedRoute="ScanStack" colour="#00f" />, { store });
    expect(face()).toEqual({ icon: 1, count: 0 });
    expect(button()).not.toBeDisabled();
  });
});

describe('scanning from the screen', () => {
  it('a Pro reported uncalibrated scans nothing, and the next press asks again', async () => {
    calibratedMock.mockResolvedValue(false);
    const store = renderButton(pro, 5);
    await press();
    // The first press returned before `onScanStarted`, and the `finally` in `handleStartScan`
    // released its busy flag. Were the flag kept, this press would be swallowed and the check
    // would be counted once.
    await press();
    expect(calibratedMock).toHaveBeenCalledTimes(2);
    expect(scanMock).not.toHaveBeenCalled();
    expect(store.getState().scanlet.isScanning).toBe(false);
  });

  it('a second press while the first is still asking about the calibration starts no second scan', async () => {
    let answer: (calibrated: boolean) => void = () => undefined;
    // Each call gives a new pending promise and stores its resolver in `answer`, so the test
    // decides when the check ends.
    calibratedMock.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderButton(pro, 5);
    await press();
    // At this point `isScanning` is not set yet, as `onScanStarted` runs after the check. Only the
    // busy ref of `useScanning` holds the second press back.
    await press();
    expect(calibratedMock).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(scanMock).toHaveBeenCalledTimes(1);
    // The press after it ended is a scan of its own again.
    await advance(6000);
    await press();
    expect(calibratedMock).toHaveBeenCalledTimes(2);
  });

  it('a failing calibration check does not stop the scan', async () => {
    // `handleStartScan` turns a rejected check into `true`, so just an explicit `false` stops a
    // scan.
    calibratedMock.mockRejectedValue(new Error('no answer'));
    const store = renderButton(pro, 5);
    await press();
    expect(store.getState().scanlet.scanMatch).toMatchObject({ instrument: 2, l: 50, saveResult: true });
  });

  it.each([
    ['never answers', () => new Promise<never>(() => undefined)],
    ['answers nothing', async () => undefined],
  ])('a scan that %s times out: reported, not scanning, no cooldown', async (_, answer) => {
    // Holds the resolver of the hanging scan so that its result can be delivered after the
    // time-out. In the empty case it stays a function that does nothing.
    let late: (scan: ColorimeterScan) => void = () => undefined;
    scanMock.mockImplementation(() =>
      _ === 'never answers' ? new Promise((resolve) => (late = resolve)) : answer(),
    );
    const store = renderButton(pro, 5);
    await press();
    // An empty answer is turned into a `ScanTimeoutError` at once on this path, so scanning has
    // already ended here; the hanging scan goes on until the 30000 ms are over.
    expect(store.getState().scanlet.isScanning).toBe(_ === 'never answers');
    await advance(30000);
    const error = (recordJsError as jest.Mock).mock.calls[0][0];
    expect(error).toBeInstanceOf(ScanTimeoutError);
    expect(error).toMatchObject({
      message: 'Scan timeout has elapsed, please try again.',
      name: 'Scan Timeout',
      code: '9100',
    });
    expect(store.getState().scanlet.isScanning).toBe(false);
    expect(cooldown(store)).toBe(0);
    // The race in `promiseTimeout` has settled by now, so this late result has no one waiting for
    // it and must not reach `scanMatch`.
    late(proScan);
    await advance(0);
    expect(store.getState().scanlet.scanMatch).toBeNull();
  });

  it('a result without the CIELAB entry cools down but stores and reports nothing', async () => {
    // The batch and observer fit but the illuminant does not, so `getScanLabResults` finds no
    // entry. That is a normal return and not a throw, hence a cooldown without a report.
    scanMock.mockResolvedValue({ ...proScan, batched_labs: [lab('s1-3', 'D50', 'TEN_DEGREE', 1)] });
    const store = renderButton(pro, 5);
    await press();
    expect(cooldown(store)).toBe(5);
    expect(store.getState().scanlet.scanMatch).toBeNull();
    expect(recordJsError).not.toHaveBeenCalled();
  });
});

/**
 * Stands in for the device's own button by changing `buttonPressed`. A scan needs the value to go
 * from falsy to truthy, so a test that wants a second edge must dispatch `null` in between.
 */
const pressDevice = (store: AppStore, value: unknown = 1) =>
  act(async () => {
    store.dispatch(setButtonPressed(value));
    await jest.advanceTimersByTimeAsync(0);
  });

describe('scanning from the device button', () => {
  it('scans on a rising edge only, and not while the button is busy', async () => {
    const store = renderButton(two, 5);
    scanMock.mockResolvedValue(twoScan);
    await pressDevice(store, 1);
    // Going from 1 to 2 is no rising edge, since the earlier value was already truthy.
    await pressDevice(store, 2);
    expect(scanMock).toHaveBeenCalledTimes(1);
    expect(store.getState().scanlet.scanMatch).toMatchObject({ instrument: 1, l: 40, serial: 'SL2-1' });
    await pressDevice(store, null);
    await advance(700);
    // After the `null` this is a true rising edge, but 700 ms into the cycle the button is
    // disabled, so the hook returns on `loading`.
    await pressDevice(store, 3);
    expect(scanMock).toHaveBeenCalledTimes(1);
  });

  it('a scan that never answers times out on this path too', async () => {
    scanMock.mockImplementation(() => new Promise(() => undefined));
    const store = renderButton(pro, 5);
    await pressDevice(store, 1);
    expect(store.getState().scanlet.isScanning).toBe(true);
    await advance(30000);
    expect(store.getState().scanlet.isScanning).toBe(false);
    expect((recordJsError as jest.Mock).mock.calls[0][0]).toBeInstanceOf(ScanTimeoutError);
    expect(cooldown(store)).toBe(0);
  });
});

describe('getScanLabResults', () => {
  it.each([
    ['a Pro with D65 / 10°', proScan, { L: 50, a: 1, b: 2 }],
    [
      'a Pro with s1-3 under D50 only',
      { ...proScan, batched_labs: [lab('s1-3', 'D50', 'TEN_DEGREE', 1)] },
      undefined,
    ],
    [
      'a Pro with s1-3 at 2° only',
      { ...proScan, batched_labs: [lab('s1-3', 'D65', 'TWO_DEGREE', 1)] },
      undefined,
    ],
    ['a II / SE with "95"', twoScan, { L: 40, a: 1, b: 2 }],
    [
      'a II / SE with "97" only',
      { ...twoScan, batched_labs: [lab('97', 'D65', 'TEN_DEGREE', 1)] },
      undefined,
    ],
    ['a result without a list', { model: '12.1' }, undefined],
  ])('%s', (_, scan, expected) => {
    // The Pro rows each miss one condition, illuminant or observer. The "97" row shows that D65
    // and 10° do not make up for the wrong batch on other models, and a missing list is read as an
    // empty one.
    expect(getScanLabResults(scan as ColorimeterScan)).toEqual(expected);
  });
});

describe('failures on either path', () => {
  // Lets one test body run for both ways to start a scan, which must end alike.
  const paths: [string, (store: AppStore) => Promise<void>][] = [
    ['the screen', () => press()],
    ['the device button', (store) => pressDevice(store)],
  ];

  it('without a paired device a press scans nothing', async () => {
    const store = makeStore();
    renderWithProviders(<ActivateScanButton focusedRoute="ScanStack" colour="#00f" />, { store });
    await press();
    // Without a device `handleStartScan` returns before the calibration check, so neither
    // instrument call is made.
    expect(calibratedMock).not.toHaveBeenCalled();
    expect(scanMock).not.toHaveBeenCalled();
    expect(store.getState().scanlet.isScanning).toBe(false);
  });

  it('a connection check that throws does not stop the scan', async () => {
    // Throws synchronously and just once, so later tests get the usual mock back.
    // `handleStartScan` catches it and carries on to the calibration check.
    (Colorimeter.isConnected as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no link');
    });
    const store = renderButton(pro, 5);
    await press();
    expect(store.getState().scanlet.scanMatch).toMatchObject({ instrument: 2, l: 50 });
  });

  it.each(paths)(
    'an instrument failure from %s alerts, drops a lost calibration and ends without a cooldown',
    async (_, start) => {
      // The rejection is a plain object with a `code`, not an `Error`, so the handling must not
      // depend on `instanceof`.
      scanMock.mockRejectedValue({ code: '9012', message: 'not calibrated' });
      const store = renderButton(pro, 5);
      store.dispatch(setCalibrationScan(proScan));
      await start(store);
      expect(showAlert).toHaveBeenCalledWith('9012', expect.any(String), expect.any(Array));
      expect(store.getState().scanlet.calibrationScan).toBeNull();
      // Both paths share the button's `onScanError`, so this label is the same for them. `runScan`
      // reports the failure under its own label as well, which is why the call is matched among
      // others and not counted.
      expect(recordJsError).toHaveBeenCalledWith(
        expect.objectContaining({ code: '9012' }),
        '[ActivateScanButton] onScanError',
      );
      expect(store.getState().scanlet.isScanning).toBe(false);
      expect(cooldown(store)).toBe(0);
    },
  );

  it('an empty result from the device button cools down, stores nothing and is reported', async () => {
    scanMock.mockResolvedValue(undefined);
    const store = renderButton(pro, 5);
    await pressDevice(store);
    // The device path passes `emptyIsTimeout: false`, so `onScan` receives `undefined`, starts the
    // cooldown and then throws on reading it. `runScan` catches that `TypeError`, and the cooldown
    // already begun stays at 5.
    expect(cooldown(store)).toBe(5);
    expect(store.getState().scanlet.scanMatch).toBeNull();
    expect(store.getState().scanlet.isScanning).toBe(false);
    expect(recordJsError).toHaveBeenCalledWith(
      expect.any(TypeError),
      '[useDeviceButtonScanning] requestColourScan failed',
    );
  });

  it('a device-button result after its time-out is dropped', async () => {
    let late: (scan: ColorimeterScan) => void = () => undefined;
    scanMock.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    const store = renderButton(pro, 5);
    await pressDevice(store);
    await advance(30000);
    late(proScan);
    await advance(0);
    expect(store.getState().scanlet.scanMatch).toBeNull();
    expect(cooldown(store)).toBe(0);
  });

  it.each(paths)(
    'a scan started from %s on the compare screen still becomes the sample after going back',
    async (_, start) => {
      let answer: (scan: ColorimeterScan) => void = () => undefined;
      scanMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const store = renderButton(pro, 5);
      const reference: ScanMeasurement = {
        instrument: 2,
        l: 1,
        a: 2,
        b: 3,
        saveResult: true,
        serial: 'SLP-1',
      };
      act(() => {
        store.dispatch(setScanMatch(reference));
        store.dispatch(setScanContent('scan-compare'));
      });
      // The target is settled when the scan starts, while the mark still says compare. Moving the
      // mark to match before the answer comes must not redirect the result.
      await start(store);
      act(() => {
        store.dispatch(setScanContent('scan-match'));
      });
      answer(proScan);
      await advance(0);
      expect(store.getState().scanlet.scanCompare).toMatchObject({ l: 50, saveResult: true });
      // Compares by identity, so even an equal copy written over the reference would fail.
      expect(store.getState().scanlet.scanMatch).toBe(reference);
    },
  );
});

describe('the screen a scan is for', () => {
  const reference: ScanMeasurement = { instrument: 2, l: 1, a: 2, b: 3, saveResult: true, serial: 'SLP-1' };

  it.each<[string, string | undefined, ScanContent, ScanContent]>([
    [
      'the compare screen in front, the mark still on the match screen',
      'ScanCompareScreen',
      'scan-match',
      'scan-compare',
    ],
    [
      'the match screen in front, the mark still on the compare screen',
      'ScanMatchScreen',
      'scan-compare',
      'scan-match',
    ],
    ['another screen of the tab in front', 'ReadyToScanScreen', 'scan-compare', 'scan-compare'],
    ['no navigation yet', undefined, 'scan-match', 'scan-match'],
  ])('%s', (_, route, marked, target) => {
    // The two scan screens win over the mark; any other route, or none, leaves the decision to it.
    expect(scanTargetOf(route, marked)).toBe(target);
  });

  it.each<[string, ScanContent, 'scanMatch' | 'scanCompare']>([
    ['ScanMatchScreen', 'scan-compare', 'scanMatch'],
    ['ScanCompareScreen', 'scan-match', 'scanCompare'],
  ])(
    'a press with %s in front, before its mark has landed, measures for that screen',
    async (route, marked, measured) => {
      // The route is faked to disagree with the mark, as in the moment after a change of screen.
      // `navigate` is silenced so that a finished scan cannot try to move a navigation that is not
      // there.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: route, name: route } as never);
      jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      try {
        const store = renderButton(pro, 5);
        act(() => {
          store.dispatch(setScanMatch(reference));
          store.dispatch(setScanContent(marked));
        });
        await press();
        // For the match screen this also proves that the reference was replaced, since its `l` was
        // 1 and the scan gives 50.
        expect(store.getState().scanlet[measured]).toMatchObject({ l: 50, saveResult: true });
        expect(store.getState().scanlet.scanContent).not.toBe(marked);
      } finally {
        // Runs in `finally` so that a failed expectation does not leave the faked navigation to
        // the tests after it.
        jest.restoreAllMocks();
      }
    },
  );
});

describe('where the button lies', () => {
  it.each([
    // inset, tablet, bottom margin, reach above the bottom of the screens under it
    [0, false, 0, 24],
    [34, false, 28.9, 18.9],
    [0, true, 0, 80],
    [20, true, 17, 97],
  ])('inset %d, tablet %s: %d from the edge, reaching %d into the screen', (inset, tablet, bottom, reach) => {
    // The bottom margins in the table equal 0.85 of the inset: 34 gives 28.9 and 20 gives 17. On a
    // phone the reach fits margin + 24 - inset, so 28.9 + 24 - 34 = 18.9; on a tablet it fits
    // margin + 80, so 17 + 80 = 97. The comparison is approximate because these are floating-point
    // products.
    expect(scanButtonBottom(inset)).toBeCloseTo(bottom);
    expect(scanButtonReach(inset, tablet)).toBeCloseTo(reach);
  });
});
