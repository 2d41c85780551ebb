import { createSelector } from 'reselect';

import type { CommentRecord, EntityTable } from '@/core/state/entities';
import { listKeyOf, PaginatorSelectors, type PaginationsState } from '@/core/state/paginator';

import type { CommentsListKey } from './CommentsTypes';

interface WithComments {
  paginations: PaginationsState;
  entities: { comments: EntityTable<CommentRecord> };
}

/** What the reader shows of one summary's comments. */
export interface SummaryCommentsView {
  isCommentsFetching: boolean;
  nextPageNumber: number;
  commentCountTotal: number;
  commentsResult: CommentRecord[];
}

const getEntitiesComments = (state: WithComments): EntityTable<CommentRecord> => state.entities.comments;

const getCommentById = (state: WithComments, commentId: number | string): CommentRecord | undefined =>
  state.entities.comments[String(commentId)];

const getCommentsBySummaryId = createSelector(
  [
    (state: WithComments) => state.paginations,
    (_state: WithComments, key: CommentsListKey) => key,
    getEntitiesComments,
  ],
  (paginations, { paginationKey, paginationName, urlParams }, table): SummaryCommentsView => {
    const family = paginations[paginationKey];
    const listKey = `${paginationName}/${urlParams}`;
    const commentsResult: CommentRecord[] = [];
    for (const id of PaginatorSelectors.getPageResults(family, listKey)) {
      const record = table[String(id)];
      if (record) commentsResult.push(record);
    }
    return {
      isCommentsFetching: PaginatorSelectors.isCurrentPageFetching(family, listKey),
      nextPageNumber: PaginatorSelectors.getNextPageNumber(family, listKey),
      commentCountTotal: PaginatorSelectors.getCountTotal(family, listKey),
      commentsResult,
    };
  },
);

/** The list key of a summary's comments, as the paginator files them. */
export const commentsListKeyOf = (contentItemId: number | string): string =>
  listKeyOf('comments', `${contentItemId}/comments`);

export const CommentsSelector = { getEntitiesComments, getCommentById, getCommentsBySummaryId };
