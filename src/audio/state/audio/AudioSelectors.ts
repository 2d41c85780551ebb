import { createSelector } from 'reselect';

import type { SummaryRecord } from '@/core/state/entities';

import type { AudioEmptyStateMessage, AudioState, PlaybackState } from './AudioTypes';

/** The player states, as the track player reports them. */
export const PLAYER_STATE_PLAYING = 'STATE_PLAYING';
export const PLAYER_STATE_BUFFERING = 'STATE_BUFFERING';

/** The part of the state the audio selectors read; the two slices are absent until their reducers are mounted. */
export interface WithAudio {
  audio?: Partial<AudioState>;
  playback?: Partial<PlaybackState>;
  entities: { books: Record<string, SummaryRecord> };
}

/** The playlist's first summary, marked while the player plays or buffers it. */
export type CurrentTrack = SummaryRecord & { isPlaying?: boolean; isBuffering?: boolean };

const NO_IDS: readonly number[] = Object.freeze([]);

const getStateAudioTracks = (state: WithAudio): readonly number[] => state.audio?.tracks ?? NO_IDS;
const getStateAudioHistory = (state: WithAudio): readonly number[] => state.audio?.history ?? NO_IDS;
const getBooks = (state: WithAudio) => state.entities.books;
const getPlaybackState = (state: WithAudio) => state.playback?.state ?? false;
const getPlayerTrack = (state: WithAudio): number | null => {
  const id = state.playback?.currentTrack;
  return id === null || id === undefined || id === '' ? null : Number(id);
};

const recordsOf = (ids: readonly number[], books: WithAudio['entities']['books']): SummaryRecord[] =>
  ids.map((id) => books[String(id)]).filter((record): record is SummaryRecord => record !== undefined);

const getTracks = createSelector(
  [getStateAudioTracks, getBooks, getPlaybackState, getPlayerTrack],
  (ids, books, playerState, playerTrack): { currentTrack: CurrentTrack | null; tracks: SummaryRecord[] } => {
    const [first, ...rest] = recordsOf(ids, books);
    if (!first) return { currentTrack: null, tracks: [] };
    const currentTrack: CurrentTrack = { ...first };
    if (playerTrack === first.contentItemId) {
      currentTrack.isPlaying = playerState === PLAYER_STATE_PLAYING;
      currentTrack.isBuffering = playerState === PLAYER_STATE_BUFFERING;
    }
    return { currentTrack, tracks: rest };
  },
);

const getHistory = createSelector([getStateAudioHistory, getBooks], recordsOf);

/** The playlist as queue entries, for the offline list of the playlist. */
const getAllTracks = createSelector([getStateAudioTracks, getBooks], (ids, books) =>
  recordsOf(ids, books).map(({ contentItemId, contentItemType }) => ({ contentItemId, contentItemType })),
);

const byId = (_state: WithAudio, contentItemId: number | string) => Number(contentItemId);

/**
 * Makes a selector of whether a summary is in the playlist. Before the first queue answer (no
 * `portletId` yet) the device knows only the record's own mark; after it, the playlist itself, so a
 * removal of the last track answers false at once.
 */
function makeCheckAudioIsPlaylistById() {
  return createSelector(
    [
      getStateAudioTracks,
      (state: WithAudio) => state.audio?.portletId,
      (state: WithAudio, contentItemId: number | string) => state.entities.books[String(contentItemId)],
      byId,
    ],
    (tracks, portletId, record, id): boolean =>
      tracks.length > 0 || portletId !== undefined
        ? tracks.includes(id)
        : record?.ixStatus?.playlist === true,
  );
}

/** Makes a selector of whether the player is playing the summary. */
function makeCheckAudioIsPlayingById() {
  return createSelector(
    [getPlayerTrack, getPlaybackState, byId],
    (playerTrack, playerState, id): boolean => playerTrack === id && playerState === PLAYER_STATE_PLAYING,
  );
}

export const AudioSelectors = {
  getStateAudioTracks,
  getStateAudioHistory,
  getTracks,
  getHistory,
  getAllTracks,
  getIsAutoPlay: (state: WithAudio): boolean => state.audio?.autoplay ?? true,
  checkRepeatTrack: (state: WithAudio): boolean => state.audio?.repeat === true,
  makeCheckAudioIsPlaylistById,
  makeCheckAudioIsPlayingById,
  getPortletId: (state: WithAudio): number | undefined => state.audio?.portletId,
  getEmptyStateMessage: (state: WithAudio): AudioEmptyStateMessage | undefined =>
    state.audio?.emptyStateMessage,
  /** The player is set up, so the mini player is on screen. */
  checkVisibleStickyPlayer: (state: WithAudio): boolean => state.playback?.init === true,
};
