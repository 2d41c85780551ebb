import type { ReferralAttributes } from '@/core/services/analytics';

import {
  BooksTypes,
  type GetBookRequestAction,
  type GetSourceLinkRequestAction,
  type LogAudioConsumeAction,
  type LogBookConsumeAction,
  type ToggleIxStatusRequestAction,
  type ToggleNotifyUpcomingRequestAction,
} from './BooksTypes';

export const BooksActions = {
  /** Turns the stored like of a summary over, whatever state the item shows. */
  toggleLike(id: number): ToggleIxStatusRequestAction {
    return { type: BooksTypes.TOGGLE_IXSTATUS_REQUEST, id, ixStatusKey: 'like', listType: 'LIKED' };
  },
  /** Turns the stored read-later state of a summary over, whatever state the item shows. */
  toggleReadLater(id: number): ToggleIxStatusRequestAction {
    return { type: BooksTypes.TOGGLE_IXSTATUS_REQUEST, id, ixStatusKey: 'readLater', listType: 'BOOKMARKS' };
  },
  /** Loads the summary in full, for the reader. */
  getBook(id: number): GetBookRequestAction {
    return { type: BooksTypes.GET_BOOK_REQUEST, id };
  },
  /** Turns notify-me of an upcoming summary over. */
  toggleNotifyUpcoming(id: number): ToggleNotifyUpcomingRequestAction {
    return { type: BooksTypes.TOGGLE_NOTIFY_UPCOMING_REQUEST, id };
  },
  getSourceLink(id: number): GetSourceLinkRequestAction {
    return { type: BooksTypes.GET_SOURCE_LINK_REQUEST, id };
  },
  /** Tells the service the summary was read. */
  logBookConsume(contentItemId: number): LogBookConsumeAction {
    return { type: BooksTypes.LOG_BOOK_CONSUME, contentItemId };
  },
  /** Tells the service the summary was listened to. */
  logAudioConsume(contentItemId: number, attributes?: ReferralAttributes): LogAudioConsumeAction {
    return { type: BooksTypes.LOG_AUDIO_CONSUME, contentItemId, attributes };
  },
};
