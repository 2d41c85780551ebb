import type { UnknownAction } from 'redux';

import { AudioActions, type AudioAction } from '@/audio/state/audio';
import { State, TrackPlayer, type PlayerEvent, type PlayerState } from '@/platform/track-player';

import { PlaybackActions } from './PlaybackActions';
import { PlaybackSelectors, type WithPlayback } from './PlaybackSelectors';
import type { PlaybackAction } from './PlaybackTypes';

/** The store the handler sends to (the main store). */
export interface EventStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

const STATES = new Set<string>(Object.values(State));
const isIdText = (id: unknown): id is string => typeof id === 'string' && /^\d+$/.test(id);
const isAbsent = (id: unknown) => id === undefined || id === null;

/** Whether the player holds the track; an id of anything but digits is never ours. */
async function inQueue(id: unknown): Promise<boolean> {
  if (!isIdText(id)) return false;
  return (await TrackPlayer.getTrack(id)) !== null;
}

const REMOTE = new Set<string>([
  'remote-play',
  'remote-pause',
  'remote-stop',
  'remote-next',
  'remote-previous',
  'remote-seek-to',
  'remote-duck',
  'remote-jump-forward',
  'remote-jump-backward',
]);

/**
 * The handler the main store registers with the player: each event becomes a player call or an
 * action, one event at a time in arrival order. Events that name a track the player does not hold,
 * and remote presses before the player is set up, are dropped.
 */
export function createEventHandler(store: EventStore) {
  const quietly = (operation: Promise<unknown>) => void operation.catch(() => undefined);
  const dispatch = (action: PlaybackAction | AudioAction) => store.dispatch({ ...action });

  async function handle(event: PlayerEvent) {
    if (REMOTE.has(event.type) && !PlaybackSelectors.checkInitPlayer(store.getState() as WithPlayback))
      return;
    switch (event.type) {
      case 'remote-play':
        quietly(TrackPlayer.play());
        return;
      case 'remote-pause':
        quietly(TrackPlayer.pause());
        dispatch(AudioActions.remotePause());
        return;
      case 'remote-stop':
        quietly(TrackPlayer.stop());
        return;
      case 'remote-next':
        dispatch(AudioActions.playNextAudio());
        return;
      case 'remote-previous':
        dispatch(AudioActions.jumpBackToStart());
        return;
      case 'remote-seek-to':
        if (typeof event.position === 'number' && Number.isFinite(event.position)) {
          quietly(TrackPlayer.seekTo(event.position));
        }
        return;
      case 'remote-duck':
        quietly(TrackPlayer.setVolume(event.ducking === true ? 0.5 : 1));
        return;
      case 'playback-state':
        if (STATES.has(event.state)) dispatch(PlaybackActions.playbackState(event.state));
        return;
      case 'playback-error':
        dispatch(
          PlaybackActions.playbackState(
            State.Buffering as PlayerState,
            typeof event.error === 'string' ? event.error : '',
          ),
        );
        return;
      case 'playback-track-changed': {
        // The track left may be out of the queue already (removed by a next): its id text must still be one.
        if (!isAbsent(event.track) && !isIdText(event.track)) return;
        if (!isAbsent(event.nextTrack) && !(await inQueue(event.nextTrack))) return;
        dispatch(
          PlaybackActions.playbackTrack({
            previousTrackId: event.track ?? undefined,
            previousTrackPosition: typeof event.position === 'number' ? event.position : 0,
            nextTrackId: event.nextTrack ?? undefined,
          }),
        );
        return;
      }
      case 'playback-queue-ended':
        if (!isAbsent(event.track) && !(await inQueue(event.track))) return;
        dispatch(PlaybackActions.playbackQueueEnded(event));
        return;
      case 'playback-unbind':
        // The player's service went: the whole close step, so the overlay goes with it.
        dispatch(AudioActions.closeAudioPlayer());
        return;
      default:
        return;
    }
  }

  let chain: Promise<void> = Promise.resolve();
  return (event: PlayerEvent) => {
    chain = chain.then(() => handle(event)).catch(() => undefined);
  };
}
