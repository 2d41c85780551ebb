import type { Action, UnknownAction } from 'redux';
import { all, call, fork, put, select, takeEvery } from 'typed-redux-saga';

import { downloadBook } from '@/audio/state/offline';
import { toRequestError } from '@/core/api';
import { AnalyticsTracker } from '@/core/services/analytics';
import { ToastService } from '@/core/services/toast';
import {
  BooksSelector,
  EntityNormalizers,
  type EntitiesState,
  type SummaryRecord,
  type SummarySection,
} from '@/core/state/entities';
import { MonitorNetworkSelector, type NetworkState } from '@/core/state/network';
import { PortletsActions } from '@/core/state/portlets';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { takeLatestPerKey } from '@/core/state/watchers';
import { AnalyticsConstant, APIConstant, FirebaseConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { translate } from '@/foundation/translations';
import { haptics } from '@/platform/haptics';

import { BooksApi } from './BooksApi';
import {
  BooksTypes,
  type GetBookRequestAction,
  type GetSourceLinkRequestAction,
  type LogAudioConsumeAction,
  type LogBookConsumeAction,
  type ToggleIxStatusRequestAction,
  type ToggleNotifyUpcomingRequestAction,
} from './BooksTypes';

type BooksState = { entities: Pick<EntitiesState, 'books'>; network: NetworkState };

const { SectionTypes } = APIConstant;

/** The request itself, sent again by the toast's "Retry". */
const retryOf = (action: Action): UnknownAction => ({ ...action });

const recordOf = (id: number) => (state: BooksState) => BooksSelector.getEntitiesBooksById(state, id);

const { Events } = FirebaseConstant;
const EVENTS = {
  like: [Events.UNLIKE, Events.LIKE],
  readLater: [Events.UNBOOKMARK, Events.BOOKMARK],
} as const;

/**
 * Like or read later: the new state at once, then the service's; a refusal puts the old state back.
 * A store reset cancels it, with the offline copy it started; the emptied table has nothing to put back.
 */
export const toggleIxStatusSaga = fencedByStoreReset(function* toggleIxStatusSaga(
  action: ToggleIxStatusRequestAction,
) {
  const { id, ixStatusKey: key, listType } = action;
  haptics.selection();
  const connected = yield* select((state: BooksState) => MonitorNetworkSelector.getStatusNetwork(state));
  if (!connected) {
    ToastService.offline(retryOf(action));
    return;
  }
  const record = yield* select(recordOf(id));
  const stats = record?.ixStatus?.ixStats;
  if (!record?.ixStatus || !isRecord(stats)) return;
  const previous = record.ixStatus[key] === true;
  const value = !previous;
  const likesBefore = typeof stats.likes === 'number' ? stats.likes : 0;
  const likes = key === 'like' ? likesBefore + (value ? 1 : -1) : likesBefore;
  const book = (flag: boolean, count: number) => ({
    contentItemId: id,
    ixStatus: { [key]: flag, ixStats: { ...stats, likes: count } },
  });
  yield* put({ type: BooksTypes.TOGGLE_IXSTATUS_SUCCESS, book: book(value, likes), listType });

  let answer: unknown;
  try {
    answer = yield* call([BooksApi, BooksApi.ixStatus], { contentItemId: id, [key]: value });
  } catch (error) {
    // The heart, the count and the lists go back to what they were; "Retry" asks again.
    yield* put({ type: BooksTypes.TOGGLE_IXSTATUS_ERROR, book: book(previous, likesBefore), listType });
    ToastService.fetchError(error, retryOf(action));
    return;
  }
  if (value) yield* fork(downloadBook, id);
  AnalyticsTracker.logEvent(EVENTS[key][value ? 1 : 0], {
    title: record.title,
    contentItemId: record.contentItemId,
    contentItemType: record.contentItemType,
  });
  if (!isRecord(answer)) return;
  const answeredLikes = isRecord(answer.ixStats) ? answer.ixStats.likes : undefined;
  if (answer[key] !== value || answeredLikes !== likes) {
    yield* put({
      type: BooksTypes.TOGGLE_IXSTATUS_SUCCESS,
      book: { contentItemId: id, ixStatus: answer },
      listType,
    });
  }
});

/** The entries of the contents and whether the reader shows the action bar. */
function contentsOf(sections: SummarySection[]) {
  const tableContent = sections
    .filter((section) => section.sectionType !== SectionTypes.UPCOMING)
    .map(({ title, indexed, sectionType }) => ({ title, indexed, sectionType }));
  const showIxStatusAction = !sections.some((section) => section.sectionType === SectionTypes.UPCOMING);
  return { tableContent, showIxStatusAction };
}

/**
 * The answer's sections with each RELATED section's items as ids (records without a numeric id are
 * skipped); the related records of the last RELATED section with items.
 */
function withRelatedIds(sections: SummarySection[]) {
  let entitiesBooks: Record<string, SummaryRecord> | undefined;
  const shaped = sections.map((section) => {
    if (section.sectionType !== SectionTypes.RELATED) return section;
    const items = (Array.isArray(section.items) ? section.items : []).filter(
      (item) => isRecord(item) && typeof item.contentItemId === 'number',
    );
    if (items.length === 0) return { ...section, items: [] };
    const { result, entities } = EntityNormalizers.booksNormalizer(items);
    entitiesBooks = entities.books as Record<string, SummaryRecord>;
    return { ...section, items: result };
  });
  return { sections: shaped, entitiesBooks };
}

/** Loads a summary in full with its contents; a failure stays on the record and offers "Retry". */
export const fetchBookSaga = fencedByStoreReset(function* fetchBookSaga(action: GetBookRequestAction) {
  const { id } = action;
  try {
    const answer = yield* call([BooksApi, BooksApi.getBook], id);
    if (!isRecord(answer) || answer.contentItemId !== id) {
      throw new TypeError(`The answer is not the summary ${id}`);
    }
    const listed = Array.isArray(answer.sections) ? answer.sections.filter(isRecord) : [];
    const { sections, entitiesBooks } = withRelatedIds(listed as SummarySection[]);
    const response = { ...(answer as SummaryRecord), sections, ...contentsOf(sections) };
    yield* put({
      type: BooksTypes.GET_BOOK_SUCCESS,
      payload: entitiesBooks ? { response, entitiesBooks } : { response },
    });
  } catch (error) {
    yield* put({
      type: BooksTypes.GET_BOOK_ERROR,
      payload: { contentItemId: id, error: toRequestError(error) },
    });
    ToastService.fetchError(error, retryOf(action));
  }
});

/** Loads the source-link text; a failure stays with the link, without a toast. */
export const fetchSourceLinkSaga = fencedByStoreReset(function* fetchSourceLinkSaga(
  action: GetSourceLinkRequestAction,
) {
  const { id } = action;
  try {
    const answer = yield* call([BooksApi, BooksApi.getSourceLink], id);
    if (!isRecord(answer)) throw new TypeError('The source link is not a record');
    yield* put({
      type: BooksTypes.GET_SOURCE_LINK_SUCCESS,
      book: { contentItemId: id, sourceLinkBuyBook: answer },
    });
  } catch (error) {
    yield* put({
      type: BooksTypes.GET_SOURCE_LINK_ERROR,
      book: { contentItemId: id, sourceLinkBuyBook: { error: toRequestError(error) } },
    });
  }
});

/** Notify me for an upcoming summary: the new state at once; a failure puts the old one back. */
export const toggleNotifyUpcomingSaga = fencedByStoreReset(function* toggleNotifyUpcomingSaga(
  action: ToggleNotifyUpcomingRequestAction,
) {
  const { id } = action;
  const record = yield* select(recordOf(id));
  const upcoming = (record?.sections ?? []).find((section) => section?.sectionType === SectionTypes.UPCOMING);
  if (!upcoming) {
    yield* put({ type: BooksTypes.TOGGLE_NOTIFY_UPCOMING_ERROR });
    return;
  }
  const previous = upcoming.notify === true;
  const notify = !previous;
  haptics.selection();
  yield* put({ type: BooksTypes.TOGGLE_NOTIFY_UPCOMING_SUCCESS, book: { contentItemId: id, notify } });
  try {
    const answer = yield* call([BooksApi, BooksApi.toggleNotifyUpcoming], { notify, contentItemId: id });
    if (typeof answer === 'boolean' && answer !== notify) {
      yield* put({
        type: BooksTypes.TOGGLE_NOTIFY_UPCOMING_SUCCESS,
        book: { contentItemId: id, notify: answer },
      });
    }
  } catch {
    // Else the switch would show a choice the service never took.
    yield* put({
      type: BooksTypes.TOGGLE_NOTIFY_UPCOMING_ERROR,
      book: { contentItemId: id, notify: previous },
    });
  }
});

/** The reading log: told to the service, My library fetched again, and the first read noted. */
export const logBookConsumeSaga = fencedByStoreReset(function* logBookConsumeSaga(
  action: LogBookConsumeAction,
) {
  const { contentItemId } = action;
  try {
    yield* call([BooksApi, BooksApi.logBookConsume], contentItemId);
    // Past the cache: a fresh cached page from before the read would not list it in the history.
    yield* put(PortletsActions.requestPortletsLibraryPage({ revalidate: true }));
    const record = yield* select(recordOf(contentItemId));
    AnalyticsTracker.trackContentConsumption({
      title: record?.title,
      contentItemId,
      contentItemType: APIConstant.ContentItemType.SUMMARY,
      format: AnalyticsConstant.Format.TEXT,
    });
    if (record?.ixStatus && !record.ixStatus.consume) {
      ToastService.info(translate('notifyReadingHistoryAdded'));
    }
  } catch {
    // A lost log is not the reader's concern.
  }
});

/** The listening log. */
export function* logAudioConsumeSaga(action: LogAudioConsumeAction) {
  const { contentItemId, attributes } = action;
  try {
    yield* call([BooksApi, BooksApi.logAudioConsume], contentItemId);
    const record = yield* select(recordOf(contentItemId));
    AnalyticsTracker.trackContentConsumption({
      title: record?.title,
      contentItemId,
      contentItemType: APIConstant.ContentItemType.SUMMARY,
      format: AnalyticsConstant.Format.AUDIO,
      ...(attributes ? { attributes } : {}),
    });
  } catch {
    // Dropped.
  }
}

const byId = (action: { id: number }) => String(action.id);
const byContentItemId = (action: { contentItemId: number }) => String(action.contentItemId);

/** The books unit's watchers: each takes the latest request per summary, never across summaries. */
export function* BooksSaga() {
  yield* all([
    takeLatestPerKey(BooksTypes.TOGGLE_IXSTATUS_REQUEST, byId, toggleIxStatusSaga),
    takeLatestPerKey(BooksTypes.GET_BOOK_REQUEST, byId, fetchBookSaga),
    takeLatestPerKey(BooksTypes.GET_SOURCE_LINK_REQUEST, byId, fetchSourceLinkSaga),
    takeLatestPerKey(BooksTypes.TOGGLE_NOTIFY_UPCOMING_REQUEST, byId, toggleNotifyUpcomingSaga),
    takeLatestPerKey(BooksTypes.LOG_BOOK_CONSUME, byContentItemId, logBookConsumeSaga),
    takeEvery(BooksTypes.LOG_AUDIO_CONSUME, logAudioConsumeSaga),
  ]);
}
