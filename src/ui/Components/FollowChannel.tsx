import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors } from '@/ui/Themes';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

/** A channel's follow state as the channels unit keeps it. */
export interface FollowIxStatus {
  follow?: boolean;
  /** A follow change is on its way to the service. */
  isPending?: boolean;
  ixStats?: { followers?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FollowChannelProps {
  ixStatus?: FollowIxStatus | null;
  /** The owner's toggle; its state unit sets the pending flag and the new state. */
  toggleFollowChannel?: () => void;
  showFollowers?: boolean;
  /** Drawn on the coloured band of a tab's first card: everything white. */
  triangle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function FollowChannelView({
  ixStatus,
  toggleFollowChannel,
  showFollowers = false,
  triangle = false,
  containerStyle,
}: FollowChannelProps) {
  const following = ixStatus?.follow === true;
  const color = triangle ? Colors.white : Colors.primary;
  const followers = ixStatus?.ixStats?.followers ?? 0;
  return (
    <View style={[styles.row, containerStyle]}>
      <Button
        linkText
        text={translate(following ? 'actionChannelUnfollow' : 'actionChannelFollow')}
        textProps={{ testID: TestIDConstant.CHANNEL_FOLLOW_BUTTON }}
        textStyle={[styles.followText, { color }]}
        icon={following ? <Icon name="check" type="entypo" size={15} color={color} /> : undefined}
        iconContainerStyle={styles.checkBox}
        loading={ixStatus?.isPending === true}
        loadingProps={{ color, size: 'small' }}
        onPress={() => toggleFollowChannel?.()}
      />
      {showFollowers ? (
        <Text style={[styles.followers, triangle && styles.followersOnBand]}>
          {`${followers} ${translate('ixStatsFollowers')}`}
        </Text>
      ) : null}
    </View>
  );
}

// A new follower count, band or switch of the count alone waits for the next follow change: the
// card header redraws often while the page loads, and the link should not flicker with it.
const sameFollowState = (before: FollowChannelProps, after: FollowChannelProps) =>
  before.ixStatus?.follow === after.ixStatus?.follow &&
  before.ixStatus?.isPending === after.ixStatus?.isPending;

/** The follow link of a channel with its follower count. */
export const FollowChannel = memo(FollowChannelView, sameFollowState);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  followText: { fontSize: 12 },
  // The button keeps 10 on both sides of an icon; the check sits 7 closer to its text.
  checkBox: { marginLeft: 0, marginRight: 3 },
  followers: { color: Colors.grey, marginVertical: 5 },
  followersOnBand: { color: Colors.white, opacity: 0.8 },
});
