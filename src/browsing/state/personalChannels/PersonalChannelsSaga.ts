import type { Action, UnknownAction } from 'redux';
import reduxFormActions from 'redux-form/es/actions';
import { all, call, delay, put, select, takeLatest } from 'typed-redux-saga';

import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import {
  EntityNormalizers,
  type ChannelRecord,
  type EntitiesState,
  type EntityTable,
} from '@/core/state/entities';
import { PortletsActions } from '@/core/state/portlets';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { takeLatestPerKey } from '@/core/state/watchers';
import { APIConstant, FormNameConstant, HttpStatusesConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { translate } from '@/foundation/translations';

import { PersonalChannelsActions } from './PersonalChannelsActions';
import { markChannelItemsChanged } from './changedChannelItems';
import { withChannelFirst, withoutChannel } from './myChannelsPortlets';
import { PersonalChannelsService } from './PersonalChannelsService';
import {
  PersonalChannelsTypes,
  type AddSummaryToChannelRequestAction,
  type CreateChannelRequestAction,
  type DeleteChannelRequestAction,
  type PersonalChannelsState,
  type RemoveSummaryInChannelRequestAction,
  type UpdateChannelRequestAction,
} from './PersonalChannelsTypes';

type State = { personalChannels: PersonalChannelsState; entities: EntitiesState };

/** The toast comes this long after the modal or the sheet began to close. */
const TOAST_DELAY_MS = 450;
const CREATE_FORM = FormNameConstant.CREATE_CHANNEL;

const retryOf = (action: Action): UnknownAction => ({ ...action });

/** The answer's channel record, when it is one of that id; anything else counts as a failure. */
function channelRecordOf(answer: unknown, channelId?: number): ChannelRecord {
  if (
    !isRecord(answer) ||
    typeof answer.contentItemId !== 'number' ||
    (channelId !== undefined && answer.contentItemId !== channelId)
  ) {
    throw new TypeError(
      `The answer is not ${channelId === undefined ? 'a channel' : `channel ${channelId}`}`,
    );
  }
  return answer as ChannelRecord;
}

/** The own channels as the service lists them now: ids in answer order and their records. */
function* readOwnChannels() {
  const answer = yield* call([PersonalChannelsService, PersonalChannelsService.getPersonalChannels]);
  const items = (isRecord(answer) && Array.isArray(answer.items) ? answer.items : []).filter(
    (item) => isRecord(item) && typeof item.contentItemId === 'number',
  );
  if (items.length === 0) return { ids: [] as number[], entitiesChannels: {} as EntityTable<ChannelRecord> };
  const { result, entities } = EntityNormalizers.channelsNormalizer(items);
  return {
    ids: result as number[],
    entitiesChannels: (entities.channels ?? {}) as EntityTable<ChannelRecord>,
  };
}

/** The own channels known to this store: the listed ones and every customer-owned record of the table. */
const knownOwnChannelIds = (state: State): number[] => {
  const ids = new Set(state.personalChannels.ids);
  for (const record of Object.values(state.entities.channels)) {
    if (record?.owner?.type === APIConstant.OwnerType.CUSTOMER && typeof record.contentItemId === 'number') {
      ids.add(record.contentItemId);
    }
  }
  return [...ids];
};

/** Lists the own channels and files them; a channel of the title outside `knownIds` is the one made. */
function* findMadeChannel(title: string, knownIds: readonly number[]) {
  const listed = yield* call(readOwnChannels);
  yield* put({ type: PersonalChannelsTypes.GET_PERSONAL_CHANNELS_SUCCESS, payload: listed });
  const id = listed.ids.find(
    (entry) => !knownIds.includes(entry) && listed.entitiesChannels[String(entry)]?.title === title,
  );
  return id === undefined ? undefined : listed.entitiesChannels[String(id)];
}

const isTimeout = (error: unknown) =>
  isRecord(error) && error.code === HttpStatusesConstant.ErrorConnectionTimeout;

/** A create that made no channel, or whose outcome is unknown (then a retry must check first). */
class CreateFailure extends Error {
  constructor(
    readonly failure: unknown,
    readonly unsure: boolean,
  ) {
    super('The channel was not created');
  }
}

/** Lists the own channels for the made one; a list that fails leaves the outcome unknown. */
function* findMadeOrFail(title: string, knownIds: readonly number[], failure: unknown) {
  try {
    return yield* call(findMadeChannel, title, knownIds);
  } catch (listFailure) {
    throw new CreateFailure(failure ?? listFailure, true);
  }
}

/**
 * Makes the channel, or finds it made: a create whose answer never came (a time-out) may have been
 * made all the same, so the own channels are listed before the try is given up.
 */
function* makeChannel(title: string, knownIds: readonly number[], checkFirst: boolean) {
  if (checkFirst) {
    const found = yield* call(findMadeOrFail, title, knownIds, undefined);
    if (found) return found;
  }
  try {
    const answer = yield* call([PersonalChannelsService, PersonalChannelsService.createChannel], { title });
    return channelRecordOf(answer);
  } catch (error) {
    if (!isTimeout(error)) throw new CreateFailure(error, false);
    const found = yield* call(findMadeOrFail, title, knownIds, error);
    if (found) return found;
    throw new CreateFailure(error, false);
  }
}

/** Closes the summary options sheet; a sheet already gone is fine. */
function* dismissOptionsSheet() {
  try {
    yield* call([AppNavigator, AppNavigator.dismissBookDots]);
  } catch {
    // Nothing to close.
  }
}

/** Lists the own channels; a failure shows nothing and keeps the ids. */
export const getPersonalChannelsSaga = fencedByStoreReset(function* getPersonalChannelsSaga() {
  try {
    const listed = yield* call(readOwnChannels);
    yield* put({ type: PersonalChannelsTypes.GET_PERSONAL_CHANNELS_SUCCESS, payload: listed });
  } catch (error) {
    yield* put({ type: PersonalChannelsTypes.GET_PERSONAL_CHANNELS_ERROR, error });
  }
});

/**
 * Creates a channel, with a first summary when one is given. Once the channel exists it is kept
 * whatever fails later: filed first, the portlets updated, the modal closed, and a failed add offers
 * "Retry" of the add alone, so no road makes a second channel.
 */
export const createChannelSaga = fencedByStoreReset(function* createChannelSaga(
  action: CreateChannelRequestAction,
) {
  const { title, contentItemId, contentItemType, close, knownIds } = action.params;
  yield* put(reduxFormActions.startSubmit(CREATE_FORM));
  const known = knownIds ?? (yield* select(knownOwnChannelIds));
  let channel: ChannelRecord;
  try {
    channel = yield* call(makeChannel, title, known, knownIds !== undefined);
  } catch (caught) {
    const { failure: error, unsure } =
      caught instanceof CreateFailure ? caught : { failure: caught, unsure: false };
    yield* put(reduxFormActions.stopSubmit(CREATE_FORM));
    const retry = unsure
      ? retryOf(PersonalChannelsActions.createChannel({ ...action.params, knownIds: known }))
      : retryOf(action);
    ToastService.fetchError(error, retry);
    return;
  }
  const channelId = channel.contentItemId;
  const channelName = typeof channel.title === 'string' ? channel.title : title;
  let record = channel;
  let addFailure: { error: unknown } | undefined;
  if (contentItemId !== undefined) {
    try {
      const answer = yield* call([PersonalChannelsService, PersonalChannelsService.addSummaryToChannel], {
        channelId,
        contentItemId,
        contentItemType,
      });
      markChannelItemsChanged(channelId);
      record = { ...channel, ...channelRecordOf(answer, channelId) };
      yield* call(dismissOptionsSheet);
    } catch (error) {
      addFailure = { error };
    }
  }
  close?.();
  yield* delay(TOAST_DELAY_MS);
  if (addFailure === undefined) {
    if (contentItemId !== undefined) ToastService.channelItemAdded(channelName);
    else ToastService.success(translate('channelCreated'));
  }
  // Past the cache: a fresh cached page from before the create would take the new channel out again.
  yield* put(PortletsActions.requestPortletsLibraryPage({ revalidate: true }));
  const portlets = yield* select((state: State) => state.entities.portlets);
  yield* put({
    type: PersonalChannelsTypes.CREATE_CHANNEL_SUCCESS,
    payload: {
      entities: {
        channels: { [String(channelId)]: record },
        portlets: withChannelFirst(portlets, channelId),
      },
      channelId,
    },
  });
  const myChannels = PortletsActions.requestMyChannelsPage({ revalidate: true });
  if (myChannels) yield* put(myChannels);
  yield* put(reduxFormActions.stopSubmit(CREATE_FORM));
  if (addFailure !== undefined && contentItemId !== undefined) {
    ToastService.fetchError(
      addFailure.error,
      retryOf(
        PersonalChannelsActions.addSummaryToChannel({
          channelId,
          channelName,
          contentItemId,
          contentItemType,
        }),
      ),
    );
  }
});

/** Deletes a channel; the portlets are read once the service has answered, so a reload meanwhile stays. */
export const deleteChannelSaga = fencedByStoreReset(function* deleteChannelSaga(
  action: DeleteChannelRequestAction,
) {
  const { channelId, componentId } = action;
  try {
    yield* call([PersonalChannelsService, PersonalChannelsService.deleteChannel], channelId);
  } catch (error) {
    ToastService.fetchError(error, retryOf(action));
    return;
  }
  const portlets = yield* select((state: State) => state.entities.portlets);
  yield* put({
    type: PersonalChannelsTypes.DELETE_CHANNEL_SUCCESS,
    payload: { entities: { portlets: withoutChannel(portlets, channelId) } },
  });
  yield* put(PortletsActions.requestPortletsLibraryPage({ revalidate: true }));
  const myChannels = PortletsActions.requestMyChannelsPage({ revalidate: true });
  if (myChannels) yield* put(myChannels);
  if (componentId !== undefined) {
    try {
      yield* call([AppNavigator, AppNavigator.pop], componentId);
    } catch {
      // The screen is gone already.
    }
  }
});

/** Renames a channel; the title changes only once the service took it. */
export const updateChannelSaga = fencedByStoreReset(function* updateChannelSaga(
  action: UpdateChannelRequestAction,
) {
  const { channelId, title } = action.params;
  try {
    yield* call([PersonalChannelsService, PersonalChannelsService.updateChannel], { channelId, title });
    yield* put({
      type: PersonalChannelsTypes.UPDATE_CHANNEL_SUCCESS,
      payload: { response: { contentItemId: channelId, title } },
    });
  } catch (error) {
    ToastService.fetchError(error, retryOf(action));
  }
});

/** Puts a summary into a channel, closes the options sheet and names the channel in a toast. */
export const addSummaryToChannelSaga = fencedByStoreReset(function* addSummaryToChannelSaga(
  action: AddSummaryToChannelRequestAction,
) {
  const { channelId, channelName, contentItemId, contentItemType } = action.params;
  try {
    const answer = yield* call([PersonalChannelsService, PersonalChannelsService.addSummaryToChannel], {
      channelId,
      contentItemId,
      contentItemType,
    });
    markChannelItemsChanged(channelId);
    const record = channelRecordOf(answer, channelId);
    yield* put({
      type: PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_SUCCESS,
      payload: { entities: { channels: { [String(channelId)]: record } } },
    });
    yield* call(dismissOptionsSheet);
    yield* delay(TOAST_DELAY_MS);
    ToastService.channelItemAdded(channelName ?? (typeof record.title === 'string' ? record.title : ''));
  } catch (error) {
    yield* put({ type: PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_ERROR });
    ToastService.fetchError(error, retryOf(action));
  }
});

/** Takes a summary out of a channel; its row leaves the channel's list without a reload. */
export const removeSummaryInChannelSaga = fencedByStoreReset(function* removeSummaryInChannelSaga(
  action: RemoveSummaryInChannelRequestAction,
) {
  const { channelId, contentItemId, contentItemType } = action.params;
  try {
    const answer = yield* call([PersonalChannelsService, PersonalChannelsService.removeSummaryInChannel], {
      channelId,
      contentItemId,
      contentItemType,
    });
    markChannelItemsChanged(channelId);
    const record = channelRecordOf(answer, channelId);
    yield* put({
      type: PersonalChannelsTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS,
      payload: { channelId, contentItemId, entities: { channels: { [String(channelId)]: record } } },
    });
  } catch (error) {
    ToastService.fetchError(error, retryOf(action));
  }
});

const byChannel = (action: { channelId: number } | { params: { channelId: number } }) =>
  String('params' in action ? action.params.channelId : action.channelId);
const bySummaryInChannel = (action: { params: { channelId: number; contentItemId: number } }) =>
  `${action.params.channelId}/${action.params.contentItemId}`;

/**
 * The unit's watchers. The list and the create take the latest request; the others the latest per
 * channel (or per summary in a channel), so removing two summaries in a row files both answers.
 */
export function* PersonalChannelsSaga() {
  yield* all([
    takeLatest(PersonalChannelsTypes.GET_PERSONAL_CHANNELS_REQUEST, getPersonalChannelsSaga),
    takeLatest(PersonalChannelsTypes.CREATE_CHANNEL_REQUEST, createChannelSaga),
    takeLatestPerKey(PersonalChannelsTypes.DELETE_CHANNEL_REQUEST, byChannel, deleteChannelSaga),
    takeLatestPerKey(PersonalChannelsTypes.UPDATE_CHANNEL_REQUEST, byChannel, updateChannelSaga),
    takeLatestPerKey(
      PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_REQUEST,
      bySummaryInChannel,
      addSummaryToChannelSaga,
    ),
    takeLatestPerKey(
      PersonalChannelsTypes.REMOVE_SUMMARY_IN_CHANNEL_REQUEST,
      bySummaryInChannel,
      removeSummaryInChannelSaga,
    ),
  ]);
}
