/**
 * Storage for secrets (the access and refresh tokens): texts under text keys, kept across launches,
 * never readable in the clear by other apps or in the browser's storage.
 */
export interface SecureStorage {
  /** The text stored under the key, or null when nothing (readable) is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
