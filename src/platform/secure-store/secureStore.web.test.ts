/*
 * Exercises the browser store's cache of plain values and its answer to a text that fails to
 * decrypt. Each test empties localStorage, resets the module registry and loads the store afresh,
 * so neither the key nor the cache carries over. Texts are swapped directly in localStorage, which
 * the store reads again on every call.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

// The browser's WebCrypto and text codecs, where the test environment lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });

jest.unmock('@/platform/secure-store');

/**
 * A static import would run before the globals above are set, and would keep one instance for all
 * tests.
 */
const load = () => require('./index.web') as typeof import('./index.web');

describe('encrypted store in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
    jest.resetModules();
    jest.restoreAllMocks();
  });

  it('decrypts a stored text once, however often it is read, and follows every change of it', async () => {
    const { secureKeyValueStore: store, SECURE_PREFIX } = load();
    const decrypt = jest.spyOn(crypto.subtle, 'decrypt');
    await store.setItem('TOKENS', 'first');
    expect(await store.getItem('TOKENS')).toBe('first');
    // `setItem` remembered the plain value along with its stored text, so this read needed no
    // decryption.
    expect(decrypt).not.toHaveBeenCalled();

    // Another tab writes (under the same key of the origin's database): a new text, decrypted once and kept.
    await store.setItem('SCRATCH', 'second');
    localStorage.setItem(`${SECURE_PREFIX}TOKENS`, localStorage.getItem(`${SECURE_PREFIX}SCRATCH`)!);
    expect(await store.getItem('TOKENS')).toBe('second');
    expect(await store.getItem('TOKENS')).toBe('second');
    expect(decrypt).toHaveBeenCalledTimes(1);

    await store.removeItem('TOKENS');
    expect(await store.getItem('TOKENS')).toBeNull();
    await store.setItem('TOKENS', 'third');
    await store.clear();
    expect(await store.getItem('TOKENS')).toBeNull();
    expect(localStorage.getItem(`${SECURE_PREFIX}TOKENS`)).toBeNull();
  });

  it('reads a text it cannot decrypt as nothing stored', async () => {
    const { secureKeyValueStore: store, SECURE_PREFIX } = load();
    await store.setItem('TOKENS', 'kept');
    const [iv] = localStorage.getItem(`${SECURE_PREFIX}TOKENS`)!.split('.');
    // The data is valid base64, but it fails AES-GCM's authentication, so `decrypt` rejects and
    // `getItem` answers null. The remembered text differs, so the cache cannot answer "kept".
    localStorage.setItem(`${SECURE_PREFIX}TOKENS`, `${iv}.${btoa('not what was written')}`);
    expect(await store.getItem('TOKENS')).toBeNull();
  });
});
