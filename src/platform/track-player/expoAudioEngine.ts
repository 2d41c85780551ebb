import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { type EngineFactory, type PlayerCapability, type Track } from './types';

const metadataOf = (track: Track) => ({
  title: track.title,
  artist: track.artist,
  // The cover only: the track's own address (with its token) never goes to the system.
  artworkUrl: track.artwork,
});

/**
 * The phone's engine: one expo-audio player whose source is replaced per track, shown on the lock
 * screen. A pause that the app did not ask for (a call, the headset, the lock screen) is reported.
 */
export const expoAudioEngine: EngineFactory = (report) => {
  void setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let wantsPlay = false;
  let loaded = false;
  let rate = 1;
  let wasPlaying = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!loaded) return;
    if (status.error) {
      report({ kind: 'error', code: 'PLAYER_ERROR' });
      return;
    }
    if (status.didJustFinish) {
      wasPlaying = false;
      report({ kind: 'ended' });
      return;
    }
    if (status.playing) {
      wasPlaying = true;
      report({ kind: 'playing' });
    } else if (status.isBuffering && wantsPlay) {
      report({ kind: 'buffering' });
    } else if (wasPlaying && wantsPlay) {
      wasPlaying = false;
      wantsPlay = false;
      report({ kind: 'interrupted' });
    }
  });
  return {
    load(track) {
      loaded = true;
      wantsPlay = false;
      wasPlaying = false;
      player.replace({ uri: track.url });
      player.setPlaybackRate(rate);
    },
    unload() {
      loaded = false;
      wantsPlay = false;
      player.pause();
    },
    play() {
      wantsPlay = true;
      player.play();
    },
    pause() {
      wantsPlay = false;
      player.pause();
    },
    seekTo(seconds) {
      void player.seekTo(seconds).catch(() => undefined);
    },
    setRate(next) {
      rate = next;
      player.setPlaybackRate(next);
    },
    setVolume(volume) {
      player.volume = volume;
    },
    position: () => player.currentTime || 0,
    duration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    // expo-audio reports no buffered range; the loaded duration stands in for it.
    bufferedPosition: () => (Number.isFinite(player.duration) ? player.duration : 0),
    // expo-audio 56 offers play, pause and seeking on the lock screen, no next or previous: the
    // capabilities cannot be told to it.
    present(track: Track | null, _capabilities: readonly PlayerCapability[]) {
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      player.setActiveForLockScreen(true, metadataOf(track), {
        showSeekForward: false,
        showSeekBackward: false,
      });
    },
    release() {
      subscription.remove();
      player.remove();
    },
  };
};
