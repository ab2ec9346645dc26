import type { AppDispatch, StoreState } from '@/app/store';
import { android } from '@/core/environment';
import { captureScanletMessage, isScanletError, ScanletOperation } from '@/core/crash';
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { Colorimeter } from '@/platform/colorimeter';

import { scanletAsyncStorage } from './scanletAsyncStorage';
import {
  setCalibrationDate,
  setCalibrationScan,
  setConnected,
  setDeviceInfo,
  setIntervalId,
  setOwnsScanlet,
  setSearching,
} from './scanletSlice';
import { DeviceModel, ScanletErrorCode, type ColorimeterScan } from './types';

/*
 * The device layer: every road to the colorimeter. Each operation takes the store's `dispatch` and
 * `getState`, so screens (through `useScanlet`), the event listeners, timers and the session chains run
 * the same code. Nothing here keeps state of its own.
 */

export type GetState = () => StoreState;

/** The keep-alive poll refreshes the device information this often. */
export const KEEP_ALIVE_POLL_MS = 240000;

const report = (operation: ScanletOperation, error: unknown, getState: GetState) =>
  captureScanletMessage(operation, error, getState().scanlet.deviceInfo);

/** The current time in UTC to the whole second, as "2024-03-10T23:30:00Z". */
export const calibrationTimestamp = (now = new Date()) => now.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The alert of a colorimeter failure: titled with its code; the dead-battery code gets the app's own text,
 * any other the module's message. A failure that is not the module's error shape shows nothing.
 */
export function showScanletErrorAlert(error: unknown) {
  if (!isScanletError(error)) return;
  const message =
    error.code === ScanletErrorCode.ErrDeadBatteryIOS
      ? translate('error.scanlet_code_9017')
      : String(error.message);
  showAlert(String(error.code), message, [{ text: translate('buttons.dismiss') }]);
}

/** Stops the keep-alive poll if one runs; the handle stays in the slice. */
export function stopKeepAlivePoll(getState: GetState) {
  const { intervalId } = getState().scanlet;
  if (intervalId !== null) clearInterval(intervalId);
}

export async function discoverPeripherals(dispatch: AppDispatch, getState: GetState) {
  try {
    const stored = await scanletAsyncStorage.getScanletDeviceInfo();
    if (android) await Colorimeter.stopDiscovery();
    await Colorimeter.discoverPeripherals({
      devices: [DeviceModel.ZavezUverAra, DeviceModel.Vedo],
      doubleClickOnly: true,
      ...(stored ? { low_power_scan: { peripheral_id: stored.peripheral_id } } : {}),
    });
    if (android) {
      dispatch(setSearching(true));
      await reconnectScanlet(dispatch, getState);
    }
  } catch (error) {
    report(ScanletOperation.DISCOVER_PERIPHERALS, error, getState);
  }
}

export async function reconnectScanlet(dispatch: AppDispatch, getState: GetState) {
  try {
    const stored = await scanletAsyncStorage.getScanletDeviceInfo();
    if (!stored) return;
    dispatch(setDeviceInfo(stored));
    await connectTo(dispatch, stored.peripheral_id);
  } catch (error) {
    report(ScanletOperation.RECONNECT_SCANLET, error, getState);
  }
}

export async function connectTo(dispatch: AppDispatch, peripheralId: string) {
  await Colorimeter.connectTo(peripheralId, true);
  dispatch(setSearching(null));
}

/**
 * A connection the user asked for by tapping a device: unlike a reconnect, nobody else hears of its
 * failure, so it is shown and reported here, then passed on for the screen to leave its connecting state.
 */
export async function connectToChosen(dispatch: AppDispatch, getState: GetState, peripheralId: string) {
  try {
    await connectTo(dispatch, peripheralId);
  } catch (error) {
    showScanletErrorAlert(error);
    report(ScanletOperation.CONNECT_TO, error, getState);
    throw error;
  }
}

export async function stopDiscovery() {
  await Colorimeter.stopDiscovery();
}

