/**
 * For Jest: the player's screens over the real audio, playback and theme reducers, with the slices
 * of other units laid out by the test and every action the screens send recorded.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { AudioReducer } from '@/audio/state/audio/AudioReducer';
import { AudioTypes } from '@/audio/state/audio';
import type { OfflineState } from '@/audio/state/offline';
import { PlaybackActions } from '@/audio/state/playback';
import { PlaybackReducer } from '@/audio/state/playback/PlaybackReducer';
import type { SummaryRecord } from '@/core/state/entities';
import { INITIAL_PROFILE_STATE, type ProfileState } from '@/core/state/profile';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { State } from '@/platform/track-player';
import { actionRecorder, offlineSlice } from '@/ui/Containers/testing/ContainerTestKit';

/** A summary with audio, as the queue answer brings it. */
export const summary = (contentItemId: number, title: string, duration = 600): SummaryRecord => ({
  contentItemId,
  contentItemType: 'SUMMARY',
  title,
  authorInfo: `Author of ${title}`,
  coverUrl: `https://img.example/${contentItemId}.png`,
  ...(duration ? { audioInfo: { duration } } : {}),
});

export interface PlayerSetup {
  /** The playlist: the first plays, the rest are up next. */
  tracks?: SummaryRecord[];
  history?: SummaryRecord[];
  /** The user's playlist right; on unless told. */
  playlist?: boolean;
  autoplay?: boolean;
}

export function createPlayerStore({
  tracks = [],
  history = [],
  playlist = true,
  autoplay = true,
}: PlayerSetup = {}) {
  const { sent, middleware } = actionRecorder();
  const books = Object.fromEntries([...tracks, ...history].map((record) => [record.contentItemId, record]));
  const profile: ProfileState = { ...INITIAL_PROFILE_STATE, features: { playlist } } as ProfileState;
  const store = configureStore({
    reducer: {
      theme: ThemeReducer,
      audio: AudioReducer,
      playback: PlaybackReducer,
      offline: (state: OfflineState = offlineSlice()) => state,
      profile: (state: ProfileState = profile) => state,
      entities: (state = { books }) => state,
    },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(middleware),
  });
  store.dispatch({
    type: AudioTypes.GET_QUEUE_SUCCESS,
    payload: {
      entities: { books: {} },
      tracks: tracks.map((record) => record.contentItemId),
      history: history.map((record) => record.contentItemId),
      portletId: 2667712,
      portletType: 'AUDIOQUEUE',
    },
  });
  if (!autoplay) store.dispatch({ type: AudioTypes.TOGGLE_AUTOPLAY_UP_NEXT });
  sent.length = 0;
  // The units' own action records, which the store's plain dispatch takes as any action.
  const send = (action: object) => store.dispatch(action as UnknownAction);
  /** The player reports a state for a track, as its events do. */
  const report = async (contentItemId: number | null, state: string = State.Playing) => {
    await act(async () => {
      send(
        PlaybackActions.playbackTrack({
          nextTrackId: contentItemId === null ? undefined : String(contentItemId),
        }),
      );
      send(PlaybackActions.playbackState(state));
    });
  };
  /** The types of the actions sent since the last look, oldest first; forgets them. */
  const takeSent = () => sent.splice(0).map((action) => action.type);
  return { store, sent, report, takeSent };
}

export type PlayerStore = ReturnType<typeof createPlayerStore>;

export async function renderInStore(ui: ReactElement, { store }: PlayerStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}
