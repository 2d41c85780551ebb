/*
 * Runs the player overlay, which has two forms: a mini player above the tab bar and a full-screen
 * player with a second page for playlist and history. Tracks, history and flags come from the
 * store, and user actions go back as dispatches, while the form, the icons and the animations are
 * kept here. The first drawing is the invisible mini player; an effect then fades it in or slides
 * the full form up. StickyPlayerHelper and the back button call in from outside, reading the
 * current state through a ref. Closing plays an exit animation first and then dispatches the close
 * action.
 */
import { AUDIO_OVERLAY_OPTIONS } from './screenOptions';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AudioActions, AudioSelectors, type SortOrderMove } from '@/audio/state/audio';
import { PlaybackActions } from '@/audio/state/playback';
import { AppNavigator } from '@/core/navigation';
import { AnalyticsTracker } from '@/core/services/analytics';
import { StickyPlayerHelper } from '@/core/services/helpers';
import { ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { StorageConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { keyValueStorage } from '@/platform/key-value';
import { navigation, type NavigationComponentProps } from '@/platform/navigation';
import { TrackPlayer } from '@/platform/track-player';
import { Swiper, type SwiperHandle } from '@/ui/Components';
import { Colors, Metrics, useAppTheme } from '@/ui/Themes';

import { AudioHistory } from './AudioHistory';
import { AudioPlaylist, type EditModePage } from './AudioPlaylist';
import { FullScreenPlayer } from './FullScreenPlayer';
import { isRateStep } from './PlayerControls';
import { PlayerTopBar } from './PlayerTopBar';
import { PlaylistHistoryTabs } from './PlaylistHistoryTabs';
import { StickyPlayer } from './StickyPlayer';

export interface AudioPlayerScreenProps {
  /** Opens in the full-screen form. */
  showFullScreenPlayer?: boolean;
  /** Opens in the full-screen form, then moves to the playlist page. */
  isShowPlaylist?: boolean;
}

const ANIMATION_MS = 250;
const ICON_MS = 150;
/**
 * Counted from the end of the slide, so the playlist page is reached 250 + 150 = 400 ms after the
 * call.
 */
const TO_PLAYLIST_DELAY_MS = 150;
/**
 * How far below its resting place the mini player starts: at fade 0 it is shifted down by 20, at
 * 0.5 by 10, at 1 not at all.
 */
const RISE = 20;
const SEE_THROUGH = { layout: { backgroundColor: 'transparent' } };

/**
 * Only builds the animation; nothing moves until the caller calls start. A missing duration means
 * 250 ms.
 */
const timing = (value: Animated.Value, toValue: number, duration = ANIMATION_MS) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The audio player overlay: the mini player above the tabs, or the full-screen player and playlist. */
export function AudioPlayerScreen({
  componentId,
  showFullScreenPlayer: openFull = false,
  isShowPlaylist = false,
}: AudioPlayerScreenProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { currentTrack, tracks } = useAppSelector(AudioSelectors.getTracks);
  const history = useAppSelector(AudioSelectors.getHistory);
  const isAutoPlay = useAppSelector(AudioSelectors.getIsAutoPlay);
  const isRepeatTrack = useAppSelector(AudioSelectors.checkRepeatTrack);
  const queuePortletId = useAppSelector(AudioSelectors.getPortletId);
  const activateFeaturePlaylist = useAppSelector(ProfileSelector.checkActivateFeaturePlaylist);
  // With no current track both flags are false, because undefined is not strictly true.
  const isPlaying = currentTrack?.isPlaying === true;
  const isBuffering = currentTrack?.isBuffering === true;
  const visibleTracks = tracks.length > 0;
  const visibleHistory = history.length > 0;

  // Starts as false even when the props ask for full screen; the opening effect below switches it.
  const [showFullScreenPlayer, setShowFullScreenPlayer] = useState(false);
  // Decides between the collapse arrow and the X. Opened as the mini player it is true; opened
  // full screen it is true only if a track plays at that moment. It is worked out once and
  // afterwards only ever set to true, so a later pause does not bring the X back.
  const [showArrowDown, setShowArrowDown] = useState(() => !openFull || isPlaying);
  const [showPlaylistIcon, setShowPlaylistIcon] = useState(true);
  // Whether the outer pager can be swiped. AudioPlaylist sets it through onSortingPlaylist, so
  // that sorting rows and swiping pages can be kept apart.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The scales of the two top bar icons. They start at 1 and 0 because the player page, with the
  // icon leading to the playlist, is in view first.
  const scaleIconPlaylistAnimated = useRef(new Animated.Value(1)).current;
  const scaleIconFrameAnimated = useRef(new Animated.Value(0)).current;
  const stickyFade = useRef(new Animated.Value(0)).current;
  const stickyShift = useRef(new Animated.Value(0)).current;
  const fullSlide = useRef(new Animated.Value(Metrics.screenHeight)).current;
  const outerSwiper = useRef<SwiperHandle>(null);
  const innerSwiper = useRef<SwiperHandle>(null);
  const playlistPage = useRef<EditModePage>(null);
  const historyPage = useRef<EditModePage>(null);
  // Set once and not reset: a close that has begun is final for this mounted overlay.
  const closing = useRef(false);

  // The back button and the helper's calls read what is shown now.
  const latest = useRef({ showFullScreenPlayer, showArrowDown, isPlaying, activateFeaturePlaylist });
  // Has no dependency list, so it runs after each render and callbacks made once still see current
  // values.
  useEffect(() => {
    latest.current = { showFullScreenPlayer, showArrowDown, isPlaying, activateFeaturePlaylist };
  });

  // Starts from fully faded out each time, since the value is still 1 after an earlier showing.
  // The helper is told once the fade ends.
  const showSticky = useCallback(() => {
    stickyFade.setValue(0);
    timing(stickyFade, 1).start(() => StickyPlayerHelper.moveToBottomFromAudioScreen());
  }, [stickyFade]);

  // Puts the icons and the slide back to their starting values before moving. The player may have
  // been collapsed from the playlist page, while the pager is mounted anew on its first page.
  const openFullscreenPlayer = useCallback(
    (then?: () => void) => {
      setShowFullScreenPlayer(true);
      setShowPlaylistIcon(true);
      scaleIconPlaylistAnimated.setValue(1);
      scaleIconFrameAnimated.setValue(0);
      fullSlide.setValue(Metrics.screenHeight);
      // The callback belongs to the end of the slide, so a follow-up such as changing page does
      // not run during it.
      timing(fullSlide, 0).start(() => then?.());
    },
    [fullSlide, scaleIconFrameAnimated, scaleIconPlaylistAnimated],
  );

  // Moves relative to the page in view, so it suits the player page only. While the pager is not
  // mounted the ref is null and nothing happens.
  const goToPlaylist = useCallback(() => outerSwiper.current?.scrollBy(1), []);
  const goToFrame = useCallback(() => outerSwiper.current?.scrollBy(-1), []);
  // Goes to a fixed index, so calling it while the playlist tab is already in view is harmless to
  // the position.
  const goToPlaylistFromHistory = useCallback(() => innerSwiper.current?.scrollTo(0), []);

  const openFullscreenPlayerAndGoToPlaylist = useCallback(() => {
    openFullscreenPlayer(() => {
      setTimeout(() => {
        // Without the playlist right there is no playlist page to move to.
        if (latest.current.activateFeaturePlaylist) goToPlaylist();
      }, TO_PLAYLIST_DELAY_MS);
    });
  }, [goToPlaylist, openFullscreenPlayer]);

  // Slides the full form down or fades the mini player out, whichever is shown. Further calls
  // during the 250 ms are ignored, so the close action is dispatched once.
  const closePlayer = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const out = latest.current.showFullScreenPlayer
      ? timing(fullSlide, Metrics.screenHeight)
      : timing(stickyFade, 0);
    // Dispatched only when the animation ends, so that the exit can be seen before the player is
    // closed.
    out.start(() => dispatch(AudioActions.closeAudioPlayer()));
  }, [dispatch, fullSlide, stickyFade]);

  // Opens from the mini form, collapses from the full one. It reads the form from the ref, so its
  // identity does not change with each switch.
  const toggleCollapsePlayer = useCallback(() => {
    if (!latest.current.showFullScreenPlayer) {
      openFullscreenPlayer();
      return;
    }
    // The full tree must stay mounted until the slide is over; switching the form earlier would
    // cut the animation off. Swiping is turned on again in case the collapse came during sorting.
    timing(fullSlide, Metrics.screenHeight).start(() => {
      setShowFullScreenPlayer(false);
      setScrollEnabled(true);
      showSticky();
    });
  }, [fullSlide, openFullscreenPlayer, showSticky]);

  // Any play or pause tapped in the player, the playlist or the history turns the X into the
  // arrow, even before the player has answered.
  const handleTogglePlayAudio = useCallback(
    (contentItemId: number) => {
      setShowArrowDown(true);
      dispatch(AudioActions.togglePlayAudio(contentItemId));
    },
    [dispatch],
  );

  // Registered as the overlay is built, before anything else can ask for it.
  useLayoutEffect(() => {
    // The first entry is wrapped so that an argument from a caller is not taken for the callback
    // to run after the slide.
    StickyPlayerHelper.setAudioScreenRef({
      openFullscreenPlayer: () => openFullscreenPlayer(),
      openFullscreenPlayerAndGoToPlaylist,
    });
  }, [openFullscreenPlayer, openFullscreenPlayerAndGoToPlaylist]);

  useLayoutEffect(() => {
    dispatch(PlaybackActions.initializePlayback());
    // Always handled: while the player is there, the back button never takes the app back.
    const subscription = navigation.addBackListener(() => {
      const { showFullScreenPlayer: full, showArrowDown: arrow, isPlaying: playing } = latest.current;
      // Collapses only when all three hold. In full screen with the arrow but paused, or while
      // buffering, the back button closes the player instead.
      if (full && arrow && playing) toggleCollapsePlayer();
      else closePlayer();
      return true;
    });
    // Without this the listener would go on swallowing back presses after the overlay has gone.
    return () => subscription.remove();
    // Once per overlay: the listener reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first drawing, which is always the (hidden) mini player, the opening props choose the form.
  useEffect(() => {
    // isShowPlaylist is checked first, so it wins when both props are set; it opens the full form
    // as well.
    if (isShowPlaylist) openFullscreenPlayerAndGoToPlaylist();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the full-screen tree is built after the first drawing
    else if (openFull) openFullscreenPlayer();
    else showSticky();
    // Only the first drawing decides the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mini player's view, as the helper moves it while summary screens hide the tabs.
  useEffect(() => {
    // In full screen the mini player's view does not exist, so nothing is registered. The cleanup
    // clears the old entry on opening, and collapsing runs the effect again and registers a new
    // one.
    if (showFullScreenPlayer) return undefined;
    StickyPlayerHelper.setRef({
      slideTo: (translateY, duration) => timing(stickyShift, translateY, duration).start(),
    });
    return () => StickyPlayerHelper.setRef(null);
  }, [showFullScreenPlayer, stickyShift]);

  // The stored rate goes back to the player each time a track has buffered and plays.
  const wasBuffering = useRef(isBuffering);
  useEffect(() => {
    // Buffering followed by playing gives true. Buffering followed by paused gives false and also
    // clears the memory, so pressing play after that sets no rate until the track has buffered
    // again.
    const resumed = wasBuffering.current && !isBuffering && isPlaying;
    // Must be stored before the early return, or a change that is not a resume would be forgotten.
    wasBuffering.current = isBuffering;
    if (!resumed) return;
    keyValueStorage
      .getItem(StorageConstant.AUDIO_RATE)
      .then((stored) => {
        if (stored === null) return;
        // Malformed text throws here and ends in the catch below, leaving the player's rate as it
        // is.
        const rate: unknown = JSON.parse(stored);
        // Only a rate the controls offer is passed on. Returning the promise lets a failed call
        // end in the same catch.
        if (isRateStep(rate)) return TrackPlayer.setRate(rate);
        return undefined;
      })
      .catch(() => undefined);
  }, [isBuffering, isPlaying]);

  const themeName = useRef(theme.name);
  useEffect(() => {
    // Skips the first run, where both names are equal. Only a real change of theme sets the
    // transparent background again.
    if (themeName.current === theme.name) return;
    themeName.current = theme.name;
    AppNavigator.mergeOptions(componentId, SEE_THROUGH).catch(() => undefined);
  }, [componentId, theme.name]);

  // Index 1 is the playlist page, any other the player page. The icon coming into view grows from
  // 0 to 1 in 150 ms; then the other one is set to 0, ready to grow next time, and the page view
  // is recorded.
  const onOuterIndexChanged = (index: number) => {
    if (index === 1) {
      setShowPlaylistIcon(false);
      timing(scaleIconFrameAnimated, 1, ICON_MS).start(() => {
        scaleIconPlaylistAnimated.setValue(0);
        AnalyticsTracker.trackScreenView('PLAYLIST', {
          contentItemId: 0,
          contentItemType: 'PLAYLIST',
          title: translate('playlist'),
        });
      });
    } else {
      setShowPlaylistIcon(true);
      timing(scaleIconPlaylistAnimated, 1, ICON_MS).start(() => {
        scaleIconFrameAnimated.setValue(0);
        AnalyticsTracker.trackScreenView('AUDIOPLAYER', {
          contentItemId: 0,
          contentItemType: 'AUDIOPLAYER',
          title: translate('playlist'),
        });
      });
    }
  };

  const onSwitchPlaylistHistory = () => {
    // The index is read from the pager itself, so the tabs must have moved it before they call
    // this.
    const toHistory = innerSwiper.current?.index === 1;
    AnalyticsTracker.trackScreenView(
      toHistory ? 'PLAYLIST_HISTORY' : 'PLAYLIST',
      toHistory
        ? { contentItemId: 0, contentItemType: 'PLAYLIST_HISTORY', title: translate('history') }
        : { contentItemId: 0, contentItemType: 'PLAYLIST', title: translate('playlist') },
    );
    playlistPage.current?.hideEditMode();
    // The history page is not mounted while the history is empty, hence the optional call.
    historyPage.current?.hideEditMode();
  };

  // One element serves both layouts, inside the pager or alone. Without the playlist right both
  // jump buttons are disabled, however many tracks or history entries there are.
  const player = (
    <FullScreenPlayer
      theme={theme}
      currentTrack={currentTrack}
      isBuffering={isBuffering}
      isPlaying={isPlaying}
      togglePlayAudio={handleTogglePlayAudio}
      playNextAudio={() => dispatch(AudioActions.playNextAudio())}
      jumpBackToStart={() => dispatch(AudioActions.jumpBackToStart())}
      disabledJumpBack={!visibleHistory || !activateFeaturePlaylist}
      disableNextButton={!visibleTracks || !activateFeaturePlaylist}
      isAutoPlay={isAutoPlay}
      repeat={isRepeatTrack}
      toggleAutoPlay={() => dispatch(AudioActions.toggleAutoPlay())}
      toggleRepeatTrack={() => dispatch(AudioActions.toggleRepeatTrack())}
      activateFeaturePlaylist={activateFeaturePlaylist}
    />
  );

  // Swiping is off in this inner pager: its pages change through the tabs, which leaves sideways
  // swipes to the outer one. The history page exists only while there are entries, so index 1
  // depends on that. Clearing the history hands over the way back as a callback, whereas the row
  // actions in AudioHistory move at once.
  const playlistPages = (
    <Swiper
      ref={innerSwiper}
      style={styles.fill}
      loop={false}
      showsButtons={false}
      scrollEnabled={false}
      renderPagination={(index, _total, swiper) => (
        <PlaylistHistoryTabs
          index={index}
          swiper={swiper}
          visibleHistory={visibleHistory}
          badgeNumber={history.length}
          onSwitchPlaylistHistory={onSwitchPlaylistHistory}
          theme={theme}
        />
      )}
    >
      <View style={styles.tabPage}>
        <AudioPlaylist
          ref={playlistPage}
          theme={theme}
          currentTrack={currentTrack}
          tracks={tracks}
          visibleTracks={visibleTracks}
          queuePortletId={queuePortletId}
          togglePlayAudio={handleTogglePlayAudio}
          removeFromPlaylist={(contentItemId) => dispatch(AudioActions.removeFromPlaylist(contentItemId))}
          updateSortOder={(move: SortOrderMove) => dispatch(AudioActions.updateSortOder(move))}
          onSortingPlaylist={setScrollEnabled}
        />
      </View>
      {visibleHistory ? (
        <View style={styles.tabPage}>
          <AudioHistory
            ref={historyPage}
            theme={theme}
            items={history}
            togglePlayAudio={handleTogglePlayAudio}
            goToPlaylist={goToPlaylistFromHistory}
            clearHistory={() => dispatch(AudioActions.clearHistory(goToPlaylistFromHistory))}
            addToPlaylist={(contentItemId) => dispatch(AudioActions.addToPlaylist(contentItemId))}
            removeItem={(contentItemId) => dispatch(AudioActions.removeItemHistory(contentItemId))}
          />
        </View>
      ) : null}
    </Swiper>
  );

  // The two forms are separate trees, so switching mounts the pagers and pages anew and their edit
  // modes do not carry over. With box-none the overlay lets touches beside the mini player through
  // to the screen below.
  if (!showFullScreenPlayer) {
    return (
      <View style={styles.overlay} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.sticky,
            { backgroundColor: theme.backgroundColor, opacity: stickyFade },
            {
              transform: [
                {
                  translateY: Animated.add(
                    stickyShift,
                    stickyFade.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
                  ),
                },
              ],
            },
          ]}
        >
          <StickyPlayer
            theme={theme}
            track={currentTrack}
            isBuffering={isBuffering}
            isPlaying={isPlaying}
            closePlayer={closePlayer}
            toggleCollapsePlayer={toggleCollapsePlayer}
            togglePlayAudio={handleTogglePlayAudio}
          />
        </Animated.View>
      </View>
    );
  }

  // The top bar comes after the pages, so it is drawn over them. The outer pager exists only with
  // the playlist right; otherwise the player page stands alone, without dots.
  return (
    <Animated.View
      style={[
        styles.full,
        { backgroundColor: theme.backgroundColor, transform: [{ translateY: fullSlide }] },
      ]}
    >
      {activateFeaturePlaylist ? (
        <Swiper
          ref={outerSwiper}
          style={styles.fill}
          loop={false}
          showsButtons={false}
          scrollEnabled={scrollEnabled}
          dotColor={Colors.lightGrey}
          activeDotColor={Colors.primary}
          paginationStyle={styles.dots}
          onIndexChanged={onOuterIndexChanged}
        >
          <View style={styles.page}>{player}</View>
          <View style={styles.page}>{playlistPages}</View>
        </Swiper>
      ) : (
        <View style={[styles.page, styles.fill]}>{player}</View>
      )}
      <PlayerTopBar
        showPlaylistIcon={showPlaylistIcon}
        showArrowDown={showArrowDown}
        showFullScreenPlayer={showFullScreenPlayer}
        scaleIconPlaylistAnimated={scaleIconPlaylistAnimated}
        scaleIconFrameAnimated={scaleIconFrameAnimated}
        goToPlaylist={goToPlaylist}
        goToFrame={goToFrame}
        closePlayer={closePlayer}
        toggleCollapsePlayer={toggleCollapsePlayer}
        activateFeaturePlaylist={activateFeaturePlaylist}
      />
    </Animated.View>
  );
}

/**
 * The mini player rests 2 units above the tab bar. The dots are placed from the top edge, in a
 * strip as high as the status bar and the navigation bar together.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.tabBarHeight + 2,
    height: 55,
    justifyContent: 'center',
  },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: Metrics.navBarHeight },
  tabPage: { flex: 1, paddingTop: 50 },
  dots: {
    top: 0,
    bottom: undefined,
    height: Metrics.navBarHeight + Metrics.statusbarHeight,
  },
});

AudioPlayerScreen.options = AUDIO_OVERLAY_OPTIONS;
