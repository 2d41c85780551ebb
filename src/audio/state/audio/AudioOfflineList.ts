import { call, select } from 'typed-redux-saga';

import { APIConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';

import { AudioApi } from './AudioApi';
import { storeAudioQueue } from './AudioQueueStore';
import { AudioSelectors, type WithAudio } from './AudioSelectors';

/** The playlist as one of the offline lists. */
export interface AudioOfflineList {
  portletId: number;
  portletType: string;
  /** The playlist's ids in order; absent when the queue could not be read. */
  checksum?: string;
  items: Array<{ contentItemId: number; contentItemType?: string }>;
}

/**
 * Reads and files the queue and gives the playlist as an offline list. Its checksum is the ids in
 * order: the queue answer's from-cache mark would call two failed reads unchanged. A failure gives
 * the list as far as it was filled: at worst without checksum and items, so the sync downloads it in
 * full.
 */
export function* getTracksOfflineList() {
  const list: AudioOfflineList = {
    portletId: APIConstant.AudioPortletId,
    portletType: APIConstant.PortsletsType.AUDIOQUEUE,
    items: [],
  };
  try {
    const reply = yield* call([AudioApi, AudioApi.getQueue]);
    if (!isRecord(reply)) return list;
    yield* call(storeAudioQueue, reply);
    const tracks = yield* select((state: WithAudio) => AudioSelectors.getAllTracks(state));
    list.items = tracks.filter((track) => Number.isInteger(track.contentItemId));
    list.checksum = `tracks:${list.items.map((track) => track.contentItemId).join(',')}`;
  } catch {
    // The list as far as it came.
  }
  return list;
}
