/** What the cache holds, in bytes. */
export interface AudioCacheInfo {
  size: number;
}

export interface AudioDownloadOptions {
  /** Sent with the download (the bearer token, the user agent). */
  headers?: Record<string, string>;
}

/**
 * The audio file cache: audio files kept on the device under the address they were downloaded from,
 * and the free space of the storage that holds them. Addresses carry the current access token in
 * their `token` query; the cache keys files by the address without it, so a file stays found after
 * the token is renewed.
 */
export interface AudioFileCache {
  /** The total size of the cached files. May fail. */
  getCacheInfo(): Promise<AudioCacheInfo>;
  /** Resolves once every cached file is deleted. */
  clearCache(): Promise<void>;
  /** The absolute local path (beginning with "/") of the file kept for the address, or null. */
  getCachedFilePath(address: string): Promise<string | null>;
  /** Whether a file is kept for the address (under any token). */
  hasCachedFile(address: string): Promise<boolean>;
  /**
   * An address the player can play the kept copy from, or null when there is none. Give it back to
   * `closeCachedFile` once the track is gone.
   */
  openCachedFile(address: string): Promise<string | null>;
  /** Lets go of an address `openCachedFile` gave. */
  closeCachedFile(playable: string): void;
  /** Resolves once the file is downloaded and kept under the address; rejects when it is not. */
  downloadAndCacheUrl(address: string, options?: AudioDownloadOptions): Promise<void>;
  /** Free bytes on the storage that holds the cache (the cache's own bytes are not among them). */
  getFreeSpace(): Promise<number>;
}
