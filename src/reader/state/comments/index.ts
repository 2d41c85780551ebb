// The comments unit's public face: the page request and the list selector the reader reads.
export { CommentsActions } from './CommentsActions';
export { CommentsSelector, type CommentsListProps, type CommentsListResult } from './CommentsSelector';
