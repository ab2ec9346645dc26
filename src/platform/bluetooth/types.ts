/** The adapter state texts the Bluetooth facility reports; "PoweredOn" is the usable one. */
export type AdapterState =
  'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

/** The result of a runtime permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionMap = Record<string, PermissionResult>;

export interface Subscription {
  remove(): void;
}

export interface BluetoothFacility {
  /** Follows the adapter; the listener gets the current state at once. */
  onStateChange(listener: (state: AdapterState) => void): Subscription;
  /** The current result of each permission. */
  checkPermissions(permissions: readonly string[]): Promise<PermissionMap>;
  /** Asks for the permissions at once; answers each result. */
  requestPermissions(permissions: readonly string[]): Promise<PermissionMap>;
  /** ANDROID ONLY: asks the system to switch Bluetooth on; fails when refused or impossible. */
  requestEnable(): Promise<void>;
}

/** The permission names by platform. */
export const BluetoothPermissions = {
  IOS_BLUETOOTH: 'ios.permission.BLUETOOTH',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

/** The text of the failure when the user refuses to switch Bluetooth on. */
export const USER_CANCELED = 'The user canceled the action.';
