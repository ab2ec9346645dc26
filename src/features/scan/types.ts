import type {
  ColorimeterScan,
  DeviceInfo,
  DiscoveredPeripheral,
  DiscoveredPeripherals,
} from '@/platform/colorimeter';

export type { ColorimeterScan, DeviceInfo, DiscoveredPeripheral, DiscoveredPeripherals };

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

/** The payload of `connectionDidChangeState`. */
export interface ConnectionStateChange {
  current_state: ConnectionState;
}

/** The device kinds discovery looks for, in this order. */
export const DeviceModel = { ZavezUverAra: 'zavez_uver_ara', Vedo: 'vedo' } as const;
export type DeviceModel = (typeof DeviceModel)[keyof typeof DeviceModel];

export const ConnectionState = {
  INITIALIZED: 0,
  DISCONNECTED: 1,
  SCANNING_FOR_DEVICES: 2,
  CONNECTING_TO_DEVICES: 3,
  AWAITING_CONFIRMATION: 4,
  GETTING_CALIBRATION: 5,
  DEVICE_READY: 6,
} as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

/** The name of a state number ("DEVICE_READY" for 6); undefined for a number the module does not use. */
export const connectionStateName = (state: number) =>
  (Object.keys(ConnectionState) as (keyof typeof ConnectionState)[]).find(
    (k) => ConnectionState[k] === state,
  );

export const ColorimeterEventNames = {
  DidPeripheralConnect: 'didPeripheralConnect',
  DidDiscoverPeripheral: 'didDiscoverPeripheral',
  DidPressButton: 'didPressButton',
  ConnectionDidChangeState: 'connectionDidChangeState',
  DidError: 'didError',
} as const;
export type ColorimeterEventNames = (typeof ColorimeterEventNames)[keyof typeof ColorimeterEventNames];

export const ScanletProBatch = { S1_3: 's1-3' } as const;
export const ScanletIIBatch = { Batch_95: '95', Batch_97: '97', Batch_99: '99' } as const;
export const Illuminant = { D50: 'D50', D65: 'D65' } as const;
export const Observer = { TWO_DEGREE: 'TWO_DEGREE', TEN_DEGREE: 'TEN_DEGREE' } as const;

/** The module's error codes. */
export const ScanletErrorCode = {
  UnInitializedNativeSDK: '10',
  NativeSDKInitializationFailed: '9002',
  BleDisabled: '9005',
  ZeroDevicesFoundError: '9007',
  DeviceNotCalibratedByUser: '9008',
  WhitePointCalibrationFailed: '9009',
  ServicesDiscoveryFailure: '9010',
  AlignmentDownloadFailed: '9011',
  NotCalibratedDevice: '9012',
  NotBatchedDevice: '9013',
  CalibrationDataNetworkFailed: '9014',
  ScanningInstrumentFailure: '9016',
  ErrDeadBatteryIOS: '9017',
  SoftwareScanTimeout: '9100',
  DeviceInCooldown: '9101',
  GreenVerificationError: '9021',
  BlueVerificationError: '9022',
  DeviceDisconnected: '9900',
  BluetoothLeScannerError: '8999',
  BluetoothAdapterMissing: '8998',
  DiscoveryAlreadyInProgress: '8996',
  MissingAndroidPermission: '8995',
} as const;
export type ScanletErrorCode = (typeof ScanletErrorCode)[keyof typeof ScanletErrorCode];
