import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

/*
 * The keychain / keystore has no way to list its entries, so the keys written through this module are
 * remembered in an index entry of their own; `clear` walks that index.
 */
const INDEX_KEY = 'KROMELPLUS_SECURE_STORE_INDEX';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]) {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

/*
 * Every change of the index is a read followed by a write; two at once would each write their own copy
 * and lose the other's key. They run one after the other, and a failed one does not stop the next.
 */
let indexQueue: Promise<unknown> = Promise.resolve();
function serialised<T>(change: () => Promise<T>): Promise<T> {
  const next = indexQueue.then(change, change);
  indexQueue = next.catch(() => undefined);
  return next;
}

export const secureKeyValueStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) =>
    serialised(async () => {
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    }),
  removeItem: (key) =>
    serialised(async () => {
      await SecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    }),
  clear: () =>
    serialised(async () => {
      const keys = await readIndex();
      await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
