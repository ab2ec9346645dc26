import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKeyValueStore } from '@/platform/secure-store';

import { createJsonStore, type JsonStore } from './jsonStore';

export type { JsonStore } from './jsonStore';
export { parseStoredJson } from './jsonStore';
export { readChecked } from './checkedRead';

/** The plain key-value store of the device (device-wide settings, account and device data). */
export const asyncStore: JsonStore = createJsonStore(AsyncStorage);

/** The encrypted key-value store (credentials). `clear` empties it and leaves the plain store alone. */
export const secureStore: JsonStore & { clear(): Promise<void> } = {
  ...createJsonStore(secureKeyValueStore),
  async clear() {
    try {
      await secureKeyValueStore.clear();
    } catch {
      // as for writes
    }
  },
};
