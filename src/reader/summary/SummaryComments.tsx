// Stand-in until the comments block lands with the reader's other parts: the header and the rows
// loaded so far.
import { View } from 'react-native';

import type { CommentRecord } from '@/core/state/entities';
import { CommentsHeader, CommentsItem } from '@/ui/Components';
import { Metrics, type ThemeRecord } from '@/ui/Themes';

export interface SummaryCommentsProps {
  titleBook?: string;
  authorInfo?: string;
  contentItemId: number;
  /**
   * The total for the summary; it can exceed the number of items while later pages aren't loaded.
   */
  commentCountTotal: number;
  items: CommentRecord[];
  isCommentsFetching: boolean;
  nextPageNumber: number;
  getComments: (page: number) => void;
  theme: ThemeRecord;
  componentId: string;
  scrollToSectionIndex: () => void;
}

/**
 * Rows follow the order of items and are keyed by commentId, so ids must be unique within the
 * list. An empty list leaves the header alone.
 */
export function SummaryComments({
  commentCountTotal,
  items,
  theme,
  scrollToSectionIndex,
}: SummaryCommentsProps) {
  // Fills narrow screens and stays centred at the maximum width on wider ones.
  return (
    <View style={{ width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center' }}>
      <CommentsHeader count={commentCountTotal} onPressCountTotal={scrollToSectionIndex} />
      {items.map((item) => (
        <CommentsItem key={item.commentId} theme={theme} {...item} />
      ))}
    </View>
  );
}
