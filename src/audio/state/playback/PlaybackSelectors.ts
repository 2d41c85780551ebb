import { createSelector } from 'reselect';

import type { PlaybackState } from './PlaybackTypes';

interface WithPlayback {
  playback?: Partial<PlaybackState>;
}

const getCurrentTrackText = (state: WithPlayback) => state.playback?.currentTrack ?? null;

export const PlaybackSelectors = {
  /** The player is set up. */
  checkInitPlayer: (state: WithPlayback): boolean => state.playback?.init === true,
  /** The player's last reported state; false until its first report. */
  getPlaybackState: (state: WithPlayback): string | false => state.playback?.state ?? false,
  /** The player's current track as a summary id; null when there is none. */
  getCurrentTrack: createSelector([getCurrentTrackText], (id): number | null =>
    typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null,
  ),
};

export type { WithPlayback };
