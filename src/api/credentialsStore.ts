import type { Credentials } from '@/api/records';
import { STORED_RECORDS } from '@/api/storedRecords';
import { readChecked, secureStore } from '@/core/storage';

export const CREDENTIALS_KEY = STORED_RECORDS.credentials.key;

/** The sign-in tokens on the encrypted device store. */
export const authSecureStorage = {
  setCredentials: (credentials: Credentials) => secureStore.setItem(CREDENTIALS_KEY, credentials),
  /**
   * Null when nothing, no JSON or no credentials record is stored (a stray number or a record without its
   * tokens must not count as a session); fails only when the store cannot be read.
   */
  getCredentials: (): Promise<Credentials | null> =>
    readChecked(secureStore, CREDENTIALS_KEY, STORED_RECORDS.credentials.schema),
  /** Removes the credentials and empties the whole encrypted store with them; never fails. */
  removeCredentials: async () => {
    // One after the other: both rewrite the encrypted store's key index.
    await Promise.allSettled([secureStore.removeItem(CREDENTIALS_KEY)]);
    await Promise.allSettled([secureStore.clear()]);
  },
};

export const { setCredentials, getCredentials, removeCredentials } = authSecureStorage;
