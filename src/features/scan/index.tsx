import { lazy, Suspense } from 'react';

import type { SheetVisibility } from './components/RecalibrateModal';

/* What other features use of the colorimeter: its stored state at sign-in and sign-out, the paired device and its sheet, and reopening a scan. */
export { deviceModelName } from './deviceModelName';
export { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from './session';
export { selectDeviceInfo, setScanMatch } from './scanletSlice';
export type { ScanMeasurement } from './types';

// The sheet's code arrives when it is first drawn, so the settings keep it out of the first download.
const LazyDeviceModal = lazy(() =>
  import('./components/DeviceModal').then((m) => ({ default: m.DeviceModal })),
);

/** The paired device's sheet (model, battery, serial, firmware, recalibration, unpairing). */
export function DeviceModal(props: SheetVisibility) {
  return (
    <Suspense fallback={null}>
      <LazyDeviceModal {...props} />
    </Suspense>
  );
}
