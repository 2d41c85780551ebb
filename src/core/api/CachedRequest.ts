import { HttpStatusesConstant } from '@/foundation/constants';

import { ApiCacheStore, type APICacheRecord } from './ApiCacheStore';
import { buildCacheKey, cacheNow, hasContent } from './buildCacheKey';
import { HttpRequest, parseBody, type HttpAnswer } from './HttpRequest';

/** Content as a failed or revalidated read hands it out: marked as coming from the cache. */
export function markFromCache(content: unknown): unknown {
  if (Array.isArray(content)) return Object.assign([...content], { fromCache: true });
  if (typeof content === 'object' && content !== null) return { ...content, fromCache: true };
  return content;
}

/**
 * The cache record an answer allows under the read's key, or undefined: it needs "Cache-Control" with
 * max-age, and is never kept when the header says no-store, whatever the max-age.
 */
export function buildCacheRecord(
  answer: HttpAnswer,
  key: string,
): Omit<APICacheRecord, 'content'> | undefined {
  const cacheControl = answer.headers['cache-control'];
  if (cacheControl === undefined) return undefined;
  if (/(^|[\s,])no-store($|[\s,;])/i.test(cacheControl)) return undefined;
  const maxAge = /max-age=(\d+)/i.exec(cacheControl);
  if (!maxAge) return undefined;
  const seconds = Number(maxAge[1]);
  return {
    request: key,
    etag: answer.headers.etag ?? '',
    expirationDate: seconds > 0 ? cacheNow() + seconds : 0,
  };
}

/** A read through the response cache. */
export class CachedRequest extends HttpRequest {
  /** Ask the service even when the entry is fresh (a 304 still answers the entry). */
  revalidate = false;
  /** Neither answer from the cache nor keep the answer in it. */
  noCache = false;
  /** Set on the one unconditional re-read after a 304 that found no entry, so it cannot loop. */
  private reread = false;
  /**
   * The read's cache key, built once: building it reads the stored customer id, and every lookup and
   * the save of one read use the same key. Keyed by the address the read asked for, so a redirected
   * answer is found again.
   */
  private key: Promise<string> | undefined;

  private cacheKey(): Promise<string> {
    this.key ??= buildCacheKey(this.url, this.acceptLanguage, this.useQueryParamsInCacheKey);
    return this.key;
  }

  private async cachedEntry(): Promise<APICacheRecord | undefined> {
    return ApiCacheStore.getByPrimaryKey(await this.cacheKey());
  }

  /** Answers a fresh entry at once; else revalidates a stale one by its ETag, or reads anew. */
  async get(): Promise<unknown> {
    if (this.noCache) return super.get();
    const entry = await this.cachedEntry();
    if (hasContent(entry) && !this.revalidate && entry.expirationDate > cacheNow()) return entry.content;
    if (hasContent(entry)) this.headers = { ...this.headers, 'If-None-Match': entry.etag };
    return super.get();
  }

  async processResponse(answer: HttpAnswer): Promise<unknown> {
    if (this.noCache) {
      if (answer.status === HttpStatusesConstant.NotModified) {
        throw new Error('The service answered 304 to a read that sent no ETag');
      }
      return parseBody(answer);
    }
    if (answer.status === HttpStatusesConstant.NotModified) {
      // Asked without an ETag, a 304 has nothing of ours to stand for.
      if (this.noCache) throw new Error('The service answered 304 to a read that named no cached copy');
      const entry = await this.cachedEntry();
      if (hasContent(entry)) return markFromCache(entry.content);
      if (this.reread) throw new Error('The service answered 304 to a read without a cached entry');
      // The entry went away since we asked (the cache was emptied): read the address anew, unconditionally.
      const fresh = new CachedRequest(
        this.url,
        undefined,
        withoutIfNoneMatch(this.headers),
        this.acceptLanguage,
        this.useQueryParamsInCacheKey,
      );
      fresh.reread = true;
      fresh.revalidate = this.revalidate;
      fresh.key = this.key;
      return fresh.readWithoutCache();
    }
    const body = parseBody(answer);
    const record = buildCacheRecord(answer, await this.cacheKey());
    if (record && body !== null) await ApiCacheStore.save({ ...record, content: body });
    return body;
  }

  async processError(error: unknown): Promise<unknown> {
    if (this.noCache) throw error;
    return this.getCachedResponse(error);
  }

  /** The stored content marked `fromCache`; else fails with the failure given. */
  async getCachedResponse(failure: unknown): Promise<unknown> {
    if (this.noCache) throw failure;
    const entry = await this.cachedEntry();
    if (hasContent(entry)) return markFromCache(entry.content);
    throw failure;
  }

  private readWithoutCache(): Promise<unknown> {
    return super.get();
  }
}

function withoutIfNoneMatch(headers: Record<string, string>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'if-none-match') copy[name] = value;
  }
  return copy;
}
