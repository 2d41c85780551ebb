/*
 * Tests the playlist page, the history page, their tab header and the single track row through
 * what is drawn and which callbacks are called. The render helpers put a page into a fresh store
 * with mock callbacks and return those mocks. As the mocks change no data, a row stays in the list
 * after a deletion until a test renders the page again with other tracks. Timers are fake, so
 * waits pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { TestIDConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import { dialogs } from '@/platform/dialogs';
import type { createFakeDialogs } from '@/platform/dialogs/fake';
import type { SwiperHandle } from '@/ui/Components';
import { elapse, findGlyphs, spinners, styleOf } from '@/ui/Components/testing/queries';
import { tap } from '@/ui/Containers/testing/ContainerTestKit';
import { darkTheme, lightTheme } from '@/ui/Themes';

import { AudioHistory, type AudioHistoryProps } from './AudioHistory';
import { AudioPlaylist, type AudioPlaylistProps, type EditModePage } from './AudioPlaylist';
import { PlaylistHistoryTabs } from './PlaylistHistoryTabs';
import { dragBy, layOut } from './testing/dragging';
import { createPlayerStore, renderInStore, summary } from './testing/PlayerTestKit';
import { TrackItem } from './TrackItem';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name that may not be set yet.
jest.mock('@/platform/dialogs', () => ({
  dialogs: jest.requireActual('@/platform/dialogs/fake').createFakeDialogs(),
}));
jest.useFakeTimers();
// A deleted row keeps its measured height until its owner drops it.
beforeEach(() => {
  // No real layout happens in tests, so the measured size is supplied here, with the same height
  // as ROW_HEIGHT.
  jest.spyOn(UIHelper, 'getMeasureAsync').mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 90 });
});

/**
 * The import is typed as the real dialogs but holds the fake at run time; the cast gives access to
 * reset, last and press.
 */
const fakeDialogs = dialogs as unknown as ReturnType<typeof createFakeDialogs>;
const NOW = summary(1, 'Deep Work');
const UP_NEXT = [summary(2, 'Atomic Habits'), summary(3, 'Range'), summary(4, 'Drive')];

const ROW_HEIGHT = 90;

/** Gives every up-next row its height, as the first layout would. */
async function layOutRows() {
  // Rows without a known height count as 0 in orderAfterDrag: the first row dragged by 100 would
  // then pass both others and land third instead of second.
  for (const glyph of findGlyphs('simple-line-icon', 'menu')) await layOut(glyph, ROW_HEIGHT);
}

/** Drags the handle of an up-next row by some points and lets go. */
async function dragRow(index: number, dy: number) {
  await dragBy(findGlyphs('simple-line-icon', 'menu')[index], dy);
}

/**
 * The props are spread last and so win over the defaults, but the mocks returned are the ones made
 * here, even if a test passes its own callback. An empty tracks array is not replaced by UP_NEXT
 * and turns visibleTracks off.
 */
async function renderPlaylist(props: Partial<AudioPlaylistProps> = {}) {
  const calls = {
    togglePlayAudio: jest.fn(),
    removeFromPlaylist: jest.fn(),
    updateSortOder: jest.fn(),
    onSortingPlaylist: jest.fn(),
  };
  const tracks = props.tracks ?? UP_NEXT;
  const page = createRef<EditModePage>();
  await renderInStore(
    <AudioPlaylist
      ref={page}
      theme={lightTheme}
      currentTrack={{ ...NOW, isPlaying: true }}
      tracks={tracks}
      visibleTracks={tracks.length > 0}
      queuePortletId={2667712}
      {...calls}
      {...props}
    />,
    createPlayerStore(),
  );
  return { ...calls, page };
}

