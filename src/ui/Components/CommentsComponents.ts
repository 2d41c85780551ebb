// The comment components of the reader.
export { CommentsCountIcon, type CommentsCountIconProps } from './CommentsCountIcon';
export { CommentsHeader, type CommentsHeaderProps } from './CommentsHeader';
export { CommentsItem, type CommentsItemProps } from './CommentsItem';
