/*
 * Drives the whole player overlay over a test store, a fake track player and fake dialogs. Tests
 * start with openPlayer, which builds the queue, reports a state for the first summary, renders
 * the screen and waits until the opening animation is over. They then press icons or the back
 * button, step the clock and check which form is shown, which actions were sent, which page views
 * were recorded or which calls the player got. Many waits are chosen around the screen's own 250
 * ms slide, 150 ms delay and 150 ms icon change.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AudioTypes } from '@/audio/state/audio';
import { AnalyticsTracker } from '@/core/services/analytics';
import { StickyPlayerHelper } from '@/core/services/helpers';
import { StorageConstant, TestIDConstant } from '@/foundation/constants';
import { dialogs } from '@/platform/dialogs';
import type { createFakeDialogs } from '@/platform/dialogs/fake';
import { keyValueStorage } from '@/platform/key-value';
import { navigation } from '@/platform/navigation';
import { State } from '@/platform/track-player';
import { TrackPlayer, type FakeTrackPlayer } from '@/platform/track-player/fake';
import { elapse } from '@/ui/Components/testing/queries';
import { tap } from '@/ui/Containers/testing/ContainerTestKit';

import { AudioPlayerScreen, type AudioPlayerScreenProps } from './AudioPlayerScreen';
import {
  createPlayerStore,
  renderInStore,
  summary,
  type PlayerSetup,
  type PlayerStore,
} from './testing/PlayerTestKit';

// Jest lifts this call above the imports, so the fake is loaded inside the factory; an imported
// createFakeDialogs could not be relied on there.
jest.mock('@/platform/dialogs', () => ({
  dialogs: jest.requireActual('@/platform/dialogs/fake').createFakeDialogs(),
}));
jest.useFakeTimers();

const player = TrackPlayer as FakeTrackPlayer;
const fakeDialogs = dialogs as unknown as ReturnType<typeof createFakeDialogs>;
/**
 * Replaces the tracker call as well as recording it, so no page view leaves the test.
 */
const pageViews = jest.spyOn(AnalyticsTracker, 'trackScreenView').mockImplementation(() => undefined);

const NOW = summary(1, 'Deep Work');
const QUEUE: PlayerSetup = {
  tracks: [NOW, summary(2, 'Range'), summary(3, 'Drive')],
  history: [summary(7, 'Grit'), summary(8, 'Quiet')],
};

// The player, the stored rate and the dialogs outlive a single test, so each one starts from a
// clean slate.
beforeEach(async () => {
  await player.restart();
  await keyValueStorage.removeItem(StorageConstant.AUDIO_RATE);
  fakeDialogs.reset();
});
// The helper is shared by the module and would otherwise keep the callbacks of a screen from the
// previous test.
afterEach(() => StickyPlayerHelper.reset());

