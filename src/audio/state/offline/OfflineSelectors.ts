import { createSelector } from 'reselect';

import type { OfflineItemStatus, OfflineState } from './OfflineTypes';

/** The part of the state the offline selectors read; the slice is absent until its reducer is mounted. */
export interface WithOffline {
  offline?: Partial<OfflineState>;
}

export interface OfflineListRef {
  portletId: number;
  portletType?: string;
}

const NO_STATUSES: Record<string, OfflineItemStatus> = Object.freeze({});
const NO_STATUS: OfflineItemStatus = Object.freeze({});

const getStateOfflineIncludeAudio = (state: WithOffline): boolean => state.offline?.includeAudio === true;
const getStateOfflineShowIncludeAudioPopup = (state: WithOffline): boolean =>
  state.offline?.showIncludeAudioPopup === true;
const NO_LISTS: OfflineState['entities'] = Object.freeze({});
const NO_IDS: OfflineState['ids'] = Object.freeze({});
const NO_LIST: OfflineState['list'] = Object.freeze({ portletIds: NO_STATUSES, channelIds: NO_STATUSES });

const getStateOfflineEntities = (state: WithOffline) => state.offline?.entities ?? NO_LISTS;
const getStateOfflineIds = (state: WithOffline) => state.offline?.ids ?? NO_IDS;
const getStateOfflineList = (state: WithOffline) => state.offline?.list ?? NO_LIST;
const getStateOfflinePortletIds = (state: WithOffline) => state.offline?.list?.portletIds ?? NO_STATUSES;
const getStateOfflineChannelIds = (state: WithOffline) => state.offline?.list?.channelIds ?? NO_STATUSES;

/** Which table holds a list's status: channels for "CHANNEL", portlets for every other list. */
export function getOfflineListKey(portletType: string | undefined): 'channelIds' | 'portletIds' {
  return portletType === 'CHANNEL' ? 'channelIds' : 'portletIds';
}

/** Makes a selector of one list's download state, by its id and type; an empty record when it has none. */
function makeGetOfflineItemStatus() {
  return createSelector(
    [
      getStateOfflinePortletIds,
      getStateOfflineChannelIds,
      (_state: WithOffline, ref: OfflineListRef) => ref.portletId,
      (_state: WithOffline, ref: OfflineListRef) => getOfflineListKey(ref.portletType),
    ],
    (portletIds, channelIds, portletId, key): OfflineItemStatus =>
      (key === 'channelIds' ? channelIds : portletIds)[String(portletId)] ?? NO_STATUS,
  );
}

export const OfflineSelectors = {
  getStateOfflineIncludeAudio,
  getStateOfflineShowIncludeAudioPopup,
  getStateOfflineEntities,
  getStateOfflineIds,
  getStateOfflineList,
  getStateOfflinePortletIds,
  getStateOfflineChannelIds,
  // Flags read straight from the slice are as stable as a memo would make them.
  checkIncludeAudio: getStateOfflineIncludeAudio,
  checkShowIncludeAudioPopup: getStateOfflineShowIncludeAudioPopup,
  makeGetOfflineItemStatus,
};
