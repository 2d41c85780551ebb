/*
 * Stands in for the audio cache in tests, holding only a size per file and no audio bytes.
 * Addresses go through the same `cacheKeyOf` as the real caches, so a file put under one token is
 * found under another. The methods read the settings from the `fake` object at each call, so a
 * test can change sizes or switch failures on between calls.
 */
import { cacheKeyOf } from './cacheKey';
import type { AudioDownloadOptions, AudioFileCache } from './types';

/** An in-memory audio cache: files by their token-free address, with the sizes a test gives. */
export function createFakeAudioCache(options: { freeSpace?: number } = {}) {
  const files = new Map<string, number>();
  const fake = {
    files,
    freeSpace: options.freeSpace ?? 0,
    /** The size of every file downloaded from now on. */
    downloadSize: 1000,
    /** Every download asked for, with its headers. */
    downloads: [] as Array<{ address: string; headers?: Record<string, string> }>,
    clears: 0,
    failCacheInfo: false,
    failFreeSpace: false,
    failDownloads: false,
    /** Keeps a file of `size` bytes under the address. */
    put(address: string, size: number): void {
      files.set(cacheKeyOf(address), size);
    },
    async getCacheInfo(): Promise<{ size: number }> {
      if (fake.failCacheInfo) throw new Error('cache unreadable');
      let size = 0;
      for (const bytes of files.values()) size += bytes;
      return { size };
    },
    async clearCache(): Promise<void> {
      fake.clears += 1;
      files.clear();
    },
    async getCachedFilePath(address: string): Promise<string | null> {
      const key = cacheKeyOf(address);
      // Encoding turns the slashes of the key into %2F, so the whole key is one path segment.
      return files.has(key) ? `/cache/audio/${encodeURIComponent(key)}` : null;
    },
    async hasCachedFile(address: string): Promise<boolean> {
      return files.has(cacheKeyOf(address));
    },
    async openCachedFile(address: string): Promise<string | null> {
      const key = cacheKeyOf(address);
      return files.has(key) ? `file:///cache/audio/${encodeURIComponent(key)}` : null;
    },
    closeCachedFile(_playable: string): void {},
    async downloadAndCacheUrl(address: string, downloadOptions: AudioDownloadOptions = {}): Promise<void> {
      // Recorded before the failure check, so refused downloads are listed too.
      fake.downloads.push({ address, headers: downloadOptions.headers });
      if (fake.failDownloads) throw new Error('download failed');
      files.set(cacheKeyOf(address), fake.downloadSize);
    },
    async getFreeSpace(): Promise<number> {
      if (fake.failFreeSpace) throw new Error('free space unknown');
      // A set figure: adding or clearing files does not change it.
      return fake.freeSpace;
    },
  } satisfies AudioFileCache & Record<string, unknown>;
  return fake;
}

export type FakeAudioCache = ReturnType<typeof createFakeAudioCache>;
