import { useEffect, useState } from 'react';

import { showEnableBluetoothServiceAlert } from '@/core/alerts';
import { android } from '@/core/environment';
import { bluetooth, USER_CANCELED, type AdapterState } from '@/platform/bluetooth';
import { openBluetoothSettings } from '@/platform/system-settings';

/** Asks the system to switch Bluetooth on (Android) or tells the user how (otherwise). */
export async function requestBluetoothService() {
  if (!android) {
    showEnableBluetoothServiceAlert();
    return;
  }
  try {
    await bluetooth.requestEnable();
  } catch (error) {
    // The user said no: nothing more to do.
    if (error instanceof Error && error.message === USER_CANCELED) return;
    try {
      await openBluetoothSettings();
    } catch {
      showEnableBluetoothServiceAlert();
    }
  }
}

/** Follows the Bluetooth adapter while the screen is set up; "PoweredOn" until it says otherwise. */
export function useBluetoothService() {
  const [state, setState] = useState<AdapterState>('PoweredOn');
  useEffect(function followAdapter() {
    const subscription = bluetooth.onStateChange(setState);
    return () => subscription.remove();
  }, []);
  return { isPoweredOn: state === 'PoweredOn', requestService: requestBluetoothService };
}
