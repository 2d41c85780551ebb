/*
 * Renders the playlist card against a store of fixed slices and checks its covers, empty state,
 * View all link and download switch. Each test passes renderCard only the audio, playback or
 * profile values it cares about, and the rest come from defaults. Apart from the theme, the
 * reducers return their state unchanged, so a tap is judged by the action it sends and not by a
 * change in the card.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AudioState, PlaybackState } from '@/audio/state/audio';
import type { OfflineState } from '@/audio/state/offline';
import { AppNavigator } from '@/core/navigation';
import { INITIAL_PROFILE_STATE, type ProfileState } from '@/core/state/profile';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';

import { PortletPlaylistContainer } from './PortletPlaylistContainer';
import { actionRecorder, offlineSlice, tap } from './testing/ContainerTestKit';

// Timers are fake for the whole file, so a scheduled callback runs only when something advances
// the clock.
jest.useFakeTimers();

const OFFLINE = offlineSlice();
/**
 * Keyed by contentItemId: the audio slice lists bare ids, and the records behind the covers come
 * from here.
 */
const BOOKS = {
  11: { contentItemId: 11, title: 'Now playing', coverUrl: 'https://img.example/11.png' },
  12: { contentItemId: 12, title: 'Up next', coverUrl: 'https://img.example/12.png' },
  13: { contentItemId: 13, title: 'Later', coverUrl: 'https://img.example/13.png' },
};
const EMPTY = { titleHtml: '<h1>Your playlist is empty</h1>', textHtml: '<p>Add summaries to listen.</p>' };

interface Slices {
  audio?: Partial<AudioState>;
  playback?: Partial<PlaybackState>;
  profile?: ProfileState;
}

/** The slices the card reads, laid out by the test; their own units' reducers own them in the app. */
async function renderCard({ audio = {}, playback = {}, profile = INITIAL_PROFILE_STATE }: Slices = {}) {
  const { sent, middleware } = actionRecorder();
  const store = configureStore({
    reducer: {
      theme: ThemeReducer,
      offline: (state: OfflineState = OFFLINE) => state,
      // The test's values are spread last, so they win over these defaults. Without overrides the
      // slice has no emptyStateMessage and no portletId, which is how a queue looks before its
      // first answer.
      audio: (
        state: Partial<AudioState> = { autoplay: true, repeat: false, tracks: [], history: [], ...audio },
      ) => state,
      playback: (
        state: Partial<PlaybackState> = { init: false, state: false, currentTrack: null, ...playback },
      ) => state,
      profile: (state: ProfileState = profile) => state,
      entities: (state = { books: BOOKS }) => state,
    },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(middleware),
  });
  await render(
    <Provider store={store}>
      <PortletPlaylistContainer componentId="library-1" />
    </Provider>,
  );
  // The recorder goes on adding to this array after the return, so a test can read the actions of
  // its later taps from it.
  return sent;
}

/**
 * Matches every cover by its testID prefix, in drawing order, and gives an empty list instead of
 * throwing when there are none.
 */
const covers = () => screen.queryAllByTestId(/^TRACK_ITEM_ELEMENT_/);

describe('PortletPlaylistContainer', () => {
  it("shows the audio unit's empty-state message for an empty queue, with no View all", async () => {
    await renderCard({ audio: { tracks: [], emptyStateMessage: EMPTY, portletId: 2667712 } });
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(screen.getByText('Your playlist is empty')).toBeTruthy();
    expect(screen.queryByTestId('PORTLET_VIEWALL_ELEMENT_Playlist')).toBeNull();
    expect(covers()).toHaveLength(0);
  });

  it('leaves the body empty before the queue has ever been answered', async () => {
    await renderCard();
    expect(screen.getByText('Playlist')).toBeTruthy();
    // With no tracks and no message, the card draws its title and a null body.
    expect(screen.queryByText('Your playlist is empty')).toBeNull();
    expect(covers()).toHaveLength(0);
  });

  it('shows one cover and View all for a queue of one current track', async () => {
    // Playback's currentTrack stays null here, and track 11 must still be drawn exactly once.
    await renderCard({ audio: { tracks: [11], portletId: 2667712 } });
    expect(covers().map((cover) => cover.props.testID)).toEqual(['TRACK_ITEM_ELEMENT_11']);
    expect(screen.getByTestId('PORTLET_VIEWALL_ELEMENT_Playlist')).toBeTruthy();
  });

  it('shows the current track first, then the others in queue order, and plays or pauses the one tapped', async () => {
    const sent = await renderCard({
      audio: { tracks: [11, 12, 13], portletId: 2667712 },
      playback: { currentTrack: '11', state: 'STATE_PLAYING' },
    });
    // The card puts the current track before the queue's tracks, so the exact list also rules out
    // a repeat: if 11 were left among the others, there would be four covers.
    expect(covers().map((cover) => cover.props.testID)).toEqual([
      'TRACK_ITEM_ELEMENT_11',
      'TRACK_ITEM_ELEMENT_12',
      'TRACK_ITEM_ELEMENT_13',
    ]);
    await tap(screen.getByTestId('TRACK_ITEM_ELEMENT_11'));
    await tap(screen.getByTestId('TRACK_ITEM_ELEMENT_13'));
    // Filtered by type, so any other recorded action does not matter. The order of the two entries
    // follows the taps.
    expect(sent.filter((action) => action.type === 'TOGGLE_PLAY_AUDIO')).toEqual([
      { type: 'TOGGLE_PLAY_AUDIO', contentItemId: 11, attributes: undefined },
      { type: 'TOGGLE_PLAY_AUDIO', contentItemId: 13, attributes: undefined },
    ]);
  });

  it('opens the audio playlist from View all', async () => {
    // The spy keeps the real navigation from running and returns a resolved promise in its place.
    const showAudioPlaylist = jest.spyOn(AppNavigator, 'showAudioPlaylist').mockResolvedValue();
    await renderCard({ audio: { tracks: [11], portletId: 2667712 } });
    await tap(screen.getByTestId('PORTLET_VIEWALL_ELEMENT_Playlist'));
    expect(showAudioPlaylist).toHaveBeenCalledTimes(1);
    showAudioPlaylist.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the download switch when the playlist feature is %s', async (playlist, switches) => {
    // Only the features differ between the two rows; the track stays, so a missing switch cannot
    // be put down to an empty queue.
    await renderCard({
      audio: { tracks: [11], portletId: 2667712 },
      profile: { ...INITIAL_PROFILE_STATE, features: { playlist } },
    });
    expect(screen.queryAllByTestId('DOWNLOAD_BUTTON')).toHaveLength(switches);
  });
});
