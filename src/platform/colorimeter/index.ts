import { NativeEventEmitter, NativeModules } from 'react-native';

import { isNonProductionBuild } from '@/config/buildFlags';
import { crashReporterClient } from '@/platform/crash-reporter';

import { missingColorimeter } from './missingModule';
import { ScanletSimulator } from './simulator';
import type { ColorimeterEvents, ColorimeterModule } from './types';

export * from './types';
export type { Lab, Operation, SimulatedDevice } from './simulator';

const native = NativeModules.Colorimeter as (ColorimeterModule & object) | undefined;

/**
 * The simulated Scanlet, for development and test builds without the vendor's module (Jest among them);
 * null where the real module is bound and in every release build.
 */
export const scanletSimulator: ScanletSimulator | null =
  !native && isNonProductionBuild ? new ScanletSimulator() : null;

// A release build never measures with made-up devices: without the module it finds none and says so.
const missing =
  native || scanletSimulator
    ? null
    : missingColorimeter((message) => crashReporterClient.captureMessage(message, { level: 'error' }));

/** The native colorimeter module, the simulator's stand-in for it, or the missing module's answers. */
export const Colorimeter: ColorimeterModule = native ?? scanletSimulator?.module ?? missing!.module;

/** The module's event source. */
export const ColorimeterEventEmitter: ColorimeterEvents = native
  ? (new NativeEventEmitter(native as never) as unknown as ColorimeterEvents)
  : (scanletSimulator?.events ?? missing!.events);

/** The developer panel belongs to the browser build. */
export const showScanletPanel = false;
