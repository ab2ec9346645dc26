import { api, authService } from '@/api/api';
import { authenticationApi } from '@/api/endpoints/authenticationApi';
import { setRefreshRefusedHandler } from '@/api/session';
import type { AppDispatch } from '@/app/store';
import { initializeI18n } from '@/i18n';
import { loadBundledLanguage } from '@/i18n/loadLanguage';
import { termsFetcher } from '@/api/endpoints/translation';
import { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from '@/features/scan';

import { getCredentials, removeCredentials } from '@/api/credentialsStore';
import { setIsLoggedIn, setUser } from './authenticationSlice';
import { loadBranding, removeBranding } from './branding/brandingStorage';
import { runChain } from './sessionChain';
import { loadWebshop } from './webshop/useWebshopStorage';

/** A failed read of the encrypted store counts as nothing stored. */
const hasStoredCredentials = () =>
  getCredentials()
    .then((credentials) => credentials !== null)
    .catch(() => false);

/**
 * Reads the user record afresh (never from the cache) and waits for it to end, answer or error; an answer
 * fills `user` through the slice.
 */
export async function fetchUser(dispatch: AppDispatch) {
  releaseStartupUserRead();
  const request = dispatch(authenticationApi.endpoints.getUser.initiate(undefined, { forceRefetch: true }));
  startupUserRead = request;
  await request;
}

/*
 * The user entry keeps nothing once no screen holds it, so the start-up read holds it until the caches have
 * been warmed: the prefetch of the user then finds the answer instead of asking a second time.
 */
let startupUserRead: { unsubscribe(): void } | undefined;

/** Lets go of the start-up read's hold on the user entry. */
export function releaseStartupUserRead() {
  startupUserRead?.unsubscribe();
  startupUserRead = undefined;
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
      () => loadBundledLanguage(termsFetcher(dispatch)),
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
      releaseStartupUserRead,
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

/**
 * A refresh the server refuses ends the session exactly as a sign-out does: signing out the flag alone
 * would leave this account's cached answers, branding and ownership flag for the next account to see.
 */
export function signOutOnRefusedRefresh() {
  setRefreshRefusedHandler((dispatch) => clearSession(dispatch as AppDispatch));
}
