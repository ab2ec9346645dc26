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

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureKeyValueStore: SecureKeyValueStore = {
  async getItem(key) {
    const stored = localStorage.getItem(SECURE_PREFIX + key);
    if (stored === null) return null;
    const cryptoKey = await getKey();
    const [iv, data] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        cryptoKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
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
    localStorage.setItem(SECURE_PREFIX + key, `${toBase64(iv)}.${toBase64(data)}`);
  },
  async removeItem(key) {
    localStorage.removeItem(SECURE_PREFIX + key);
  },
  async clear() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(SECURE_PREFIX)) keys.push(k);
    }
    keys.forEach((k) => localStorage.removeItem(k));
  },
};
