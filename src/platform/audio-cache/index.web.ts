import { cacheKeyOf } from './cacheKey';
import type { AudioDownloadOptions, AudioFileCache } from './types';

// Cache Storage keeps the files under their token-free address; each entry notes its size, so the
// total is read from the entries' headers without loading the files.
const CACHE_NAME = 'lumeno-audio';
const SIZE_HEADER = 'x-lumeno-size';

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

const running = new Map<string, Promise<void>>();

async function download(address: string, key: string, options: AudioDownloadOptions): Promise<void> {
  const storage = cacheStorage();
  if (!storage) throw new Error('This browser keeps no audio files');
  const response = await fetch(address, { headers: options.headers, cache: 'no-store', credentials: 'omit' });
  if (!response.ok) throw new Error(`The audio download failed with ${response.status}`);
  const body = await response.blob();
  const cache = await storage.open(CACHE_NAME);
  await cache.put(
    key,
    new Response(body, {
      headers: {
        'content-type': response.headers.get('content-type') ?? 'audio/mpeg',
        [SIZE_HEADER]: String(body.size),
      },
    }),
  );
}

export const AudioCacheManager = {
  async getCacheInfo() {
    const storage = cacheStorage();
    if (!storage || !(await storage.has(CACHE_NAME))) return { size: 0 };
    const cache = await storage.open(CACHE_NAME);
    let size = 0;
    for (const request of await cache.keys()) {
      const entry = await cache.match(request);
      size += Number(entry?.headers.get(SIZE_HEADER)) || 0;
    }
    return { size };
  },
  async clearCache() {
    await cacheStorage()?.delete(CACHE_NAME);
  },
  // A page has no file paths; the player takes the kept copy through `openCachedFile`.
  async getCachedFilePath(_address: string): Promise<string | null> {
    return null;
  },
  async hasCachedFile(address: string) {
    const storage = cacheStorage();
    if (!storage || !(await storage.has(CACHE_NAME))) return false;
    return (await (await storage.open(CACHE_NAME)).match(cacheKeyOf(address))) !== undefined;
  },
  async openCachedFile(address: string) {
    const storage = cacheStorage();
    if (!storage || !(await storage.has(CACHE_NAME))) return null;
    const entry = await (await storage.open(CACHE_NAME)).match(cacheKeyOf(address));
    if (!entry) return null;
    // The address stays the page's until it is revoked; the player lets go when the track leaves.
    return URL.createObjectURL(await entry.blob());
  },
  closeCachedFile(playable: string) {
    if (playable.startsWith('blob:')) URL.revokeObjectURL(playable);
  },
  downloadAndCacheUrl(address: string, options: AudioDownloadOptions = {}) {
    const key = cacheKeyOf(address);
    const pending = running.get(key);
    if (pending) return pending;
    const run = download(address, key, options).finally(() => running.delete(key));
    running.set(key, run);
    return run;
  },
  async getFreeSpace() {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) {
      throw new Error('This browser does not report its storage');
    }
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    // The quota is shared by everything the site stores; what is left of it is what the cache can grow into.
    return Math.max(0, quota - usage);
  },
} satisfies AudioFileCache;

export { cacheKeyOf } from './cacheKey';
export type { AudioCacheInfo, AudioDownloadOptions, AudioFileCache } from './types';
