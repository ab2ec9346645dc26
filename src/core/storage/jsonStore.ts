/** The raw text store a JSON store sits on. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Every value is kept as its JSON text. Writes and deletes never fail their caller (the old value stays);
 * a failed read does fail it, because only the caller knows what an unknown value should mean.
 */
export interface JsonStore {
  setItem(key: string, value: unknown): Promise<void>;
  /** The stored value; null when nothing, an empty text or text that is not JSON is stored. */
  getItem<T = unknown>(key: string): Promise<T | null>;
  removeItem(key: string): Promise<void>;
}

export function parseStoredJson<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function createJsonStore(store: TextStore): JsonStore {
  return {
    async setItem(key, value) {
      try {
        await store.setItem(key, JSON.stringify(value));
      } catch {
        // A failed write keeps the old value; callers treat storage as best effort.
      }
    },
    async getItem<T>(key: string) {
      return parseStoredJson<T>(await store.getItem(key));
    },
    async removeItem(key) {
      try {
        await store.removeItem(key);
      } catch {
        // as for writes
      }
    },
  };
}
