import type { SecureStorage } from './types';

/** Where the encrypted texts live (the browser's localStorage, or a map in tests). */
export interface CipherTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface EncryptedStorageOptions {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array;
  /** The AES-GCM key; resolves to the same key for the life of the installation. */
  getKey(): Promise<CryptoKey>;
  store: CipherTextStore;
}

const PREFIX = 'lumeno-aes-gcm:v1:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Secure storage for the browser: every value is encrypted with AES-GCM under a key the page cannot
 * export, and bound to its storage key (as additional data), so a stored text cannot be read in the
 * clear nor moved to another key. A text that does not decrypt (key gone, foreign text) counts as
 * nothing stored and is removed.
 */
export function createEncryptedStorage(options: EncryptedStorageOptions): SecureStorage {
  const { subtle, store } = options;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(key) {
      const stored = store.getItem(key);
      if (stored === null) return null;
      try {
        if (!stored.startsWith(PREFIX)) throw new Error('not ours');
        const [iv, data] = stored.slice(PREFIX.length).split(':');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
          await options.getKey(),
          fromBase64(data),
        );
        return decoder.decode(plain);
      } catch {
        store.removeItem(key);
        return null;
      }
    },
    async setItem(key, value) {
      const iv = new Uint8Array(options.randomBytes(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await options.getKey(),
        encoder.encode(value),
      );
      store.setItem(key, `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(data))}`);
    },
    async removeItem(key) {
      store.removeItem(key);
    },
  };
}
