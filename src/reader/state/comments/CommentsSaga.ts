// redux-form's actions by their own path: its index would bring the whole library along.
import reduxFormActions from 'redux-form/es/actions';
import type { Action, UnknownAction } from 'redux';
import { takeLatest } from 'redux-saga/effects';
import { call, put, select, take } from 'typed-redux-saga';

import { toRequestError } from '@/core/api';
import { ToastService } from '@/core/services/toast';
import {
  isPaginatorAction,
  PaginatorSelectors,
  PaginatorTypes,
  type PaginationsState,
} from '@/core/state/paginator';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { FormNameConstant } from '@/foundation/constants';

import { CommentsActions } from './CommentsActions';
import { commentsListKeyOf, CommentsSelector } from './CommentsSelector';
import { CommentsService } from './CommentsService';
import { CommentsTypes, type CreateCommentRequestAction } from './CommentsTypes';

const { startSubmit, stopSubmit } = reduxFormActions;
const FORM = FormNameConstant.CREATE_COMMENT;

/** The client gave up waiting: the service may still have stored the comment. */
const TIMED_OUT = -2;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const collapseBlanks = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A comment's HTML as the text it shows: tags out, entities decoded, blanks collapsed. */
export function shownTextOf(html: unknown): string {
  return typeof html === 'string' ? collapseBlanks(decodeEntities(html.replace(/<[^>]*>/g, ' '))) : '';
}

/** Whether a stored comment's text is what was posted, as the service may have kept or stripped tags. */
function isPostedText(textHtml: unknown, posted: string): boolean {
  const shown = shownTextOf(textHtml);
  return shown !== '' && (shown === collapseBlanks(posted) || shown === shownTextOf(posted));
}

const pageZeroOf = (contentItemId: number) => (action: Action) =>
  isPaginatorAction(action) &&
  (action.type === PaginatorTypes.GET_PAGE_SUCCESS || action.type === PaginatorTypes.GET_PAGE_ERROR) &&
  action.meta.name === 'comments' &&
  action.payload.params === `${contentItemId}/comments` &&
  (action.payload.page ?? 0) === 0;

/**
 * After a post timed out: page 0 fetched again; a comment there that was not listed before the post,
 * with the posted text, is the post itself, which did reach the service.
 */
function* postLandedAnyway(action: CreateCommentRequestAction, listedBefore: ReadonlySet<string>) {
  yield* put(CommentsActions.getComments(0, action.contentItemId, { revalidate: true }));
  const answer = (yield* take(pageZeroOf(action.contentItemId))) as UnknownAction;
  if (answer.type !== PaginatorTypes.GET_PAGE_SUCCESS) return false;
  const ids = (answer as unknown as { payload: { ids: Array<number | string> } }).payload.ids;
  for (const id of ids) {
    if (listedBefore.has(String(id))) continue;
    const record = yield* select(CommentsSelector.getCommentById, id);
    if (record && isPostedText(record.textHtml, action.comment)) return true;
  }
  return false;
}

const listedIds = (paginations: PaginationsState, contentItemId: number) =>
  new Set(
    PaginatorSelectors.getPageResults(paginations.comments, commentsListKeyOf(contentItemId)).map(String),
  );

function closeComposer(action: CreateCommentRequestAction) {
  action.dismissModal?.();
}

/** Posts one comment or reply, has page 0 fetched again and closes the composer. */
export const postComment = fencedByStoreReset(function* postComment(action: CreateCommentRequestAction) {
  const listedBefore = listedIds(
    yield* select((state: { paginations: PaginationsState }) => state.paginations),
    action.contentItemId,
  );
  yield* put(startSubmit(FORM));
  try {
    yield* call(CommentsService.createComment, action);
    yield* put(CommentsActions.getComments(0, action.contentItemId, { revalidate: true }));
  } catch (failure) {
    const error = toRequestError(failure);
    const landed = error.code === TIMED_OUT ? yield* call(postLandedAnyway, action, listedBefore) : false;
    if (!landed) {
      yield* put(stopSubmit(FORM));
      ToastService.fetchError(error, { ...action });
      return;
    }
  }
  yield* put({ type: CommentsTypes.CREATE_COMMENT_SUCCESS });
  yield* put(stopSubmit(FORM));
  yield* call(closeComposer, action);
});

export function* CommentsSaga() {
  yield takeLatest(CommentsTypes.CREATE_COMMENT_REQUEST, postComment);
}
