import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isScanletIIDeviceInfo } from '@/core/crash';

import { removeCalibration, setCalibration } from '../scanletOperations';
import { selectDeviceInfo } from '../scanletSlice';

/**
 * Keeps the saved calibration fit for the paired device, at set-up and at each new device record: another
 * serial forgets it; a II / SE of the same serial gets it again (which renews its time); a Pro keeps it.
 */
export function useCalibrationUpkeep() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<StoreState>();
  const deviceInfo = useAppSelector(selectDeviceInfo);
  useEffect(
    function keepCalibrationFit() {
      const { calibrationScan } = getState().scanlet;
      if (!deviceInfo || !calibrationScan) return;
      if (deviceInfo.serial !== calibrationScan.serial) {
        void removeCalibration(dispatch);
      } else if (isScanletIIDeviceInfo(deviceInfo)) {
        // A failure is reported by the operation; the chooser goes on with the calibration it has.
        setCalibration(dispatch, getState, calibrationScan).catch(() => undefined);
      }
    },
    [deviceInfo, dispatch, getState],
  );
}
