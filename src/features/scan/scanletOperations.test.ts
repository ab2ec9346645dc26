import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { recentApi } from '@/api/endpoints/recent';
import { makeStore } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { Colorimeter } from '@/platform/colorimeter';
import { crashReporterClient } from '@/platform/crash-reporter';

import { SCANLET_KEYS, scanletAsyncStorage } from './scanletAsyncStorage';
import * as ops from './scanletOperations';
import { setCalibrationDate, setCalibrationScan, setDeviceInfo, setOwnsScanlet } from './scanletSlice';
import { removeOwnsScanlet } from './session';
import type { DeviceInfo } from './types';
import { fetchOwnsScanlet } from './useScanlet';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

const module = Colorimeter as unknown as Record<keyof typeof Colorimeter, jest.Mock>;
const mockShowAlert = showAlert as jest.Mock;

const device: DeviceInfo = { peripheral_id: 'P1', serial: 'S1', model: '12.1', battery_level: 80 };
const calibration = { model: '12.1', serial: 'S1', batched_labs: [] };

function setup() {
  const store = makeStore();
  return { store, dispatch: store.dispatch, getState: store.getState };
}

const reported = () =>
  crashReporterClient.reports.map((r) => (r as { tags?: { operation?: string } }).tags?.operation);

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterClient.clear();
  Object.values(module).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
  module.isConnected.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('failures of the device layer', () => {
  const failure = { code: '9016', message: 'instrument' };
  it.each([
    ['discoverPeripherals', 'discoverPeripherals', 'DISCOVER_PERIPHERALS', false],
    ['reconnectScanlet', 'connectTo', 'RECONNECT_SCANLET', false],
    ['getDeviceInfo', 'getDeviceInfo', 'GET_DEVICE_INFO', false],
    ['disconnect', 'disconnect', 'DISCONNECT', false],
    ['requestCalibrationScan', 'requestCalibrationScan', 'REQUEST_CALIBRATION_SCAN', true],
    ['setCalibration', 'setCalibration', 'SET_CALIBRATION', true],
    ['checkIsCalibrated', 'checkIsCalibrated', 'CHECK_IS_CALIBRATED', true],
    ['requestColourScan', 'requestColorScan', 'REQUEST_COLOUR_SCAN', true],
    ['connectToChosen', 'connectTo', 'CONNECT_TO', true],
  ] as const)('%s reports under its name and passes the failure on: %p', async (op, call, name, passesOn) => {
    const { dispatch, getState } = setup();
    await scanletAsyncStorage.setScanletDeviceInfo(device);
    dispatch(setDeviceInfo(device));
    module[call].mockRejectedValue(failure);
    const run = {
      discoverPeripherals: () => ops.discoverPeripherals(dispatch, getState),
      reconnectScanlet: () => ops.reconnectScanlet(dispatch, getState),
      getDeviceInfo: () => ops.getDeviceInfo(dispatch, getState),
      disconnect: () => ops.disconnect(dispatch, getState),
      requestCalibrationScan: () => ops.requestCalibrationScan(dispatch, getState),
      setCalibration: () => ops.setCalibration(dispatch, getState, calibration),
      checkIsCalibrated: () => ops.checkIsCalibrated(getState),
      requestColourScan: () => ops.requestColourScan(dispatch, getState),
      connectToChosen: () => ops.connectToChosen(dispatch, getState, 'P1'),
    }[op];
    if (passesOn) await expect(run()).rejects.toBe(failure);
    else await expect(run()).resolves.toBeUndefined();
    expect(reported()).toEqual([name]);
    expect(crashReporterClient.reports[0]).toMatchObject({ extra: { deviceInfo: device } });
  });

  it('a failed device information leaves the slice and storage as they were', async () => {
    const { dispatch, getState } = setup();
    module.getDeviceInfo.mockRejectedValue(failure);
    await ops.getDeviceInfo(dispatch, getState);
    expect(getState().scanlet.deviceInfo).toBeNull();
    expect(await scanletAsyncStorage.getScanletDeviceInfo()).toBeNull();
  });
});

