import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint } from '@/foundation/constants';

export const CommentsService = {
  /** Posts a comment (or a reply with `parentCommentId`); the answer's body is not used. */
  createComment({
    contentItemId,
    parentCommentId,
    comment,
  }: {
    contentItemId: number;
    parentCommentId?: number;
    comment: string;
  }): Promise<unknown> {
    const body = parentCommentId === undefined ? { comment } : { comment, parentCommentId };
    return ApiClient.post(fillEndpoint(APIConstant.Summaries.Comments, contentItemId), body);
  },
};
