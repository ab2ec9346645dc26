import { useEffect, useRef, useState } from 'react';

import { useLazyGetIncompleteScanDataQuery, useSendCompleteColourMutation } from '@/api/endpoints/colour';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isScanletProDeviceInfo } from '@/core/crash';
import { average } from '@/core/utils/math';

import { selectDeviceInfo, setIsScanning } from '../scanletSlice';
import { getScanLabResults, promiseTimeout, SCAN_TIMEOUT_MS } from '../scanning/scanResults';
import { useScanlet } from '../useScanlet';

export interface Lab {
  L: number;
  a: number;
  b: number;
}

/** The means of the collected scans. */
export function meansOf(scans: Lab[]): Lab {
  const of = (key: keyof Lab) =>
    average(
      scans.map((scan) => scan[key]),
      scans.length,
    );
  return { L: of('L'), a: of('a'), b: of('b') };
}

/** The wanted number of scans from its input: an empty text is 0; a text that is no number is NaN. */
export const wantedCount = (text: string) => (text.trim() === '' ? 0 : Number(text));

/**
 * One incomplete measurement being measured: scans collected one at a time, a preview of their means, and
 * the save of those means. The save always sends the means of the scans held at the press, whatever the
 * preview did, and one save runs at a time.
 */
export function usePowerUserCard(colourId: number) {
  const dispatch = useAppDispatch();
  const scanlet = useScanlet();
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const instrument = deviceInfo && isScanletProDeviceInfo(deviceInfo) ? 2 : 1;
  const [scans, setScans] = useState<Lab[]>([]);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState('');
  const [askPreview] = useLazyGetIncompleteScanDataQuery();
  const [sendComplete] = useSendCompleteColourMutation();
  const saving = useRef(false);

  useEffect(() => {
    if (scans.length === 0) return;
    let current = true;
    const { L, a, b } = meansOf(scans);
    askPreview({ params: { l: L, a, b, instrument } })
      .unwrap()
      .then((answer) => {
        if (current && answer?.scanHEX) setPreview(answer.scanHEX);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [askPreview, instrument, scans]);

  const scan = async () => {
    if (busy) return;
    setBusy(true);
    dispatch(setIsScanning(true));
    try {
      // Raced like the scan button's scan, so one that never answers cannot keep every scan control disabled.
      const result = await promiseTimeout(SCAN_TIMEOUT_MS, scanlet.requestColourScan());
      const lab = result ? getScanLabResults(result) : undefined;
      if (lab) setScans((held) => [...held, lab]);
    } catch {
      // a failed, rejected or timed-out scan adds nothing; the device layer has shown and reported it
    } finally {
      setBusy(false);
      dispatch(setIsScanning(false));
    }
  };

  const save = async () => {
    if (saving.current || scans.length === 0) return;
    saving.current = true;
    const { L, a, b } = meansOf(scans);
    try {
      await sendComplete({
        body: { colourMeasurementId: colourId, scanned_L: L, scanned_a: a, scanned_b: b, instrument },
      }).unwrap();
    } catch {
      // the card keeps its scans, so Save can be pressed again
    } finally {
      saving.current = false;
    }
  };

  const clear = () => {
    setScans([]);
    setPreview('');
  };

  return { scans, busy, preview, scan, save, clear };
}