describe('requestColourScan', () => {
  const seedCalibration = async (dispatch: ReturnType<typeof setup>['dispatch']) => {
    dispatch(setCalibrationDate('2024-03-10T23:30:00Z'));
    dispatch(setCalibrationScan(calibration));
    await scanletAsyncStorage.setScanletCalibrationDate('2024-03-10T23:30:00Z');
    await scanletAsyncStorage.setScanletCalibrationScan(calibration);
  };

  it.each(['9012', '9008'])('a failure with %s alerts, forgets the calibration and fails', async (code) => {
    const { dispatch, getState } = setup();
    await seedCalibration(dispatch);
    const failure = { code, message: 'm' };
    module.requestColorScan.mockRejectedValue(failure);
    await expect(ops.requestColourScan(dispatch, getState)).rejects.toBe(failure);
    expect(mockShowAlert).toHaveBeenCalledWith(code, 'm', [{ text: 'buttons.dismiss' }]);
    expect(getState().scanlet).toMatchObject({ calibrationDate: null, calibrationScan: null });
    expect(await AsyncStorage.getItem(SCANLET_KEYS.calibrationDate)).toBeNull();
    expect(await AsyncStorage.getItem(SCANLET_KEYS.calibrationScan)).toBeNull();
    expect(reported()).toEqual(['REQUEST_COLOUR_SCAN']);
  });

  it.each([
    ['the dead battery code', { code: '9017', message: 'm' }, ['9017', 'error.scanlet_code_9017']],
    ['a plain text', 'broken', null],
  ])('a failure with %s keeps the calibration', async (_case, failure, alert) => {
    const { dispatch, getState } = setup();
    await seedCalibration(dispatch);
    module.requestColorScan.mockRejectedValue(failure);
    await expect(ops.requestColourScan(dispatch, getState)).rejects.toBe(failure);
    if (alert) expect(mockShowAlert.mock.calls[0].slice(0, 2)).toEqual(alert);
    else expect(mockShowAlert).not.toHaveBeenCalled();
    expect(getState().scanlet.calibrationScan).toEqual(calibration);
    expect(reported()).toEqual(['REQUEST_COLOUR_SCAN']);
  });
});

describe('discovery', () => {
  it('looks for both kinds, and for the stored device at low power when there is one', async () => {
    const { dispatch, getState } = setup();
    await ops.discoverPeripherals(dispatch, getState);
    await scanletAsyncStorage.setScanletDeviceInfo(device);
    await ops.discoverPeripherals(dispatch, getState);
    expect(module.discoverPeripherals.mock.calls).toEqual([
      [{ devices: ['zavez_uver_ara', 'vedo'], doubleClickOnly: true }],
      [
        {
          devices: ['zavez_uver_ara', 'vedo'],
          doubleClickOnly: true,
          low_power_scan: { peripheral_id: 'P1' },
        },
      ],
    ]);
    // Not on Android: the module's own state changes drive searching and reconnecting.
    expect(module.stopDiscovery).not.toHaveBeenCalled();
    expect(module.connectTo).not.toHaveBeenCalled();
    expect(getState().scanlet.searching).toBeNull();
  });

  it('on Android stops first, searches, and connects the stored device', async () => {
    jest.resetModules();
    jest.doMock('@/core/environment/device', () => ({
      ...jest.requireActual('@/core/environment/device'),
      android: true,
      iOS: false,
    }));
    const { makeStore: freshStore } = require('@/app/store');
    const androidOps = require('./scanletOperations');
    const { scanletAsyncStorage: storage } = require('./scanletAsyncStorage');
    const { Colorimeter: androidModule } = require('@/platform/colorimeter');
    const store = freshStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().scanlet.searching));
    await storage.setScanletDeviceInfo(device);
    await androidOps.discoverPeripherals(store.dispatch, store.getState);
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    expect(order(androidModule.stopDiscovery)).toBeLessThan(order(androidModule.discoverPeripherals));
    expect(androidModule.connectTo).toHaveBeenCalledWith('P1', true);
    expect(seen).toContain(true);
    expect(store.getState().scanlet).toMatchObject({ deviceInfo: device, searching: null });
    jest.dontMock('@/core/environment/device');
  });
});

