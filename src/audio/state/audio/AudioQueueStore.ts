import { put } from 'typed-redux-saga';

import { EntityNormalizers, type SummaryRecord } from '@/core/state/entities';
import { APIConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';

import { AudioTypes, type AudioQueueReply, type GetQueueSuccessAction } from './AudioTypes';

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
 * Files a queue answer: its summaries into the table, its ids into the slice (merged there). Call it
 * from a worker fenced by the store's resets, so an answer for the customer before a reset is dropped.
 */
export function* storeAudioQueue(reply: AudioQueueReply) {
  yield* put({ type: AudioTypes.GET_QUEUE_SUCCESS, payload: queuePayloadOf(reply) });
}
