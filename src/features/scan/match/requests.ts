import { useEffect, useRef, useState } from 'react';

import {
  useGetSearchScanCompareQuery,
  useGetSearchScanQuery,
  type ScanCompareQuery,
  type ScanMatchQuery,
} from '@/api/endpoints/search';
import { useAppSelector } from '@/app/store/hooks';
import { scanSearchRequestErrorAlert } from '@/core/alerts';

import { selectFilterCollectionIds, selectScanCompare, selectScanMatch } from '../scanletSlice';
import type { ScanMeasurement } from '../types';

/*
 * The stored scan of each fresh measurement whose answer has arrived. A re-query of that measurement (a
 * filter change, the screen drawn again) names it, so the answer refers to the scan the backend stored.
 * Store records are never changed in place, so the measurement object itself is the key.
 */
const storedScanIds = new WeakMap<ScanMeasurement, number>();

/** The arguments of a fresh measurement: as measured, with the filter. */
export function freshQuery(measurement: ScanMeasurement, collectionIds: number[]): ScanMatchQuery {
  return { ...measurement, collectionIds };
}

/** The arguments of a re-query: never stored again, naming the stored scan when there is one. */
export function requery(measurement: ScanMeasurement, collectionIds: number[]): ScanMatchQuery {
  const { scanId: own, ...rest } = measurement;
  const scanId = own ?? storedScanIds.get(measurement);
  return { ...rest, collectionIds, saveResult: false, ...(scanId === undefined ? {} : { scanId }) };
}

/** An error of the request cache that names a status (an HTTP code, or the transport's "FETCH_ERROR"). */
function statusOf(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null || !('status' in error)) return undefined;
  const status = (error as { status: unknown }).status;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

/*
 * The failures already shown. The match screen and the compare screen above it subscribe to the same compare
 * request and read the same error record from the cache, so the record, not the screen, is what has been shown.
 */
const alertedErrors = new WeakSet<object>();
/*
 * The statuses whose alert is still open. One cause (the connection gone) fails the scan request and the
 * compare request beside it at once; the second alert would say the same again, so it is left out while the
 * first is open.
 */
const openAlerts = new Set<string>();

/** Shows the scan request alert once for each failed request, however many screens hold the request. */
function useRequestErrorAlert(error: unknown) {
  useEffect(() => {
    if (typeof error !== 'object' || error === null || alertedErrors.has(error)) return;
    alertedErrors.add(error);
    const status = statusOf(error);
    if (status === undefined || openAlerts.has(String(status))) return;
    openAlerts.add(String(status));
    scanSearchRequestErrorAlert({ status }, () => openAlerts.delete(String(status)));
  }, [error]);
}

/** GET /Search/Scan for the held measurement and the collection filter. */
export function useSearchScanRequest() {
  const scanMatch = useAppSelector(selectScanMatch);
  const filter = useAppSelector(selectFilterCollectionIds);
  const [args, setArgs] = useState<{ query: ScanMatchQuery; source: ScanMeasurement } | null>(null);
  const seen = useRef<{ scanMatch: ScanMeasurement | null; filter: number[] } | null>(null);
  const [freshScans, setFreshScans] = useState(0);

  useEffect(() => {
    const before = seen.current;
    seen.current = { scanMatch, filter };
    // A new scan clears the measurement; the arguments stay, so the last answer stays in view.
    if (!scanMatch) return;
    if (before !== null && before.scanMatch !== scanMatch) {
      setArgs({ query: freshQuery(scanMatch, filter), source: scanMatch });
      setFreshScans((count) => count + 1);
    } else if (before === null || before.filter !== filter) {
      setArgs({ query: requery(scanMatch, filter), source: scanMatch });
    }
  }, [scanMatch, filter]);

  const result = useGetSearchScanQuery(args ? { params: args.query } : (undefined as never), { skip: !args });
  const { data, isError, refetch } = result;
  // A new scan of the same values as a failed one asks again: the cache keeps the failure under its key.
  useEffect(() => {
    if (freshScans > 0 && isError) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new scan retries
  }, [freshScans]);
  useEffect(() => {
    if (args && data && args.query.saveResult && !storedScanIds.has(args.source)) {
      storedScanIds.set(args.source, data.scanId);
    }
  }, [args, data]);
  useRequestErrorAlert(result.error);
  return result;
}

/** The compare query of the reference and, once there is one, the sample. */
export function compareQuery(
  scanMatch: ScanMeasurement,
  scanCompare: ScanMeasurement | null,
): ScanCompareQuery {
  return {
    instrument: scanMatch.instrument,
    lInitial: scanMatch.l,
    aInitial: scanMatch.a,
    bInitial: scanMatch.b,
    serial: scanMatch.serial,
    ...(scanCompare ? { lCompare: scanCompare.l, aCompare: scanCompare.a, bCompare: scanCompare.b } : {}),
  };
}

/** GET /Search/Scan/Compare of the held reference and sample. */
export function useSearchScanCompareRequest() {
  const scanMatch = useAppSelector(selectScanMatch);
  const scanCompare = useAppSelector(selectScanCompare);
  const result = useGetSearchScanCompareQuery(
    scanMatch ? { params: compareQuery(scanMatch, scanCompare) } : (undefined as never),
    { skip: !scanMatch },
  );
  useRequestErrorAlert(result.error);
  return result;
}
