import { api, authService } from '@/api/api';
import type { AppDispatch } from '@/app/store';
import { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from '@/features/scan/session';

import { getCredentials, removeCredentials } from './authSecureStorage';
import { setIsLoggedIn, setUser } from './authenticationSlice';
import { loadBranding, removeBranding } from './branding/brandingStorage';
import { initializeI18n, loadBundledLanguage } from './i18nSteps';
import { runChain } from './sessionChain';
import { loadWebshop } from './webshop/useWebshopStorage';

/** A failed read of the encrypted store counts as nothing stored. */
const hasStoredCredentials = () =>
  getCredentials()
    .then((credentials) => credentials !== null)
    .catch(() => false);

type Initiate = (arg: undefined, options: { forceRefetch: boolean; subscribe: boolean }) => unknown;

/** Reads the user record afresh (never from the cache); its answer fills `user` through the slice. */
async function fetchUser(dispatch: AppDispatch) {
  const getUser = (api.endpoints as unknown as Record<string, { initiate: Initiate } | undefined>).getUser;
  if (!getUser) return;
  const request = dispatch(
    getUser.initiate(undefined, { forceRefetch: true, subscribe: false }) as never,
  ) as {
    unwrap?: () => Promise<unknown>;
  };
  await request.unwrap?.().catch(() => undefined);
}

/**
 * The credentials check. `isLoggedIn` follows whether credentials are still stored once the user read has
 * ended: a refresh refused during that read removes them, and the user then lands signed out.
 */
export async function loadCredentials(dispatch: AppDispatch) {
  if (await hasStoredCredentials()) await fetchUser(dispatch);
  dispatch(setIsLoggedIn(await hasStoredCredentials()));
}

/** The start-up chain; it always ends by settling `isLoggedIn`. */
export function loadSession(dispatch: AppDispatch): Promise<void> {
  return runChain(
    [
      initializeI18n,
      loadBundledLanguage,
      () => loadCalibration(dispatch),
      () => loadOwnsScanlet(dispatch),
      () => loadBranding(dispatch),
      () => loadWebshop(dispatch),
    ],
    () => loadCredentials(dispatch),
    '[useAuth] loadSession',
  );
}

/** The sign-out chain; it always ends with `isLoggedIn` false. */
export function clearSession(dispatch: AppDispatch): Promise<void> {
  return runChain(
    [
      removeCredentials,
      () => dispatch(api.util.resetApiState()),
      () => dispatch(authService.util.resetApiState()),
      () => removeBranding(dispatch),
      () => removeOwnsScanlet(dispatch),
      () => dispatch(setUser(null)),
    ],
    () => dispatch(setIsLoggedIn(false)),
    '[useAuth] clearSession',
  );
}