describe('keep-alive, connection and calibration', () => {
  it('two keep-alives leave one poll, which refreshes the device every 240000 ms', async () => {
    jest.useFakeTimers();
    const { dispatch, getState } = setup();
    module.getDeviceInfo.mockResolvedValue(device);
    ops.setKeepAlive(dispatch, getState);
    ops.setKeepAlive(dispatch, getState);
    expect(module.setKeepAlive).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(239999);
    expect(module.getDeviceInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(module.getDeviceInfo).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(240000);
    expect(module.getDeviceInfo).toHaveBeenCalledTimes(2);
    expect(getState().scanlet.deviceInfo).toEqual(device);
  });

  it('disconnecting through a failing module removes the device and stops the poll', async () => {
    jest.useFakeTimers();
    const { dispatch, getState } = setup();
    await scanletAsyncStorage.setScanletDeviceInfo(device);
    dispatch(setDeviceInfo(device));
    ops.setKeepAlive(dispatch, getState);
    module.disconnect.mockRejectedValue('gone');
    await ops.disconnect(dispatch, getState);
    await jest.advanceTimersByTimeAsync(480000);
    expect(module.getDeviceInfo).not.toHaveBeenCalled();
    expect(getState().scanlet.deviceInfo).toBeNull();
    expect(await scanletAsyncStorage.getScanletDeviceInfo()).toBeNull();
  });

  it('isConnected answering false still refreshes the device and marks an owner', async () => {
    const { dispatch, getState } = setup();
    module.isConnected.mockImplementation((callback: (c: boolean) => void) => callback(false));
    module.getDeviceInfo.mockResolvedValue(device);
    ops.isConnected(dispatch, getState);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getState().scanlet).toMatchObject({ connected: false, ownsScanlet: true, deviceInfo: device });
    expect(await scanletAsyncStorage.getOwnsScanlet()).toBe(true);
  });

  it('a calibration scan that succeeds before a failing setCalibration stays stored', async () => {
    const { dispatch, getState } = setup();
    dispatch(setCalibrationDate('2024-03-10T23:30:00Z'));
    module.requestCalibrationScan.mockResolvedValue(calibration);
    module.setCalibration.mockRejectedValue({ code: '9009', message: 'white point' });
    const scan = await ops.requestCalibrationScan(dispatch, getState);
    await expect(ops.setCalibration(dispatch, getState, scan)).rejects.toMatchObject({ code: '9009' });
    expect(module.setCalibration).toHaveBeenCalledWith([calibration]);
    expect(getState().scanlet).toMatchObject({
      calibrationScan: calibration,
      calibrationDate: '2024-03-10T23:30:00Z',
    });
    expect(await scanletAsyncStorage.getScanletCalibrationScan()).toEqual(calibration);
  });

  it('a calibration set stores its time to the second in UTC', async () => {
    const { dispatch, getState } = setup();
    await ops.setCalibration(dispatch, getState, calibration);
    expect(getState().scanlet.calibrationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(ops.calibrationTimestamp(new Date(Date.UTC(2024, 2, 10, 23, 30, 0, 456)))).toBe(
      '2024-03-10T23:30:00Z',
    );
  });
});

describe('ownership', () => {
  const answer = (totalCount: number) =>
    jest
      .spyOn(recentApi.endpoints.getRecentScansMerge, 'initiate')
      .mockReturnValue((() => ({ unwrap: async () => ({ totalCount, data: [] }) })) as never);

  it.each([null, false, true])('no stored scans leave ownership %p as it was', async (owns) => {
    const { dispatch, getState } = setup();
    if (owns !== null) dispatch(setOwnsScanlet(owns));
    answer(0);
    await fetchOwnsScanlet(dispatch);
    expect(getState().scanlet.ownsScanlet).toBe(owns);
    expect(await scanletAsyncStorage.getOwnsScanlet()).toBeNull();
  });

  it('stored scans make an owner, and sign-out leaves false rather than null', async () => {
    const { dispatch, getState } = setup();
    answer(3);
    await fetchOwnsScanlet(dispatch);
    expect(getState().scanlet.ownsScanlet).toBe(true);
    expect(await scanletAsyncStorage.getOwnsScanlet()).toBe(true);
    await removeOwnsScanlet(dispatch);
    expect(getState().scanlet.ownsScanlet).toBe(false);
    expect(await scanletAsyncStorage.getOwnsScanlet()).toBeNull();
  });
});
