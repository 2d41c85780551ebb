/*
 * Builds a list row in layers: cover and texts first, then an optional touchable around them, then
 * an optional control over the right end, and last an optional edit-mode wrapper. Which layers
 * appear depends on the handlers and the icon passed in. Loosely typed record fields are narrowed
 * while drawing, so a missing or odd value shows as empty. The memo comparison at the export
 * decides when a row is drawn again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AudioHelper } from '@/core/services/helpers';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { SummaryCover, Text, Touchable, WrapperItemOptions, type SourceInfo } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

export interface TrackItemProps {
  contentItemId: number;
  contentItemType?: string;
  coverUrl?: unknown;
  title?: unknown;
  sourceInfo?: unknown;
  authorInfo?: unknown;
  /** Its `duration` in seconds. */
  audioInfo?: unknown;
  /**
   * Not read while drawing; a change in it makes the memo comparison fail, so the row is drawn
   * anew.
   */
  isPlaying?: boolean;
  /** The control at the right end of the row. */
  rightIcon?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the paddings; it styles the inner row,
   * not the edit-mode wrapper.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes cover and texts one touchable. */
  onPressItem?: (contentItemId: number) => void;
  /** Puts the row into the edit-mode wrapper. */
  onPressDeleteItem?: (contentItemId: number, contentItemType?: string) => unknown;
  /** Edit mode: the wrapper uncovers its remove control. */
  visibleItemOptions?: boolean;
  testID?: string;
  /**
   * Compared by identity, so a new theme object redraws the row even if its colours are equal.
   */
  theme: ThemeRecord;
}

const COVER = { width: 50, height: 75 };
/**
 * Shared by the control's width and the padding that keeps the texts clear of it; both must change
 * together.
 */
const CONTROL_WIDTH = 50;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Yields a finite number above zero or 0, which hides the duration line: "90" gives 90, while a
 * missing record, -5 or "abc" gives 0.
 */
function durationOf(audioInfo: unknown): number {
  const duration = Number((audioInfo as { duration?: unknown } | null | undefined)?.duration);
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

function TrackItemBase({
  contentItemId,
  contentItemType,
  coverUrl,
  title,
  sourceInfo,
  authorInfo,
  audioInfo,
  rightIcon,
  containerStyle,
  onPressItem,
  onPressDeleteItem,
  visibleItemOptions = false,
  testID,
  theme,
}: TrackItemProps) {
  const duration = durationOf(audioInfo);
  const titleText = text(title);
  // Built once, since the same content goes into either the touchable or the plain view.
  const body = (
    <>
      <SummaryCover
        coverUrl={text(coverUrl)}
        sourceInfo={(sourceInfo as SourceInfo | null | undefined) ?? null}
        size={COVER}
      />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: theme.textColor }]}
          testID={testIdWith(TestIDConstant.TRACK_ITEM_TITLE_ELEMENT, titleText)}
        >
          {titleText}
        </Text>
        <Text numberOfLines={1} style={styles.grey}>
          {text(authorInfo)}
        </Text>
        {duration !== 0 ? <Text style={styles.grey}>{AudioHelper.formatDuration(duration)}</Text> : null}
      </View>
    </>
  );
  // The control is a sibling of the touchable, not its child, so pressing it does not also trigger
  // `onPressItem`.
  const row = (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {onPressItem ? (
        <Touchable style={styles.main} accessibilityRole="button" onPress={() => onPressItem(contentItemId)}>
          {body}
        </Touchable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      {rightIcon ? (
        <View style={[styles.control, { backgroundColor: theme.backgroundColor }]}>{rightIcon}</View>
      ) : null}
    </View>
  );
  // Without a removal handler there is no wrapper, and `visibleItemOptions` then has no effect.
  if (!onPressDeleteItem) return row;
  return (
    <WrapperItemOptions
      theme={theme}
      contentItemId={contentItemId}
      contentItemType={contentItemType}
      onPressDeleteItem={onPressDeleteItem}
      visibleItemOptions={visibleItemOptions}
    >
      {row}
    </WrapperItemOptions>
  );
}

/**
 * A summary as a row of the playlist and the history. It redraws only when what it shows or its
 * mode changes, so a long list does not redraw every row at each progress report.
 */
export const TrackItem = memo(
  TrackItemBase,
  (before, after) =>
    before.visibleItemOptions === after.visibleItemOptions &&
    before.contentItemId === after.contentItemId &&
    before.rightIcon === after.rightIcon &&
    before.isPlaying === after.isPlaying &&
    before.theme === after.theme &&
    before.title === after.title &&
    before.coverUrl === after.coverUrl,
);

/**
 * The control's `right` of 15 equals the row's side padding, so it covers exactly the last 50
 * points of `main`, which that view's right padding leaves empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: CONTROL_WIDTH },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 18 },
  grey: { color: Colors.grey, marginTop: 2 },
  control: {
    position: 'absolute',
    right: 15,
    top: -2,
    bottom: -2,
    width: CONTROL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
