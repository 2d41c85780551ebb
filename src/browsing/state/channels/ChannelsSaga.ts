import type { Action, UnknownAction } from 'redux';
import { all, call, fork, put, select } from 'typed-redux-saga';

import { AnalyticsTracker } from '@/core/services/analytics';
import { ToastService } from '@/core/services/toast';
import {
  ChannelsSelector,
  EntityNormalizers,
  type ChannelRecord,
  type EntitiesState,
} from '@/core/state/entities';
import { PortletsActions } from '@/core/state/portlets';
import { waitForPersistedState } from '@/core/state/startup';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { takeLatestPerKey } from '@/core/state/watchers';
import { FirebaseConstant, JsonErrorCodesConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { haptics } from '@/platform/haptics';

import { ChannelsService } from './ChannelsService';
import {
  ChannelsTypes,
  type GetChannelDetailRequestAction,
  type ToggleFollowChannelRequestAction,
} from './ChannelsTypes';

type ChannelsState = { entities: Pick<EntitiesState, 'channels'> };

const retryOf = (action: Action): UnknownAction => ({ ...action });

/**
 * The channels whose follow run is going on under this watcher list: only their pending marks are
 * real. A count per channel, since a run being cancelled ends after the run that takes over began.
 */
type RunningFollows = Map<number, number>;

/**
 * Follow or unfollow: the pending mark while the service answers, then the answered state. A store
 * reset cancels it; the pending mark goes with the emptied table.
 */
export const toggleFollowChannelSaga = fencedByStoreReset(function* toggleFollowChannelSaga(
  action: ToggleFollowChannelRequestAction,
  followsRunning: RunningFollows = new Map(),
) {
  const { channelId, uniqueChannelName, listType } = action;
  followsRunning.set(channelId, (followsRunning.get(channelId) ?? 0) + 1);
  try {
    haptics.selection();
    const record = yield* select((state: ChannelsState) =>
      ChannelsSelector.getEntitiesChannelById(state, channelId),
    );
    if (!record) throw new Error(`No channel ${channelId} is known`);
    const follow = record.ixStatus?.follow !== true;
    AnalyticsTracker.logEvent(follow ? FirebaseConstant.Events.FOLLOW : FirebaseConstant.Events.UNFOLLOW, {
      title: record.title,
      contentItemId: record.contentItemId,
      contentItemType: record.contentItemType,
    });
    const answer = yield* call(
      [ChannelsService, ChannelsService.ixStatus],
      { follow, channelId },
      uniqueChannelName,
    );
    // Past the cache: a fresh cached page from before the change would bring the old follow back.
    yield* put(PortletsActions.requestPortletsLibraryPage({ revalidate: true }));
    yield* put({
      type: ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS,
      ...(listType !== undefined ? { listType } : {}),
      channel: { contentItemId: channelId, ixStatus: isRecord(answer) ? answer : {} },
    });
  } catch (error) {
    yield* put({ type: ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_ERROR, channelId });
    ToastService.fetchError(error, retryOf(action));
  } finally {
    const left = (followsRunning.get(channelId) ?? 1) - 1;
    if (left > 0) followsRunning.set(channelId, left);
    else followsRunning.delete(channelId);
  }
});

/** Loads a channel's detail; only a refused access is shown. */
export const fetchChannelDetailSaga = fencedByStoreReset(function* fetchChannelDetailSaga(
  action: GetChannelDetailRequestAction,
) {
  const { channelId, uniqueChannelName } = action;
  try {
    const answer = yield* call(
      [ChannelsService, ChannelsService.getChannelDetail],
      channelId,
      uniqueChannelName,
    );
    if (!isRecord(answer) || answer.contentItemId !== channelId) {
      throw new TypeError(`The answer is not the channel ${channelId}`);
    }
    const related = (Array.isArray(answer.relations) ? answer.relations : []).filter(
      (item) => isRecord(item) && typeof item.contentItemId === 'number',
    );
    const { result, entities } =
      related.length > 0 ? EntityNormalizers.channelsNormalizer(related) : { result: [], entities: {} };
    yield* put({
      type: ChannelsTypes.GET_CHANNEL_DETAIL_SUCCESS,
      payload: {
        response: { ...(answer as ChannelRecord), relations: result },
        entitiesChannels: (entities.channels ?? {}) as Record<string, ChannelRecord>,
      },
    });
  } catch (error) {
    if (isRecord(error) && error.code === JsonErrorCodesConstant.AccessDenied) {
      ToastService.warn(typeof error.message === 'string' ? error.message : '');
    }
  }
});

/**
 * A pending mark restored from storage belongs to a run of an earlier process, which will never end:
 * it is cleared once the store is back, unless this process already runs a follow of that channel.
 */
export function* clearRestoredPendingMarks(followsRunning: RunningFollows) {
  yield* call(waitForPersistedState);
  const channels = yield* select((state: ChannelsState) => ChannelsSelector.getEntitiesChannels(state));
  for (const record of Object.values(channels)) {
    const id = record?.contentItemId;
    if (record?.ixStatus?.isPending === true && typeof id === 'number' && !followsRunning.has(id)) {
      yield* put({ type: ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_ERROR, channelId: id });
    }
  }
}

const byChannel = (action: { channelId: number }) => String(action.channelId);

/** The channels unit's watchers: one follow run and one detail run per channel. */
export function* ChannelsSaga() {
  const followsRunning: RunningFollows = new Map();
  yield* all([
    fork(clearRestoredPendingMarks, followsRunning),
    takeLatestPerKey(
      ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST,
      byChannel,
      (action: ToggleFollowChannelRequestAction) => toggleFollowChannelSaga(action, followsRunning),
    ),
    takeLatestPerKey(ChannelsTypes.GET_CHANNEL_DETAIL_REQUEST, byChannel, fetchChannelDetailSaga),
  ]);
}
