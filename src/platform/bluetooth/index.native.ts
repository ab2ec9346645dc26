import { BleManager } from 'react-native-ble-plx';
import { checkMultiple, requestMultiple, type Permission } from 'react-native-permissions';

import type { AdapterState, BluetoothFacility, PermissionMap } from './types';

export * from './types';

/** Phones have no stand-in: the system's own adapter and permissions answer. */
export const bluetoothStandIn = null;

let manager: BleManager | undefined;

/** One adapter manager for the app's life, made when the scan tab first asks. */
function adapter(): BleManager {
  manager ??= new BleManager();
  return manager;
}

/*
 * The permission names of `BluetoothPermissions` are the library's own, so they pass through; its results
 * ("granted", "denied", "blocked", "limited", "unavailable") are those the app reasons about.
 */
export const bluetooth: BluetoothFacility = {
  onStateChange(listener) {
    try {
      return adapter().onStateChange((state) => listener(state as AdapterState), true);
    } catch {
      // A phone whose Bluetooth library cannot start is a phone without a usable adapter.
      listener('Unsupported');
      return { remove: () => undefined };
    }
  },
  checkPermissions: async (permissions) =>
    (await checkMultiple(permissions as Permission[])) as PermissionMap,
  requestPermissions: async (permissions) =>
    (await requestMultiple(permissions as Permission[])) as PermissionMap,
  async requestEnable() {
    await adapter().enable();
  },
};
