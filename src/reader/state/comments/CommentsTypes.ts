import { enumOf } from '@/foundation/constants/enumOf';

export const CommentsTypes = enumOf(['CREATE_COMMENT_REQUEST', 'CREATE_COMMENT_SUCCESS']);

/** What the composer hands over for one comment or reply. */
export interface CreateCommentParams {
  contentItemId: number;
  /** Only for a reply: the comment replied to. */
  parentCommentId?: number;
  /** The text exactly as typed. */
  comment: string;
  /** Closes the composer once the comment is posted. */
  dismissModal?: () => void;
}

export interface CreateCommentRequestAction extends CreateCommentParams {
  type: typeof CommentsTypes.CREATE_COMMENT_REQUEST;
}

export interface CreateCommentSuccessAction {
  type: typeof CommentsTypes.CREATE_COMMENT_SUCCESS;
}

export type CommentsAction = CreateCommentRequestAction | CreateCommentSuccessAction;

/** Which paged list of comments to read: the family, the list name and the summary's id. */
export interface CommentsListKey {
  paginationKey: 'comments';
  paginationName: string;
  urlParams: number | string;
}
