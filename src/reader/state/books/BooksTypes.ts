import type { RequestError } from '@/core/api';
import type { ReferralAttributes } from '@/core/services/analytics';
import type { SummaryIxStatus, SummaryRecord } from '@/core/state/entities';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { enumOf } from '@/foundation/constants/enumOf';

export const BooksTypes = {
  ...enumOf([
    'TOGGLE_IXSTATUS_REQUEST',
    'TOGGLE_NOTIFY_UPCOMING_REQUEST',
    'TOGGLE_NOTIFY_UPCOMING_SUCCESS',
    'TOGGLE_NOTIFY_UPCOMING_ERROR',
    'GET_BOOK_REQUEST',
    'GET_BOOK_SUCCESS',
    'GET_BOOK_ERROR',
    'GET_SOURCE_LINK_REQUEST',
    'GET_SOURCE_LINK_SUCCESS',
    'GET_SOURCE_LINK_ERROR',
    'LOG_BOOK_CONSUME',
    'LOG_AUDIO_CONSUME',
  ]),
  // Other units' reducers follow a changed flag too, so its answers are cross-slice types.
  TOGGLE_IXSTATUS_SUCCESS: CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS,
  TOGGLE_IXSTATUS_ERROR: CrossSliceTypes.TOGGLE_IXSTATUS_ERROR,
} as const;

/** The flag of a summary's status that a toggle turns over. */
export type IxStatusKey = 'readLater' | 'like';

/** The list a like or read-later change touches. */
export type IxStatusListType = 'BOOKMARKS' | 'LIKED';

/** The source-link text of the sources modal, its failure and whether it is loading. */
export interface SourceLinkBuyBook {
  textHtml?: string;
  error?: RequestError | null;
  isPending?: boolean;
  [field: string]: unknown;
}

/** Asks the books watcher to turn a summary's read-later or like flag over. */
export interface ToggleIxStatusRequestAction {
  type: typeof BooksTypes.TOGGLE_IXSTATUS_REQUEST;
  id: number;
  ixStatusKey: IxStatusKey;
  /** The list the change touches: "BOOKMARKS" for read later, "LIKED" for a like. */
  listType: IxStatusListType;
}

/** A summary's new like or read-later state (the optimistic one, or the service's correction). */
export interface ToggleIxStatusSuccessAction {
  type: typeof BooksTypes.TOGGLE_IXSTATUS_SUCCESS;
  book: { contentItemId: number; ixStatus: Partial<SummaryIxStatus> };
  listType: IxStatusListType;
}

/** The service refused the change: the flag's previous value and the like count before the change. */
export interface ToggleIxStatusErrorAction {
  type: typeof BooksTypes.TOGGLE_IXSTATUS_ERROR;
  book: { contentItemId: number; ixStatus: Partial<SummaryIxStatus> };
  listType: IxStatusListType;
}

export interface ToggleNotifyUpcomingRequestAction {
  type: typeof BooksTypes.TOGGLE_NOTIFY_UPCOMING_REQUEST;
  id: number;
}

export interface ToggleNotifyUpcomingSuccessAction {
  type: typeof BooksTypes.TOGGLE_NOTIFY_UPCOMING_SUCCESS;
  book: { contentItemId: number; notify: boolean };
}

/** The service refused: `book` carries the notify state before the change, which comes back. */
export interface ToggleNotifyUpcomingErrorAction {
  type: typeof BooksTypes.TOGGLE_NOTIFY_UPCOMING_ERROR;
  book?: { contentItemId: number; notify: boolean };
}

export interface GetBookRequestAction {
  type: typeof BooksTypes.GET_BOOK_REQUEST;
  id: number;
}

export interface GetBookSuccessAction {
  type: typeof BooksTypes.GET_BOOK_SUCCESS;
  payload: { response: SummaryRecord; entitiesBooks?: Record<string, SummaryRecord> };
}

export interface GetBookErrorAction {
  type: typeof BooksTypes.GET_BOOK_ERROR;
  payload: { contentItemId: number; error: RequestError };
}

export interface GetSourceLinkRequestAction {
  type: typeof BooksTypes.GET_SOURCE_LINK_REQUEST;
  id: number;
}

export interface GetSourceLinkSuccessAction {
  type: typeof BooksTypes.GET_SOURCE_LINK_SUCCESS;
  book: { contentItemId: number; sourceLinkBuyBook: SourceLinkBuyBook };
}

export interface GetSourceLinkErrorAction {
  type: typeof BooksTypes.GET_SOURCE_LINK_ERROR;
  book: { contentItemId: number; sourceLinkBuyBook: { error: RequestError } };
}

export interface LogBookConsumeAction {
  type: typeof BooksTypes.LOG_BOOK_CONSUME;
  contentItemId: number;
}

export interface LogAudioConsumeAction {
  type: typeof BooksTypes.LOG_AUDIO_CONSUME;
  contentItemId: number;
  attributes?: ReferralAttributes;
}

export type BooksAction =
  | ToggleIxStatusRequestAction
  | ToggleIxStatusSuccessAction
  | ToggleIxStatusErrorAction
  | ToggleNotifyUpcomingRequestAction
  | ToggleNotifyUpcomingSuccessAction
  | ToggleNotifyUpcomingErrorAction
  | GetBookRequestAction
  | GetBookSuccessAction
  | GetBookErrorAction
  | GetSourceLinkRequestAction
  | GetSourceLinkSuccessAction
  | GetSourceLinkErrorAction
  | LogBookConsumeAction
  | LogAudioConsumeAction;
