import { createSelector } from 'reselect';

import type { ChannelRecord, EntitiesState, EntityTable } from '@/core/state/entities';

import type { PersonalChannelsState } from './PersonalChannelsTypes';

type PersonalChannelsSelectorState = {
  personalChannels: PersonalChannelsState;
  entities: Pick<EntitiesState, 'channels'>;
};

const getStatePersonalChannels = (state: PersonalChannelsSelectorState): PersonalChannelsState =>
  state.personalChannels;

const getEntitiesChannels = (state: PersonalChannelsSelectorState): EntityTable<ChannelRecord> =>
  state.entities.channels;

/** The own channels' records in the order of `ids`; an id whose record is not in the table is left out. */
const getPersonalChannels = createSelector(
  [getStatePersonalChannels, getEntitiesChannels],
  ({ isRequesting, ids }, channels) => ({
    isRequesting,
    channels: ids
      .map((id) => channels[String(id)])
      .filter((record): record is ChannelRecord => record !== undefined && record !== null),
  }),
);

const getIsRequestingAddSummaryToChannel = (state: PersonalChannelsSelectorState): boolean =>
  state.personalChannels.isRequestingAddSummaryToChannel;

export const PersonalChannelsSelectors = {
  getPersonalChannels,
  getIsRequestingAddSummaryToChannel,
  getEntitiesChannels,
  getStatePersonalChannels,
};
