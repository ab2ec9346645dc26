/*
 * Runs the phone store over an in-memory keychain with random delays, to show that overlapping
 * writes and removals lose no key from its index.
 */
import { secureKeyValueStore } from '@/platform/secure-store';

jest.unmock('@/platform/secure-store');

// A keychain whose every call takes its own while, so reads and writes of the index interleave.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  // The map is touched when the timer fires, not at the call, so calls started together may finish
  // in any order.
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), Math.random() * 5));
  return {
    getItemAsync: (key: string) => later(() => entries.get(key) ?? null),
    setItemAsync: (key: string, value: string) => later(() => void entries.set(key, value)),
    deleteItemAsync: (key: string) => later(() => void entries.delete(key)),
  };
});

describe('encrypted store on phones', () => {
  it('keeps every key of writes made at once, so a clear removes them all', async () => {
    const keys = Array.from({ length: 8 }, (_, index) => `KEY_${index}`);
    await Promise.all(keys.map((key) => secureKeyValueStore.setItem(key, 'v')));
    // Both changes edit the index. Unqueued, they could read the same list and the later write
    // would drop KEY_9, which `clear` would then leave behind.
    await Promise.all([secureKeyValueStore.removeItem('KEY_0'), secureKeyValueStore.setItem('KEY_9', 'v')]);
    await secureKeyValueStore.clear();
    for (const key of [...keys, 'KEY_9']) expect(await secureKeyValueStore.getItem(key)).toBeNull();
  });
});
