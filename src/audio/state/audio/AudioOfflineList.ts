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
  /** True when the queue answer came from the response cache (unchanged); absent otherwise. */
  checksum?: true;
  items: Array<{ contentItemId: number; contentItemType?: string }>;
}

/**
 * Reads and files the queue and gives the playlist as an offline list. A failure gives the list as
 * far as it was filled: at worst without checksum and items, so the sync downloads it in full.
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
    if (reply.fromCache === true) list.checksum = true;
    list.items = yield* select((state: WithAudio) => AudioSelectors.getAllTracks(state));
  } catch {
    // The list as far as it came.
  }
  return list;
}