describe('the playlist page', () => {
  // Places in the expected move count from 1, while the row index counts from 0. With rows 90
  // high, the third row's centre ends at 180 - 180 + 45 = 45, not beyond the first row's middle,
  // so it lands first. The first row's centre ends at 145, beyond the second's middle at 135, so
  // it lands second. The last case also ends at 145, between 45 and 225, which is its old place.
  it.each([
    ['the third row to the top', 2, -2 * ROW_HEIGHT, { from: 3, to: 1, contentItemId: 4 }],
    ['the first row below the second', 0, ROW_HEIGHT + 10, { from: 1, to: 2, contentItemId: 2 }],
    ['a row dropped where it was picked up', 1, 10, null],
  ])('dragging %s asks for that move and lets the pages swipe again', async (_, row, dy, move) => {
    const calls = await renderPlaylist();
    await layOutRows();
    await dragRow(row, dy);
    if (move) {
      expect(calls.updateSortOder).toHaveBeenCalledTimes(1);
      expect(calls.updateSortOder).toHaveBeenCalledWith({
        contentItem: { contentItemId: move.contentItemId, contentItemType: 'SUMMARY' },
        from: move.from,
        to: move.to,
      });
    } else {
      expect(calls.updateSortOder).not.toHaveBeenCalled();
    }
    // False comes at pick-up and true at the drop, also when the row did not move; without the
    // second call the pages would stay locked.
    expect(calls.onSortingPlaylist.mock.calls).toEqual([[false], [true]]);
  });

  it('offers no drag handle for a single track up next', async () => {
    await renderPlaylist({ tracks: [UP_NEXT[0]] });
    expect(screen.getByText('Atomic Habits')).toBeTruthy();
    expect(findGlyphs('simple-line-icon', 'menu')).toHaveLength(0);
  });

  it('in edit mode reads Done, drags nothing and deletes a row; hideEditMode brings Edit back', async () => {
    const calls = await renderPlaylist();
    await tap(screen.getByTestId(TestIDConstant.EDIT_BUTTON));
    expect(screen.getByTestId(TestIDConstant.DONE_BUTTON)).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The handle still shows but takes no touch.
    const handle = findGlyphs('simple-line-icon', 'menu')[2].parent?.parent;
    expect(handle?.props.onResponderGrant).toBeUndefined();

    // Index 1 is 'Range', the second row up next, hence the id 3 below.
    await tap(screen.getAllByTestId(TestIDConstant.FLATLIST_REMOVE_ICON)[1]);
    // The half second between opening the row and tapping Delete has to be run by hand under fake
    // timers.
    await elapse(500);
    await tap(screen.getAllByTestId(TestIDConstant.DELETE_BUTTON)[1]);
    expect(calls.removeFromPlaylist).toHaveBeenCalledWith(3);

    // The ref call changes state outside any event, so act has to flush it before the button is
    // looked up.
    await act(async () => calls.page.current?.hideEditMode());
    expect(screen.getByTestId(TestIDConstant.EDIT_BUTTON)).toBeTruthy();
  });

  it("after a deletion offers Delete again on the row that moves up, not the deleted row's spinner", async () => {
    const calls = await renderPlaylist();
    await tap(screen.getByTestId(TestIDConstant.EDIT_BUTTON));
    await tap(screen.getAllByTestId(TestIDConstant.FLATLIST_REMOVE_ICON)[0]);
    await elapse(500);
    await tap(screen.getAllByTestId(TestIDConstant.DELETE_BUTTON)[0]);
    expect(calls.removeFromPlaylist).toHaveBeenCalledWith(2);
    // The callback is a mock and drops nothing, so the deleted row is still there and shows its
    // spinner.
    expect(spinners()).toHaveLength(1);
    // The audio unit drops the row: the next summary takes the first place.
    await screen.rerender(
      <Provider store={createPlayerStore().store}>
        <AudioPlaylist
          theme={lightTheme}
          currentTrack={{ ...NOW, isPlaying: true }}
          tracks={UP_NEXT.slice(1)}
          visibleTracks
          queuePortletId={2667712}
          {...calls}
        />
      </Provider>,
    );
    // 'Range' now holds the first place. Rows that kept their state by place would hand it the
    // spinner; two Delete buttons for two remaining tracks show that neither row inherited it.
    expect(spinners()).toHaveLength(0);
    expect(screen.getAllByTestId(TestIDConstant.DELETE_BUTTON)).toHaveLength(2);
  });

  it('plays a tapped up-next row and steers the summary playing from its own button', async () => {
    const calls = await renderPlaylist();
    await tap(screen.getByText('Range'));
    expect(calls.togglePlayAudio).toHaveBeenLastCalledWith(3);
    // Only the current track is rendered as playing, so the single pause icon belongs to 'Deep
    // Work', id 1.
    await tap(screen.getByTestId(TestIDConstant.AUDIO_PAUSE_ICON));
    expect(calls.togglePlayAudio).toHaveBeenLastCalledWith(1);
  });

  it('shows no Up Next heading and no Edit while nothing is up next', async () => {
    await renderPlaylist({ tracks: [] });
    expect(screen.getByText('Now Playing')).toBeTruthy();
    expect(screen.getByText('Deep Work')).toBeTruthy();
    expect(screen.queryByText('Up Next')).toBeNull();
    expect(screen.queryByTestId(TestIDConstant.EDIT_BUTTON)).toBeNull();
  });
});

