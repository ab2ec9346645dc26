/*
 * Runs the start-up chain, loadSession, and the sign-out chain, clearSession, against a sample
 * backend, and judges them by the store, the device storage and the requests the backend received.
 * Most start-up cases first put credentials in place, then make one step slow, refused or failing,
 * and check that the chain still decides whether the user is signed in. The order tests wrap the
 * steps to record their names. The last test reaches the sign-out chain indirectly, through a
 * refused token refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { resellerApi } from '@/api/endpoints/reseller';
import { organizationApi } from '@/api/endpoints/organization';
import { setRefreshRefusedHandler } from '@/api/session';
import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { mockOrganization, mockPackage, mockReseller } from '@/api/testing/fixtures';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { AppDispatch } from '@/app/store';
import { selectWebshop, setWebshop } from '@/features/accounts/webshop/webshopSlice';
import * as scanSession from '@/features/scan/session';
import * as i18nSetUp from '@/i18n/i18n';
import { loadBundledLanguage } from '@/i18n/loadLanguage';
import { secureKeyValueStore } from '@/platform/secure-store';

import * as authStorage from '@/api/credentialsStore';
import { getCredentials } from '@/api/credentialsStore';
import { selectIsLoggedIn, selectUser, setIsLoggedIn } from './authenticationSlice';
import * as branding from './branding/brandingStorage';
import { BRANDING_KEYS, setBranding } from './branding/brandingStorage';
import { selectActivePackage } from '@/api/slices/packageSlice';
import { clearSession, loadSession, signOutOnRefusedRefresh } from './session';
import * as webshop from './webshop/useWebshopStorage';
import { WEBSHOP_KEY } from './webshop/useWebshopStorage';

// The server terms load in the background on the app's own store; these tests are about the chain.
jest.mock('@/i18n/loadLanguage', () => ({ loadBundledLanguage: jest.fn(async () => undefined) }));

const harness = setupSampleBackend();
const reseller = mockReseller({
  resellerId: 3,
  name: 'Colour Corner',
  country: 'Sweden',
  webshopUrl: 'https://corner.example',
});

// Spies on shared modules and values left in AsyncStorage would otherwise reach the next test,
// whose start-up reads the same keys.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.multiRemove([WEBSHOP_KEY, BRANDING_KEYS.organization, BRANDING_KEYS.package]);
});

describe('start-up chain', () => {
  it('without stored credentials sends no user request and settles signed out', async () => {
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(harness.requests('/Authentication/User')).toHaveLength(0);
  });

  it('with stored credentials reads the user once, before settling signed in', async () => {
    await harness.signIn();
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectUser(store.getState())?.email).toBe(harness.backend().settings.sampleEmail);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(harness.requests('/Authentication/User')).toHaveLength(1);
  });

  it('with stored credentials and no answer opens signed in without a user', async () => {
    await harness.signIn();
    // The user read gets no answer, yet the result is signed in: the stored credentials decide
    // that, not the user record.
    await harness.rule({ path: '/Authentication/User', hangUp: true });
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(selectUser(store.getState())).toBeNull();
  });

  it('with a token refresh that stalls, leaves the start-up screen once the user read runs out of patience', async () => {
    // A token this close to its end makes the user read wait for a refresh first, and the next
    // rule holds that refresh back for 1500 ms.
    await harness.signIn({ tokenLifetimeSeconds: 30 });
    await harness.rule({ path: '/Authentication/RefreshToken', delayMs: 1500 });
    // Shortens the wait for a read to 200 ms. The setting sits on the global window, so the
    // finally block removes it even when an expectation fails.
    window.__kromelTestSettings = { readPatienceMs: 200 };
    try {
      const store = harness.store();
      const started = Date.now();
      await loadSession(store.dispatch);
      // The limit lies below the 1500 ms of the stalled refresh, so passing it shows that the
      // chain did not wait for the refresh to finish.
      expect(Date.now() - started).toBeLessThan(1200);
      expect(selectIsLoggedIn(store.getState())).toBe(true);
      expect(selectUser(store.getState())).toBeNull();
    } finally {
      delete window.__kromelTestSettings;
    }
  });

  it('follows the credentials still stored when a refresh is refused during the user read', async () => {
    await harness.signIn({ tokenLifetimeSeconds: 20 });
    await harness.rule({ path: '/Authentication/RefreshToken', status: 401 });
    const store = harness.store();
    // The refused refresh removes the credentials while the chain is running. A decision based on
    // what was stored at the start would wrongly come out as signed in.
    await loadSession(store.dispatch);
    expect(await getCredentials()).toBeNull();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  it('counts a failed read of the encrypted store as no credentials', async () => {
    await harness.signIn();
    // Credentials were stored just before, so the signed-out result comes from the failing read
    // and not from an empty store.
    jest.spyOn(secureKeyValueStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  it('skips the later steps after a failed read, and still decides', async () => {
    // A webshop has to be stored here, or the null expected below would hold even if the webshop
    // step had run.
    await AsyncStorage.setItem(WEBSHOP_KEY, JSON.stringify(reseller));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // getItem is already a mock with an implementation of its own. It is kept to serve the other
    // keys and is put back by hand before the expectations.
    const original = getItem.getMockImplementation()!;
    // the branding read fails, so the stored webshop is not loaded at this launch
    getItem.mockImplementation((key: string) =>
      key === BRANDING_KEYS.organization ? Promise.reject(new Error('io')) : original(key),
    );
    const store = harness.store();
    await loadSession(store.dispatch);
    getItem.mockImplementation(original);
    expect(selectWebshop(store.getState())).toBeNull();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });
});

describe('sign-out chain', () => {
  it('clears the session and keeps the point of purchase', async () => {
    await harness.signIn();
    const store = harness.store();
    // Signs in through the real chain first, so that there is a user and a cached query to clear.
    await loadSession(store.dispatch);
    // Set after start-up and expected to survive: the point of purchase is not part of the
    // session.
    store.dispatch(setWebshop(reseller));
    await clearSession(store.dispatch);
    const state = store.getState();
    expect(await getCredentials()).toBeNull();
    expect(Object.keys(state.api.queries)).toHaveLength(0);
    expect(selectUser(state)).toBeNull();
    expect(selectActivePackage(state)).toBeNull();
    expect(state.scanlet.ownsScanlet).toBe(false);
    expect(selectIsLoggedIn(state)).toBe(false);
    expect(selectWebshop(state)).toEqual(reseller);
  });
});

describe('the order of the chains', () => {
  /** Records a step by name each time it starts, and lets it do its work. */
  function trace<Module extends object>(order: string[], module: Module, name: keyof Module & string) {
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the spy and recurse without end.
    const original = module[name] as (...args: unknown[]) => unknown;
    jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
      // Repeated calls in a row count as one step, but a step that runs again after a different
      // one still shows up twice.
      if (order.at(-1) !== name) order.push(name);
      return original(...args);
    }) as never);
  }

  it('starts up in its fixed order and checks the credentials last', async () => {
    const order: string[] = [];
    trace(order, i18nSetUp, 'initializeI18n');
    // This function is already replaced by a mock for the whole file, so it records its own name
    // instead of going through trace.
    (loadBundledLanguage as jest.Mock).mockImplementation(async () => void order.push('loadBundledLanguage'));
    trace(order, scanSession, 'loadCalibration');
    trace(order, scanSession, 'loadOwnsScanlet');
    trace(order, branding, 'loadBranding');
    trace(order, webshop, 'loadWebshop');
    trace(order, authStorage, 'getCredentials');
    await loadSession(harness.store().dispatch);
    expect(order).toEqual([
      'initializeI18n',
      'loadBundledLanguage',
      'loadCalibration',
      'loadOwnsScanlet',
      'loadBranding',
      'loadWebshop',
      'getCredentials',
    ]);
  });

  it('signs out in its fixed order, and still ends signed out when a step fails', async () => {
    const store = harness.store();
    const order: string[] = [];
    const steps = ['api/resetApiState', 'authService/resetApiState', 'authentication/setUser'];
    // Records the listed action types in the same array as the traced storage functions, so that
    // both kinds of step can be compared as one sequence. Every action still reaches the store,
    // and other types pass unrecorded.
    const dispatch = ((action: UnknownAction) => {
      if (steps.includes(action.type) || action.type === 'authentication/setIsLoggedIn')
        order.push(action.type);
      return store.dispatch(action);
    }) as AppDispatch;
    trace(order, authStorage, 'removeCredentials');
    trace(order, branding, 'removeBranding');
    trace(order, scanSession, 'removeOwnsScanlet');
    await clearSession(dispatch);
    expect(order).toEqual([
      'removeCredentials',
      'api/resetApiState',
      'authService/resetApiState',
      'removeBranding',
      'removeOwnsScanlet',
      'authentication/setUser',
      'authentication/setIsLoggedIn',
    ]);

    // The first run left the store signed out, so it is set back to signed in; otherwise the last
    // expectation would hold without the chain doing anything.
    store.dispatch(setIsLoggedIn(true));
    // The failure falls in the middle of the chain, with the sign-out flag still to be set after
    // it.
    jest.spyOn(branding, 'removeBranding').mockRejectedValue(new Error('io'));
    await clearSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });
});

