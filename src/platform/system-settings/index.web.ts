import type { OpenAppSettings, OpenBluetoothSettings } from './types';

/*
 * A browser has no settings pages for an app: both openers fail, so the callers' fallback alerts show.
 * They fail with a rejected promise, never a throw.
 */
const noSettingsPage = () => Promise.reject(new Error('A browser has no system settings page'));

export const openAppSettings: OpenAppSettings = noSettingsPage;

export const openBluetoothSettings: OpenBluetoothSettings = noSettingsPage;