/**
 * 'Quiet' gets 0 as its third argument, which the duration test below relies on.
 */
async function renderHistory(items = [summary(7, 'Grit'), summary(8, 'Quiet', 0)]) {
  // Checks the names against AudioHistoryProps while keeping the mock types, so tests can still
  // read each mock's calls.
  const calls = {
    togglePlayAudio: jest.fn(),
    addToPlaylist: jest.fn(),
    removeItem: jest.fn(),
    clearHistory: jest.fn(),
    goToPlaylist: jest.fn(),
  } satisfies Partial<AudioHistoryProps>;
  await renderInStore(<AudioHistory theme={lightTheme} items={items} {...calls} />, createPlayerStore());
  return calls;
}

/**
 * A function, so that every use looks up the icons currently drawn; index 1 is the row of 'Quiet',
 * id 8.
 */
const addIcons = () => findGlyphs('simple-line-icon', 'playlist');

describe('the history page', () => {
  // The fake is shared by the whole module, so a dialog from an earlier test could otherwise be
  // read by last().
  beforeEach(() => fakeDialogs.reset());

  it.each([
    ['Cancel', 0],
    ['Delete all', 1],
  ])('asks before deleting all; %s', async (choice, cleared) => {
    const calls = await renderHistory();
    await tap(screen.getByTestId(TestIDConstant.DELETE_ALL_BUTTON));
    const shown = fakeDialogs.last();
    expect(shown).toMatchObject({ title: 'Are you sure?', message: '' });
    expect(shown?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete all', 'destructive'],
    ]);
    fakeDialogs.press(choice);
    expect(calls.clearHistory).toHaveBeenCalledTimes(cleared);
  });

  // The mocks exist only after rendering, so the table holds functions that pick the one to check.
  it.each([
    ['playing it', (calls: Awaited<ReturnType<typeof renderHistory>>) => calls.togglePlayAudio],
    [
      'putting it back into the playlist',
      (calls: Awaited<ReturnType<typeof renderHistory>>) => calls.addToPlaylist,
    ],
  ])('moves back to the playlist at once after %s when it was the only entry', async (how, called) => {
    // Both lengths run in one test: a single entry must lead back to the playlist, two must not.
    // Queries on screen look at the latest render, so the second round finds its own 'Grit'.
    for (const items of [[summary(7, 'Grit')], [summary(7, 'Grit'), summary(8, 'Quiet')]]) {
      const calls = await renderHistory(items);
      if (how === 'playing it') await tap(screen.getByText('Grit'));
      else await tap(addIcons()[0]);
      expect(called(calls)).toHaveBeenCalledWith(7);
      expect(calls.goToPlaylist).toHaveBeenCalledTimes(items.length === 1 ? 1 : 0);
    }
  });

  it('deletes a row in edit mode, moving back to the playlist when it was the last', async () => {
    const calls = await renderHistory([summary(7, 'Grit')]);
    await tap(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_EDIT_BUTTON));
    expect(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_DONE_BUTTON)).toBeTruthy();
    await tap(screen.getByTestId(TestIDConstant.FLATLIST_REMOVE_ICON));
    await elapse(500);
    await tap(screen.getByTestId(TestIDConstant.DELETE_BUTTON));
    expect(calls.removeItem).toHaveBeenCalledWith(7);
    // The items still hold 'Grit' here, so the page asks for the move itself without waiting for
    // the owner to empty the list.
    expect(calls.goToPlaylist).toHaveBeenCalledTimes(1);
  });

  it('takes one of two taps on the playlist icon within 300 ms', async () => {
    const calls = await renderHistory();
    await elapse();
    // Pressed through fireEvent, so only the time advanced here passes. The first press counts and
    // the one 200 ms later is dropped. The third comes 501 ms after the first and 301 ms after the
    // second, outside the window from either.
    await fireEvent.press(addIcons()[1]);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(addIcons()[1]);
    expect(calls.addToPlaylist).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(301);
    });
    await fireEvent.press(addIcons()[1]);
    expect(calls.addToPlaylist.mock.calls).toEqual([[8], [8]]);
  });

  it('shows a duration only for a summary whose audio has one', async () => {
    await renderHistory();
    expect(screen.getByTestId('TRACK_ITEM_ELEMENT_Grit')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByTestId('TRACK_ITEM_ELEMENT_Quiet')).toBeTruthy();
    // One match in total means 'Quiet' shows no time at all, not even a zero one.
    expect(screen.getAllByText(/^\d+:\d\d$/)).toHaveLength(1);
  });
});

