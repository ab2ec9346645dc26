/* What other features use of the colorimeter: its stored state at sign-in and sign-out, the paired device and its sheet, and reopening a scan. */
export { DeviceModal, deviceModelName } from './components/DeviceModal';
export { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from './session';
export { selectDeviceInfo, setScanMatch } from './scanletSlice';
export type { ScanMeasurement } from './types';
