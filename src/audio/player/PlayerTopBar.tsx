/*
 * Draws the transparent bar over the top of the audio player, with a control at the left that
 * closes or collapses the player and one at the right that switches pages. The component keeps no
 * state: its props choose which icons are drawn, and a press goes straight to one of the callbacks
 * passed in. The animated scales are only applied here, so whoever passes them drives the
 * animation.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { ButtonClose, CustomStatusBar, Icon } from '@/ui/Components';
import { Colors, Metrics } from '@/ui/Themes';

export interface PlayerTopBarProps {
  /** The player page is shown: the right-hand icon leads to the playlist. */
  showPlaylistIcon: boolean;
  /** The collapse arrow; false: the close button X. */
  showArrowDown: boolean;
  showFullScreenPlayer: boolean;
  scaleIconPlaylistAnimated: Animated.Value;
  scaleIconFrameAnimated: Animated.Value;
  goToPlaylist: () => void;
  goToFrame: () => void;
  closePlayer: () => void;
  toggleCollapsePlayer: () => void;
  /**
   * False leaves out the right-hand icon whatever showPlaylistIcon says; the left control stays.
   */
  activateFeaturePlaylist: boolean;
}

/** The full-screen player's bar: collapse or close at the left, playlist or player page at the right. */
export function PlayerTopBar({
  showPlaylistIcon,
  showArrowDown,
  showFullScreenPlayer,
  scaleIconPlaylistAnimated,
  scaleIconFrameAnimated,
  goToPlaylist,
  goToFrame,
  closePlayer,
  toggleCollapsePlayer,
  activateFeaturePlaylist,
}: PlayerTopBarProps) {
  // The X needs both conditions. With both flags false the arrow is drawn, so a press collapses
  // through toggleCollapsePlayer instead of closing.
  const showClose = showFullScreenPlayer && !showArrowDown;
  // Called as a plain function, not used as a component: a component type made anew on each render
  // would remount its icon each time. The scale sits on the Animated.View around the icon.
  const pageIcon = (
    name: string,
    testID: string,
    label: 'playlist' | 'playlistNow',
    scale: Animated.Value,
    onPress: () => void,
  ) => (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon
        name={name}
        color={Colors.primary}
        testID={testID}
        accessibilityLabel={translate(label)}
        onPress={onPress}
        containerStyle={styles.rightIcon}
      />
    </Animated.View>
  );
  // With box-none the bar and its row take no touches themselves but their children do; otherwise
  // the empty stretch between the icons would block what lies beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <CustomStatusBar backgroundColor={Colors.transparent} />
      <View style={styles.row} pointerEvents="box-none">
        {showClose ? (
          <ButtonClose transparent iconGray onPress={closePlayer} testID={TestIDConstant.CLOSE_BUTTON} />
        ) : (
          <Icon
            name="arrow-down"
            size={15}
            color={Colors.grey}
            testID={TestIDConstant.AUDIO_FULL_PLAYER_ARROW_DOWN_ICON}
            accessibilityLabel={accessibilityLabel('back')}
            onPress={toggleCollapsePlayer}
            containerStyle={styles.arrow}
          />
        )}
        {activateFeaturePlaylist ? (
          <View style={styles.rightBox}>
            {showPlaylistIcon
              ? pageIcon(
                  'playlist',
                  TestIDConstant.AUDIO_GOTO_PLAYLIST_ICON,
                  'playlist',
                  scaleIconPlaylistAnimated,
                  goToPlaylist,
                )
              : pageIcon(
                  'frame',
                  TestIDConstant.AUDIO_GOTO_FULLPLAYER_ICON,
                  'playlistNow',
                  scaleIconFrameAnimated,
                  goToFrame,
                )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.navBarHeight + 10,
    backgroundColor: Colors.transparent,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The arrow's touch area reaches 60 points to its right.
  arrow: { paddingLeft: 20, paddingRight: 60, paddingVertical: 15 },
  rightBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
