/*
 * Draws the labels that switch between the playlist and the history, with a badge counting the
 * history entries. It holds no page state: a tap scrolls the swiper by one page and then tells the
 * owner, and the marked tab changes only when a new index comes in.
 */
import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Text, Touchable, type SwiperHandle } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

export interface PlaylistHistoryTabsProps {
  /** The page shown: 0 the playlist, 1 the history. */
  index: number;
  swiper: SwiperHandle;
  /**
   * Alone decides whether the History tab is drawn; a badgeNumber of 0 does not hide it.
   */
  visibleHistory: boolean;
  /** The number of history entries. */
  badgeNumber: number;
  onSwitchPlaylistHistory: () => void;
  theme: ThemeRecord;
}

/** The tab header of the playlist page, drawn in place of the inner swiper's dots. */
export function PlaylistHistoryTabs({
  index,
  swiper,
  visibleHistory,
  badgeNumber,
  onSwitchPlaylistHistory,
  theme,
}: PlaylistHistoryTabsProps) {
  // The offset is relative to the page shown. A tab is disabled while its own page is shown, so
  // index 0 allows only +1 and index 1 only -1, and no tap scrolls past either end.
  const handleSwitchPlaylistHistory = (offset: number) => {
    swiper.scrollBy(offset);
    onSwitchPlaylistHistory();
  };
  // The inactive label keeps its 2-point border in the background colour, so the text does not
  // shift when the tab becomes active.
  const labelStyle = (active: boolean) => [
    styles.label,
    {
      color: active ? theme.textColor : Colors.grey,
      borderBottomColor: active ? theme.primary : theme.backgroundColor,
    },
  ];
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
      <Touchable
        disabled={index === 0}
        accessibilityState={{ selected: index === 0 }}
        onPress={() => handleSwitchPlaylistHistory(-1)}
        style={styles.tab}
      >
        <View testID={TestIDConstant.AUDIO_PLAYLIST_TAB_ELEMENT}>
          <Text h4 style={labelStyle(index === 0)}>
            {translate('playlist')}
          </Text>
        </View>
      </Touchable>
      {visibleHistory ? (
        <Touchable
          testID={TestIDConstant.AUDIO_HISTORY_TAB_ELEMENT}
          disabled={index === 1}
          accessibilityState={{ selected: index === 1 }}
          onPress={() => handleSwitchPlaylistHistory(1)}
          style={[styles.tab, styles.historyTab]}
        >
          <Text h4 style={labelStyle(index === 1)}>
            {translate('history')}
          </Text>
          <View style={[styles.badge, { backgroundColor: theme.zircon }]}>
            <Text style={styles.badgeText}>{String(badgeNumber)}</Text>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely, the bar pushes nothing down: the page beneath must leave its 50 points free.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  tab: { marginRight: 25 },
  historyTab: { flexDirection: 'row', alignItems: 'center' },
  label: { borderBottomWidth: 2, paddingBottom: 4 },
  badge: { marginLeft: 6, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1 },
  badgeText: { fontSize: 12, color: Colors.red },
});
