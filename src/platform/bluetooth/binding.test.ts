/*
 * The phone binding of Bluetooth: permissions through react-native-permissions (its own Jest mock) and the
 * adapter through react-native-ble-plx (a fake manager with the library's calls), driven through the scan
 * tab's own request functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as permissions from 'react-native-permissions';

import type { AdapterState, BluetoothFacility } from './types';

// These tests need the real binding, so a mock registered for this path must not take its place.
jest.unmock('@/platform/bluetooth');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

type StateListener = (state: string) => void;
/**
 * One adapter shared by all tests and by each manager the mock builds. Jest lifts `jest.mock`
 * calls above the imports and lets their factories refer to outer variables only when the name
 * starts with `mock`, so the prefix has to stay.
 */
const mockAdapter = {
  state: 'PoweredOn',
  listeners: new Set<StateListener>(),
  failsToStart: false,
  androidVersion: 13,
  /*
   * As the library's Android module does: up to Android 11 it switches the adapter on itself; from Android
   * 12 it asks for the system's request only when made from an activity, which its application context
   * never is, and waits for the adapter to change, so the call never ends.
   */
  enable: jest.fn(() => {
    if (mockAdapter.androidVersion >= 12) return new Promise<void>(() => undefined);
    // The state changes before the promise resolves, so a caller that awaits `enable` finds the
    // adapter already on.
    mockAdapter.setState('PoweredOn');
    return Promise.resolve();
  }),
  // Stores the state before telling the listeners, so one that reads `mockAdapter.state` sees the
  // new value. It relies on `this` and must be called as a method of `mockAdapter`.
  setState(state: string) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  },
};
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => {
    // Read each time a manager is built, so a test can set the flag after the binding has been
    // loaded.
    if (mockAdapter.failsToStart) throw new Error('BleManager could not start');
    // A constructor that returns an object hands that object to `new`, so this literal is the
    // manager the binding works with.
    return {
      onStateChange(listener: StateListener, emitCurrentState: boolean) {
        mockAdapter.listeners.add(listener);
        // The current state arrives before the subscription is returned, so a listener called here
        // cannot yet remove itself through it.
        if (emitCurrentState) listener(mockAdapter.state);
        return { remove: () => mockAdapter.listeners.delete(listener) };
      },
      enable: mockAdapter.enable,
    };
  }),
}));

const mocked = jest.mocked(permissions);
/**
 * The order matters: the expectations compare the whole array, so the request must name CONNECT
 * before SCAN.
 */
const ANDROID_12_SET = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];

/**
 * The exports of the binding and of the two scan hooks merged into one object, with the mocked
 * alerts under `alerts`.
 */
interface Loaded {
  bluetooth: BluetoothFacility;
  requestBluetoothPermission: () => Promise<void>;
  requestBluetoothService: () => Promise<void>;
  useBluetoothService: () => { isPoweredOn: boolean };
  alerts: Record<string, jest.Mock>;
  ENABLE_WAIT_MS: number;
}

/** What the phone's platform answers; a loaded module keeps the object, so it reads these at each use. */
const mockPlatform = { OS: 'android', apiLevel: 33 };

/** The API level of each Android version the tests load. */
const API_LEVELS: Record<number, number> = { 9: 28, 11: 30, 12: 31, 13: 33, 14: 34 };

/** The binding and the scan tab's request functions as a phone of that kind loads them. */
function load(os: 'ios' | 'android', version = 13): Loaded {
  // Assigned inside the `isolateModules` callback, which runs synchronously, so it is set by the
  // time it is returned.
  let loaded!: Loaded;
  mockAdapter.androidVersion = version;
  // The hooks render with the test's own React, not a copy of the isolated registry.
  const react = jest.requireActual('react');
  // A fresh module registry for each load: module-level values worked out from the platform or
  // version, and any request still remembered as open, do not carry over from an earlier test.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `jest.mock` is, so these factories can use
    // `react`, `os` and `version`. It affects later requires only.
    jest.doMock('react', () => react);
    jest.doMock('@/core/environment/device', () => ({
      ...jest.requireActual('@/core/environment/device'),
      android: os === 'android',
      iOS: os === 'ios',
      AndroidVersion: os === 'android' ? version : 0,
    }));
    jest.doMock('@/core/alerts', () => ({
      showBluetoothPermissionAlert: jest.fn(),
      showNearbyDevicesPermissionAlert: jest.fn(),
      showLocationPermissionAlert: jest.fn(),
      showEnableBluetoothServiceAlert: jest.fn(),
    }));
    // The binding reads the API level, as the library does.
    mockPlatform.OS = os;
    // Android 11 gives 30 and Android 13 gives 33; a version missing from the table gives 0.
    mockPlatform.apiLevel = API_LEVELS[version] ?? 0;
    jest.doMock('react-native/Libraries/Utilities/Platform', () => {
      const actual = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
      // The real Platform is the prototype, so everything except `OS` and `Version` is inherited
      // from it. Both are getters, so they follow `mockPlatform` even after a module has kept this
      // object.
      const platform = Object.create(actual, {
        OS: { get: () => mockPlatform.OS },
        Version: { get: () => mockPlatform.apiLevel },
      });
      return { __esModule: true, default: platform };
    });
    // These requires must come after the mocks above and stay inside the callback, or the modules
    // would load with the wrong platform.
    loaded = {
      ...require('./index.native'),
      ...require('@/features/scan/hooks/useBluetoothPermission'),
      ...require('@/features/scan/hooks/useBluetoothService'),
      alerts: require('@/core/alerts'),
    };
  });
  return loaded;
}

