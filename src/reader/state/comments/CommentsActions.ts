import { commentsPaginator, type PageRequestOptions, type RequestPageAction } from '@/core/state/paginator';
import { PaginationConstant } from '@/foundation/constants';

import { CommentsTypes, type CreateCommentParams, type CreateCommentRequestAction } from './CommentsTypes';

export const CommentsActions = {
  /** Posts a comment on a summary, or a reply when `parentCommentId` is set. */
  addComment(params?: Partial<CreateCommentParams>): CreateCommentRequestAction {
    return { ...(params ?? {}), type: CommentsTypes.CREATE_COMMENT_REQUEST } as CreateCommentRequestAction;
  },
  /** One page of a summary's comments. */
  getComments(page: number, contentItemId: number, options?: PageRequestOptions): RequestPageAction {
    return commentsPaginator[PaginationConstant.name.comments].requestPage(
      page,
      `${contentItemId}/comments`,
      options,
    );
  },
};
