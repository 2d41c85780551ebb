import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';
import { isRecord } from '@/foundation/records';

import { getOfflineListKey } from './OfflineSelectors';
import { OfflineStatus } from './OfflineStatus';
import {
  OfflineTypes,
  type OfflineAction,
  type OfflineItemPayload,
  type OfflineItemStatus,
  type OfflineListKey,
  type OfflineState,
} from './OfflineTypes';

const isOfflineAction = actionGuard<OfflineAction>(Object.values(OfflineTypes));

export const INITIAL_OFFLINE_STATE: OfflineState = {
  includeAudio: false,
  showIncludeAudioPopup: false,
  entities: {},
  ids: {},
  list: { portletIds: {}, channelIds: {} },
};

const LIST_KEYS: readonly OfflineListKey[] = ['portletIds', 'channelIds'];

/** The switch of one list turned: on for a new list, else the stored value inverted. */
function switched(state: OfflineState, payload: OfflineItemPayload, now: number): OfflineState {
  const key = getOfflineListKey(payload.portletType);
  const id = String(payload.portletId);
  const entry: OfflineItemStatus | undefined = state.list[key][id];
  const enable = entry ? entry.enable !== true : true;
  // Turned on again, a list keeps what a sync still running may have finished in between.
  const status = !entry || !enable ? OfflineStatus.TEXT_DOWNLOAD : entry.status;
  return {
    ...state,
    list: {
      ...state.list,
      [key]: {
        ...state.list[key],
        [id]: { ...entry, enable, status, portletId: payload.portletId, timestamp: Math.floor(now / 1000) },
      },
    },
  };
}

/** A sync's progress merged field by field; a field without a value keeps the stored one. */
function merged(state: OfflineState, changes: unknown): OfflineState {
  if (!isRecord(changes)) return state;
  let list = state.list;
  for (const key of LIST_KEYS) {
    const byId = changes[key];
    if (!isRecord(byId)) continue;
    const table = { ...list[key] };
    for (const [id, fields] of Object.entries(byId)) {
      if (!isRecord(fields)) continue;
      const next: OfflineItemStatus = { ...table[id] };
      if (typeof fields.status === 'string') next.status = fields.status;
      if (typeof fields.percentage === 'number') next.percentage = fields.percentage;
      table[id] = next;
    }
    list = { ...list, [key]: table };
  }
  return list === state.list ? state : { ...state, list };
}

/** The slice `offline`: the download state of every list kept for offline use, and the last sync's lists. */
export function OfflineReducer(
  state: OfflineState = INITIAL_OFFLINE_STATE,
  anyAction: UnknownAction,
): OfflineState {
  if (anyAction.type === CrossSliceTypes.RESET_STORE) return INITIAL_OFFLINE_STATE;
  if (!isOfflineAction(anyAction)) return state;
  const action = anyAction;
  switch (action.type) {
    case OfflineTypes.ADD_ITEM_TO_OFFLINE_LIST:
      return isRecord(action.payload) ? switched(state, action.payload, Date.now()) : state;
    case OfflineTypes.TOGGLE_OFFLINE_INCLUDE_AUDIO:
      return { ...state, includeAudio: !state.includeAudio };
    case OfflineTypes.SHOW_INCLUDE_AUDIO_POPUP:
      return state.showIncludeAudioPopup ? state : { ...state, showIncludeAudioPopup: true };
    case OfflineTypes.GET_OFFLINE_ITEMS_SUCCESS: {
      const response = action.response;
      if (!isRecord(response) || !isRecord(response.entities) || !isRecord(response.ids)) return state;
      return { ...state, entities: response.entities, ids: response.ids };
    }
    case OfflineTypes.OFFLINE_SYNC_STATE:
      return merged(state, action.list);
    default:
      return state;
  }
}
