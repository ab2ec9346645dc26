import type { AdapterState, BluetoothFacility, PermissionMap, PermissionResult } from './types';

export * from './types';

/*
 * The browser has no Bluetooth adapter to ask: this stand-in serves it, Jest and the simulated Scanlet.
 * Powered on and granted by default; tests and the developer panel switch it. Phones bind the real
 * adapter and permissions (`index.native.ts`); Jest, which resolves the phone files, puts this one in their
 * place for the screens (`test/jestSetup.ts`).
 */

type EnableAnswer = 'accept' | 'refuse' | 'fail';

class BluetoothStandIn {
  state: AdapterState = 'PoweredOn';
  permission: PermissionResult = 'granted';
  /** Per permission, overriding `permission` (a partly denied set). */
  overrides: PermissionMap = {};
  /** What the Android enable request does. */
  enableAnswer: EnableAnswer = 'accept';
  /** Whether a permission request fails outright. */
  requestFails = false;
  private readonly listeners = new Set<(state: AdapterState) => void>();

  readonly facility: BluetoothFacility = {
    onStateChange: (listener) => {
      this.listeners.add(listener);
      listener(this.state);
      return { remove: () => this.listeners.delete(listener) };
    },
    checkPermissions: async (permissions) => this.results(permissions),
    requestPermissions: async (permissions) => {
      if (this.requestFails) throw new Error('The permission request failed');
      return this.results(permissions);
    },
    requestEnable: async () => {
      if (this.enableAnswer === 'refuse') throw new Error('The user canceled the action.');
      if (this.enableAnswer === 'fail') throw new Error('Bluetooth cannot be switched on here');
      this.setState('PoweredOn');
    },
  };

  setState(state: AdapterState) {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  setPermission(result: PermissionResult, overrides: PermissionMap = {}) {
    this.permission = result;
    this.overrides = overrides;
  }

  reset() {
    this.setState('PoweredOn');
    this.permission = 'granted';
    this.overrides = {};
    this.enableAnswer = 'accept';
    this.requestFails = false;
  }

  private results(permissions: readonly string[]): PermissionMap {
    return Object.fromEntries(permissions.map((p) => [p, this.overrides[p] ?? this.permission]));
  }
}

/** The switches of the stand-in (tests, the developer panel). */
export const bluetoothStandIn = new BluetoothStandIn();

export const bluetooth: BluetoothFacility = bluetoothStandIn.facility;
