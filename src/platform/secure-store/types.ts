/** The encrypted key-value store of the device: text keys, text values. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry this store holds, and nothing else. */
  clear(): Promise<void>;
}
