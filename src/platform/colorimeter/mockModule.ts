import type { ColorimeterEvents, ColorimeterModule } from './types';

/**
 * For Jest: a colorimeter module whose calls are mocks that answer nothing, and an event source that never
 * emits. Tests set the answers they need:
 *
 *   jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());
 */
export function mockColorimeter() {
  const call = () => jest.fn(async () => undefined);
  const Colorimeter: Record<keyof ColorimeterModule, jest.Mock> = {
    discoverPeripherals: call(),
    stopDiscovery: call(),
    connectTo: call(),
    getDeviceInfo: call(),
    isConnected: jest.fn(),
    requestCalibrationScan: call(),
    setCalibration: call(),
    checkIsCalibrated: call(),
    requestColorScan: call(),
    setKeepAlive: call(),
    disconnect: call(),
  };
  const ColorimeterEventEmitter: ColorimeterEvents = { addListener: () => ({ remove: () => undefined }) };
  return { Colorimeter, ColorimeterEventEmitter, scanletSimulator: null, showScanletPanel: false };
}
