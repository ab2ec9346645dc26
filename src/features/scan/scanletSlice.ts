import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/core/utils/fieldSetter';

import type { StoreState } from '@/app/store/types';

import type {
  ColorimeterScan,
  DeviceInfo,
  DiscoveredPeripherals,
  ScanContent,
  ScanMeasurement,
} from './types';

export interface ScanletState {
  /** Where the next fresh scan goes. */
  scanContent: ScanContent;
  /** The scan the match screen shows. */
  scanMatch: ScanMeasurement | null;
  /** The second scan of a comparison. */
  scanCompare: ScanMeasurement | null;
  /** The collections a match is limited to. */
  filterCollectionIds: number[];
  /** A scan is under way. */
  isScanning: boolean;
  /** The keep-alive poll that runs. */
  intervalId: ReturnType<typeof setInterval> | null;
  /** The user owns a Scanlet; null while the app has no answer. */
  ownsScanlet: boolean | null;
  /** The module's last answer to whether it is connected. */
  connected: boolean | null;
  /** Discovery is under way. */
  searching: boolean | null;
  /** The time of the last successful calibration, ISO 8601 in UTC. */
  calibrationDate: string | null;
  /** The scan of the last calibration. */
  calibrationScan: ColorimeterScan | null;
  /** The paired device. */
  deviceInfo: DeviceInfo | null;
  /** The last discovery result. */
  peripheralDiscovered: DiscoveredPeripherals | null;
  /** Set for a moment after each press of the device button. */
  buttonPressed: unknown;
}

const initialState: ScanletState = {
  scanContent: 'scan-match',
  scanMatch: null,
  scanCompare: null,
  filterCollectionIds: [],
  isScanning: false,
  intervalId: null,
  ownsScanlet: null,
  connected: null,
  searching: null,
  calibrationDate: null,
  calibrationScan: null,
  deviceInfo: null,
  peripheralDiscovered: null,
  buttonPressed: null,
};

const replace = fieldSetter<ScanletState>();

export const scanletSlice = createSlice({
  name: 'scanlet',
  initialState,
  reducers: {
    setScanContent: replace('scanContent'),
    setScanMatch: replace('scanMatch'),
    setScanCompare: replace('scanCompare'),
    setFilterCollectionIds: replace('filterCollectionIds'),
    setIsScanning: replace('isScanning'),
    setIntervalId: replace('intervalId'),
    setOwnsScanlet: replace('ownsScanlet'),
    setConnected: replace('connected'),
    setSearching: replace('searching'),
    setCalibrationDate: replace('calibrationDate'),
    setCalibrationScan: replace('calibrationScan'),
    setDeviceInfo: replace('deviceInfo'),
    setPeripheralDiscovered: replace('peripheralDiscovered'),
    setButtonPressed: replace('buttonPressed'),
  },
});

export const {
  setScanContent,
  setScanMatch,
  setScanCompare,
  setFilterCollectionIds,
  setIsScanning,
  setIntervalId,
  setOwnsScanlet,
  setConnected,
  setSearching,
  setCalibrationDate,
  setCalibrationScan,
  setDeviceInfo,
  setPeripheralDiscovered,
  setButtonPressed,
} = scanletSlice.actions;

export const selectScanContent = (state: StoreState) => state.scanlet.scanContent;
export const selectScanMatch = (state: StoreState) => state.scanlet.scanMatch;
export const selectScanCompare = (state: StoreState) => state.scanlet.scanCompare;
export const selectFilterCollectionIds = (state: StoreState) => state.scanlet.filterCollectionIds;
export const selectIsScanning = (state: StoreState) => state.scanlet.isScanning;
export const selectIntervalId = (state: StoreState) => state.scanlet.intervalId;
export const selectOwnsScanlet = (state: StoreState) => state.scanlet.ownsScanlet;
export const selectConnected = (state: StoreState) => state.scanlet.connected;
export const selectSearching = (state: StoreState) => state.scanlet.searching;
export const selectCalibrationDate = (state: StoreState) => state.scanlet.calibrationDate;
export const selectCalibrationScan = (state: StoreState) => state.scanlet.calibrationScan;
export const selectDeviceInfo = (state: StoreState) => state.scanlet.deviceInfo;
export const selectPeripheralDiscovered = (state: StoreState) => state.scanlet.peripheralDiscovered;
export const selectButtonPressed = (state: StoreState) => state.scanlet.buttonPressed;
