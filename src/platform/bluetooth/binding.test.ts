/*
 * The phone binding of Bluetooth: permissions through react-native-permissions (its own Jest mock) and the
 * adapter through react-native-ble-plx (a fake manager with the library's calls), driven through the scan
 * tab's own request functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as permissions from 'react-native-permissions';

import type { AdapterState, BluetoothFacility } from './types';

jest.unmock('@/platform/bluetooth');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

type StateListener = (state: string) => void;
const mockAdapter = {
  state: 'PoweredOn',
  listeners: new Set<StateListener>(),
  failsToStart: false,
  enable: jest.fn(async () => undefined),
  setState(state: string) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  },
};
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => {
    if (mockAdapter.failsToStart) throw new Error('BleManager could not start');
    return {
      onStateChange(listener: StateListener, emitCurrentState: boolean) {
        mockAdapter.listeners.add(listener);
        if (emitCurrentState) listener(mockAdapter.state);
        return { remove: () => mockAdapter.listeners.delete(listener) };
      },
      enable: mockAdapter.enable,
    };
  }),
}));

const mocked = jest.mocked(permissions);
const ANDROID_12_SET = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];

interface Loaded {
  bluetooth: BluetoothFacility;
  requestBluetoothPermission: () => Promise<void>;
  requestBluetoothService: () => Promise<void>;
  useBluetoothService: () => { isPoweredOn: boolean };
}

/** The binding and the scan tab's request functions as a phone of that kind loads them. */
function load(os: 'ios' | 'android', version = 13): Loaded {
  let loaded!: Loaded;
  // The hooks render with the test's own React, not a copy of the isolated registry.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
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
    loaded = {
      ...require('./index.native'),
      ...require('@/features/scan/hooks/useBluetoothPermission'),
      ...require('@/features/scan/hooks/useBluetoothService'),
    };
  });
  return loaded;
}

const answers = (set: string[], result: string) => Object.fromEntries(set.map((name) => [name, result]));

beforeEach(() => {
  mockAdapter.state = 'PoweredOn';
  mockAdapter.listeners.clear();
  mockAdapter.failsToStart = false;
  jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
  jest.mocked(Linking.sendIntent).mockResolvedValue(undefined);
});

describe('the phone’s Bluetooth permissions', () => {
  it('names every permission as the library does', () => {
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
    act(() => mockAdapter.setState('PoweredOn'));
    expect(result.current.isPoweredOn).toBe(true);
    unmount();
    expect(mockAdapter.listeners.size).toBe(0);
  });

  it('counts a phone whose Bluetooth library cannot start as without a usable adapter', () => {
    const { bluetooth } = load('android');
    mockAdapter.failsToStart = true;
    const states: AdapterState[] = [];
    const subscription = bluetooth.onStateChange((state) => states.push(state));
    expect(states).toEqual(['Unsupported']);
    expect(() => subscription.remove()).not.toThrow();
  });

  it.each<[string, Error | null, boolean]>([
    ['accepted', null, false],
    ['refused by the user', new Error('The user canceled the action.'), false],
    ['impossible (Android 13 and later switch it in the settings)', new Error('Operation failed'), true],
  ])('on Android, a request to switch it on %s', async (_, failure, opensSettings) => {
    const { requestBluetoothService } = load('android');
    if (failure) mockAdapter.enable.mockRejectedValueOnce(failure);
    await requestBluetoothService();
    expect(mockAdapter.enable).toHaveBeenCalledTimes(1);
    expect(Linking.sendIntent).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });
});
