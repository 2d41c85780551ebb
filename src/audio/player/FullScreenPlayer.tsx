/*
 * Draws the full player page, fitting the cover into the space its controls leave. On the first
 * page of a run the controls are drawn without a cover, measured, and the resulting height is kept
 * in a module variable that later pages start from. A positive height brings in the cover block
 * with a fade. Playback state and actions come in as props, while the seek bar, rate and jump
 * buttons get no callbacks from this page.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CurrentTrack } from '@/audio/state/audio';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { Button, Icon, PlayPauseButton, SummaryCover, Text } from '@/ui/Components';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import { JumpButton, RateButton, SeekBar } from './PlayerControls';
import { trackFields } from './trackFields';

export interface FullScreenPlayerProps {
  theme: ThemeRecord;
  currentTrack: CurrentTrack | null;
  /**
   * The large play button uses this flag and `isBuffering` from the props, not the ones carried by
   * `currentTrack`.
   */
  isPlaying: boolean;
  isBuffering: boolean;
  togglePlayAudio: (contentItemId: number) => void;
  jumpBackToStart: () => void;
  playNextAudio: () => void;
  disabledJumpBack: boolean;
  disableNextButton: boolean;
  isAutoPlay: boolean;
  repeat: boolean;
  toggleAutoPlay: () => void;
  toggleRepeatTrack: () => void;
  /**
   * When false, the Autoplay button is disabled; Repeat stays usable. Previous and next follow
   * their own two flags.
   */
  activateFeaturePlaylist: boolean;
}

const COVER_CEILING = 300;

/** The cover's height for a screen and controls block: what is left above the controls, at most 300. */
export function coverHeightFor(
  controlsHeight: number,
  metrics: Pick<typeof Metrics, 'screenHeight' | 'navBarHeight' | 'statusbarHeight'> = Metrics,
): number {
  // A 600 high screen with controls of 250, a bar of 54 and no status bar leaves 600 - 250 - 54 -
  // 0 - 100 = 196. On a 780 screen the same sum gives 376, which the ceiling cuts to 300.
  const room = metrics.screenHeight - controlsHeight - metrics.navBarHeight - metrics.statusbarHeight - 100;
  // There is no lower bound: the result goes negative when the controls need more than the screen
  // has, and the page reads that as no room.
  return Math.min(COVER_CEILING, room);
}

// Measured once per run of the app; every later player page starts with it.
let measuredCoverHeight = 0;

/** Forgets the measured cover height (tests only). */
export function resetCoverHeight(): void {
  // Zero is the mark for "not measured yet", so the next page to mount measures again.
  measuredCoverHeight = 0;
}

