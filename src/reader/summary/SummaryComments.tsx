import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import type { CommentRecord } from '@/core/state/entities';
import { ContainerIdConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { CommentsHeader, CommentsItem } from '@/ui/Components';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import type { CommentScreenProps } from '@/reader/comments/CommentScreen';

export interface SummaryCommentsProps {
  /** The summary's title. */
  titleBook?: string;
  /** The summary's author line. */
  authorInfo?: string;
  contentItemId: number;
  commentCountTotal: number;
  /** The comments loaded so far. */
  items: readonly CommentRecord[];
  isCommentsFetching: boolean;
  /** The next page to ask for; 0 when there is none. */
  nextPageNumber: number;
  getComments: (page: number) => void;
  theme: ThemeRecord;
  componentId?: string;
  /** Scrolls the reader to this block's section. */
  scrollToSectionIndex?: () => void;
}

const keyOf = (comment: CommentRecord) => String(comment.commentId);

/** The reader's comments: header with the write link, the comments and replies, page after page. */
export function SummaryComments({
  titleBook,
  authorInfo,
  contentItemId,
  commentCountTotal,
  items,
  isCommentsFetching,
  nextPageNumber,
  getComments,
  theme,
  scrollToSectionIndex,
}: SummaryCommentsProps) {
  // Set when a page was asked for, cleared once the list is no longer fetching: one request at a time.
  const guard = useRef(false);
  const [guardShown, setGuardShown] = useState(false);
  const setGuard = (value: boolean) => {
    guard.current = value;
    setGuardShown(value);
  };

  const onEndReached = () => {
    if (!isCommentsFetching) setGuard(false);
    if (!guard.current && nextPageNumber !== 0) {
      getComments(nextPageNumber);
      setGuard(true);
    }
  };

  const openComposer = useCallback(
    (reply?: CommentRecord) => {
      const passProps: CommentScreenProps = {
        title: titleBook ?? '',
        contentItemId,
        authorInfo: authorInfo ?? '',
        ...(reply ? { commentAuthor: reply.authorInfo ?? '', parentCommentId: reply.commentId } : {}),
      };
      AppNavigator.showModal(ContainerIdConstant.NAVIGATION_COMMENT, { passProps: { ...passProps } }).catch(
        () => {
          // Not shown: the link can be tapped again.
        },
      );
    },
    [authorInfo, contentItemId, titleBook],
  );

  return (
    <View style={styles.block}>
      <CommentsHeader
        count={commentCountTotal}
        onPress={() => openComposer()}
        onPressCountTotal={scrollToSectionIndex}
        titleStyle={{ color: theme.textColor }}
        containerStyle={styles.header}
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        scrollEnabled={false}
        initialNumToRender={3}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListHeaderComponent={
          items.length > 0 ? <View style={[styles.band, { backgroundColor: theme.zircon }]} /> : null
        }
        renderItem={({ item }) => (
          <CommentsItem
            theme={theme}
            parentCommentId={item.parentCommentId}
            avatarUrl={item.avatarUrl}
            authorInfo={item.authorInfo}
            textHtml={item.textHtml}
            timestamp={item.timestamp}
            onPressReply={() => openComposer(item)}
          />
        )}
        ListFooterComponent={
          isCommentsFetching && guardShown ? (
            <View style={styles.footer}>
              <ActivityIndicator color={Colors.primary} accessibilityLabel={accessibilityLabel('loading')} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center' },
  header: { paddingTop: 15, borderBottomWidth: 0 },
  band: { height: 15, marginBottom: 10 },
  footer: {
    height: 200,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
