import {
  type ContractBench,
  type ContractSources,
  type TrackPlayerDevHooks,
  runContractCases,
} from './contractCases';
import { htmlAudioEngine } from './htmlAudioEngine';
import { createQueuePlayer } from './queueCore';
import type { Track } from './types';

const POLL_MS = 25;
const PATIENCE_MS = 8_000;
const RATE_SAMPLE_MS = 1_000;
/** How far before its end a track is sought to finish it. */
const END_LEAD_SECONDS = 0.3;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Token values never leave the run, not even in a failure's text. */
const withoutTokens = (text: string) => text.replace(/token=[^&\s"']*/gi, 'token=…');

/** The web form's bench: the real queue core over the real audio element, playing the sources. */
function webBench({ playable, unplayable }: ContractSources): ContractBench {
  const trackOf = (id: string, url: string): Track => ({ id, url, title: `Track ${id}`, artist: 'Contract' });
  const until: ContractBench['until'] = async (condition, what) => {
    const deadline = Date.now() + PATIENCE_MS;
    while (!(await condition())) {
      if (Date.now() > deadline) throw new Error(`Waited in vain: ${what}`);
      await wait(POLL_MS);
    }
  };
  return {
    rig() {
      const player = createQueuePlayer(htmlAudioEngine);
      let endings = 0;
      player.registerEventHandler((event) => {
        if (event.type === 'playback-track-changed' || event.type === 'playback-queue-ended') endings += 1;
      });
      return {
        player,
        async finishTrack() {
          const duration = await player.getDuration();
          const before = endings;
          await player.seekTo(Math.max(0, duration - END_LEAD_SECONDS));
          // Ended when the player moved on or stopped, or (repeating) started the track again.
          await until(
            async () => endings > before || (await player.getPosition()) < duration - 2 * END_LEAD_SECONDS,
            'the track ends',
          );
        },
        // The element fails on its own.
        async failTrack() {},
        async playedRate() {
          const from = [await player.getPosition(), performance.now()];
          await wait(RATE_SAMPLE_MS);
          const to = [await player.getPosition(), performance.now()];
          return (to[0] - from[0]) / ((to[1] - from[1]) / 1000);
        },
      };
    },
    track: (id) => trackOf(id, playable[(Number(id) - 1) % playable.length]),
    brokenTrack: (id) => trackOf(id, unplayable),
    failureCode: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
    until,
    tolerance: 0.05,
  };
}

/** Puts the contract run on `window.__lumenoTrackPlayer`, for browser tests of developer builds. */
export function installContractHook(): void {
  const hooks: TrackPlayerDevHooks = {
    async runContract(sources) {
      if (sources.playable.length < 3) throw new Error('The contract needs three playable addresses');
      const results = await runContractCases(webBench(sources));
      return results.map((result) =>
        result.failure === undefined ? result : { ...result, failure: withoutTokens(result.failure) },
      );
    },
  };
  (window as Window & { __lumenoTrackPlayer?: TrackPlayerDevHooks }).__lumenoTrackPlayer = hooks;
}
