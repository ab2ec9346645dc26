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

/** The address and the switch that ask for the developer panel: `?scanlet` once, remembered after. */
export const SCANLET_PANEL_PARAMETER = 'scanlet';
export const SCANLET_PANEL_KEY = 'kromel-scanlet-panel';

/**
 * Whether a developer asked for the panel: the address carries `?scanlet` (kept for the next loads) or the
 * switch is on from before. The dev server shows it anyway.
 */
function askedForPanel() {
  if (__DEV__) return true;
  if (typeof window === 'undefined' || typeof localStorage === 'undefined') return false;
  try {
    if (new URLSearchParams(window.location.search).has(SCANLET_PANEL_PARAMETER)) {
      localStorage.setItem(SCANLET_PANEL_KEY, 'shown');
    }
    return localStorage.getItem(SCANLET_PANEL_KEY) === 'shown';
  } catch {
    return false;
  }
}

/**
 * A person pairs and scans through the developer panel in non-production browser builds. Its handle lies
 * over the left edge of every screen, so the build a new user starts (`npm start`) leaves it out until a
 * developer asks for it.
 */
export const showScanletPanel = isNonProductionBuild && askedForPanel();
