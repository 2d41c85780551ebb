import type { UnknownAction } from 'redux';

import { createEntityTableReducer, type CommentRecord, type EntityTable } from '@/core/state/entities';
import { actionGuard } from '@/foundation/actionGuard';

import { CommentsTypes, type CommentsAction } from './CommentsTypes';

type Comments = EntityTable<CommentRecord>;

const mergeEntities = createEntityTableReducer<CommentRecord>('comments');

const isCommentsAction = actionGuard<CommentsAction>(Object.values(CommentsTypes));

/** The table `comments` of the entities slice: the table merge, and a fresh map after a post. */
export function CommentsReducer(state: Comments | undefined, action: UnknownAction): Comments {
  const comments = state ?? {};
  if (isCommentsAction(action) && action.type === CommentsTypes.CREATE_COMMENT_SUCCESS) {
    // A new map with the same records, so whatever reads the table draws again.
    return { ...comments };
  }
  return mergeEntities(comments, action);
}
