import { Linking, Platform } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import { checkMultiple, requestMultiple, type Permission } from 'react-native-permissions';

import { USER_CANCELED, type AdapterState, type BluetoothFacility, type PermissionMap } from './types';

export * from './types';

/** Phones have no stand-in: the system's own adapter and permissions answer. */
export const bluetoothStandIn = null;

/** The system's own "turn on Bluetooth" request, which it shows over the app. */
export const REQUEST_ENABLE_ACTION = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

/**
 * How long a request to switch Bluetooth on waits for the adapter. The system tells an app started this
 * way nothing of the user's answer, so an adapter still off by then counts as a refusal; the screen still
 * follows the adapter and shows it on whenever it comes on later.
 */
export const ENABLE_WAIT_MS = 30_000;

/** Android 12's API level (`Build.VERSION_CODES.S`), from which the library's own request shows nothing. */
const ANDROID_12_API_LEVEL = 31;

let manager: BleManager | undefined;

/** One adapter manager for the app's life, made when the scan tab first asks. */
function adapter(): BleManager {
  manager ??= new BleManager();
  return manager;
}

/** Resolves once the adapter is on; rejects as a refusal when it is not on in time. */
function waitForPoweredOn(): Promise<void> {
  return new Promise((resolve, reject) => {
    let subscription: { remove(): void } | undefined;
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription?.remove();
      done();
    };
    const timer = setTimeout(() => settle(() => reject(new Error(USER_CANCELED))), ENABLE_WAIT_MS);
    subscription = adapter().onStateChange((state) => {
      if (state === 'PoweredOn') settle(resolve);
    }, true);
    // The current state may have ended the wait before the subscription was returned.
    if (settled) subscription.remove();
  });
}

let pendingEnable: Promise<void> | null = null;

/*
 * Android 12 and later: the library's `enable` asks for the system's request only when it was made from an
 * activity, which it never is, and then waits for a change that never comes. The app shows the request
 * itself and follows the adapter. Earlier versions switch the adapter on through the library without
 * asking. A tap while a request is open joins it rather than stacking another.
 */
function requestEnable(): Promise<void> {
  if (Number(Platform.Version) < ANDROID_12_API_LEVEL)
    return adapter()
      .enable()
      .then(() => undefined);
  pendingEnable ??= (async () => {
    // No request could be shown: that failure passes on, so the caller opens the Bluetooth settings.
    await Linking.sendIntent(REQUEST_ENABLE_ACTION);
    await waitForPoweredOn();
  })().finally(() => {
    pendingEnable = null;
  });
  return pendingEnable;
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
  requestEnable,
};
