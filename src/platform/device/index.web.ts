import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceFacts } from './types';

/** In the browser the app is what the build says it is, and the window decides phone or tablet. */
export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  const config = Constants.expoConfig;
  return {
    appVersion: config?.version ?? '0.0.0',
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '0'),
    bundleId: config?.ios?.bundleIdentifier ?? config?.android?.package ?? '',
    osVersion: '',
    // A browser does not say which device it runs on in a form worth reporting.
    brand: 'Web',
    model: 'browser',
    systemName: 'web',
    isTablet: Math.min(width, height) >= 600,
  };
}
