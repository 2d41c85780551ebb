/** The device's key-value storage: texts under text keys, kept across launches. */
export interface KeyValueStorage {
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
