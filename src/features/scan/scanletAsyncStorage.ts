import { STORED_RECORDS } from '@/api/storedRecords';
import { asyncStore, readChecked } from '@/core/storage';

import type { ColorimeterScan, DeviceInfo } from './types';

export const SCANLET_KEYS = {
  deviceInfo: STORED_RECORDS.deviceInfo.key,
  calibrationDate: STORED_RECORDS.calibrationDate.key,
  calibrationScan: STORED_RECORDS.calibrationScan.key,
  ownsScanlet: STORED_RECORDS.ownsScanlet.key,
} as const;

/** The paired device, its calibration and the ownership flag, on the plain device store. */
export const scanletAsyncStorage = {
  setScanletDeviceInfo: (info: DeviceInfo) => asyncStore.setItem(SCANLET_KEYS.deviceInfo, info),
  getScanletDeviceInfo: () =>
    readChecked(asyncStore, SCANLET_KEYS.deviceInfo, STORED_RECORDS.deviceInfo.schema),
  removeScanletDeviceInfo: () => asyncStore.removeItem(SCANLET_KEYS.deviceInfo),
  setScanletCalibrationDate: (date: string) => asyncStore.setItem(SCANLET_KEYS.calibrationDate, date),
  getScanletCalibrationDate: () =>
    readChecked(asyncStore, SCANLET_KEYS.calibrationDate, STORED_RECORDS.calibrationDate.schema),
  removeScanletCalibrationDate: () => asyncStore.removeItem(SCANLET_KEYS.calibrationDate),
  setScanletCalibrationScan: (scan: ColorimeterScan) =>
    asyncStore.setItem(SCANLET_KEYS.calibrationScan, scan),
  getScanletCalibrationScan: () =>
    readChecked(asyncStore, SCANLET_KEYS.calibrationScan, STORED_RECORDS.calibrationScan.schema),
  removeScanletCalibrationScan: () => asyncStore.removeItem(SCANLET_KEYS.calibrationScan),
  setOwnsScanlet: () => asyncStore.setItem(SCANLET_KEYS.ownsScanlet, true),
  getOwnsScanlet: () => readChecked(asyncStore, SCANLET_KEYS.ownsScanlet, STORED_RECORDS.ownsScanlet.schema),
  removeOwnsScanlet: () => asyncStore.removeItem(SCANLET_KEYS.ownsScanlet),
};
