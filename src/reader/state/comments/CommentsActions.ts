import { commentsPaginator, type RequestPageAction } from '@/core/state/paginator';

export const CommentsActions = {
  /** One page of a summary's comments. */
  getComments(page: number, contentItemId: number): RequestPageAction {
    return commentsPaginator.comments.requestPage(page, `${contentItemId}/comments`);
  },
};
