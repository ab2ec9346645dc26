/*
 * Checks what each colorimeter event does to the `scanlet` slice, to the native module and to
 * alerts and crash reports. Each case calls load, which builds a fresh set of modules for one
 * platform, a store that already holds a connected device, and a mocked module. The case then
 * emits an event straight into the handler, lets pending work finish and compares state and calls.
 * Fake timers drive the button and poll delays, so the order of load, emit and timer advance
 * matters.
 */
import i18next from 'i18next';

import type { DeviceInfo } from './types';

// Jest lifts these calls above the imports, so the factory has to require the mock module itself
// instead of using an imported name.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

type Platform = 'ios' | 'android';

const device: DeviceInfo = { peripheral_id: 'P1', serial: 'S1', model: '12.1' };

/** A fresh module registry on the platform: the flags are read when the modules load. */
async function load(platform: Platform) {
  // Without the reset, modules loaded for an earlier case would keep that case's platform flags
  // and the mock below would not reach them.
  jest.resetModules();
  jest.doMock('@/core/environment/device', () => ({
    ...jest.requireActual('@/core/environment/device'),
    android: platform === 'android',
    iOS: platform === 'ios',
  }));
  // These are required here, not imported at the top, so that they load after the platform mock
  // and share one registry. A top-level import would give another copy of the store and the mocks.
  const { makeStore } = require('@/app/store');
  const { handleColorimeterEvent } = require('./useColorimeterListeners');
  const { scanletAsyncStorage } = require('./scanletAsyncStorage');
  const { setDeviceInfo, setConnected, setSearching } = require('./scanletSlice');
  const { Colorimeter } = require('@/platform/colorimeter');
  Colorimeter.getDeviceInfo.mockResolvedValue(device);
  // Answers within the call itself, which is why the refresh it triggers shows up before the later
  // steps of state 6 in the call list.
  Colorimeter.isConnected.mockImplementation((callback: (c: boolean) => void) => callback(true));
  const { showAlert } = require('@/platform/alert');
  const { crashReporterClient } = require('@/platform/crash-reporter');
  const i18n = require('i18next');
  // The fresh registry has its own i18next, apart from the one set up in beforeAll. With no
  // resources, t returns the key, so the expectations can name keys such as 'buttons.dismiss'.
  await (i18n.default ?? i18n).init({ lng: 'en', resources: {} });
  crashReporterClient.clear();
  const store = makeStore();
  // The device is put in storage as well as in the slice; the reconnect case expects its id, 'P1',
  // to reach connectTo.
  await scanletAsyncStorage.setScanletDeviceInfo(device);
  store.dispatch(setDeviceInfo(device));
  store.dispatch(setConnected(true));
  store.dispatch(setSearching(true));
  const emit = (name: string, payload?: unknown) =>
    handleColorimeterEvent(name, payload, store.dispatch, store.getState);
  // Jest numbers calls across all mocks in one sequence, so sorting by that number merges the
  // separate call lists: [3, 'getDeviceInfo'] and [1, 'isConnected'] become isConnected,
  // getDeviceInfo.
  const moduleCalls = () =>
    Object.entries(Colorimeter as Record<string, jest.Mock>)
      .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order: number) => [order, name] as const))
      .sort((x, y) => x[0] - y[0])
      .map(([, name]) => name);
  return { store, emit, Colorimeter, showAlert: showAlert as jest.Mock, crashReporterClient, moduleCalls };
}

/**
 * Advancing by zero runs what is already due and lets settled promises continue, without reaching
 * the button or poll delays.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('@/core/environment/device');
});

/**
 * Equals what load puts in the slice, so a row that expects it proves the event left these three
 * fields alone.
 */
const unchanged = { deviceInfo: device, connected: true, searching: true };

