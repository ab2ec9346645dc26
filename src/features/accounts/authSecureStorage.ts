import type { Credentials } from '@/api/records';
import { secureStore } from '@/core/storage';

export const CREDENTIALS_KEY = 'PROD_KROMELPLUS_USER_CREDENTIALS';

/** The sign-in tokens on the encrypted device store. */
export const authSecureStorage = {
  setCredentials: (credentials: Credentials) => secureStore.setItem(CREDENTIALS_KEY, credentials),
  /**
   * Null when nothing, no JSON or JSON that is no record is stored (a stray number must not count as a
   * session); fails only when the store cannot be read.
   */
  getCredentials: async (): Promise<Credentials | null> => {
    const stored = await secureStore.getItem<unknown>(CREDENTIALS_KEY);
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Credentials)
      : null;
  },
  /** Removes the credentials and empties the whole encrypted store with them; never fails. */
  removeCredentials: async () => {
    await Promise.allSettled([secureStore.removeItem(CREDENTIALS_KEY), secureStore.clear()]);
  },
};

export const { setCredentials, getCredentials, removeCredentials } = authSecureStorage;