/** The player page: cover, title and author over the seek bar, rate, transport and the two settings. */
export function FullScreenPlayer({
  theme,
  currentTrack,
  isPlaying,
  isBuffering,
  togglePlayAudio,
  jumpBackToStart,
  playNextAudio,
  disabledJumpBack,
  disableNextButton,
  isAutoPlay,
  repeat,
  toggleAutoPlay,
  toggleRepeatTrack,
  activateFeaturePlaylist,
}: FullScreenPlayerProps) {
  // Starting from the shared height lets a later page draw its cover in the first render, without
  // waiting for a measurement.
  const [heightCover, setHeightCover] = useState(measuredCoverHeight);
  // Points at the controls block, whose height decides the cover's. That view is marked
  // `collapsable={false}` so that Android keeps a native view for it to be measured.
  const controls = useRef<View>(null);
  // The ref keeps the first animated value across renders; a fresh one on each render would lose
  // the running fade.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Tests for exactly 0, so a negative height counts as measured: the cover stays hidden and
    // later pages do not measure again.
    if (measuredCoverHeight !== 0) return undefined;
    let alive = true;
    // The measurement waits for the next timer turn instead of running inside the effect.
    const timer = setTimeout(() => {
      UIHelper.getMeasureAsync(controls.current).then(
        ({ height }) => {
          // Stored even if this page has gone by now, because the height serves later pages too.
          // Only the state update below depends on the page still being mounted.
          measuredCoverHeight = coverHeightFor(height);
          if (alive) setHeightCover(measuredCoverHeight);
        },
        // No native view yet: this page stays without its cover; the next page measures again.
        () => undefined,
      );
    }, 0);
    // Clearing the timer stops a measurement that has not begun. One already under way cannot be
    // cancelled, so `alive` keeps its result from setting state on an unmounted page.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // A height of 0 or less leaves no room for the cover: the block is not drawn.
  const showCover = heightCover > 0;
  // Depends on the boolean and not on the height, so ordinary renders do not restart the fade. On
  // a page that begins with a known height it runs right after mounting.
  useEffect(() => {
    if (showCover) Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [fade, showCover]);

  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a track.
  if (!currentTrack) return null;
  const track = trackFields(currentTrack);
  // Builds the previous and next cells alike. The buttons show an icon without text, so the
  // translated label is what a screen reader has to announce.
  const skipCell = (
    testID: string,
    icon: string,
    label: 'history' | 'playlistNext',
    disabled: boolean,
    onPress: () => void,
  ) => (
    <View style={styles.cell}>
      <Button
        linkText
        testID={testID}
        icon={<Icon name={icon} size={20} color={Colors.primary} />}
        accessibilityLabel={translate(label)}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
  // The result is spread into the button. On means white text on the primary colour, off means
  // primary text on the theme's zircon; `settingIcon` follows the same rule so that icon and text
  // match.
  const settingLook = (on: boolean) =>
    on
      ? { buttonStyle: [styles.setting, { backgroundColor: theme.primary }], textStyle: styles.settingOnText }
      : {
          buttonStyle: [styles.setting, { backgroundColor: theme.zircon }],
          textStyle: styles.settingOffText,
        };
  const settingIcon = (name: string, type: string | undefined, on: boolean) => (
    <Icon name={name} type={type} size={19} color={on ? Colors.white : Colors.primary} />
  );

  // The bottom margin falls back to 20 when `bottomSpace` is 0. The cover block stays mounted even
  // when empty, and its flex keeps the controls at the bottom before the cover appears.
  return (
    <View
      testID={TestIDConstant.AUDIO_FULL_PLAYER_ELEMENT}
      style={[styles.page, { marginBottom: Metrics.bottomSpace || 20 }]}
    >
      <View style={styles.coverBlock}>
        {showCover ? (
          <Animated.View style={[styles.coverContent, { opacity: fade }]}>
            <SummaryCover
              coverUrl={track.coverUrl}
              sourceInfo={track.sourceInfo}
              size={{ height: heightCover }}
            />
            <Text
              h4
              numberOfLines={2}
              style={[styles.title, { color: theme.textColor }]}
              testID={TestIDConstant.SUMMARY_TITLE_ELEMENT}
            >
              {track.title}
            </Text>
            <Text numberOfLines={1} style={styles.author}>
              {track.authorInfo}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      <View ref={controls} collapsable={false}>
        <SeekBar duration={track.duration} theme={theme} />
        <RateButton />
        <View style={styles.transport}>
          <View style={styles.cell} testID={TestIDConstant.AUDIO_JUMPBACK_ICON}>
            <JumpButton isBackward />
          </View>
          {skipCell(
            TestIDConstant.AUDIO_PLAY_PREV_BUTTON,
            'control-start',
            'history',
            disabledJumpBack,
            jumpBackToStart,
          )}
          <View style={styles.cell}>
            <PlayPauseButton
              size={60}
              isPlaying={isPlaying}
              isBuffering={isBuffering}
              onPress={() => togglePlayAudio(track.contentItemId)}
            />
          </View>
          {skipCell(
            TestIDConstant.AUDIO_PLAY_NEXT_BUTTON,
            'control-end',
            'playlistNext',
            disableNextButton,
            playNextAudio,
          )}
          <View style={styles.cell} testID={TestIDConstant.AUDIO_JUMPFOWARD_ICON}>
            <JumpButton isForward />
          </View>
        </View>
        <View style={styles.settings}>
          <Button
            {...settingLook(isAutoPlay)}
            small
            text={translate('actionAutoplay')}
            icon={settingIcon('ios-infinite', 'ionicon', isAutoPlay)}
            testID={testIdWith(TestIDConstant.AUDIO_AUTOPLAY_BUTTON, isAutoPlay)}
            disabled={!activateFeaturePlaylist}
            onPress={toggleAutoPlay}
            containerStyle={styles.settingCell}
          />
          <Button
            {...settingLook(repeat)}
            small
            text={translate('actionRepeat')}
            icon={settingIcon('loop', undefined, repeat)}
            testID={testIdWith(TestIDConstant.AUDIO_REPEAT_BUTTON, repeat)}
            onPress={toggleRepeatTrack}
            containerStyle={styles.settingCell}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The transport row holds five cells of 20% each, which fill its width exactly; another cell would
 * need a new share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  coverBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coverContent: { alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginTop: 15 },
  author: { fontSize: 12, color: Colors.grey, textAlign: 'center', marginTop: 4 },
  transport: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  cell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  settings: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10 },
  settingCell: { flex: 1, marginHorizontal: 5, alignItems: 'stretch' },
  setting: { borderWidth: 0, minWidth: 0 },
  settingOnText: { color: Colors.white },
  settingOffText: { color: Colors.primary },
});