/**
 * Gives every name the same answer: two names with 'denied' become an object with two keys, both
 * 'denied'.
 */
const answers = (set: string[], result: string) => Object.fromEntries(set.map((name) => [name, result]));

// The adapter outlives each test, so its state and listeners are put back here. `mockClear`
// forgets the calls of `enable` but keeps its behaviour.
beforeEach(() => {
  mockAdapter.state = 'PoweredOn';
  mockAdapter.listeners.clear();
  mockAdapter.failsToStart = false;
  mockAdapter.enable.mockClear();
  jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
  jest.mocked(Linking.sendIntent).mockResolvedValue(undefined);
});

describe('the phone’s Bluetooth permissions', () => {
  it('names every permission as the library does', () => {
    // Permission names are plain strings, so a misspelt one would otherwise show up only on a
    // phone.
    const known = [
      ...Object.values(permissions.PERMISSIONS.IOS),
      ...Object.values(permissions.PERMISSIONS.ANDROID),
    ];
    Object.values(require('./types').BluetoothPermissions).forEach((name) => expect(known).toContain(name));
  });

  it.each(['granted', 'denied', 'blocked'])('reads each permission of the set as %s', async (result) => {
    const { bluetooth } = load('android');
    mocked.checkMultiple.mockResolvedValueOnce(answers(ANDROID_12_SET, result) as never);
    await expect(bluetooth.checkPermissions(ANDROID_12_SET)).resolves.toEqual(
      answers(ANDROID_12_SET, result),
    );
    expect(mocked.checkMultiple).toHaveBeenCalledWith(ANDROID_12_SET);
  });

  // Each row gives the Android version, the set expected in the request, the answers and whether
  // the settings open. A permission takes its own answer, else `all`, else 'granted'. In the
  // partly blocked row SCAN is blocked and CONNECT falls through to granted, so the settings stay
  // closed.
  it.each<[string, number, string[], Record<string, string>, boolean]>([
    ['granted', 13, ANDROID_12_SET, {}, false],
    ['denied', 13, ANDROID_12_SET, { all: 'denied' }, false],
    ['blocked', 13, ANDROID_12_SET, { all: 'blocked' }, true],
    ['partly blocked', 13, ANDROID_12_SET, { 'android.permission.BLUETOOTH_SCAN': 'blocked' }, false],
    ['blocked, Android 11', 11, ['android.permission.ACCESS_FINE_LOCATION'], { all: 'blocked' }, true],
    ['blocked, Android 9', 9, ['android.permission.ACCESS_COARSE_LOCATION'], { all: 'blocked' }, true],
  ])(
    'on Android, a request answered %s asks the set at once and opens the settings only when all are blocked',
    async (_, version, set, given, opensSettings) => {
      const { requestBluetoothPermission } = load('android', version);
      mocked.requestMultiple.mockResolvedValueOnce(
        Object.fromEntries(set.map((name) => [name, given[name] ?? given.all ?? 'granted'])) as never,
      );
      await requestBluetoothPermission();
      expect(mocked.requestMultiple).toHaveBeenCalledWith(set);
      expect(Linking.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  it('on iOS, a request sends the user to the app’s settings and asks nothing itself', async () => {
    const { requestBluetoothPermission } = load('ios');
    await requestBluetoothPermission();
    expect(mocked.requestMultiple).not.toHaveBeenCalled();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the phone’s Bluetooth adapter', () => {
  it('gives the current state at once, follows its changes and stops when the screen goes', () => {
    const { useBluetoothService } = load('android');
    mockAdapter.state = 'PoweredOff';
    const { result, unmount } = renderHook(() => useBluetoothService());
    expect(result.current.isPoweredOn).toBe(false);
    // `act` applies the state update the listener causes before the next expectation reads the
    // hook's result.
    act(() => mockAdapter.setState('PoweredOn'));
    expect(result.current.isPoweredOn).toBe(true);
    unmount();
    expect(mockAdapter.listeners.size).toBe(0);
  });

  it('counts a phone whose Bluetooth library cannot start as without a usable adapter', () => {
    const { bluetooth } = load('android');
    // Set after the load and before the subscription: the failure has to be met when the manager
    // is built for use, not at import.
    mockAdapter.failsToStart = true;
    const states: AdapterState[] = [];
    const subscription = bluetooth.onStateChange((state) => states.push(state));
    expect(states).toEqual(['Unsupported']);
    // Callers clean up without checking for failure, so a subscription is returned even when there
    // is no manager behind it.
    expect(() => subscription.remove()).not.toThrow();
  });
});

describe('the phone’s request to switch Bluetooth on', () => {
  const REQUEST = 'android.bluetooth.adapter.action.REQUEST_ENABLE';
  const SETTINGS = 'android.settings.BLUETOOTH_SETTINGS';
  const intents = () => jest.mocked(Linking.sendIntent).mock.calls.map(([action]) => action);

  beforeEach(() => {
    // Runs after the outer `beforeEach`, which sets the adapter on, so each test here starts with
    // it off.
    mockAdapter.state = 'PoweredOff';
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('on Android 11 and earlier lets the library switch the adapter on, asking nothing', async () => {
    const { requestBluetoothService } = load('android', 11);
    await requestBluetoothService();
    expect(mockAdapter.enable).toHaveBeenCalledTimes(1);
    expect(mockAdapter.state).toBe('PoweredOn');
    expect(intents()).toEqual([]);
  });

  it.each([12, 13, 14])(
    'on Android %i shows the system’s request and ends once the adapter is on',
    async (version) => {
      const { requestBluetoothService } = load('android', version);
      const request = requestBluetoothService();
      // The async form also runs pending promise steps, so the request gets under way before the
      // adapter turns on.
      await jest.advanceTimersByTimeAsync(2000);
      mockAdapter.setState('PoweredOn');
      await request;
      expect(intents()).toEqual([REQUEST]);
      // From Android 12 the mocked `enable` never settles, so awaiting it would leave the request
      // hanging.
      expect(mockAdapter.enable).not.toHaveBeenCalled();
      expect(mockAdapter.listeners.size).toBe(0);
    },
  );

  it('ends quietly as a refusal when the adapter stays off, and opens no settings page', async () => {
    const { requestBluetoothService, alerts, ENABLE_WAIT_MS } = load('android', 13);
    let ended = false;
    const request = requestBluetoothService().then(() => {
      ended = true;
    });
    // One millisecond short of the limit the request must still be open; the next one ends it.
    await jest.advanceTimersByTimeAsync(ENABLE_WAIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(intents()).toEqual([REQUEST]);
    expect(mockAdapter.listeners.size).toBe(0);
    expect(alerts.showEnableBluetoothServiceAlert).not.toHaveBeenCalled();
  });

  it('joins a request already open rather than showing another', async () => {
    const { requestBluetoothService } = load('android', 13);
    const first = requestBluetoothService();
    // Made before the first request has had a chance to end, so both promises must settle from the
    // one system request.
    const second = requestBluetoothService();
    // Advancing by 0 moves no time but lets the waiting promise steps run.
    await jest.advanceTimersByTimeAsync(0);
    mockAdapter.setState('PoweredOn');
    await Promise.all([first, second]);
    expect(intents()).toEqual([REQUEST]);
    // Once it has ended, a new tap asks again.
    mockAdapter.state = 'PoweredOff';
    // The adapter was set off by writing the field, which tells no listener. A finished request
    // must have been forgotten by now, or this call would join it and show nothing.
    const third = requestBluetoothService();
    await jest.advanceTimersByTimeAsync(0);
    mockAdapter.setState('PoweredOn');
    await third;
    expect(intents()).toEqual([REQUEST, REQUEST]);
  });

  it('opens the Bluetooth settings when no request can be shown', async () => {
    const { requestBluetoothService } = load('android', 13);
    // Only the first intent fails; the second, for the settings page, gets the resolved answer set
    // in the outer `beforeEach`.
    jest
      .mocked(Linking.sendIntent)
      .mockRejectedValueOnce(new Error(`Could not launch Intent with action ${REQUEST}.`));
    await requestBluetoothService();
    expect(intents()).toEqual([REQUEST, SETTINGS]);
    // The wait for the adapter must not leave its timer running when no request was shown.
    expect(jest.getTimerCount()).toBe(0);
  });
});
