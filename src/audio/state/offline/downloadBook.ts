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

/**
 * Keeps one summary for use without a connection: its full form in the response cache, its cover in
 * the image cache and, for the playlist (or any list when audio is included), its audio file. Any
 * failure ends it silently: one summary never fails its list.
 */
export function* downloadBook(contentItemId: number, listId?: number) {
  try {
    const userAgent = yield* select((state: DownloadState) => StartupSelectors.getUserAgent(state));
    const accessToken = yield* call([TokenService, TokenService.getAccessTokenStored]);
    const summary = yield* call([BooksApi, BooksApi.getBook], contentItemId);
    if (!isRecord(summary)) return;
    if (typeof summary.coverUrl === 'string' && summary.coverUrl !== '') {
      images.prefetch([summary.coverUrl]).catch(() => undefined);
    }
    const includeAudio = yield* select((state: DownloadState) => OfflineSelectors.checkIncludeAudio(state));
    const wantsAudio = listId === APIConstant.AudioPortletId || (isRecord(summary.audioInfo) && includeAudio);
    if (!wantsAudio || !accessToken) return;
    const host = yield* select(getAudioHost);
    yield* call(
      [AudioCacheManager, AudioCacheManager.downloadAndCacheUrl],
      audioAddress(host, contentItemId, accessToken),
      {
        headers: {
          Authorization: `Bearer ${accessToken}`,
          'User-Agent': userAgent ?? ApiClient.userAgent,
        },
      },
    );
  } catch {
    // A summary that cannot be kept is read from the service when needed.
  }
}
