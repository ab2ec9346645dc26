import { asyncStore } from '@/core/storage';

import type { ColorimeterScan, DeviceInfo } from './types';

export const SCANLET_KEYS = {
  deviceInfo: 'PROD_KROMELPLUS_DEVICE_INFO',
  calibrationDate: 'PROD_KROMELPLUS_CALIBRATION_DATE',
  calibrationScan: 'PROD_KROMELPLUS_CALIBRATION_SCAN',
  ownsScanlet: 'PROD_KROMELPLUS_OWNS_SCANLET',
} as const;

/** The paired device, its calibration and the ownership flag, on the plain device store. */
export const scanletAsyncStorage = {
  setScanletDeviceInfo: (info: DeviceInfo) => asyncStore.setItem(SCANLET_KEYS.deviceInfo, info),
  getScanletDeviceInfo: () => asyncStore.getItem<DeviceInfo>(SCANLET_KEYS.deviceInfo),
  removeScanletDeviceInfo: () => asyncStore.removeItem(SCANLET_KEYS.deviceInfo),
  setScanletCalibrationDate: (date: string) => asyncStore.setItem(SCANLET_KEYS.calibrationDate, date),
  getScanletCalibrationDate: () => asyncStore.getItem<string>(SCANLET_KEYS.calibrationDate),
  removeScanletCalibrationDate: () => asyncStore.removeItem(SCANLET_KEYS.calibrationDate),
  setScanletCalibrationScan: (scan: ColorimeterScan) =>
    asyncStore.setItem(SCANLET_KEYS.calibrationScan, scan),
  getScanletCalibrationScan: () => asyncStore.getItem<ColorimeterScan>(SCANLET_KEYS.calibrationScan),
  removeScanletCalibrationScan: () => asyncStore.removeItem(SCANLET_KEYS.calibrationScan),
  setOwnsScanlet: () => asyncStore.setItem(SCANLET_KEYS.ownsScanlet, true),
  getOwnsScanlet: () => asyncStore.getItem<boolean>(SCANLET_KEYS.ownsScanlet),
  removeOwnsScanlet: () => asyncStore.removeItem(SCANLET_KEYS.ownsScanlet),
};
