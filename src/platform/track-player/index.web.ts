import { htmlAudioEngine } from './htmlAudioEngine';
import { createQueuePlayer } from './queueCore';
import type { TrackPlayerService } from './types';
import { makeUseProgress } from './useProgress';

/**
 * The web's track player: our queue over an audio element of ours, steered by the browser's media
 * keys through the Media Session.
 */
export const TrackPlayer: TrackPlayerService = createQueuePlayer(htmlAudioEngine);
export const useProgress = makeUseProgress(TrackPlayer);

export { Capability, State } from './types';
export type * from './types';
