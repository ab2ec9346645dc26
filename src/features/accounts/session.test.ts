import { mockReseller } from '@/api/testing/fixtures';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { selectWebshop, setWebshop } from '@/app/store/appSlice';
import { secureKeyValueStore } from '@/platform/secure-store';

import { getCredentials } from './authSecureStorage';
import { selectIsLoggedIn, selectUser } from './authenticationSlice';
import { BRANDING_KEYS } from './branding/brandingStorage';
import { selectActivePackage } from './packageSlice';
import { clearSession, loadSession } from './session';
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
    await harness.rule({ path: '/Authentication/User', hangUp: true });
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(selectUser(store.getState())).toBeNull();
  });

  it('follows the credentials still stored when a refresh is refused during the user read', async () => {
    await harness.signIn({ tokenLifetimeSeconds: 20 });
    await harness.rule({ path: '/Authentication/RefreshToken', status: 401 });
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(await getCredentials()).toBeNull();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  it('counts a failed read of the encrypted store as no credentials', async () => {
    await harness.signIn();
    jest.spyOn(secureKeyValueStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const store = harness.store();
    await loadSession(store.dispatch);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  it('skips the later steps after a failed read, and still decides', async () => {
    await AsyncStorage.setItem(WEBSHOP_KEY, JSON.stringify(reseller));
    const getItem = AsyncStorage.getItem as jest.Mock;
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
    await loadSession(store.dispatch);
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
