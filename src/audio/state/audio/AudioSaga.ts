import { all, call, fork, takeLatest } from 'typed-redux-saga';

import { countStoreResets, putWhileMarkHolds, storeMark } from '@/core/state/answerFence';
import { EntityNormalizers, type SummaryRecord } from '@/core/state/entities';
import { APIConstant } from '@/foundation/constants';

import { AudioApi } from './AudioApi';
import { AudioTypes, type AudioQueueReply, type GetQueueSuccessAction } from './AudioTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a queue list that have a numeric id; anything else in the list is skipped. */
function summariesOf(list: { countTotal?: unknown; items?: unknown } | undefined) {
  if (!isRecord(list) || list.countTotal === 0 || !Array.isArray(list.items)) {
    return { ids: [] as number[], books: {} };
  }
  const items = list.items.filter(
    (item): item is SummaryRecord => isRecord(item) && typeof item.contentItemId === 'number',
  );
  const { result, entities } = EntityNormalizers.booksNormalizer(items);
  return { ids: result as number[], books: entities.books ?? {} };
}

/** The slice's and the table's part of a queue answer. */
export function queuePayloadOf(reply: AudioQueueReply): GetQueueSuccessAction['payload'] {
  const queue = isRecord(reply.queue) ? reply.queue : undefined;
  const tracks = summariesOf(queue);
  const history = summariesOf(isRecord(reply.queueHistory) ? reply.queueHistory : undefined);
  return {
    entities: { books: { ...history.books, ...tracks.books } },
    tracks: tracks.ids,
    history: history.ids,
    portletId: APIConstant.AudioPortletId,
    portletType: APIConstant.PortsletsType.AUDIOQUEUE,
    emptyStateMessage: isRecord(queue?.emptyStateMessage) ? queue.emptyStateMessage : undefined,
  };
}

/**
 * Files a queue answer: its summaries into the table, its ids into the slice (merged there). The mark
 * is the store's when the queue was asked for; an answer for the customer before a reset is dropped.
 */
export function* storeAudioQueue(reply: AudioQueueReply, mark: number = storeMark()) {
  yield* putWhileMarkHolds(mark, { type: AudioTypes.GET_QUEUE_SUCCESS, payload: queuePayloadOf(reply) });
}

/** Reads the queue and files it; a failure is dropped. */
export function* handleGetQueue() {
  const mark = storeMark();
  try {
    const reply = yield* call([AudioApi, AudioApi.getQueue]);
    if (!isRecord(reply)) return;
    yield* call(storeAudioQueue, reply, mark);
  } catch {
    // The slice keeps the last known queue.
  }
}

/** The audio unit's watchers. */
export function* AudioSaga() {
  yield* all([fork(countStoreResets), takeLatest(AudioTypes.GET_QUEUE_REQUEST, handleGetQueue)]);
}
