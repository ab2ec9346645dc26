import { NativeEventEmitter, NativeModules } from 'react-native';

import { ScanletSimulator } from './simulator';
import type { ColorimeterEvents, ColorimeterModule } from './types';

export * from './types';
export type { Lab, Operation, SimulatedDevice } from './simulator';

const native = NativeModules.Colorimeter as (ColorimeterModule & object) | undefined;

/**
 * The simulated Scanlet, used where the platform has no colorimeter module (Jest, a build without the
 * vendor's module); null when the real module is bound.
 */
export const scanletSimulator: ScanletSimulator | null = native ? null : new ScanletSimulator();

/** The native colorimeter module, or the simulator's stand-in for it. */
export const Colorimeter: ColorimeterModule = native ?? scanletSimulator!.module;

/** The module's event source. */
export const ColorimeterEventEmitter: ColorimeterEvents = native
  ? (new NativeEventEmitter(native as never) as unknown as ColorimeterEvents)
  : scanletSimulator!.events;

/** The developer panel belongs to the browser build. */
export const showScanletPanel = false;
