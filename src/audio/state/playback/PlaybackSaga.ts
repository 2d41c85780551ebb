import { all, call, put, select, takeLatest } from 'typed-redux-saga';

import { StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { Capability, State, TrackPlayer, type PlayerCapability } from '@/platform/track-player';

import { PlaybackActions } from './PlaybackActions';
import { PlaybackSelectors } from './PlaybackSelectors';
import { PlaybackTypes, type PlaybackStateAction } from './PlaybackTypes';

const BUFFERS = { minBuffer: 300, playBuffer: 20, maxBuffer: 300 };

const WITH_NEXT: PlayerCapability[] = [
  Capability.Play,
  Capability.Pause,
  Capability.SeekTo,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];
const WITHOUT_NEXT = WITH_NEXT.filter((capability) => capability !== Capability.SkipToNext);

/** Offers the controls without waiting for the player; a refusal changes nothing. */
function offer(capabilities: PlayerCapability[]): void {
  TrackPlayer.updateOptions({ capabilities, stopWithApp: true }).catch(() => undefined);
}

/** Offers skip-to-next: something is up next. */
export function enableCababilityNext(): void {
  offer(WITH_NEXT);
}

/** Offers every control but skip-to-next: nothing is up next. */
export function disableCababilityNext(): void {
  offer(WITHOUT_NEXT);
}

/** A stored rate counts only as a step of 0.25 from 0.5 to 2, as the rate button writes it. */
export function storedRateOf(text: string | null): number | undefined {
  if (text === null) return undefined;
  let rate: unknown;
  try {
    rate = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof rate === 'number' && rate >= 0.5 && rate <= 2 && Number.isInteger(rate * 4)
    ? rate
    : undefined;
}

interface WithAudioChoices {
  audio?: { autoplay?: boolean; repeat?: boolean };
}

/**
 * Hands the player the queue's autoplay and repeat and the stored rate: a player set up by the
 * overlay before any play would else follow its own defaults. Failures change nothing.
 */
function* handOverChoices() {
  const { autoplay = true, repeat = false } = yield* select((state: WithAudioChoices) => state.audio ?? {});
  const quietly = (operation: Promise<void>) => operation.catch(() => undefined);
  void quietly(autoplay ? TrackPlayer.enableAutoplayUpNext() : TrackPlayer.disableAutoplayUpNext());
  void quietly(repeat ? TrackPlayer.enableRepeat() : TrackPlayer.disableRepeat());
  try {
    const rate = storedRateOf(
      yield* call([keyValueStorage, keyValueStorage.getItem], StorageConstant.AUDIO_RATE),
    );
    if (rate !== undefined) yield* call([TrackPlayer, TrackPlayer.setRate], rate);
  } catch {
    // The player keeps its rate.
  }
}

/** Sets the player up once; a failed set-up leaves `init` false, so the next play tries again. */
export function* initializePlayback() {
  if (yield* select(PlaybackSelectors.checkInitPlayer)) return;
  try {
    yield* call([TrackPlayer, TrackPlayer.setupPlayer], BUFFERS);
  } catch {
    return;
  }
  offer(WITH_NEXT);
  yield* call(handOverChoices);
  yield* put(PlaybackActions.playbackInit());
}

const isRemote = (url: unknown) => typeof url === 'string' && /^https?:\/\//i.test(url);

/** A player error, or a streamed track that reports no state, is taken for a failed track. */
export function* detectPlaybackFailure({ state, error }: PlaybackStateAction) {
  try {
    const current = yield* call([TrackPlayer, TrackPlayer.getCurrentTrack]);
    if (current === null || !/^\d+$/.test(current)) return;
    const track = yield* call([TrackPlayer, TrackPlayer.getTrack], current);
    if (error !== undefined || (isRemote(track?.url) && state === State.None)) {
      yield* put(PlaybackActions.playbackFailed(Number(current)));
    }
  } catch {
    // The player could not say: nothing to judge.
  }
}

/** The playback unit's watchers. */
export function* PlaybackSaga() {
  yield* all([
    takeLatest(PlaybackTypes.PLAYBACK_INIT_REQUEST, initializePlayback),
    takeLatest(PlaybackTypes.PLAYBACK_STATE, detectPlaybackFailure),
  ]);
}
