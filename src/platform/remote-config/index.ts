import { isNonProductionBuild } from '@/config/buildFlags';
import { exposeTestHook } from '@/platform/test-hooks';

import published from './remote-config.json';
import type {
  RemoteConfigCall,
  RemoteConfigClient,
  RemoteConfigStep,
  RemoteConfigValue,
  RemoteConfigValues,
} from './types';

export type { RemoteConfigCall, RemoteConfigClient, RemoteConfigStep, RemoteConfigValues } from './types';

/*
 * No hosted remote-configuration service is reachable here. The stand-in answers with the values published
 * in `remote-config.json`, over the in-app defaults below, and records every fetch call. Tests change the
 * published values with `setRemoteValues`; the browser tests, which must do so before the app's first read,
 * put a JSON object under the local-storage key below from an init script (non-production builds only).
 */
export const TEST_OVERRIDES_KEY = 'KROMELPLUS_TEST_REMOTE_CONFIG';

/** What a fresh install answers before anything has been fetched and activated. */
const IN_APP_DEFAULTS: RemoteConfigValues = {
  allowedDevEmails: '[]',
  scanletProCooldown: 5,
  connectionGuideFAQUrl: '',
  minimumVerNumber: '',
  recommendedVerNumber: '',
  supportedLanguages: '[]',
  supportUrl: 'https://support.kromel.example/scanlet',
  useKromelImageProxy: false,
};

const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Only plain keys with text, number or boolean values are taken; anything else in the override is ignored. */
function valuesOf(candidate: unknown): RemoteConfigValues {
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) return {};
  return Object.fromEntries(Object.entries(candidate).filter(([, value]) => isValue(value)));
}

function readTestOverrides(): RemoteConfigValues {
  if (!isNonProductionBuild) return {};
  try {
    const text = globalThis.localStorage?.getItem(TEST_OVERRIDES_KEY);
    return text ? valuesOf(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function createRemoteConfigStandIn() {
  let publishedValues: RemoteConfigValues = { ...valuesOf(published), ...readTestOverrides() };
  let fetched: RemoteConfigValues | null = null;
  let fetchedAt = 0;
  let active: RemoteConfigValues = {};
  let failing: RemoteConfigStep | null = null;
  const calls: RemoteConfigCall[] = [];

  const fail = (step: RemoteConfigStep) =>
    failing === step ? Promise.reject(new Error(`remote configuration: ${step} failed`)) : null;

  const raw = (key: string): RemoteConfigValue | undefined => active[key] ?? IN_APP_DEFAULTS[key];

  const client = {
    calls,
    async fetch(minimumFetchIntervalSeconds: number) {
      calls.push({ kind: 'fetch', minimumFetchIntervalSeconds });
      await fail('fetch');
      const fresh = fetched !== null && Date.now() - fetchedAt < minimumFetchIntervalSeconds * 1000;
      if (fresh) return;
      fetched = { ...publishedValues };
      fetchedAt = Date.now();
    },
    async fetchAndActivate() {
      calls.push({ kind: 'fetchAndActivate' });
      await fail('fetchAndActivate');
      const next = fetched ?? { ...publishedValues };
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      return changed;
    },
    getString(key: string) {
      const value = raw(key);
      return value === undefined ? '' : String(value);
    },
    getNumber(key: string) {
      const value = Number(raw(key));
      return Number.isFinite(value) ? value : 0;
    },
    getBoolean(key: string) {
      return TRUE_TEXTS.has(String(raw(key) ?? '').toLowerCase());
    },

    /** Replaces published values (the next fetch brings them); the keys not given keep theirs. */
    setRemoteValues(values: RemoteConfigValues) {
      publishedValues = { ...publishedValues, ...valuesOf(values) };
      fetched = null;
    },
    /** Makes one step fail from now on, as an unreachable service would; null heals it. */
    failStep(step: RemoteConfigStep | null) {
      failing = step;
    },
    /** Back to the bundled values and a fresh install, with no calls recorded. */
    reset() {
      publishedValues = { ...valuesOf(published), ...readTestOverrides() };
      fetched = null;
      fetchedAt = 0;
      active = {};
      failing = null;
      calls.length = 0;
    },
  } satisfies RemoteConfigClient & Record<string, unknown>;
  return client;
}

export const remoteConfigClient = createRemoteConfigStandIn();

exposeTestHook('remoteConfig', remoteConfigClient);
