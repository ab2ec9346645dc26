/*
 * Checks which of three answers the phone's `./index` gives: the linked module, the simulator, or
 * the missing module's refusals. That choice is made once, while `./index` is evaluated, so `load`
 * evaluates a new copy for each combination it is asked for. It hands back that copy's exports
 * together with the mock that catches crash reports.
 */
import { NativeModules } from 'react-native';

import type { ColorimeterEvents, ColorimeterModule } from './types';

type Loaded = {
  Colorimeter: ColorimeterModule;
  ColorimeterEventEmitter: ColorimeterEvents;
  scanletSimulator: unknown;
  captureMessage: jest.Mock;
};

/** The phone's colorimeter as a build of that kind loads it, with or without the vendor's module. */
function load({ release, nativeModule }: { release: boolean; nativeModule?: object }): Loaded {
  // `isolateModules` runs its callback synchronously, so this is assigned by the time it is
  // returned.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildFlags', () => ({ isNonProductionBuild: !release }));
    const captureMessage = jest.fn();
    jest.doMock('@/platform/crash-reporter', () => ({ crashReporterClient: { captureMessage } }));
    // `./index` reads this property as it is evaluated, so it has to be set before the `require`.
    NativeModules.Colorimeter = nativeModule;
    loaded = { ...require('./index'), captureMessage };
  });
  return loaded;
}

afterEach(() => {
  delete NativeModules.Colorimeter;
  jest.useRealTimers();
});

describe('the colorimeter of a phone build', () => {
  it('binds the vendor’s module wherever it is linked, release or not', () => {
    const nativeModule = { addListener: jest.fn(), removeListeners: jest.fn(), connectTo: jest.fn() };
    for (const release of [true, false]) {
      const { Colorimeter, scanletSimulator } = load({ release, nativeModule });
      expect(Colorimeter).toBe(nativeModule);
      expect(scanletSimulator).toBeNull();
    }
  });

  it('simulates a Scanlet only in a development or test build without the module', () => {
    expect(load({ release: false }).scanletSimulator).not.toBeNull();
    expect(load({ release: true }).scanletSimulator).toBeNull();
  });

  it('in a release build without the module, finds no device, says so, fails every call and reports once', async () => {
    // Faked before the discovery call, so that `runAllTimers` can run any timer the call sets
    // without a real wait.
    jest.useFakeTimers();
    const { Colorimeter, ColorimeterEventEmitter, captureMessage } = load({ release: true });
    const found = jest.fn();
    const errors = jest.fn();
    ColorimeterEventEmitter.addListener('didDiscoverPeripheral', found);
    ColorimeterEventEmitter.addListener('didError', errors);

    await Colorimeter.discoverPeripherals({ devices: ['zavez_uver_ara', 'vedo'], doubleClickOnly: true });
    jest.runAllTimers();
    expect(found).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith({ code: '9007', message: expect.stringMatching(/no colorimeter/) });

    await expect(Colorimeter.connectTo('SIM-PRO-0001', true)).rejects.toMatchObject({ code: '10' });
    await expect(Colorimeter.requestColorScan({})).rejects.toMatchObject({ code: '10' });
    const connected = jest.fn();
    Colorimeter.isConnected(connected);
    expect(connected).toHaveBeenCalledWith(false);
    await expect(Colorimeter.disconnect()).resolves.toBeUndefined();
    // Counted after the discovery, two rejected calls, `isConnected` and `disconnect`, so a report
    // for each failure would exceed one.
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });
});
