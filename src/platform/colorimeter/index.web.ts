import { isNonProductionBuild } from '@/config/buildFlags';

import { ScanletSimulator, type SimulatorStorage } from './simulator';
import type { ColorimeterEvents, ColorimeterModule } from './types';

export * from './types';
export type { Lab, Operation, SimulatedDevice } from './simulator';

// The simulator's own key, apart from the app's: a simulated device keeps its calibration over a reload.
const STORAGE_KEY = 'kromel-simulated-scanlet';

const localStorageOf = (): SimulatorStorage => ({
  read: () => (typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_KEY)),
  write: (text) => {
    if (typeof localStorage !== 'undefined') localStorage.setItem(STORAGE_KEY, text);
  },
});

/** A browser has no colorimeter: the simulated Scanlet serves every call and event. */
export const scanletSimulator: ScanletSimulator | null = new ScanletSimulator(localStorageOf());

export const Colorimeter: ColorimeterModule = scanletSimulator.module;

export const ColorimeterEventEmitter: ColorimeterEvents = scanletSimulator.events;

/** A person pairs and scans through the developer panel in non-production browser builds. */
export const showScanletPanel = isNonProductionBuild;
