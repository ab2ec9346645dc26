import type { DeviceInfo } from '../types';

export type ScanTabState =
  | 'NO_SCANLET_OWNED'
  | 'BLUETOOTH_PERMISSION_DENIED'
  | 'BLUETOOTH_SERVICE_OFF'
  | 'PAIR_A_SCANLET'
  | 'RECONNECT_SCANLET'
  | 'CALIBRATION_REQUIRED'
  | 'READY_TO_SCAN';

const HOUR_MS = 60 * 60 * 1000;

/**
 * A calibration runs out once 24 whole hours have passed since it (counted toward zero); none, or a time
 * that cannot be read, needs one.
 */
export function isCalibrationRequired(calibrationDate: string | null, now = Date.now()) {
  if (calibrationDate === null) return true;
  const at = Date.parse(calibrationDate);
  if (Number.isNaN(at)) return true;
  return Math.trunc((now - at) / HOUR_MS) >= 24;
}

export interface ChooserInput {
  isKromelPlus: boolean;
  ownsScanlet: boolean | null;
  isGranted: boolean;
  isPoweredOn: boolean;
  connected: boolean | null;
  deviceInfo: DeviceInfo | null;
  calibrationRequired: boolean;
}

/** The scan tab's step: the first that matches decides. */
export function chooseScanTabState(input: ChooserInput): ScanTabState {
  if (input.isKromelPlus && input.ownsScanlet !== true) return 'NO_SCANLET_OWNED';
  if (!input.isGranted) return 'BLUETOOTH_PERMISSION_DENIED';
  if (!input.isPoweredOn) return 'BLUETOOTH_SERVICE_OFF';
  if (input.connected !== true && input.deviceInfo === null) return 'PAIR_A_SCANLET';
  if (input.connected !== true) return 'RECONNECT_SCANLET';
  if (input.calibrationRequired) return 'CALIBRATION_REQUIRED';
  return 'READY_TO_SCAN';
}
