import { useEffect, useState } from 'react';

import { settings, type EnvironmentEndpointSettings } from '@/config/settings';
import { asyncStore } from '@/core/storage';

export type Environment = 'DEV' | 'STAGE' | 'PROD';
export const ENVIRONMENTS: Environment[] = ['DEV', 'STAGE', 'PROD'];

/** The API base address, app-link base address and storage bucket of one environment. */
export type EnvironmentEndpoints = EnvironmentEndpointSettings;

export const DEV_MODE_ENV_KEY = 'KROMELPLUS_DEV_MODE_ENV';

export const devModeAsyncStorage = {
  setDevModeEnv: (environment: Environment) => asyncStore.setItem(DEV_MODE_ENV_KEY, environment),
  getDevModeEnv: () => asyncStore.getItem<Environment>(DEV_MODE_ENV_KEY),
  removeDevModeEnv: () => asyncStore.removeItem(DEV_MODE_ENV_KEY),
};

export function endpointsOf(environment: string): EnvironmentEndpoints | undefined {
  return (settings.endpoints as Record<string, EnvironmentEndpoints>)[environment];
}

/**
 * Read afresh at every call, so a switch takes effect with the very next request or link. A stored text that
 * names no environment is passed through as the endpoint itself.
 */
async function resolve(field: keyof EnvironmentEndpoints): Promise<string> {
  const stored: unknown = await devModeAsyncStorage.getDevModeEnv();
  const environment = typeof stored === 'string' && stored !== '' ? stored : 'PROD';
  return endpointsOf(environment)?.[field] ?? environment;
}

export const getApiBaseUrl = () => resolve('apiBaseUrl');
export const getAppLinkBaseUrl = () => resolve('appLinkBaseUrl');
export const getStorageBucketUrl = () => resolve('storageBucketUrl');

/** The API base address for components that build image addresses; absent until it has been read. */
export function useDynamicApiBaseUrl(): { apiBaseUrl?: string } {
  const [apiBaseUrl, setApiBaseUrl] = useState<string>();
  useEffect(function readBaseUrlOnce() {
    let mounted = true;
    getApiBaseUrl()
      .then((url) => mounted && setApiBaseUrl(url))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return { apiBaseUrl };
}
