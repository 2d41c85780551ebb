/*
 * Draws the bar purely from its props and keeps no state, so whoever renders it decides what plays
 * and whether the player is collapsed. Presses go back up through three callbacks: the arrow and
 * the texts both call `toggleCollapsePlayer`, the cover's button toggles playback, and the cross
 * closes. The progress bar gets only a colour from here, not a position.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentTrack } from '@/audio/state/audio';
import { TestIDConstant } from '@/foundation/constants';
import { ButtonClose, Icon, PlayPauseButton, SummaryCoverCircle, Text, Touchable } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { PlayerProgressBar } from './PlayerProgressBar';

export interface StickyPlayerProps {
  theme: ThemeRecord;
  /**
   * With null the bar is still drawn, with empty texts and an empty cover address, and the play
   * button gets no press handler.
   */
  track: CurrentTrack | null;
  isPlaying: boolean;
  isBuffering: boolean;
  closePlayer: () => void;
  toggleCollapsePlayer: () => void;
  /**
   * Receives the id of the track on show, so it runs only while there is one.
   */
  togglePlayAudio: (contentItemId: number) => void;
}

/**
 * Anything but a string becomes empty, never its printed form: 42 gives '' and not "42".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The mini player's bar: progress, expand arrow, round cover with play/pause, texts and close. */
export function StickyPlayer({
  theme,
  track,
  isPlaying,
  isBuffering,
  closePlayer,
  toggleCollapsePlayer,
  togglePlayAudio,
}: StickyPlayerProps) {
  // Shown as the first text line and also read out as the arrow's accessibility label.
  const title = text(track?.title);
  return (
    <View testID={TestIDConstant.STICKY_PLAYER_ELEMENT} style={styles.bar}>
      <PlayerProgressBar unfilledColor={theme.zircon} />
      <View style={styles.row}>
        <Icon
          name="arrow-up"
          size={15}
          color={Colors.grey}
          testID={TestIDConstant.AUDIO_STICKY_PLAYER_ARROW_UP_ICON}
          accessibilityLabel={title}
          onPress={toggleCollapsePlayer}
          containerStyle={styles.arrow}
        />
        <View style={styles.coverCell}>
          <SummaryCoverCircle uri={text(track?.coverUrl)} size={38} containerStyle={styles.cover} />
          <View style={styles.veil} />
          <View style={styles.playPause}>
            <PlayPauseButton
              isPlaying={isPlaying}
              isBuffering={isBuffering}
              size={20}
              onPress={track ? () => togglePlayAudio(track.contentItemId) : undefined}
            />
          </View>
        </View>
        <Touchable style={styles.texts} onPress={toggleCollapsePlayer}>
          <Text numberOfLines={1} style={{ color: theme.textColor }}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {text(track?.authorInfo)}
          </Text>
        </Touchable>
        <View testID={TestIDConstant.VIEW_CLOSE_BUTTON}>
          <ButtonClose transparent iconGray onPress={closePlayer} testID={TestIDConstant.CLOSE_BUTTON} />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil and the button are absolute without offsets, so the cell's centring places them: a 38
 * point veil in the 50 by 44 cell sits 6 from the sides and 3 from top and bottom. Its size must
 * follow the cover's `size`, with half of it as radius. The later sibling is drawn on top, hence
 * cover, veil, button.
 */
const styles = StyleSheet.create({
  bar: { height: 55, justifyContent: 'flex-start' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  coverCell: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  cover: { margin: 0 },
  veil: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  playPause: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  author: { fontSize: 12, color: Colors.grey },
});
