/** The screen the next fresh scan goes to. */
export type ScanContent = 'scan-match' | 'scan-compare';

/** The scan that the match and compare screens send to the backend. */
export interface ScanMeasurement {
  /** 2 for a Scanlet Pro, 1 for a Scanlet II / SE. */
  instrument: 1 | 2;
  l: number;
  a: number;
  b: number;
  /** True for a fresh scan, which the backend stores. */
  saveResult: boolean;
  serial: string;
  scanId?: number;
}

/** What the colorimeter module reports of the paired device. */
export interface DeviceInfo {
  serial: string;
  model: string;
  peripheral_id: string;
  [field: string]: unknown;
}

/** One scan result of the colorimeter module. */
export interface ColorimeterScan {
  model?: string;
  [field: string]: unknown;
}

export type DiscoveredPeripherals = Record<string, unknown>;
