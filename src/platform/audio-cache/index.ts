import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileNameOf, cacheKeyOf } from './cacheKey';
import type { AudioDownloadOptions, AudioFileCache } from './types';

// Files live in the app's cache folder, which the system may empty when the device runs short of
// space; the offline sync downloads them again then.
const folder = () => new Directory(Paths.cache, 'audio');
const PARTIAL = '.part';

function ensureFolder(): Directory {
  const directory = folder();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** The path of a file's address: "file:///data/x%20y" gives "/data/x y". */
function localPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

// One download per file at a time: a second request for the same address waits for the first.
const running = new Map<string, Promise<void>>();

async function download(address: string, name: string, options: AudioDownloadOptions): Promise<void> {
  const directory = ensureFolder();
  // The download lands beside the file and takes its place only when complete, so a broken
  // transfer never leaves a half file that a lookup would hand to the player.
  const partial = new File(directory, name + PARTIAL);
  try {
    if (partial.exists) partial.delete();
    await File.downloadFileAsync(address, partial, { headers: options.headers, idempotent: true });
    const target = new File(directory, name);
    partial.moveSync(target);
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

export const AudioCacheManager = {
  async getCacheInfo() {
    const directory = folder();
    if (!directory.exists) return { size: 0 };
    let size = 0;
    for (const entry of directory.list()) if (entry instanceof File) size += entry.size ?? 0;
    return { size };
  },
  async clearCache() {
    const directory = folder();
    if (directory.exists) directory.delete();
  },
  async getCachedFilePath(address: string) {
    const file = new File(folder(), cacheFileNameOf(cacheKeyOf(address)));
    return file.exists ? localPath(file.uri) : null;
  },
  async hasCachedFile(address: string) {
    return new File(folder(), cacheFileNameOf(cacheKeyOf(address))).exists;
  },
  async openCachedFile(address: string) {
    const file = new File(folder(), cacheFileNameOf(cacheKeyOf(address)));
    return file.exists ? file.uri : null;
  },
  // A file address needs no letting go.
  closeCachedFile(_playable: string) {},
  downloadAndCacheUrl(address: string, options: AudioDownloadOptions = {}) {
    const name = cacheFileNameOf(cacheKeyOf(address));
    const pending = running.get(name);
    if (pending) return pending;
    const run = download(address, name, options).finally(() => running.delete(name));
    running.set(name, run);
    return run;
  },
  async getFreeSpace() {
    // The free space of the volume that holds the app's files, the cache folder among them.
    return Paths.availableDiskSpace;
  },
} satisfies AudioFileCache;

export { cacheKeyOf } from './cacheKey';
export type { AudioCacheInfo, AudioDownloadOptions, AudioFileCache } from './types';
