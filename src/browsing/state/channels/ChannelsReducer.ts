import type { UnknownAction } from 'redux';

import {
  createEntityTableReducer,
  mergeEntityTable,
  type ChannelRecord,
  type EntityTable,
} from '@/core/state/entities';
import { actionGuard } from '@/foundation/actionGuard';

import { ChannelsTypes, type ChannelsAction } from './ChannelsTypes';

type Channels = EntityTable<ChannelRecord>;

const GET_PERSONAL_CHANNELS_SUCCESS = 'GET_PERSONAL_CHANNELS_SUCCESS';

const mergeEntities = createEntityTableReducer<ChannelRecord>('channels');

const isChannelsAction = actionGuard<ChannelsAction>(Object.values(ChannelsTypes));

/** Any other action: the records it brings. */
function otherAction(channels: Channels, action: UnknownAction): Channels {
  // The own-channels answer brings its records beside its ids (that unit's type, same literal name).
  if (action.type === GET_PERSONAL_CHANNELS_SUCCESS) {
    const payload = action.payload as { entitiesChannels?: Record<string, unknown> } | undefined;
    return mergeEntityTable(channels, payload?.entitiesChannels);
  }
  return mergeEntities(channels, action);
}

function keyOf(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** The record's `ixStatus` changed; a record not stored yet starts with only this `ixStatus`. */
function withIxStatus(
  channels: Channels,
  id: unknown,
  change: (ixStatus: NonNullable<ChannelRecord['ixStatus']>) => ChannelRecord['ixStatus'],
): Channels {
  const key = keyOf(id);
  if (key === undefined) return channels;
  const record = channels[key];
  return { ...channels, [key]: { ...record, ixStatus: change(record?.ixStatus ?? {}) } as ChannelRecord };
}

/** The table `channels` of the entities slice. */
export function ChannelsReducer(state: Channels | undefined, anyAction: UnknownAction): Channels {
  const channels = state ?? {};
  if (!isChannelsAction(anyAction)) return otherAction(channels, anyAction);
  const action = anyAction;
  switch (action.type) {
    case ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST:
      return withIxStatus(channels, action.channelId, (ixStatus) => ({ ...ixStatus, isPending: true }));
    case ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS:
      return withIxStatus(channels, action.channel?.contentItemId, (ixStatus) => ({
        ...ixStatus,
        ...action.channel.ixStatus,
        isPending: false,
      }));
    case ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_ERROR:
      return withIxStatus(channels, action.channelId, (ixStatus) => ({ ...ixStatus, isPending: false }));
    case ChannelsTypes.GET_CHANNEL_DETAIL_SUCCESS:
    case ChannelsTypes.UPDATE_CHANNEL_SUCCESS: {
      const { response, entitiesChannels } = action.payload ?? {};
      const merged = entitiesChannels ? mergeEntityTable(channels, entitiesChannels) : channels;
      const key = keyOf(response?.contentItemId);
      if (key === undefined) return merged;
      // Top-level fields of the answer replace the stored ones whole: the detail's relations, a new title.
      return { ...merged, [key]: { ...merged[key], ...response } };
    }
    default:
      return otherAction(channels, anyAction);
  }
}
