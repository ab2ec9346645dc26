/*
 * Phones reach the system settings through React Native's `Linking`, and the promise it returns
 * goes straight back to the caller.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings, OpenBluetoothSettings } from './types';

export const openAppSettings: OpenAppSettings = () => Linking.openSettings();

export const openBluetoothSettings: OpenBluetoothSettings = () =>
  Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
