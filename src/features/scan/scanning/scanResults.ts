import { isScanletProDeviceInfo, isScanletProScan } from '@/core/crash';

import {
  Illuminant,
  Observer,
  ScanletErrorCode,
  ScanletIIBatch,
  ScanletProBatch,
  type ColorimeterScan,
  type DeviceInfo,
  type ScanMeasurement,
} from '../types';

/** How long the app waits for the instrument before it gives a scan up. */
export const SCAN_TIMEOUT_MS = 30000;

/** A scan that never answered, or answered nothing. Reported, never shown. */
export class ScanTimeoutError {
  readonly message = 'Scan timeout has elapsed, please try again.';
  readonly name = 'Scan Timeout';
  readonly code = ScanletErrorCode.SoftwareScanTimeout;
}

/** Whichever settles first: the pending result, or a rejection with a new `ScanTimeoutError`. */
export function promiseTimeout<T>(ms: number, pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ScanTimeoutError()), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** The CIELAB values the app matches on: a Pro's D65 / 10° "s1-3", any other model's "95". */
export function getScanLabResults(scan: ColorimeterScan): { L: number; a: number; b: number } | undefined {
  const pro = isScanletProScan(scan);
  const entry = (scan.batched_labs ?? []).find((item) =>
    pro
      ? item.batch === ScanletProBatch.S1_3 &&
        item.lab?.illuminant === Illuminant.D65 &&
        item.lab?.observer === Observer.TEN_DEGREE
      : item.batch === ScanletIIBatch.Batch_95,
  );
  if (!entry?.lab) return undefined;
  const { L, a, b } = entry.lab;
  return { L, a, b };
}

/** The measurement of a fresh scan, or nothing when the result holds no usable CIELAB entry. */
export function measurementOf(scan: ColorimeterScan): ScanMeasurement | undefined {
  const lab = getScanLabResults(scan);
  if (!lab) return undefined;
  return {
    instrument: isScanletProScan(scan) ? 2 : 1,
    l: lab.L,
    a: lab.a,
    b: lab.b,
    saveResult: true,
    serial: scan.serial ?? '',
  };
}

/** Seconds of cooldown after a scan: a Pro's remote value (0 or missing counts as 1), otherwise 1. */
export function cooldownLength(deviceInfo: DeviceInfo | null, remoteProCooldown: unknown): number {
  if (!deviceInfo || !isScanletProDeviceInfo(deviceInfo)) return 1;
  const seconds = Number(remoteProCooldown);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 1;
}
