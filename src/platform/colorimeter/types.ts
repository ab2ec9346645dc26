/*
 * The contract of the native colorimeter module `Colorimeter` and its events, as the app relies on it.
 * Field names are the module's own; records may carry fields the app does not read.
 */

/** The paired device as the module reports it. */
export interface DeviceInfo {
  peripheral_id: string;
  serial: string;
  /** A decimal model number as text ("12.1" is a Scanlet Pro). */
  model: string;
  firmware_version?: string;
  /** Per cent. */
  battery_level?: number;
  is_charging?: boolean;
  [field: string]: unknown;
}

export interface DiscoveredPeripheral {
  peripheral_id: string;
  /** Contains "Ruri VAR" for a Scanlet Pro; may be missing. */
  name?: string;
  serial: string;
}

/** The payload of `didDiscoverPeripheral`. */
export interface DiscoveredPeripherals {
  devices: DiscoveredPeripheral[];
}

/** One CIELAB reading of a scan result. */
export interface BatchedLab {
  batch: string;
  lab: { L: number; a: number; b: number; illuminant: string; observer: string };
}

/** The answer of a colour scan and of a calibration scan. */
export interface ColorimeterScan {
  model?: string;
  serial?: string;
  batched_labs?: BatchedLab[];
  [field: string]: unknown;
}

/** How the module fails: the rejection of a call and the payload of `didError`. */
export interface ScanletErrorPayload {
  code: string;
  message: string;
}

export interface DiscoverOptions {
  devices: string[];
  doubleClickOnly: boolean;
  low_power_scan?: { peripheral_id: string };
}

/** The module's eleven calls. */
export interface ColorimeterModule {
  discoverPeripherals(options: DiscoverOptions): Promise<void>;
  stopDiscovery(): Promise<void>;
  connectTo(peripheralId: string, flag: boolean): Promise<void>;
  getDeviceInfo(): Promise<DeviceInfo>;
  isConnected(callback: (connected: boolean) => void): void;
  requestCalibrationScan(): Promise<ColorimeterScan>;
  setCalibration(scans: ColorimeterScan[]): Promise<void>;
  checkIsCalibrated(): Promise<boolean>;
  requestColorScan(options: { measurement_mode?: string }): Promise<ColorimeterScan>;
  setKeepAlive(on: boolean): Promise<void>;
  disconnect(): Promise<void>;
}

export type ColorimeterEventName =
  | 'didPeripheralConnect'
  | 'didDiscoverPeripheral'
  | 'didPressButton'
  | 'connectionDidChangeState'
  | 'didError';

export interface ColorimeterSubscription {
  remove(): void;
}

/** The module's event source. */
export interface ColorimeterEvents {
  addListener(name: ColorimeterEventName, listener: (payload: unknown) => void): ColorimeterSubscription;
}
