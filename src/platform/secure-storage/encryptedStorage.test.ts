/*
 * Tests the encrypted storage against Node's Web Crypto and a store held in memory. Each test
 * builds its own key, store and storage, writes through the storage, and then inspects or spoils
 * the stored texts directly in the map. Texts that cannot be decrypted must read as null.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStorage, type CipherTextStore } from './encryptedStorage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Exposes its map so tests can reach the stored texts behind the storage's back. An absent key
 * reads as null rather than the map's undefined.
 */
function memoryStore(): CipherTextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Every call generates a new key that cannot be exported, so two setups share neither key nor
 * stored texts.
 */
async function setup() {
  const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])) as CryptoKey;
  const store = memoryStore();
  const storage = createEncryptedStorage({
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    getKey: async () => key,
    store,
  });
  return { key, store, storage };
}

describe('encrypted storage (the web form of secure storage)', () => {
  it('stores no value in the clear, and reads it back', async () => {
    const { store, storage } = await setup();
    const token = 'eb05375f729706178fe17a283de970f092b690d540c23007';
    await storage.setItem('ACCESS_TOKEN', token);
    const stored = store.items.get('ACCESS_TOKEN') ?? '';
    expect(stored).not.toContain(token);
    // Rules out a value that was merely encoded instead of encrypted.
    expect(stored).not.toContain(Buffer.from(token).toString('base64'));
    await expect(storage.getItem('ACCESS_TOKEN')).resolves.toBe(token);
  });

  it('writes a fresh nonce each time, so equal values do not look equal', async () => {
    const { store, storage } = await setup();
    await storage.setItem('A', 'same');
    await storage.setItem('B', 'same');
    expect(store.items.get('A')).not.toBe(store.items.get('B'));
  });

  // Each case puts its text under `REFRESH_TOKEN`, which was never written through the storage.
  // The moved text is itself intact, so its refusal shows that a text is bound to the name it was
  // stored under.
  it.each([
    ['moved to another key', (s: Map<string, string>) => s.set('REFRESH_TOKEN', s.get('ACCESS_TOKEN') ?? '')],
    [
      'written in the clear by someone else',
      (s: Map<string, string>) => s.set('REFRESH_TOKEN', 'plain-token'),
    ],
    [
      'tampered with',
      (s: Map<string, string>) => s.set('REFRESH_TOKEN', `${(s.get('ACCESS_TOKEN') ?? '').slice(0, -4)}AAAA`),
    ],
  ])('a text %s reads as nothing and is removed', async (_name, spoil) => {
    const { store, storage } = await setup();
    await storage.setItem('ACCESS_TOKEN', 'secret');
    spoil(store.items);
    await expect(storage.getItem('REFRESH_TOKEN')).resolves.toBeNull();
    // The read itself must have deleted the entry.
    expect(store.items.has('REFRESH_TOKEN')).toBe(false);
  });

  it('a value written under another key cannot be read without that key', async () => {
    const first = await setup();
    await first.storage.setItem('ACCESS_TOKEN', 'secret');
    const second = await setup();
    // The name stays the same, so only the differing encryption key can make this read fail.
    second.store.items.set('ACCESS_TOKEN', first.store.items.get('ACCESS_TOKEN') ?? '');
    await expect(second.storage.getItem('ACCESS_TOKEN')).resolves.toBeNull();
  });
});
