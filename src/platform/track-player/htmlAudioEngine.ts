import {
  Capability,
  type EngineFactory,
  type PlayerCapability,
  type PlayerEventHandler,
  type Track,
} from './types';

const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * The browser's media keys and notification: exactly the controls the player offers. Jumps have no
 * handler (the app maps them to nothing), and next and previous only while offered.
 */
export function presentMediaSession(
  session: MediaSession | undefined,
  track: Track | null,
  capabilities: readonly PlayerCapability[],
  remote: PlayerEventHandler,
): void {
  if (!session) return;
  const offered = (capability: PlayerCapability) => track !== null && capabilities.includes(capability);
  const handle = (
    action: MediaSessionAction,
    capability: PlayerCapability,
    handler: MediaSessionActionHandler,
  ) => {
    try {
      session.setActionHandler(action, offered(capability) ? handler : null);
    } catch {
      // A browser that does not know the action offers nothing for it.
    }
  };
  handle('play', Capability.Play, () => remote({ type: 'remote-play' }));
  handle('pause', Capability.Pause, () => remote({ type: 'remote-pause' }));
  handle('seekto', Capability.SeekTo, (details) => {
    if (typeof details.seekTime === 'number') remote({ type: 'remote-seek-to', position: details.seekTime });
  });
  handle('nexttrack', Capability.SkipToNext, () => remote({ type: 'remote-next' }));
  handle('previoustrack', Capability.SkipToPrevious, () => remote({ type: 'remote-previous' }));
  for (const action of ['seekforward', 'seekbackward'] as MediaSessionAction[]) {
    try {
      session.setActionHandler(action, null);
    } catch {
      // Unknown here: nothing to take off.
    }
  }
  if (track === null) {
    session.metadata = null;
    return;
  }
  if (typeof MediaMetadata === 'undefined') return;
  // The cover only: the track's own address (with its token) never goes to the system.
  session.metadata = new MediaMetadata({
    title: track.title ?? '',
    artist: track.artist ?? '',
    artwork: track.artwork ? [{ src: track.artwork }] : [],
  });
}

/** The web's engine: one audio element of ours (no page element: it is never drawn). */
export const htmlAudioEngine: EngineFactory = (report, remote) => {
  const audio = new Audio();
  audio.preload = 'auto';
  let loaded = false;
  const on = (name: keyof HTMLMediaElementEventMap, listener: () => void) =>
    audio.addEventListener(name, listener);
  on('waiting', () => loaded && report({ kind: 'buffering' }));
  on('playing', () => loaded && report({ kind: 'playing' }));
  on('pause', () => loaded && !audio.ended && report({ kind: 'paused' }));
  on('ended', () => loaded && report({ kind: 'ended' }));
  on('error', () => {
    if (!loaded || !audio.error) return;
    report({ kind: 'error', code: MEDIA_ERRORS[audio.error.code] ?? 'MEDIA_ERR' });
  });
  let rate = 1;
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  return {
    load(track) {
      loaded = true;
      audio.src = track.url;
      audio.playbackRate = rate;
      audio.defaultPlaybackRate = rate;
      audio.load();
    },
    unload() {
      loaded = false;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    play() {
      audio.play().catch(() => {
        // Refused (no gesture yet) or replaced by another load: the element's own events tell.
        if (loaded && audio.paused && !audio.error) report({ kind: 'interrupted' });
      });
    },
    pause() {
      audio.pause();
    },
    seekTo(seconds) {
      audio.currentTime = seconds;
    },
    setRate(next) {
      rate = next;
      audio.playbackRate = next;
      audio.defaultPlaybackRate = next;
    },
    setVolume(volume) {
      audio.volume = volume;
    },
    position: () => audio.currentTime || 0,
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    bufferedPosition: () => (audio.buffered.length > 0 ? audio.buffered.end(audio.buffered.length - 1) : 0),
    present(track, capabilities) {
      presentMediaSession(session, track, capabilities, remote);
    },
    release() {
      this.unload();
      presentMediaSession(session, null, [], remote);
    },
  };
};
