/*
 * Builds the large card, the small card and the one-line row for a channel. The two cards share
 * one layout that a `small` flag switches, and the row has its own. Each is wrapped by
 * `withChannelNavigation`, and the inner components only hand the `goToChannel` they receive to
 * their press areas. Text colour comes from the theme passed in.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { ChannelCover } from './ChannelCover';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { withChannelNavigation, type ChannelItemNavigationProps } from './withChannelNavigation';

export interface ChannelCardProps extends ChannelItemNavigationProps {
  theme: Pick<ThemeRecord, 'textColor'>;
  showFollowers?: boolean;
  /**
   * Applied last on the outer view, so it can override the card's margins and width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The exported row is memoised and compares properties by reference. A theme object rebuilt on
 * each render would make it redraw, and a channel changed in place would not.
 */
export interface ChannelRowProps extends ChannelItemNavigationProps {
  theme: Pick<ThemeRecord, 'textColor'>;
}

/**
 * Cover and caption are separate press areas sharing one handler. A missing title gives empty text
 * in the caption but no spoken name on the cover.
 */
function ChannelCard({
  channel,
  goToChannel,
  theme,
  showFollowers = false,
  containerStyle,
  small,
}: ChannelCardProps & { small: boolean }) {
  // The follower line depends on this object being there, not on the count: a count of 0 still
  // shows, and a missing count reads as 0.
  const stats = channel.ixStatus?.ixStats;
  return (
    <View
      testID={testIdWith(TestIDConstant.CHANNEL_ITEM_ELEMENT, channel.title ?? '')}
      style={[small ? styles.smallCard : styles.card, containerStyle]}
    >
      <ChannelCover
        coverUrl={channel.coverUrl ?? ''}
        title={channel.title ?? undefined}
        onPress={goToChannel}
        containerStyle={{ height: small ? 183 : 255 }}
      />
      <Touchable onPress={goToChannel} style={styles.caption}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.textColor }]}>
          {channel.title ?? ''}
        </Text>
        {showFollowers && stats ? (
          <Text style={styles.followers}>{`${stats.followers ?? 0} ${translate('ixStatsFollowers')}`}</Text>
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * Defined at module level so that the component types stay the same between renders; a type
 * created during a render would remount the card.
 */
const LargeCard = (props: ChannelCardProps) => <ChannelCard {...props} small={false} />;
const SmallCard = (props: ChannelCardProps) => <ChannelCard {...props} small />;

function ChannelRow({ channel, goToChannel, theme }: ChannelRowProps) {
  return (
    <Touchable
      testID={testIdWith(TestIDConstant.CHANNEL_ITEM_ELEMENT, channel.title ?? '')}
      activeOpacity={0.8}
      onPress={goToChannel}
      style={styles.row}
    >
      <Text style={[styles.rowTitle, { color: theme.textColor }]}>{channel.title ?? ''}</Text>
      <Icon name="arrow-right" size={20} color={Colors.primary} />
    </Touchable>
  );
}

/** The large card of the channel lists. */
export const ChannelContentItem = withChannelNavigation(LargeCard);
/** The narrower card of horizontal rows. */
export const ChannelContentItemSmall = withChannelNavigation(SmallCard);
/** The one-line row of vertical channel portlets; redraws only when a property changes. */
export const ChannelContentItemVertical = memo(withChannelNavigation(ChannelRow));

/**
 * The cover fills the card's width, so `smallCard` also sets the cover to 250. `rowTitle` takes
 * the free space and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, marginHorizontal: 15, marginBottom: 40 },
  smallCard: { width: 250, marginLeft: 15 },
  caption: { alignItems: 'center', marginTop: 10 },
  title: { textAlign: 'center' },
  followers: { color: Colors.grey, marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  rowTitle: { flex: 1, fontSize: 18 },
});
