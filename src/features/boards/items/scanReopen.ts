import type { Scan } from '@/api/records';
import type { AppDispatch } from '@/app/store';
import { analytics } from '@/core/analytics';
import { setScanMatch, type ScanMeasurement } from '@/features/scan';

import type { BoardItemContent } from './itemKinds';

/** The stored scan as the match screen's entry: its values matched again, nothing stored anew. */
export function scanMeasurementOf(scan: Scan): ScanMeasurement {
  return {
    instrument: scan.instrument === 2 ? 2 : 1,
    l: scan.lValueSentFromApp,
    a: scan.aValueSentFromApp,
    b: scan.bValueSentFromApp,
    serial: scan.serial ?? '',
    saveResult: false,
    scanId: scan.scanId,
  };
}

/**
 * The route to the scan tab's match screen: the user's board lies inside the tabs, a shared board
 * outside them, above the tabs' own route, which it goes back to rather than stacking a second one.
 */
export function scanMatchRoute(mode: BoardItemContent): [string, object, { pop: boolean }?] {
  return mode === 'edit'
    ? ['ScanStack', { screen: 'ScanMatchScreen' }]
    : ['HomeTab', { screen: 'ScanStack', params: { screen: 'ScanMatchScreen' } }, { pop: true }];
}

export function reopenScan(
  scan: Scan,
  mode: BoardItemContent,
  dispatch: AppDispatch,
  navigate: (name: string, params?: object, options?: { pop: boolean }) => void,
) {
  analytics.logEvent.selectContent.scan(scan);
  dispatch(setScanMatch(scanMeasurementOf(scan)));
  navigate(...scanMatchRoute(mode));
}
