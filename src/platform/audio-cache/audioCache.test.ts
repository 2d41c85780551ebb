/*
 * Checks how audio addresses become cache keys and file names, and how the web audio cache behaves
 * on top of those keys. The web cache runs against an in-memory Cache Storage and a mocked fetch,
 * both put on globalThis before each test, so entries kept by one test are gone in the next. This
 * works because the web module looks up `caches` and `fetch` when a method is called, not when it
 * is imported.
 */
import { cacheFileNameOf, cacheKeyOf } from './cacheKey';
import { AudioCacheManager as webCache } from './index.web';

const AUDIO = 'https://api.lumeno.example/api/mapp/v8.1.4/summaries/42/audio';

describe('cacheKeyOf', () => {
  // Each row gives a title, an address and the expected key. The rows without a query and with
  // `tokenizer` expect the address back unchanged, since only a parameter whose decoded name is
  // exactly `token` is removed.
  it.each([
    ['the token alone', `${AUDIO}?token=abc`, AUDIO],
    ['a percent-encoded token', `${AUDIO}?token=a%2Bb%3D`, AUDIO],
    ['the token among other parameters', `${AUDIO}?q=1&token=abc&r=2`, `${AUDIO}?q=1&r=2`],
    ['a token parameter spelt encoded', `${AUDIO}?%74oken=abc&q=1`, `${AUDIO}?q=1`],
    ['every token parameter', `${AUDIO}?token=a&token=b`, AUDIO],
    ['a fragment', `${AUDIO}?token=abc#t=10`, AUDIO],
    ['an address without a query', AUDIO, AUDIO],
    ['a parameter that only starts with token', `${AUDIO}?tokenizer=1`, `${AUDIO}?tokenizer=1`],
  ])('drops %s', (_case, address, key) => {
    expect(cacheKeyOf(address)).toBe(key);
  });

  it('gives one file name for an address under every token, and another for another summary', () => {
    const name = cacheFileNameOf(cacheKeyOf(`${AUDIO}?token=old`));
    expect(cacheFileNameOf(cacheKeyOf(`${AUDIO}?token=new`))).toBe(name);
    expect(cacheFileNameOf(cacheKeyOf(`${AUDIO.replace('/42/', '/43/')}?token=old`))).not.toBe(name);
    // Two 32-bit hashes, each padded to eight hex digits, make the sixteen characters before the
    // extension.
    expect(name).toMatch(/^[0-9a-f]{16}\.mp3$/);
  });
});

/** Cache Storage as a browser gives it, in memory. */
function installCacheStorage() {
  // Cache name to entries, and each entry's key to its response. The map is returned so that a
  // test can look at the stored keys without going through the cache.
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    // Opening a name creates it on first use, and opening it again gives the same entries.
    const entries = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, entries);
    return {
      async put(key: string, response: Response) {
        entries.set(key, response);
      },
      // Takes a string or an object with a `url`, because `getCacheInfo` passes the objects from
      // `keys()` back in while the lookups pass the key itself.
      async match(key: string | { url: string }) {
        const entry = entries.get(typeof key === 'string' ? key : key.url);
        // A response body can be read only once, so a clone goes out and the stored entry stays
        // readable for later lookups.
        return entry?.clone();
      },
      async keys() {
        return [...entries.keys()].map((url) => ({ url }));
      },
    };
  };
  Object.assign(globalThis, {
    caches: {
      open,
      has: async (name: string) => stores.has(name),
      delete: async (name: string) => stores.delete(name),
    },
  });
  return stores;
}

describe('the web audio cache', () => {
  let stores: ReturnType<typeof installCacheStorage>;
  const fetchMock = jest.fn();

  beforeEach(() => {
    stores = installCacheStorage();
    fetchMock.mockReset();
    Object.assign(globalThis, { fetch: fetchMock });
  });

  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
  });

  it('keeps a download under the token-free address, with the headers sent, and counts its bytes', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array(2500), { status: 200 }));
    await webCache.downloadAndCacheUrl(`${AUDIO}?token=secret`, {
      headers: { Authorization: 'Bearer secret', 'User-Agent': 'Lumeno' },
    });
    expect(fetchMock).toHaveBeenCalledWith(
      `${AUDIO}?token=secret`,
      expect.objectContaining({ headers: { Authorization: 'Bearer secret', 'User-Agent': 'Lumeno' } }),
    );
    // Reads the stub directly to prove that the token is not part of the stored key.
    expect([...(stores.get('lumeno-audio')?.keys() ?? [])]).toEqual([AUDIO]);
    await expect(webCache.getCacheInfo()).resolves.toEqual({ size: 2500 });
  });

  it('keeps nothing from a failed download and says so', async () => {
    fetchMock.mockResolvedValue(new Response('denied', { status: 401 }));
    await expect(webCache.downloadAndCacheUrl(`${AUDIO}?token=x`)).rejects.toThrow('401');
    await expect(webCache.getCacheInfo()).resolves.toEqual({ size: 0 });
  });

  it('empties the cache on clear', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array(10), { status: 200 }));
    await webCache.downloadAndCacheUrl(`${AUDIO}?token=x`);
    await webCache.clearCache();
    await expect(webCache.getCacheInfo()).resolves.toEqual({ size: 0 });
  });

  // Both addresses reduce to the same key, and the second call comes before the first has settled,
  // so it receives the pending promise instead of fetching again.
  it('runs one download for two requests of the same file', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array(10), { status: 200 }));
    await Promise.all([
      webCache.downloadAndCacheUrl(`${AUDIO}?token=a`),
      webCache.downloadAndCacheUrl(`${AUDIO}?token=b`),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands out the kept copy as a blob address under any token, and nothing for a file not kept', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array(10), { status: 200 }));
    const made: Blob[] = [];
    const revoked: string[] = [];
    Object.assign(URL, {
      // `push` returns the new length, so the first blob gets the address `blob:lumeno/1`.
      createObjectURL: (blob: Blob) => `blob:lumeno/${made.push(blob)}`,
      revokeObjectURL: (address: string) => void revoked.push(address),
    });
    // Nothing has been downloaded yet, so the named cache does not exist and both lookups answer
    // without opening it.
    await expect(webCache.openCachedFile(`${AUDIO}?token=a`)).resolves.toBeNull();
    await expect(webCache.hasCachedFile(`${AUDIO}?token=a`)).resolves.toBe(false);
    await webCache.downloadAndCacheUrl(`${AUDIO}?token=a`);
    await expect(webCache.hasCachedFile(`${AUDIO}?token=b`)).resolves.toBe(true);
    const playable = await webCache.openCachedFile(`${AUDIO}?token=b`);
    expect(playable).toBe('blob:lumeno/1');
    expect(made[0].size).toBe(10);
    webCache.closeCachedFile(playable as string);
    expect(revoked).toEqual(['blob:lumeno/1']);
  });

  it('answers the free space as what is left of the quota', async () => {
    const original = (globalThis as { navigator?: unknown }).navigator;
    Object.assign(globalThis, {
      navigator: { storage: { estimate: async () => ({ quota: 10_000, usage: 2500 }) } },
    });
    await expect(webCache.getFreeSpace()).resolves.toBe(7500);
    // With no `storage` on the navigator the free space is unknown, and the cache rejects instead
    // of answering 0.
    Object.assign(globalThis, { navigator: {} });
    await expect(webCache.getFreeSpace()).rejects.toThrow();
    Object.assign(globalThis, { navigator: original });
  });
});
