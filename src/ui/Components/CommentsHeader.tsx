/*
 * Draws the heading above a comment list in two rows: the title with the count bubble, then an
 * avatar with the link that starts a new comment. It holds no state; the count and both press
 * callbacks come from the owner and are handed to the row that needs them.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors } from '@/ui/Themes';

import { Avatar } from './Avatar';
import { Text } from './Text';

import { CommentsCountIcon } from './CommentsCountIcon';

export interface CommentsHeaderProps {
  count?: number;
  /** Opens the form for a new comment. */
  onPress?: () => void;
  /** The count was tapped. */
  onPressCountTotal?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the heading's own style, so an owner can, for example, remove the 15-point band
   * below with borderBottomWidth 0.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The heading of the comments: title, count bubble and the link that starts a new comment. */
function CommentsHeaderBase({
  count = 0,
  onPress,
  onPressCountTotal,
  titleStyle,
  containerStyle,
}: CommentsHeaderProps) {
  // Without onPressCountTotal the bubble is a plain view, while the write link stays a touchable
  // even when onPress is absent.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.titleRow}>
        <Text h1 style={[styles.title, titleStyle]}>
          {translate('comments')}
        </Text>
        <CommentsCountIcon count={count} onPress={onPressCountTotal} />
      </View>
      <View style={styles.writeRow}>
        <Avatar size={40} />
        <TouchableOpacity
          accessibilityRole="button"
          testID={TestIDConstant.SUMMARY_WRITEACOMMENT_ELEMENT}
          activeOpacity={0.5}
          onPress={onPress}
          style={styles.writeLink}
        >
          <Text style={styles.writeText}>{translate('actionCommentCreate')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a style object or callback created anew when the owner renders
 * makes the heading draw again.
 */
export const CommentsHeader = memo(CommentsHeaderBase);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 15,
    borderBottomWidth: 15,
    borderBottomColor: Colors.whiteSmokeOpacity,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  writeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 30 },
  writeLink: { marginLeft: 15 },
  writeText: { color: Colors.primary },
});
