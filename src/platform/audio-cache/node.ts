/*
 * Implements the audio cache on Node's file system, in a temporary folder made when the module
 * loads. A download is streamed to a partial file and renamed once complete, while lookups find a
 * file by the name hashed from its token-free address. Clearing removes the folder itself, so the
 * code that needs it on disk asks for it through `ensureFolder`.
 */
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  statfsSync,
} from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { cacheFileNameOf, cacheKeyOf } from './cacheKey';
import type { AudioDownloadOptions, AudioFileCache } from './types';

// Jest and the benchmark keep real files, keyed as the phone keys them, in a folder of their own.
const folder = mkdtempSync(join(tmpdir(), 'lumeno-audio-'));
const PARTIAL = '.part';

function ensureFolder(): string {
  if (!existsSync(folder)) mkdirSync(folder, { recursive: true });
  return folder;
}

const pathOf = (address: string) => join(folder, cacheFileNameOf(cacheKeyOf(address)));

/**
 * Resolves as soon as the response headers arrive, whatever the status; the caller must still
 * check the status and consume the body. `agent: false` gives each request a connection of its own
 * instead of a pooled one.
 */
function get(address: string, headers: Record<string, string>): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const target = new URL(address);
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const outgoing = send(target, { headers, agent: false }, resolve);
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end();
  });
}

async function download(address: string, name: string, options: AudioDownloadOptions): Promise<void> {
  const target = join(ensureFolder(), name);
  const partial = target + PARTIAL;
  try {
    const incoming = await get(address, options.headers ?? {});
    // A missing status counts as 0 and so fails. Redirects are not followed, so a 302 fails here
    // as well.
    if ((incoming.statusCode ?? 0) < 200 || (incoming.statusCode ?? 0) >= 300) {
      // Discards the unread body, which would otherwise hold the connection open.
      incoming.resume();
      throw new Error(`The audio download failed with ${incoming.statusCode}`);
    }
    await new Promise<void>((resolve, reject) => {
      const out = createWriteStream(partial);
      // `pipe` does not end the file when the incoming stream breaks off, so 'finish' would never
      // come and the promise would stay pending without these handlers.
      incoming.on('aborted', () => reject(new TypeError('Network request failed')));
      incoming.on('error', reject);
      out.on('error', reject);
      out.on('finish', resolve);
      incoming.pipe(out);
    });
    // Only a whole file takes the name a lookup finds.
    renameSync(partial, target);
  } catch (error) {
    // `force` covers a failure that came before the partial file was created.
    rmSync(partial, { force: true });
    throw error;
  }
}

const running = new Map<string, Promise<void>>();

export const AudioCacheManager = {
  async getCacheInfo() {
    if (!existsSync(folder)) return { size: 0 };
    let size = 0;
    for (const name of readdirSync(folder)) {
      // Partial files belong to downloads that are not complete, so they do not count.
      if (!name.endsWith(PARTIAL)) size += statSync(join(folder, name)).size;
    }
    return { size };
  },
  async clearCache() {
    rmSync(folder, { recursive: true, force: true });
  },
  async getCachedFilePath(address: string) {
    const path = pathOf(address);
    return existsSync(path) ? path : null;
  },
  async hasCachedFile(address: string) {
    return existsSync(pathOf(address));
  },
  async openCachedFile(address: string) {
    const path = pathOf(address);
    return existsSync(path) ? pathToFileURL(path).href : null;
  },
  closeCachedFile(_playable: string) {},
  downloadAndCacheUrl(address: string, options: AudioDownloadOptions = {}) {
    const name = cacheFileNameOf(cacheKeyOf(address));
    const pending = running.get(name);
    if (pending) return pending;
    // The entry goes on success and on failure alike, so a failed download can be asked for again.
    const run = download(address, name, options).finally(() => running.delete(name));
    running.set(name, run);
    return run;
  },
  async getFreeSpace() {
    // The folder must exist for `statfsSync` to succeed, and `clearCache` may have removed it.
    const volume = statfsSync(ensureFolder());
    // Blocks open to ordinary users times the block size: 1000 blocks of 4096 bytes give
    // 4,096,000.
    return volume.bavail * volume.bsize;
  },
} satisfies AudioFileCache;

export { cacheKeyOf } from './cacheKey';
export type { AudioCacheInfo, AudioDownloadOptions, AudioFileCache } from './types';
