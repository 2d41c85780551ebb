/*
 * Turns a paged list of comment ids into the records and paging facts a screen needs. The
 * paginator's state supplies the ids, the total and the next page, and the entities table supplies
 * the records, joined by id in list order.
 */
import { createSelector } from 'reselect';

import type { CommentRecord, EntitiesState } from '@/core/state/entities';
import { PaginatorSelectors, type PaginationsState } from '@/core/state/paginator';

type WithComments = { entities: Pick<EntitiesState, 'comments'>; paginations: PaginationsState };

/** Which list of which family: the reader asks for "comments", "comments" and the summary's id. */
export interface CommentsListProps {
  paginationKey: keyof PaginationsState;
  paginationName: string;
  urlParams: number | string;
}

export interface CommentsListResult {
  isCommentsFetching: boolean;
  nextPageNumber: number;
  commentCountTotal: number;
  commentsResult: CommentRecord[];
}

const getEntitiesComments = (state: WithComments) => state.entities.comments;

/**
 * Cached by reference: a new props object on each call, even with equal values, means a new result
 * object.
 */
const getCommentsBySummaryId = createSelector(
  [
    (state: WithComments) => state.paginations,
    (_state: WithComments, props: CommentsListProps) => props,
    getEntitiesComments,
  ],
  (paginations, { paginationKey, paginationName, urlParams }, table): CommentsListResult => {
    const family = paginations[paginationKey];
    // For "comments" and 9102 this gives "comments/9102".
    const listKey = `${paginationName}/${String(urlParams)}`;
    const ids = PaginatorSelectors.getPageResults(family, listKey);
    // Ids without a record in the table are dropped, so the result can be shorter than the list of
    // ids.
    return {
      isCommentsFetching: PaginatorSelectors.isCurrentPageFetching(family, listKey),
      nextPageNumber: PaginatorSelectors.getNextPageNumber(family, listKey),
      commentCountTotal: PaginatorSelectors.getCountTotal(family, listKey),
      commentsResult: ids.map((id) => table[String(id)]).filter((record) => record !== undefined),
    };
  },
);

export const CommentsSelector = { getEntitiesComments, getCommentsBySummaryId };
