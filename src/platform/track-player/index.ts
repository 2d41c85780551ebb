import { expoAudioEngine } from './expoAudioEngine';
import { createQueuePlayer } from './queueCore';
import type { TrackPlayerService } from './types';
import { makeUseProgress } from './useProgress';

/** The phone's track player: our queue over one expo-audio player. */
export const TrackPlayer: TrackPlayerService = createQueuePlayer(expoAudioEngine);
export const useProgress = makeUseProgress(TrackPlayer);

export { Capability, State } from './types';
export type * from './types';
