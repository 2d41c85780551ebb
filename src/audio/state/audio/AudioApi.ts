import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { AudioQueueEntry } from './AudioTypes';

/** The audio queue calls; each resolves with the parsed answer or rejects with a `RequestError`. */
export const AudioApi = {
  /** The queue and the history (an `AudioQueueReply`). */
  getQueue(): Promise<unknown> {
    return ApiClient.get(APIConstant.AudioQueue);
  },
  /** Adds a summary; `sortOrder` 0 puts it first (a play). */
  addToPlaylist(entry: AudioQueueEntry): Promise<unknown> {
    return ApiClient.post(APIConstant.AudioQueue, entry);
  },
  /** Saves a listening position (`playPosition` with `sortOrder`). */
  updateAudioProgress(entry: AudioQueueEntry): Promise<unknown> {
    return ApiClient.put(APIConstant.AudioQueue, entry);
  },
  /** Moves a summary from the queue to the history. */
  moveToHistory(entry: AudioQueueEntry): Promise<unknown> {
    return ApiClient.put(APIConstant.AudioQueue, { ...entry, active: false });
  },
  /** Moves a summary to the place `sortOrder`. */
  updateSortOder(entry: AudioQueueEntry): Promise<unknown> {
    return ApiClient.put(APIConstant.AudioQueue, entry);
  },
  /** With a `contentItemId` removes that history entry; without a body, the whole history. */
  clearHistory(body?: { contentItemId: number }): Promise<unknown> {
    return ApiClient.delete(APIConstant.AudioQueueHistory, body);
  },
};
