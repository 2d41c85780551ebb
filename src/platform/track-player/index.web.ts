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

/**
 * Builds with developer screens let a browser test run the player's contract on this form; the test
 * is folded when the bundle is made, so other builds carry none of it (as the developer screens).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler can drop */
if (
  (process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
    (__DEV__ &&
      process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
      process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')) &&
  typeof window !== 'undefined'
) {
  (require('./webContract') as { installContractHook: () => void }).installContractHook();
}
/* eslint-enable @typescript-eslint/no-require-imports */

export { Capability, State } from './types';
export type * from './types';
export type { ContractResult, ContractSources, TrackPlayerDevHooks } from './contractCases';
