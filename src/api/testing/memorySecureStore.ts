import type { SecureKeyValueStore } from '@/platform/secure-store/types';

/*
 * The device's encrypted store for tests: Jest has no keychain. Use it with
 *   jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));
 */
const entries = new Map<string, string>();

export const secureKeyValueStore: SecureKeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  clear: async () => entries.clear(),
};