/** The overlay over a queue, the first summary in the player's state. */
async function openPlayer(
  props: AudioPlayerScreenProps = {},
  { state = State.Paused, ...setup }: PlayerSetup & { state?: string } = QUEUE,
): Promise<PlayerStore> {
  // A setup is merged over QUEUE, so a test names only what differs: { playlist: false } keeps the
  // three tracks and the history.
  const kit = createPlayerStore({ ...QUEUE, ...setup });
  await kit.report(NOW.contentItemId, state);
  await renderInStore(<AudioPlayerScreen componentId="player-1" {...props} />, kit);
  // 600 ms covers the longest opening: 250 ms slide, 150 ms delay and 150 ms icon change make 550.
  await elapse(600);
  // The screen dispatches on mounting and may record a page view while opening; both lists are
  // emptied so that tests see only what follows.
  kit.takeSent();
  pageViews.mockClear();
  return kit;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const form = () =>
  shown(TestIDConstant.AUDIO_FULL_PLAYER_ELEMENT)
    ? 'full'
    : shown(TestIDConstant.STICKY_PLAYER_ELEMENT)
      ? 'sticky'
      : 'none';
/**
 * Answers whether a listener handled the press, after waiting for the slide or fade that it
 * started.
 */
const back = async () => {
  let handled = false;
  await act(async () => {
    handled = navigation.handleBack();
  });
  await elapse(600);
  return handled;
};

describe('the back button over the player', () => {
  it.each<[string, string, () => Promise<PlayerStore>]>([
    [
      'full screen, arrow, playing: collapses',
      'collapse',
      () => openPlayer({ showFullScreenPlayer: true }, { state: State.Playing }),
    ],
    [
      'full screen, arrow, paused: closes',
      'close',
      async () => {
        // Opened as the mini player, so the arrow is on from the start. Tapping up then gives full
        // screen with the arrow while paused, which must close, not collapse.
        const kit = await openPlayer();
        await tap(screen.getByTestId(TestIDConstant.AUDIO_STICKY_PLAYER_ARROW_UP_ICON));
        await elapse(600);
        return kit;
      },
    ],
    [
      'full screen, arrow, buffering: closes',
      'close',
      async () => {
        // Buffering does not count as playing, so the back button closes here too.
        const kit = await openPlayer({}, { state: State.Buffering });
        await tap(screen.getByTestId(TestIDConstant.AUDIO_STICKY_PLAYER_ARROW_UP_ICON));
        await elapse(600);
        return kit;
      },
    ],
    [
      'full screen, X: closes',
      'close',
      () =>
        openPlayer({ showFullScreenPlayer: true }, { state: State.Playing, tracks: [NOW] }).then(
          async (kit) => {
            await kit.report(NOW.contentItemId, State.Paused);
            return kit;
          },
        ),
    ],
    ['sticky, playing: closes', 'close', () => openPlayer({}, { state: State.Playing })],
  ])('%s', async (_, effect, prepare) => {
    const kit = await prepare();
    // takeSent answers the types of the actions sent so far and empties the list, whereas kit.sent
    // holds the whole actions.
    kit.takeSent();
    expect(await back()).toBe(true);
    if (effect === 'collapse') {
      expect(form()).toBe('sticky');
      // Collapsing only changes the form; no action may reach the store.
      expect(kit.takeSent()).toEqual([]);
    } else {
      expect(kit.takeSent()).toEqual([AudioTypes.CLOSE_AUDIO_PLAYER]);
    }
  });
});

describe('the collapse arrow and the close button', () => {
  it('opened full screen while paused shows the X; a play inside turns it into the arrow for good', async () => {
    // Opened full screen and not playing, the arrow flag starts as false, which shows the X.
    const kit = await openPlayer({ showFullScreenPlayer: true });
    expect(shown(TestIDConstant.CLOSE_BUTTON)).toBe(true);
    expect(shown(TestIDConstant.AUDIO_FULL_PLAYER_ARROW_DOWN_ICON)).toBe(false);

    // The search is limited to the player page, so a play icon elsewhere on the screen cannot be
    // matched.
    const page = within(screen.getByTestId(TestIDConstant.AUDIO_FULL_PLAYER_ELEMENT));
    await tap(page.getByTestId(TestIDConstant.AUDIO_PLAY_ICON));
    expect(kit.sent.at(-1)).toMatchObject({ type: AudioTypes.TOGGLE_PLAY_AUDIO, contentItemId: 1 });
    // No playing state has been reported by the test, so the arrow comes from the tap itself.
    expect(shown(TestIDConstant.AUDIO_FULL_PLAYER_ARROW_DOWN_ICON)).toBe(true);

    await tap(screen.getByTestId(TestIDConstant.AUDIO_FULL_PLAYER_ARROW_DOWN_ICON));
    await elapse(600);
    expect(form()).toBe('sticky');
    await tap(screen.getByTestId(TestIDConstant.AUDIO_STICKY_PLAYER_ARROW_UP_ICON));
    await elapse(600);
    expect(form()).toBe('full');
    // The flag lives in the screen, which stays mounted while the forms change, so it survives
    // collapsing and opening again.
    expect(shown(TestIDConstant.AUDIO_FULL_PLAYER_ARROW_DOWN_ICON)).toBe(true);
  });

  it('the X closes the player once its slide has ended', async () => {
    const kit = await openPlayer({ showFullScreenPlayer: true });
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    // The slide out takes 250 ms and the action follows at its end: nothing is sent at once, and
    // the 300 ms below are enough.
    expect(kit.takeSent()).toEqual([]);
    await elapse(300);
    expect(kit.takeSent()).toEqual([AudioTypes.CLOSE_AUDIO_PLAYER]);
  });
});

/**
 * Builds the arguments expected for one recorded page view; the id is 0 for these pages.
 */
const view = (pageName: string, contentItemType: string, title: string) => [
  pageName,
  { contentItemId: 0, contentItemType, title },
];

describe('pages and page views', () => {
  it('records the playlist, the history and the player page as they come into view, ending edit modes', async () => {
    await openPlayer({ showFullScreenPlayer: true });
    await tap(screen.getByTestId(TestIDConstant.AUDIO_GOTO_PLAYLIST_ICON));
    await elapse(100);
    // The view is recorded when the 150 ms icon change ends: not yet after 100 ms, but present
    // after 200.
    expect(pageViews).not.toHaveBeenCalled();
    await elapse(100);
    expect(pageViews.mock.calls).toEqual([view('PLAYLIST', 'PLAYLIST', 'Playlist')]);
    expect(shown(TestIDConstant.AUDIO_GOTO_FULLPLAYER_ICON)).toBe(true);

    await tap(screen.getByTestId(TestIDConstant.EDIT_BUTTON));
    expect(shown(TestIDConstant.DONE_BUTTON)).toBe(true);
    // Switching tabs ends edit mode on both pages. The playlist was left in it, and the history is
    // put in it next, so both must show Edit again after the way back.
    await tap(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_TAB_ELEMENT));
    await tap(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_EDIT_BUTTON));
    await tap(screen.getByTestId(TestIDConstant.AUDIO_PLAYLIST_TAB_ELEMENT));
    expect(shown(TestIDConstant.EDIT_BUTTON)).toBe(true);
    expect(shown(TestIDConstant.AUDIO_HISTORY_EDIT_BUTTON)).toBe(true);

    await tap(screen.getByTestId(TestIDConstant.AUDIO_GOTO_FULLPLAYER_ICON));
    await elapse(200);
    // The first call was checked above. The two tab switches record at once, the return to the
    // player page after its icon change.
    expect(pageViews.mock.calls.slice(1)).toEqual([
      view('PLAYLIST_HISTORY', 'PLAYLIST_HISTORY', 'History'),
      view('PLAYLIST', 'PLAYLIST', 'Playlist'),
      view('AUDIOPLAYER', 'AUDIOPLAYER', 'Playlist'),
    ]);
  });

  it('from the mini player, opens full screen and moves to the playlist 150 ms after the slide', async () => {
    await openPlayer();
    await act(async () => StickyPlayerHelper.openFullscreenPlayerAndGoToPlaylist());
    // The slide ends at 250 ms with the player page still in view. The move to the playlist comes
    // at 400, and its page view at 550, within the 600 ms waited in all.
    await elapse(250);
    expect(form()).toBe('full');
    expect(shown(TestIDConstant.AUDIO_GOTO_PLAYLIST_ICON)).toBe(true);
    await elapse(150);
    expect(shown(TestIDConstant.AUDIO_GOTO_FULLPLAYER_ICON)).toBe(true);
    await elapse(200);
    expect(pageViews.mock.calls).toEqual([view('PLAYLIST', 'PLAYLIST', 'Playlist')]);
  });

  it('without the playlist right holds the player page alone, with no dots and no right-hand icon', async () => {
    // isShowPlaylist is given on purpose: the delayed move must do nothing when there is no
    // playlist page.
    await openPlayer({ showFullScreenPlayer: true, isShowPlaylist: true }, { playlist: false });
    await elapse(600);
    expect(form()).toBe('full');
    expect(shown(TestIDConstant.AUDIO_GOTO_PLAYLIST_ICON)).toBe(false);
    expect(shown(TestIDConstant.AUDIO_PLAYLIST_ELEMENT)).toBe(false);
    expect(pageViews).not.toHaveBeenCalled();
  });

  it('deletes the whole history once confirmed and returns to the playlist tab, where History is gone', async () => {
    const kit = await openPlayer({ showFullScreenPlayer: true, isShowPlaylist: true });
    await elapse(600);
    await tap(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_TAB_ELEMENT));
    await tap(screen.getByTestId(TestIDConstant.DELETE_ALL_BUTTON));
    kit.takeSent();
    await act(async () => fakeDialogs.press('Delete all'));
    // The request carries a callback, which the test calls itself in place of the audio unit.
    const request = kit.sent.at(-1) as { type: string; callback?: () => void };
    expect(request.type).toBe(AudioTypes.CLEAR_HISTORY_REQUEST);
    // The audio unit answers once the service has deleted it.
    await act(async () => {
      // Success empties the history first, which takes its page and tab away; the callback then
      // sends the inner pager to the playlist tab.
      kit.store.dispatch({ type: AudioTypes.CLEAR_HISTORY_SUCCESS });
      request.callback?.();
    });
    expect(shown(TestIDConstant.AUDIO_HISTORY_TAB_ELEMENT)).toBe(false);
    expect(shown(TestIDConstant.AUDIO_PLAYLIST_ELEMENT)).toBe(true);
  });
});

describe('the stored rate', () => {
  // Two resumes give two calls for 1.5. A stored 3 is not an accepted step, and null means nothing
  // was stored, so neither touches the rate.
  it.each([
    ['1.5', [[1.5], [1.5]]],
    ['3', []],
    [null, []],
  ])(
    'stored as %s, goes back to the player each time a track has buffered and plays',
    async (stored, rates) => {
      if (stored !== null) await keyValueStorage.setItem(StorageConstant.AUDIO_RATE, stored);
      // The screen mounts while buffering, so the first playing report already counts as a resume.
      const kit = await openPlayer({}, { state: State.Buffering });
      player.clearCalls();
      for (const id of [1, 1]) {
        await kit.report(id, State.Playing);
        // Lets the storage read settle before the next state arrives.
        await elapse(10);
        await kit.report(id, State.Buffering);
      }
      // The last round left the track buffering. Going from there to paused must not set the rate,
      // so the list stays at two calls.
      await kit.report(1, State.Paused);
      await elapse(10);
      expect(player.calls.filter((call) => call.name === 'setRate').map((call) => call.args)).toEqual(rates);
    },
  );
});
