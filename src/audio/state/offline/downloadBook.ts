import { call, select } from 'typed-redux-saga';

import { audioAddress, getAudioHost } from '@/audio/state/audio';
import { ApiClient, TokenService } from '@/core/api';
import { StartupSelectors, type StartupState } from '@/core/state/startup';
import { APIConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { AudioCacheManager } from '@/platform/audio-cache';
import { images } from '@/platform/images';
import { BooksApi } from '@/reader';

import { OfflineSelectors, type WithOffline } from './OfflineSelectors';

type DownloadState = WithOffline & { startup: StartupState };

/** Whether a summary's audio file belongs to its offline copy: on the playlist, or with audio included. */
export function takesAudio(
  summary: Record<string, unknown>,
  listId: number | undefined,
  includeAudio: boolean,
) {
  return listId === APIConstant.AudioPortletId || (isRecord(summary.audioInfo) && includeAudio);
}

/**
 * Keeps one summary for use without a connection: its full form in the response cache, its cover in
 * the image cache and, for the playlist (or any list when audio is included), its audio file; a file
 * already kept is not fetched again. Never fails: it answers whether the summary is now kept whole
 * (its record and, where it has audio and the list takes it, its file). Covers are not counted: a
 * missing one shows a placeholder.
 */
export function* downloadBook(contentItemId: number, listId?: number) {
  try {
    const userAgent = yield* select((state: DownloadState) => StartupSelectors.getUserAgent(state));
    const accessToken = yield* call([TokenService, TokenService.getAccessTokenStored]);
    const summary = yield* call([BooksApi, BooksApi.getBook], contentItemId);
    if (!isRecord(summary)) return false;
    if (typeof summary.coverUrl === 'string' && summary.coverUrl !== '') {
      images.prefetch([summary.coverUrl]).catch(() => undefined);
    }
    const includeAudio = yield* select((state: DownloadState) => OfflineSelectors.checkIncludeAudio(state));
    if (!takesAudio(summary, listId, includeAudio)) return true;
    // A summary without audio is kept whole without a file, even on the playlist.
    const counts = isRecord(summary.audioInfo);
    if (!accessToken) return !counts;
    const host = yield* select(getAudioHost);
    const address = audioAddress(host, contentItemId, accessToken);
    if (yield* call([AudioCacheManager, AudioCacheManager.hasCachedFile], address)) return true;
    try {
      yield* call([AudioCacheManager, AudioCacheManager.downloadAndCacheUrl], address, {
        headers: {
          Authorization: `Bearer ${accessToken}`,
          'User-Agent': userAgent ?? ApiClient.userAgent,
        },
      });
    } catch {
      return !counts;
    }
    return true;
  } catch {
    // A summary that cannot be kept is read from the service when needed.
    return false;
  }
}
