/*
 * Joins the slice's ids with the shared channels table into the list of own channels, and reads a
 * state without the slice as empty and idle.
 */
import { createSelector } from 'reselect';

import type { ChannelRecord, EntityTable } from '@/core/state/entities';

/** The slice `personalChannels`: the user's own channels by id, and what is under way. */
interface PersonalChannelsSlice {
  ids?: Array<number | string>;
  isRequesting?: boolean;
  isRequestingAddSummaryToChannel?: boolean;
}

interface WithPersonalChannels {
  entities: { channels: EntityTable<ChannelRecord> };
  personalChannels?: PersonalChannelsSlice;
}

/**
 * One shared object, so a missing slice keeps the same reference and does not make the memoized
 * selector recompute.
 */
const NO_SLICE: PersonalChannelsSlice = {};

const getStatePersonalChannels = (state: WithPersonalChannels): PersonalChannelsSlice =>
  state.personalChannels ?? NO_SLICE;

const getEntitiesChannels = (state: WithPersonalChannels): EntityTable<ChannelRecord> =>
  state.entities.channels;

/**
 * Follows the order of `ids` and drops an id without a record: ids [3, 5] with only 5 in the table
 * give one channel.
 */
const getPersonalChannels = createSelector(
  [getStatePersonalChannels, getEntitiesChannels],
  (slice, table) => ({
    isRequesting: slice.isRequesting === true,
    channels: (slice.ids ?? [])
      .map((id) => table[String(id)])
      .filter((record): record is ChannelRecord => record !== undefined),
  }),
);

const getIsRequestingAddSummaryToChannel = (state: WithPersonalChannels): boolean =>
  getStatePersonalChannels(state).isRequestingAddSummaryToChannel === true;

export const PersonalChannelsSelectors = {
  getPersonalChannels,
  getIsRequestingAddSummaryToChannel,
  getEntitiesChannels,
  getStatePersonalChannels,
};
