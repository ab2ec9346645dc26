/*
 * The browser has no secure store. This stand-in keeps each value encrypted with AES-GCM under a key that
 * WebCrypto created as non-extractable and that lives in IndexedDB, so the stored text is useless when copied
 * elsewhere. It cannot protect a secret from scripts running on this origin: they can ask the same key to
 * decrypt. Values sit in localStorage under their own prefix, so `clear` leaves every other entry alone.
 */
import type { SecureKeyValueStore } from './types';

export const SECURE_PREFIX = 'KROMELPLUS_SECURE:';
const DB_NAME = 'kromel-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

let keyPromise: Promise<CryptoKey> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function createKey(): Promise<CryptoKey> {
  const generate = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  if (typeof indexedDB === 'undefined') {
    // No IndexedDB (some test environments): the key lives for this page only.
    return generate();
  }
  const db = await openDatabase();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await generate();
  await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= createKey().catch((error) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

// A signed-in start reads the credentials before its first request, and every request reads them again:
// the key's database opens while the script's other start-up work runs, not at the first of those reads.
// Only when something is stored, so a first visit creates no database it does not need yet.
if (typeof localStorage !== 'undefined' && hasStoredEntries()) getKey().catch(() => undefined);

function hasStoredEntries() {
  for (let i = 0; i < localStorage.length; i++)
    if (localStorage.key(i)?.startsWith(SECURE_PREFIX)) return true;
  return false;
}

/*
 * The text last read or written under each key, with its plain value. Every request reads the credentials,
 * and decrypting the same stored text again gives the same value, so it is decrypted once. The stored text
 * is read at every call, so a write from another tab (a new IV, so a new text) is still decrypted.
 */
const lastPlain = new Map<string, { stored: string; plain: string }>();

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureKeyValueStore: SecureKeyValueStore = {
  async getItem(key) {
    const stored = localStorage.getItem(SECURE_PREFIX + key);
    if (stored === null) return null;
    const known = lastPlain.get(key);
    if (known?.stored === stored) return known.plain;
    const cryptoKey = await getKey();
    const [iv, data] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        cryptoKey,
        fromBase64(data),
      );
      const text = new TextDecoder().decode(plain);
      lastPlain.set(key, { stored, plain: text });
      return text;
    } catch {
      // Written under a key that no longer exists (site data partly cleared): unreadable, so absent.
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value)),
    );
    const stored = `${toBase64(iv)}.${toBase64(data)}`;
    localStorage.setItem(SECURE_PREFIX + key, stored);
    lastPlain.set(key, { stored, plain: value });
  },
  async removeItem(key) {
    localStorage.removeItem(SECURE_PREFIX + key);
    lastPlain.delete(key);
  },
  async clear() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(SECURE_PREFIX)) keys.push(k);
    }
    keys.forEach((k) => localStorage.removeItem(k));
    lastPlain.clear();
  },
};
