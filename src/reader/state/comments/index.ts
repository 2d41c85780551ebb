// The comments unit's public face: actions, selectors, types and the post call. Its reducer and
// watchers are wired in the reader's module.
export { CommentsActions } from './CommentsActions';
export { CommentsSelector, type SummaryCommentsView } from './CommentsSelector';
export { CommentsService } from './CommentsService';
export {
  CommentsTypes,
  type CommentsAction,
  type CommentsListKey,
  type CreateCommentParams,
  type CreateCommentRequestAction,
  type CreateCommentSuccessAction,
} from './CommentsTypes';
