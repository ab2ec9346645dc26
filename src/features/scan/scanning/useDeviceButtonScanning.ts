import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { selectButtonPressed } from '../scanletSlice';
import { useScanlet } from '../useScanlet';
import { runScan, type ScanCallbacks } from './useScanning';

/**
 * A scan on each press of the device's own button: a rising edge of `buttonPressed`, which stays set for
 * 300 ms, so a second event within that time scans nothing. Raced against the same time-out as the
 * on-screen button, so a scan that never answers cannot keep the button disabled.
 */
export function useDeviceButtonScanning({ loading, ...callbacks }: ScanCallbacks & { loading: boolean }) {
  const buttonPressed = useAppSelector(selectButtonPressed);
  const previous = useRef<unknown>(buttonPressed);
  const scanlet = useScanlet();
  const latest = useRef({ callbacks, loading });
  useEffect(() => {
    latest.current = { callbacks, loading };
  });

  useEffect(() => {
    const rising = !previous.current && Boolean(buttonPressed);
    previous.current = buttonPressed;
    if (!rising || latest.current.loading) return;
    const current = latest.current.callbacks;
    current.onScanStarted();
    // An empty result goes to `onScan`, which starts the cooldown before it finds nothing to read.
    void runScan(scanlet.requestColourScan, current, '[useDeviceButtonScanning] requestColourScan failed', {
      emptyIsTimeout: false,
    });
  }, [buttonPressed, scanlet]);
}
