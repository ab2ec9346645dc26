import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreState } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { isTablet } from '@/core/environment/device';

import { scanButtonReach } from './ScanButton';
import { selectCalibrationScan, selectConnected, selectDeviceInfo } from './scanletSlice';

/** Room left between the floating button and what a user must read above it. */
const CLEARANCE_GAP = 12;

/** A paired, calibrated and connected device: the scan tab then carries the floating scan button. */
export const selectShowsScanButton = (state: StoreState) =>
  selectDeviceInfo(state) !== null &&
  selectCalibrationScan(state) !== null &&
  selectConnected(state) === true;

export const useShowsScanButton = () => useAppSelector(selectShowsScanButton);

/**
 * The room a scan-tab screen keeps free at its bottom edge so that the floating button covers nothing a
 * user must read; none while the button is not drawn.
 */
export function useScanButtonClearance() {
  const { bottom } = useSafeAreaInsets();
  const shown = useShowsScanButton();
  return shown ? scanButtonReach(bottom, isTablet) + CLEARANCE_GAP : 0;
}
