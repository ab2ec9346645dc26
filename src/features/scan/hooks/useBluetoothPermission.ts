import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  showBluetoothPermissionAlert,
  showLocationPermissionAlert,
  showNearbyDevicesPermissionAlert,
} from '@/core/alerts';
import { android, AndroidVersion } from '@/core/environment';
import { useAppState } from '@/core/utils/useAppState';
import { bluetooth, BluetoothPermissions, type PermissionMap } from '@/platform/bluetooth';
import { openAppSettings } from '@/platform/system-settings';

/** The permissions the colorimeter needs on this platform and version, fixed at start. */
export const bluetoothPermissionSet: readonly string[] = !android
  ? [BluetoothPermissions.IOS_BLUETOOTH]
  : AndroidVersion > 11
    ? [BluetoothPermissions.BLUETOOTH_CONNECT, BluetoothPermissions.BLUETOOTH_SCAN]
    : AndroidVersion >= 10
      ? [BluetoothPermissions.ACCESS_FINE_LOCATION]
      : [BluetoothPermissions.ACCESS_COARSE_LOCATION];

// The alert when the settings page cannot be opened: by platform and version.
const showPermissionAlert = !android
  ? showBluetoothPermissionAlert
  : AndroidVersion > 11
    ? showNearbyDevicesPermissionAlert
    : showLocationPermissionAlert;

const allGranted = (): PermissionMap =>
  Object.fromEntries(bluetoothPermissionSet.map((permission) => [permission, 'granted']));

async function openSettingsOrAlert() {
  try {
    await openAppSettings();
  } catch {
    showPermissionAlert();
  }
}

/** Asks for the permissions (Android) or sends the user to the settings (otherwise); keeps no result. */
export async function requestBluetoothPermission() {
  if (!android) {
    await openSettingsOrAlert();
    return;
  }
  try {
    const answers = await bluetooth.requestPermissions(bluetoothPermissionSet);
    if (bluetoothPermissionSet.every((permission) => answers[permission] === 'blocked')) {
      await openSettingsOrAlert();
    }
  } catch {
    await openSettingsOrAlert();
  }
}

/**
 * Whether every Bluetooth permission is granted. Each counts as granted until the first check answers;
 * the check runs whenever the screen is focused with the app in the foreground.
 */
export function useBluetoothPermission() {
  const { appState } = useAppState();
  const [results, setResults] = useState<PermissionMap>(allGranted);

  useFocusEffect(
    useCallback(
      function checkPermissions() {
        if (appState !== 'active') return undefined;
        let live = true;
        bluetooth
          .checkPermissions(bluetoothPermissionSet)
          .then((answer) => {
            if (live) setResults(answer);
          })
          .catch(() => undefined);
        return () => {
          live = false;
        };
      },
      [appState],
    ),
  );

  const isGranted = useMemo(
    () => bluetoothPermissionSet.every((permission) => results[permission] === 'granted'),
    [results],
  );
  return { isGranted, requestPermission: requestBluetoothPermission };
}
