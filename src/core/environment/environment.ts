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

/** The stored developer environment; a stored value that names no environment counts as none stored. */
export async function storedEnvironment(): Promise<Environment> {
  const stored: unknown = await devModeAsyncStorage.getDevModeEnv();
  return (ENVIRONMENTS as unknown[]).includes(stored) ? (stored as Environment) : 'PROD';
}

/**
 * Read afresh at every call, so a switch takes effect with the very next request or link. Only the built-in
 * environments are ever used: a stored address would receive the user's bearer token.
 */
async function resolve(field: keyof EnvironmentEndpoints): Promise<string> {
  return settings.endpoints[await storedEnvironment()][field];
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
