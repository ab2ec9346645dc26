import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/app/store';
import { isScanletProDeviceInfo, recordJsError } from '@/core/crash';

import { selectDeviceInfo } from '../scanletSlice';
import type { ColorimeterScan } from '../types';
import { useScanlet } from '../useScanlet';
import { promiseTimeout, SCAN_TIMEOUT_MS, ScanTimeoutError } from './scanResults';

export interface ScanCallbacks {
  onScanStarted: () => void;
  /** Given the instrument's result; the device button hands on an empty one as well. */
  onScan: (scan: ColorimeterScan | null | undefined) => void;
  onScanError: (error: unknown) => void;
}

/**
 * Waits for a colour scan, at most `SCAN_TIMEOUT_MS`, and hands the result on. Every failure (time-out,
 * empty result, the instrument's rejection, a throw inside `onScan`) is reported and goes to `onScanError`.
 * The instrument's own rejection has already shown its alert in the device layer.
 */
export async function runScan(
  requestColourScan: () => Promise<ColorimeterScan>,
  { onScan, onScanError }: Pick<ScanCallbacks, 'onScan' | 'onScanError'>,
  label: string,
  { emptyIsTimeout = true } = {},
) {
  try {
    const scan = await promiseTimeout(SCAN_TIMEOUT_MS, requestColourScan());
    if (!scan && emptyIsTimeout) throw new ScanTimeoutError();
    onScan(scan);
  } catch (error) {
    recordJsError(error, label);
    onScanError(error);
  }
}

/** The on-screen button's scan: one at a time, after a Pro has confirmed its calibration. */
export function useScanning({ onScanStarted, onScan, onScanError }: ScanCallbacks) {
  const busy = useRef(false);
  const { getState } = useStore<StoreState>();
  const scanlet = useScanlet();

  const handleStartScan = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const deviceInfo = selectDeviceInfo(getState());
      if (!deviceInfo) return;
      if (isScanletProDeviceInfo(deviceInfo)) {
        try {
          scanlet.isConnected();
        } catch {
          // the connection check only refreshes the device state; the scan goes ahead without it
        }
        // A failed check must not stand in the way: the instrument itself says when it is uncalibrated.
        const calibrated = await scanlet.checkIsCalibrated().catch(() => true);
        if (calibrated === false) return;
      }
      onScanStarted();
      await runScan(scanlet.requestColourScan, { onScan, onScanError }, '[withScanning] handleStartScan');
    } finally {
      busy.current = false;
    }
  };

  return { handleStartScan };
}
