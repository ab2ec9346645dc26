import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { setCalibrationScan } from '../scanletSlice';
import { useScanlet } from '../useScanlet';

// The module's text for a flat battery, and what the user reads instead.
const DEAD_BATTERY = 'dead battery on color instrument';
const LOW_BATTERY = 'low battery please recharge';

/** The alert text of a failed calibration: the failure's message when it has one as text. */
export function calibrationFailureText(error: unknown): string | undefined {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return undefined;
  return message === DEAD_BATTERY ? LOW_BATTERY : message;
}

export interface CalibrationOptions {
  /** The calibration screen forgets the failed scan in the slice, which hides the scan button. */
  clearScanOnFailure: boolean;
  /** Runs after a successful calibration. */
  onSuccess?: () => void;
}

/**
 * One calibration at a time: a calibration scan, then setting it on the device. A press while one runs
 * does nothing, since the button keeps taking presses while it shows its spinner.
 */
export function useCalibration({ clearScanOnFailure, onSuccess }: CalibrationOptions) {
  const dispatch = useAppDispatch();
  const { requestCalibrationScan, setCalibration } = useScanlet();
  const [isCalibrating, setIsCalibrating] = useState(false);
  const running = useRef(false);

  const calibrate = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsCalibrating(true);
    try {
      const scan = await requestCalibrationScan();
      await setCalibration(scan);
      onSuccess?.();
    } catch (error) {
      if (clearScanOnFailure) dispatch(setCalibrationScan(null));
      showAlert(translate('failed.calibrate_device_failed'), calibrationFailureText(error));
    } finally {
      running.current = false;
      setIsCalibrating(false);
    }
  }, [clearScanOnFailure, dispatch, onSuccess, requestCalibrationScan, setCalibration]);

  return { isCalibrating, calibrate };
}
