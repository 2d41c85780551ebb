import { createSelector } from 'reselect';

import { APIConstant } from '@/foundation/constants';

import type { ChannelRecord, EntitiesState, EntityTable } from './EntityTypes';
import { recordsOfItems } from './recordsOfItems';

type WithChannels = { entities: Pick<EntitiesState, 'channels'> };
// The customer id is read here directly rather than through the profile unit, which itself depends on
// the settings and portlet units that build on these tables.
type WithProfile = { profile?: { user?: { customerId?: number | string } } };
type ChannelId = number | string;

/** A channel with whether it is the signed-in customer's own. */
export type ChannelView = Partial<ChannelRecord> & { isMyChannel: boolean };

const NO_CHANNELS: readonly ChannelRecord[] = Object.freeze([]);

const getEntitiesChannels = (state: WithChannels): EntityTable<ChannelRecord> => state.entities.channels;

const getEntitiesChannelById = (state: WithChannels, id: ChannelId): ChannelRecord | undefined =>
  state.entities.channels[String(id)];

const getCustomerId = (state: WithProfile): number | string | undefined => state.profile?.user?.customerId;

/** Makes a selector of the related channels of one channel, as records in their order. */
function makeGetRelatedChannelById() {
  return createSelector(
    [getEntitiesChannelById, getEntitiesChannels],
    (record, channels): readonly ChannelRecord[] => {
      if (!record || !Array.isArray(record.relations)) return NO_CHANNELS;
      return recordsOfItems(record.relations, channels);
    },
  );
}

/** Makes a selector of one channel with `isMyChannel`. */
function makeGetChannelById() {
  return createSelector(
    [getEntitiesChannelById, (state: WithChannels & WithProfile) => getCustomerId(state)],
    (record, customerId): ChannelView => {
      const owner = record?.owner;
      const isMyChannel =
        owner !== undefined &&
        owner !== null &&
        owner.type === APIConstant.OwnerType.CUSTOMER &&
        customerId !== undefined &&
        customerId !== null &&
        owner.id !== undefined &&
        owner.id !== null &&
        String(owner.id) === String(customerId);
      return { ...(record ?? {}), isMyChannel };
    },
  );
}

export const ChannelsSelector = {
  getEntitiesChannels,
  getEntitiesChannelById,
  makeGetRelatedChannelById,
  makeGetChannelById,
};
