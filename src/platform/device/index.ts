/*
 * Gathers app and device details into one record, preferring the native value and then its
 * fallbacks.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export function readDeviceFacts(): DeviceFacts {
  // `??` moves on only from null or undefined, so an empty string from a native source is kept as
  // it is.
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    bundleId: Application.applicationId ?? '',
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    brand: Device.brand ?? Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