export async function getDeviceInfo(dispatch: AppDispatch, getState: GetState) {
  try {
    const info = await Colorimeter.getDeviceInfo();
    // An empty answer is no device: keep what the slice and storage hold.
    if (!info || typeof info !== 'object') return;
    dispatch(setDeviceInfo(info));
    await scanletAsyncStorage.setScanletDeviceInfo(info);
  } catch (error) {
    report(ScanletOperation.GET_DEVICE_INFO, error, getState);
  }
}

export function isConnected(dispatch: AppDispatch, getState: GetState) {
  Colorimeter.isConnected((connected) => {
    dispatch(setConnected(connected));
    void getDeviceInfo(dispatch, getState);
    void scanletAsyncStorage.setOwnsScanlet();
    dispatch(setOwnsScanlet(true));
  });
}

export async function requestCalibrationScan(dispatch: AppDispatch, getState: GetState) {
  try {
    const scan = await Colorimeter.requestCalibrationScan();
    if (!scan || typeof scan !== 'object') throw new Error('The calibration scan gave no result');
    await scanletAsyncStorage.setScanletCalibrationScan(scan);
    dispatch(setCalibrationScan(scan));
    return scan;
  } catch (error) {
    report(ScanletOperation.REQUEST_CALIBRATION_SCAN, error, getState);
    throw error;
  }
}

export async function setCalibration(dispatch: AppDispatch, getState: GetState, scan: ColorimeterScan) {
  try {
    await Colorimeter.setCalibration([scan]);
    const date = calibrationTimestamp();
    await scanletAsyncStorage.setScanletCalibrationDate(date);
    dispatch(setCalibrationDate(date));
  } catch (error) {
    report(ScanletOperation.SET_CALIBRATION, error, getState);
    throw error;
  }
}

/** Forgets the calibration on the device's storage and in the slice. */
export async function removeCalibration(dispatch: AppDispatch) {
  dispatch(setCalibrationDate(null));
  dispatch(setCalibrationScan(null));
  await Promise.all([
    scanletAsyncStorage.removeScanletCalibrationDate(),
    scanletAsyncStorage.removeScanletCalibrationScan(),
  ]);
}

export async function disconnect(dispatch: AppDispatch, getState: GetState) {
  try {
    await Colorimeter.disconnect();
  } catch (error) {
    report(ScanletOperation.DISCONNECT, error, getState);
  }
  await scanletAsyncStorage.removeScanletDeviceInfo();
  dispatch(setDeviceInfo(null));
  stopKeepAlivePoll(getState);
  if (android) {
    void discoverPeripherals(dispatch, getState);
    dispatch(setSearching(null));
    dispatch(setConnected(null));
  }
}

export async function checkIsCalibrated(getState: GetState) {
  try {
    return await Colorimeter.checkIsCalibrated();
  } catch (error) {
    report(ScanletOperation.CHECK_IS_CALIBRATED, error, getState);
    throw error;
  }
}

const CALIBRATION_LOST: readonly string[] = [
  ScanletErrorCode.NotCalibratedDevice,
  ScanletErrorCode.DeviceNotCalibratedByUser,
];

export async function requestColourScan(dispatch: AppDispatch, getState: GetState) {
  try {
    return await Colorimeter.requestColorScan({});
  } catch (error) {
    showScanletErrorAlert(error);
    if (isScanletError(error) && CALIBRATION_LOST.includes(String(error.code))) {
      await removeCalibration(dispatch);
    }
    report(ScanletOperation.REQUEST_COLOUR_SCAN, error, getState);
    throw error;
  }
}

export function setKeepAlive(dispatch: AppDispatch, getState: GetState) {
  Colorimeter.setKeepAlive(true).catch(() => undefined);
  stopKeepAlivePoll(getState);
  const poll = setInterval(() => void getDeviceInfo(dispatch, getState), KEEP_ALIVE_POLL_MS);
  dispatch(setIntervalId(poll));
}
