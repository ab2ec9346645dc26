import { cleanup } from '@testing-library/react-native';

import { SampleBackend } from '../../../server/app';
import { catalogueAsset, getCatalogue } from '../../../server/catalogue';
import { readSettings } from '../../../server/settings';

import { api, authService } from '@/api/api';
import type { Credentials } from '@/api/records';
import { refreshSettled } from '@/api/refreshQuery';
import { makeStore } from '@/app/store';
import { settings } from '@/config/settings';
import { devModeAsyncStorage, type Environment } from '@/core/environment/environment';
import { removeCredentials, setCredentials } from '@/api/credentialsStore';
import { Operation } from '@/core/crash';
import { crashReporterClient } from '@/platform/crash-reporter';

export { loggedBearer } from '../../../server/requestLog';

/*
 * Runs the app's request pipeline against the real sample backend over HTTP, for Jest tests:
 *
 *   const harness = setupSampleBackend();          // starts it for the file, resets between tests
 *   const store = harness.store();               // a fresh store per test
 *
 * Every answer is checked against its schema as the app does; one that does not fit fails the test, so each
 * test here is also a contract test between the app's records and the sample backend. A test that makes the
 * backend answer out of contract on purpose says so with `harness.expectSchemaMismatch()`.
 */

/**
 * jest-expo installs Expo's native fetch, which has no network under Jest; its development build keeps
 * Node's own under a backup name, which is put back here.
 */
export function restoreNodeFetch() {
  const saved = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = saved.originalfetch ?? saved.originalFetch;
  if (typeof nodeFetch === 'function') globalThis.fetch = nodeFetch as typeof fetch;
}

/** Where each environment of the app is on the sample backend (as in `.env`, on another port). */
const ENVIRONMENT_PREFIXES: [Environment, string][] = [
  ['PROD', ''],
  ['STAGE', '/stage'],
  ['DEV', '/dev'],
];

export interface SampleBackendHarness {
  backend(): SampleBackend;
  url(): string;
  store(): ReturnType<typeof makeStore>;
  /** Signs an account in through the control path and stores its credentials, as a sign-in would. */
  signIn(options?: { email?: string; tokenLifetimeSeconds?: number }): Promise<Credentials>;
  /** Adds a rule of the control path (delay, fail, malformed body) for the next request to a path. */
  rule(rule: Record<string, unknown>): Promise<void>;
  /** The requests the backend received since the last reset, without the control path. */
  requests(path?: string): SampleBackend['requests'];
  /** This test makes an answer that does not fit its schema on purpose: it is not a failure. */
  expectSchemaMismatch(): void;
}

/** The answers of this test that did not fit their schema, as the request pipeline reported them. */
function schemaMismatches() {
  return crashReporterClient.reports.filter((report) => report.tags?.status === Operation.PARSE_ERROR);
}

export function setupSampleBackend(): SampleBackendHarness {
  let backend: SampleBackend;
  let url = '';
  let store: ReturnType<typeof makeStore> | undefined;
  const builtEndpoints = new Map<Environment, string>();
  let mismatchExpected = false;

  beforeAll(async () => {
    restoreNodeFetch();
    // The catalogue is built on first use; building it here keeps that cost out of the first test's waits.
    getCatalogue();
    catalogueAsset('/assets/');
    backend = new SampleBackend({ ...readSettings(), dataFile: undefined, control: true });
    url = await backend.listen(0);
    // The app's environments point at this backend (on its free port) for the file's tests.
    for (const [environment, prefix] of ENVIRONMENT_PREFIXES) {
      builtEndpoints.set(environment, settings.endpoints[environment].apiBaseUrl);
      settings.endpoints[environment].apiBaseUrl = `${url}${prefix}`;
    }
  });

  afterEach(async () => {
    // The test is over: its screen leaves first, so nothing that lands from here on is drawn outside it.
    cleanup();
    await refreshSettled();
    if (store) {
      // Nothing of this test may still be on its way to the backend when the next one starts.
      await Promise.all([
        ...store.dispatch(api.util.getRunningQueriesThunk()),
        ...store.dispatch(api.util.getRunningMutationsThunk()),
      ]);
      store.dispatch(api.util.resetApiState());
      store.dispatch(authService.util.resetApiState());
      store = undefined;
    }
    await removeCredentials();
    const mismatches = mismatchExpected ? [] : schemaMismatches();
    mismatchExpected = false;
    crashReporterClient.clear();
    await backend.reset();
    if (mismatches.length > 0) {
      const lines = mismatches.map((report) => `${report.tags?.endpoint}: ${String(report.extra?.error)}`);
      throw new Error(`The sample backend answered out of the app's contract:\n${lines.join('\n')}`);
    }
  });

  afterAll(async () => {
    await devModeAsyncStorage.removeDevModeEnv();
    for (const [environment, address] of builtEndpoints) settings.endpoints[environment].apiBaseUrl = address;
    await backend.close();
  });

  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };

  return {
    backend: () => backend,
    url: () => url,
    store: () => (store = makeStore()),
    async signIn({ email = backend.settings.sampleEmail, tokenLifetimeSeconds = 3600 } = {}) {
      const credentials = (await post('/__control/session', { email, tokenLifetimeSeconds })) as Credentials;
      await setCredentials(credentials);
      return credentials;
    },
    async rule(rule) {
      await post('/__control/rules', rule);
    },
    requests: (path) => backend.requests.filter((request) => path === undefined || request.path === path),
    expectSchemaMismatch() {
      mismatchExpected = true;
    },
  };
}
