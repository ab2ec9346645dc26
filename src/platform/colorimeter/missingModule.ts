import type {
  ColorimeterEventName,
  ColorimeterEvents,
  ColorimeterModule,
  ScanletErrorPayload,
} from './types';

/** What a build without the vendor's module answers: no device is found and no call can succeed. */
export const MISSING_MODULE_MESSAGE = 'This build has no colorimeter module, so no Scanlet can be found';

// The module's own codes for "nothing found" and "the module is not there".
const ZERO_DEVICES_FOUND = '9007';
const UNINITIALIZED_NATIVE_SDK = '10';

/**
 * The colorimeter of a release build that lacks the vendor's module. A discovery finds nothing and says so
 * through the module's error event, as a discovery that finds no device does; every call that needs a
 * device fails with a colorimeter error. `report` runs once, at the first call, so the missing module is
 * known without a report per screen.
 */
export function missingColorimeter(report: (message: string) => void): {
  module: ColorimeterModule;
  events: ColorimeterEvents;
} {
  const listeners = new Map<ColorimeterEventName, Set<(payload: unknown) => void>>();
  let reported = false;
  const noteUse = () => {
    if (reported) return;
    reported = true;
    report(MISSING_MODULE_MESSAGE);
  };
  const emit = (name: ColorimeterEventName, payload: unknown) =>
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  const failure = (code: string): ScanletErrorPayload => ({ code, message: MISSING_MODULE_MESSAGE });
  const fails = async (): Promise<never> => {
    noteUse();
    throw failure(UNINITIALIZED_NATIVE_SDK);
  };
  const nothing = async () => {
    noteUse();
  };

  const module: ColorimeterModule = {
    discoverPeripherals: async () => {
      noteUse();
      // After the caller's own steps, as a real discovery answers later.
      setTimeout(() => emit('didError', failure(ZERO_DEVICES_FOUND)), 0);
    },
    stopDiscovery: nothing,
    connectTo: fails,
    getDeviceInfo: fails,
    isConnected: (callback) => {
      noteUse();
      callback(false);
    },
    requestCalibrationScan: fails,
    setCalibration: fails,
    checkIsCalibrated: fails,
    requestColorScan: fails,
    setKeepAlive: fails,
    disconnect: nothing,
  };
  const events: ColorimeterEvents = {
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
  return { module, events };
}
