import { Dimensions, Platform } from 'react-native';

import { readDeviceFacts } from '@/platform/device';

const facts = readDeviceFacts();

/** The whole-number part of an OS version text: "13.0.1" gives 13, "7.1.2" gives 7. */
export function majorVersion(version: string): number {
  const whole = parseInt(version.split('.')[0], 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** A window at most this high counts as small; the navigator sizes its hexagons by it. */
export const SMALL_DEVICE_MAX_HEIGHT = 736;

export const iOS = Platform.OS === 'ios';
export const android = Platform.OS === 'android';
export const AndroidVersion = majorVersion(facts.osVersion);
export const isTablet = facts.isTablet;
export const columnsFlatList = isTablet ? 3 : 2;
export const smallDevice = Dimensions.get('window').height <= SMALL_DEVICE_MAX_HEIGHT;
export const APP_VERSION = facts.appVersion;
export const BUILD_NUMBER = facts.buildNumber;
export const BUNDLE_ID = facts.bundleId;
export const DEVICE_BRAND = facts.brand;
export const DEVICE_MODEL = facts.model;
export const SYSTEM_NAME = facts.systemName;
export const SYSTEM_VERSION = facts.osVersion;
