import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '@/foundation/DateFormatter';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Avatar } from './Avatar';
import { Button } from './Button';
import { HtmlView } from './HtmlView';
import { Icon } from './Icon';
import { Text } from './Text';

export interface CommentsItemProps {
  theme: ThemeRecord;
  /** Set on replies. */
  parentCommentId?: number | null;
  avatarUrl?: string | null;
  /** The author line. */
  authorInfo?: string | null;
  /** The comment as an HTML fragment (written by another user: its links take the safe road). */
  textHtml?: string | null;
  /** Milliseconds since 1970. */
  timestamp?: number | null;
  /** Avatar size of a top-level comment; the avatar's own default when absent. */
  sizeAvatar?: number;
  /** Opens the reply form for this comment. */
  onPressReply?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const REPLY_AVATAR = 30;
const DEFAULT_AVATAR = 40;

/** "3 days ago" in the display language; nothing for a missing or broken time. */
function relativeTimeOf(timestamp: number | null | undefined): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return '';
  const when = dayjs(timestamp);
  return when.isValid() ? when.fromNow() : '';
}

function isReply(parentCommentId: number | null | undefined): boolean {
  return parentCommentId !== undefined && parentCommentId !== null;
}

/** One comment or reply: avatar, author and time, the text, and for a comment the reply link. */
function CommentsItemBase({
  theme,
  parentCommentId,
  avatarUrl,
  authorInfo,
  textHtml,
  timestamp,
  sizeAvatar,
  onPressReply,
  containerStyle,
}: CommentsItemProps) {
  const reply = isReply(parentCommentId);
  const textColor = theme?.textColor ?? Colors.black;
  return (
    <View style={[styles.container, reply && styles.reply, containerStyle]}>
      <Avatar
        source={avatarUrl ? { uri: avatarUrl } : null}
        size={reply ? REPLY_AVATAR : (sizeAvatar ?? DEFAULT_AVATAR)}
      />
      <View style={styles.body}>
        <Text>
          <Text bold style={{ color: textColor }}>
            {authorInfo ?? ''}
          </Text>
          <Text style={styles.dot}>{' •\u00a0\u00a0'}</Text>
          <Text style={styles.time}>{relativeTimeOf(timestamp)}</Text>
        </Text>
        <HtmlView
          textHtml={textHtml}
          textColor={textColor}
          htmlStyleSheet={{ p: { color: textColor } }}
          containerStyle={styles.text}
        />
        {reply ? null : (
          <Button
            linkText
            testID={TestIDConstant.SUMMARY_COMMENT_REPLY_ELEMENT}
            icon={<Icon name="action-redo" size={15} color={Colors.primary} />}
            iconContainerStyle={styles.replyIcon}
            text={translate('actionReply')}
            textStyle={styles.replyText}
            onPress={onPressReply}
          />
        )}
      </View>
    </View>
  );
}

export const CommentsItem = memo(CommentsItemBase);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingVertical: 5, paddingHorizontal: 15 },
  reply: { marginLeft: 55, marginBottom: 10 },
  body: { flex: 1, marginLeft: 15 },
  dot: { fontSize: 10, color: Colors.grey },
  time: { fontSize: 13, color: Colors.grey },
  text: { marginTop: 5 },
  replyIcon: { marginLeft: 0, marginRight: 5 },
  replyText: { fontSize: 15 },
});
