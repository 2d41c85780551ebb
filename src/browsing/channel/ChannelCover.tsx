/*
 * Draws the animated cover of a channel: the image under a gradient and a blur, then title, owner
 * and follow button. The caller owns the scroll value and passes it in; four interpolations turn
 * that one value into the frame's height and zoom, the image's shift and the title's shift, so
 * nothing renders again while the list scrolls. The follow state is read from the channel record
 * and a press goes back to the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import type { ChannelView } from '@/core/state/entities';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { BlurView } from '@/platform/blur';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors, type ThemeRecord } from '@/ui/Themes';
import { FastImage, Text, Touchable } from '@/ui/Components';

/**
 * The height must be larger than the bar height, because their difference ends an input range that
 * starts at 0 and has to rise.
 */
export interface ChannelCoverProps {
  channel: ChannelView;
  /** The cover height C. */
  height: number;
  /** The top bar height N. */
  navBarHeight: number;
  /**
   * The list's vertical offset in points: 0 at rest, negative while the list is pulled down past
   * its top.
   */
  scrollY: Animated.Value;
  theme: ThemeRecord;
  onPressFollow: () => void;
}

/** The channel's cover behind the top of its list, with its title, owner and follow button; it collapses as the list scrolls. */
export function ChannelCover({
  channel,
  height,
  navBarHeight,
  scrollY,
  theme,
  onPressFollow,
}: ChannelCoverProps) {
  // The blur waits for the image's load event, so a cover without an image keeps just the
  // gradient.
  const [imageLoaded, setImageLoaded] = useState(false);
  const tablet = UIHelper.isTablet;
  // Shrinks point for point with the scroll and then holds. With a height of 250 and a bar of 50,
  // offset 100 gives 150, and offset 200 or more gives 50.
  const frameHeight = scrollY.interpolate({
    inputRange: [0, height - navBarHeight],
    outputRange: [height, navBarHeight],
    extrapolate: 'clamp',
  });
  // Pulling down enlarges the frame instead of leaving a gap: at a height of 250, offset -125
  // gives a scale of 1.5, and the clamp stops it at 2.
  const scale = scrollY.interpolate({ inputRange: [-height, 0], outputRange: [2, 1], extrapolate: 'clamp' });
  // The image moves up more slowly than the list: at a height of 250, offset 125 shifts it by -50.
  const imageShift = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, -100],
    extrapolate: 'clamp',
  });
  // The foot hangs on the frame's bottom edge, which rises with the scroll; moving it down by half
  // of that makes it rise at half speed and slide out under the clipped edge.
  const titleShift = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, height / 2],
    extrapolate: 'clamp',
  });
  const follow = channel.ixStatus?.follow === true;
  // Without a known follow status the button stays hidden, since its label could not be chosen.
  const showFollow = !channel.isMyChannel && channel.ixStatus !== undefined && channel.ixStatus !== null;

  // The list lies beneath this view, so box-none lets touches through to it everywhere but on the
  // button. The inner layer keeps the full height, which crops the image as the frame shrinks
  // rather than squeezing it.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { height: frameHeight, transform: [{ scale }] }]}
      testID="CHANNEL_COVER"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.fill, { height, transform: [{ translateY: imageShift }] }]}
      >
        {channel.coverUrl ? (
          <FastImage
            source={{ uri: String(channel.coverUrl) }}
            style={styles.fill}
            onLoad={() => setImageLoaded(true)}
          />
        ) : null}
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)']} style={styles.fill} />
        {imageLoaded ? <BlurView tint="dark" amount={1} style={styles.fill} /> : null}
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.foot, { transform: [{ translateY: titleShift }] }]}
      >
        <Text
          h1={tablet}
          h4={!tablet}
          style={styles.white}
          testID={TestIDConstant.CHANNEL_TITLE_ELEMENT}
          role="heading"
        >
          {channel.title ?? ''}
        </Text>
        {channel.owner?.name ? (
          <Text style={[styles.white, { fontSize: tablet ? 18 : 14 }]}>{String(channel.owner.name)}</Text>
        ) : null}
        {showFollow ? (
          <Touchable
            testID={testIdWith(TestIDConstant.CHANNEL_FOLLOW_BUTTON, follow)}
            onPress={onPressFollow}
            disabled={channel.ixStatus?.isPending === true}
            role="button"
            aria-label={translate(follow ? 'actionChannelUnfollow' : 'actionChannelFollow')}
            style={[
              styles.follow,
              follow
                ? { backgroundColor: theme.backgroundColor, borderColor: theme.zircon }
                : { backgroundColor: 'transparent', borderColor: Colors.white },
            ]}
          >
            {channel.ixStatus?.isPending ? (
              <ActivityIndicator size="small" color={theme.primary} />
            ) : (
              <Text
                testID={TestIDConstant.CHANNEL_FOLLOW_BUTTON}
                style={[styles.followText, { color: follow ? theme.textColor : Colors.white }]}
              >
                {translate(follow ? 'actionChannelUnfollow' : 'actionChannelFollow')}
              </Text>
            )}
          </Touchable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The clipping of `frame` makes the collapse visible, and the minimum sizes of `follow` hold the
 * button's shape when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#000000' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  white: { color: Colors.white },
  follow: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minWidth: 110,
    minHeight: 32,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 13, fontWeight: 'bold' },
});