describe('colorimeter events', () => {
  it.each<[string, string, unknown, Platform, object, string[]]>([
    ['a connect without payload', 'didPeripheralConnect', undefined, 'ios', unchanged, []],
    [
      'a connect with a record',
      'didPeripheralConnect',
      { ...device, serial: 'S2' },
      'ios',
      { deviceInfo: { ...device, serial: 'S2' } },
      [],
    ],
    [
      'a discovery',
      'didDiscoverPeripheral',
      { devices: [] },
      'ios',
      { peripheralDiscovered: { devices: [] } },
      [],
    ],
    [
      'state 2 on iOS',
      'connectionDidChangeState',
      { current_state: 2 },
      'ios',
      { searching: null },
      ['connectTo'],
    ],
    ['state 2 on Android', 'connectionDidChangeState', { current_state: 2 }, 'android', unchanged, []],
    [
      'state 1 on iOS',
      'connectionDidChangeState',
      { current_state: 1 },
      'ios',
      { deviceInfo: null, connected: null, searching: null },
      ['discoverPeripherals'],
    ],
    ['state 1 on Android', 'connectionDidChangeState', { current_state: 1 }, 'android', unchanged, []],
    [
      'state 6',
      'connectionDidChangeState',
      { current_state: 6 },
      'android',
      { ownsScanlet: true, connected: true },
      // The mocked module answers isConnected at once, so its refresh comes first.
      ['isConnected', 'getDeviceInfo', 'setKeepAlive', 'getDeviceInfo', 'stopDiscovery'],
    ],
    ['state 3', 'connectionDidChangeState', { current_state: 3 }, 'ios', unchanged, []],
    ['an unknown state', 'connectionDidChangeState', { current_state: 42 }, 'ios', unchanged, []],
  ])('%s', async (_case, name, payload, platform, slice, calls) => {
    const { store, emit, moduleCalls } = await load(platform);
    emit(name, payload);
    await flush();
    expect(store.getState().scanlet).toMatchObject(slice);
    // The slice is matched only in part, but the call list must be exact: one extra or reordered
    // module call fails the row.
    expect(moduleCalls()).toEqual(calls);
  });

  it('state 2 on iOS reconnects the stored device after marking the search', async () => {
    const { store, emit, Colorimeter } = await load('ios');
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().scanlet.searching));
    emit('connectionDidChangeState', { current_state: 2 });
    await flush();
    // Redux notifies subscribers even when a dispatch changes nothing, so the first entry shows
    // the first dispatch. The value must be true there, before the search ends as null.
    expect(seen[0]).toBe(true);
    expect(Colorimeter.connectTo).toHaveBeenCalledWith('P1', true);
  });

  it('state 6 twice leaves one poll; "9900" stops it', async () => {
    const { emit, Colorimeter } = await load('ios');
    emit('connectionDidChangeState', { current_state: 6 });
    emit('connectionDidChangeState', { current_state: 6 });
    await flush();
    // Drops the calls made by the two state events, so the counts below come from the poll alone.
    // Two running polls would give 2 after 240000 ms.
    Colorimeter.getDeviceInfo.mockClear();
    await jest.advanceTimersByTimeAsync(240000);
    expect(Colorimeter.getDeviceInfo).toHaveBeenCalledTimes(1);
    emit('didError', { code: '9900', message: 'gone' });
    await jest.advanceTimersByTimeAsync(480000);
    expect(Colorimeter.getDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('presses at 0 and 200 ms show each payload in turn and end at 300 ms', async () => {
    const { store, emit } = await load('ios');
    const pressed = () => store.getState().scanlet.buttonPressed;
    emit('didPressButton', { press: 1 });
    expect(pressed()).toEqual({ press: 1 });
    await jest.advanceTimersByTimeAsync(200);
    emit('didPressButton', { press: 2 });
    expect(pressed()).toEqual({ press: 2 });
    // This brings the clock to 299 ms. The first press's timer fires at 300 and clears the second
    // payload too, although that press's own timer is due only at 500.
    await jest.advanceTimersByTimeAsync(99);
    expect(pressed()).toEqual({ press: 2 });
    await jest.advanceTimersByTimeAsync(1);
    expect(pressed()).toBeNull();
  });

  // Columns: case, payload, the code and text the alert should show (null for no alert), and
  // whether a crash report is made. The last row has no code, so it is reported without an alert.
  it.each<[string, unknown, string[] | null, boolean]>([
    ['"9900" without a poll', { code: '9900', message: 'gone' }, null, false],
    ['"8996"', { code: '8996', message: 'busy' }, null, false],
    ['"8995"', { code: '8995', message: 'permission' }, null, false],
    ['"9005"', { code: '9005', message: 'off' }, null, false],
    ['"9017"', { code: '9017', message: 'battery' }, ['9017', 'error.scanlet_code_9017'], true],
    ['another code', { code: '9016', message: 'instrument' }, ['9016', 'instrument'], true],
    ['a payload without a code', { message: 'odd' }, null, true],
  ])('the error event %s', async (_case, payload, alert, reports) => {
    const { store, emit, showAlert, crashReporterClient } = await load('ios');
    emit('didError', payload);
    await flush();
    if (alert) expect(showAlert.mock.calls).toEqual([[...alert, [{ text: 'buttons.dismiss' }]]]);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(crashReporterClient.reports).toHaveLength(reports ? 1 : 0);
    if (reports) {
      expect(crashReporterClient.reports[0]).toMatchObject({
        tags: { operation: 'SCANLET_ERROR_OCCURRED_LISTENER' },
        extra: { deviceInfo: device },
      });
    }
    // No error event touches these fields, not even "9900"; the connection state events change
    // them.
    expect(store.getState().scanlet).toMatchObject(unchanged);
  });
});
