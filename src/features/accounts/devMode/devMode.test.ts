/*
 * Tests who counts as a developer and how the environment is switched, against a real store and
 * the app's credential and environment storage. Alert, banner and language loading are mocked, so
 * a test reads the alert's buttons from the recorded call and presses one itself. The order of
 * sign-out and storing is checked from inside the storing call, because the end state alone would
 * look the same either way.
 */
import { authenticationApi } from '@/api/endpoints/authenticationApi';
import { makeStore } from '@/app/store';
import { showMessage } from '@/core/banner';
import { devModeAsyncStorage } from '@/core/environment';
import { getCredentials, setCredentials } from '@/api/credentialsStore';
import { selectIsLoggedIn, setIsLoggedIn } from '@/features/accounts/authenticationSlice';
import { showAlert } from '@/platform/alert';

import { disableDevMode, enableDevMode, isDeveloperEmail } from './devMode';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/banner', () => ({ showMessage: jest.fn() }));
jest.mock('@/i18n/loadLanguage', () => ({ loadBundledLanguage: jest.fn(async () => undefined) }));

const credentials = {
  token: 'prod-token',
  tokenExpiresUTC: '2099-01-01T00:00:00Z',
  refreshToken: 'prod-refresh',
  refreshTokenExpiresUTC: '2099-01-01T00:00:00Z',
};

describe('who is a developer', () => {
  it.each([
    ['developer@kromel.example', ['developer@kromel.example'], true],
    ['Developer@kromel.example', ['developer@kromel.example'], false],
    ['sample@kromel.example', ['developer@kromel.example'], false],
    [undefined, ['developer@kromel.example'], false],
    ['developer@kromel.example', [], false],
    // A text would otherwise find the address inside itself.
    ['developer@kromel.example', '["developer@kromel.example"]', false],
    ['kromel', 'developer@kromel.example', false],
    ['developer@kromel.example', { 0: 'developer@kromel.example' }, false],
    ['5', [5], false],
  ])('%p with the list %p: %p', (email, list, expected) => {
    // The address must match whole and in the same letter case. An object with the key 0 is not an
    // array, so it counts as an empty list, and the number 5 in a list does not match the text
    // '5'.
    expect(isDeveloperEmail(email, list)).toBe(expected);
  });
});

describe('switching the environment', () => {
  afterEach(async () => {
    // The stored environment lives outside the store that each test makes, so it would carry over
    // into the next test.
    await devModeAsyncStorage.removeDevModeEnv();
    // The store batches its notifications on an animation frame; let the last one run.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('ends the session before it stores the new environment, then asks to log out', async () => {
    const store = makeStore();
    store.dispatch(setIsLoggedIn(true));
    await setCredentials(credentials);
    // Puts one answer into the request cache; without it, the later count of 0 would hold even if
    // the cache were never emptied.
    const user = store.dispatch(authenticationApi.util.upsertQueryData('getUser', undefined, {} as never));
    await user;
    const seen: unknown[] = [];
    // The real function is kept before the spy replaces it, so the replacement can still store the
    // environment after looking around.
    const store_ = devModeAsyncStorage.setDevModeEnv;
    jest.spyOn(devModeAsyncStorage, 'setDevModeEnv').mockImplementationOnce(async (environment) => {
      // Records two things at the moment of storing: the credentials and the number of cached
      // queries.
      seen.push(await getCredentials(), Object.keys(store.getState().api.queries).length);
      return store_(environment);
    });

    await enableDevMode(store.dispatch, 'STAGE');

    // Null credentials and 0 queries show that the session had already ended when the environment
    // was stored; the reverse order would record the token's credentials and at least 1.
    expect(seen).toEqual([null, 0]);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(await devModeAsyncStorage.getDevModeEnv()).toBe('STAGE');
    const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(title).toBe('Logout required');
    // The banner comes from the button's callback, not from enableDevMode itself, so the test has
    // to press the button before it can expect a message.
    buttons![0].onPress!();
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'STAGE ENVIRONMENT',
      type: 'warning',
      autoHide: false,
      hideStatusBar: false,
    });
  });

  it('disabling removes the environment after the sign-out and says so', async () => {
    const store = makeStore();
    await setCredentials(credentials);
    // Stored directly rather than through enableDevMode, which would clear the credentials before
    // disableDevMode has a chance to.
    await devModeAsyncStorage.setDevModeEnv('DEV');
    await disableDevMode(store.dispatch);
    expect(await getCredentials()).toBeNull();
    expect(await devModeAsyncStorage.getDevModeEnv()).toBeNull();
    jest.mocked(showAlert).mock.calls.at(-1)![2]![0].onPress!();
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'DEV MODE DISABLED',
      type: 'success',
      autoHide: false,
      hideStatusBar: false,
    });
  });
});