describe('a refresh refused with 401', () => {
  // The handler is held outside the store, so it has to be removed or it would outlast this test.
  afterEach(() => setRefreshRefusedHandler(null));

  it('runs the whole sign-out chain, so nothing of this account is left for the next', async () => {
    // Connects the refusal to the sign-out chain; it has to be in place before the refresh is
    // refused.
    signOutOnRefusedRefresh();
    await harness.signIn();
    const store = harness.store();
    store.dispatch(setIsLoggedIn(true));
    // Gives the sign-out something to remove from both the store and AsyncStorage, which the
    // expectations below look at.
    await setBranding(store.dispatch, mockOrganization(), mockPackage());
    // The subscription stays open until the end of the test, so the entry cannot leave the cache
    // for lack of users; an empty cache then shows a real reset.
    const held = store.dispatch(resellerApi.endpoints.getResellers.initiate());
    await held.unwrap();

    // The token runs out within a minute, so the next request waits for a refresh, which is refused.
    await harness.signIn({ tokenLifetimeSeconds: 30 });
    await harness.rule({ path: '/Authentication/RefreshToken', status: 401 });
    // Only serves to set off the refresh. The result is not looked at, and RTK Query resolves this
    // promise even when the request fails.
    await store.dispatch(
      organizationApi.endpoints.getOrganizations.initiate(undefined, { subscribe: false }),
    );

    // The sign-out runs apart from the request that caused it, so the test has to wait. The flag
    // is the last step of the chain, so once it is false the earlier steps are over too.
    await waitFor(() => expect(selectIsLoggedIn(store.getState())).toBe(false));
    const state = store.getState();
    expect(state.api.queries).toEqual({});
    expect(selectOrganizationBranding(state)).toBeNull();
    expect(selectActivePackage(state)).toBeNull();
    expect(await AsyncStorage.getItem(BRANDING_KEYS.package)).toBeNull();
    expect(await getCredentials()).toBeNull();
    held.unsubscribe();
  });
});
