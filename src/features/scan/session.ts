import type { AppDispatch } from '@/app/store';

import { scanletAsyncStorage } from './scanletAsyncStorage';
import { setCalibrationDate, setCalibrationScan, setOwnsScanlet } from './scanletSlice';

/**
 * Starts loading the saved calibration (date, then scan) into the store. The start-up chain does not wait:
 * the calibration may arrive after the chain has ended.
 */
export function loadCalibration(dispatch: AppDispatch) {
  (async () => {
    const date = await scanletAsyncStorage.getScanletCalibrationDate();
    if (date !== null) dispatch(setCalibrationDate(date));
    const scan = await scanletAsyncStorage.getScanletCalibrationScan();
    if (scan !== null) dispatch(setCalibrationScan(scan));
  })().catch(() => undefined);
}

/** The stored owns-a-colorimeter flag into the store. */
export async function loadOwnsScanlet(dispatch: AppDispatch) {
  const owns = await scanletAsyncStorage.getOwnsScanlet();
  if (owns !== null) dispatch(setOwnsScanlet(owns === true));
}

/** Sign-out forgets that this user owns a colorimeter. */
export async function removeOwnsScanlet(dispatch: AppDispatch) {
  await scanletAsyncStorage.removeOwnsScanlet();
  dispatch(setOwnsScanlet(false));
}