describe('the playlist and history tabs', () => {
  const swiper = (): SwiperHandle & { scrollBy: jest.Mock } => ({
    scrollBy: jest.fn(),
    scrollTo: jest.fn(),
    index: 0,
  });

  it('shows the number of history entries and switches by a page before reporting the switch', async () => {
    const handle = swiper();
    const order: string[] = [];
    // Both callbacks write into one array, as separate mocks would show that each was called but
    // not which came first.
    handle.scrollBy.mockImplementation(() => order.push('scrolled'));
    await renderInStore(
      <PlaylistHistoryTabs
        index={0}
        swiper={handle}
        visibleHistory
        badgeNumber={12}
        onSwitchPlaylistHistory={() => order.push('switched')}
        theme={lightTheme}
      />,
      createPlayerStore(),
    );
    expect(screen.getByText('12')).toBeTruthy();
    await tap(screen.getByTestId(TestIDConstant.AUDIO_HISTORY_TAB_ELEMENT));
    expect(handle.scrollBy).toHaveBeenCalledWith(1);
    expect(order).toEqual(['scrolled', 'switched']);
  });

  it('has no History tab while the history is empty', async () => {
    await renderInStore(
      <PlaylistHistoryTabs
        index={0}
        swiper={swiper()}
        visibleHistory={false}
        badgeNumber={0}
        onSwitchPlaylistHistory={jest.fn()}
        theme={lightTheme}
      />,
      createPlayerStore(),
    );
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
  });
});

describe('a track row', () => {
  // The summary stays the same throughout and one prop changes per step, so a row that skipped
  // drawing because its id is unchanged would fail here.
  it('draws a new title, cover or theme of the same summary', async () => {
    const record = summary(7, 'Grit');
    const { rerender } = await renderInStore(
      <TrackItem {...record} theme={lightTheme} />,
      createPlayerStore(),
    );
    await rerender(<TrackItem {...record} title="Grit, revised" theme={lightTheme} />);
    expect(screen.getByText('Grit, revised')).toBeTruthy();
    await rerender(<TrackItem {...record} title="Grit, revised" theme={darkTheme} />);
    expect(styleOf(screen.getByText('Grit, revised')).color).toBe(darkTheme.textColor);
    await rerender(
      <TrackItem
        {...record}
        title="Grit, revised"
        coverUrl="https://img.example/new.png"
        theme={darkTheme}
      />,
    );
    // A cover has no text to query, so nodes are searched by their serialized source. The empty
    // string stands in for a missing source, since JSON.stringify(undefined) returns undefined and
    // includes would throw.
    const images = screen.container.queryAll((node) =>
      JSON.stringify(node.props.source ?? '').includes('new.png'),
    );
    expect(images.length).toBeGreaterThan(0);
  });
});
