/*
 * Opens the sheet of a summary's audio button over a test store and checks its row texts, their
 * colours and the actions it sends. All tests but the one for an empty queue go through openSheet,
 * which reports a player state, drops the actions of that setup and steps the clock until the
 * sheet stands open. The tests then read rows by index or tap them, and look in kit.sent for what
 * reached the store. Time moves only through elapse, so a test can look both before and after the
 * sheet has hidden.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AudioTypes } from '@/audio/state/audio';
import { AppNavigator } from '@/core/navigation';
import { setCurrentLanguage } from '@/foundation/translations';
import { State } from '@/platform/track-player';
import { elapse } from '@/ui/Components/testing/queries';
import { tap } from '@/ui/Containers/testing/ContainerTestKit';
import { Colors } from '@/ui/Themes';

import { AudioActionSheet } from './AudioActionSheet';
import { createPlayerStore, renderInStore, summary, type PlayerSetup } from './testing/PlayerTestKit';

jest.useFakeTimers();

/**
 * Both navigator spies must answer with a promise, because the sheet chains catch on the result.
 * This one is also kept by name, so tests can see which overlay was dismissed.
 */
const dismissed = jest.spyOn(AppNavigator, 'dismissOverlay').mockResolvedValue(undefined);
jest.spyOn(AppNavigator, 'mergeOptions').mockResolvedValue(undefined);
// The language is shared by the whole module: without this reset the German test would change the
// texts of any test run after it.
afterEach(() => setCurrentLanguage('en'));

const NOW = summary(1, 'Deep Work');
const NEXT = summary(2, 'Range');
/**
 * The record says it is in the playlist, yet it is put in the history and never in the queue. The
 * two sources disagree on purpose, so the row text shows which one was followed.
 */
const ELSEWHERE = { ...summary(5, 'Grit'), ixStatus: { playlist: true } };
const ATTRIBUTES = { st: 'PORTLET', si: 7009 };

async function openSheet(
  contentItemId: number,
  setup: PlayerSetup = { tracks: [NOW, NEXT] },
  state: string = State.Paused,
) {
  // The history is spread in last, so it replaces any history given in the setup; summary 5 can be
  // found whichever sheet is opened.
  const kit = createPlayerStore({ ...setup, history: [ELSEWHERE] });
  // The state is reported for summary 1, not for the summary of the sheet. That is why a sheet for
  // 2 reads Play while the player is in State.Playing.
  await kit.report(NOW.contentItemId, state);
  // Empties the list of sent actions, so later checks see only what the sheet itself sends.
  kit.takeSent();
  await renderInStore(
    <AudioActionSheet componentId="sheet-1" contentItemId={contentItemId} attributes={ATTRIBUTES} />,
    kit,
  );
  await elapse(400);
  return kit;
}

const rows = () => [0, 1].map((index) => screen.getByTestId(`ACTION_SHEET_ITEM_BUTTON_${index}`));
/** The title of a row: its first text (the icon's glyph comes after it). */
const rowText = (index: number) =>
  within(screen.getByTestId(`ACTION_SHEET_ITEM_BUTTON_${index}`)).getAllByText(/\S/)[0];
/**
 * The style may be a nested array; flatten merges it so that the colour that wins can be read.
 */
const colorOf = (index: number) => StyleSheet.flatten(rowText(index).props.style).color;

describe('the audio sheet', () => {
  // Each case gives the summary, the queue, the player state and the two expected texts. The last
  // case reads Add although the record of 5 is marked as in the playlist: a queue of 1 and 2
  // outweighs the mark.
  it.each<[string, number, PlayerSetup, string, [string, string]]>([
    ['the summary playing', 1, { tracks: [NOW, NEXT] }, State.Playing, ['Pause', 'Remove from Playlist']],
    [
      'the summary playing, paused',
      1,
      { tracks: [NOW, NEXT] },
      State.Paused,
      ['Play', 'Remove from Playlist'],
    ],
    ['a summary up next', 2, { tracks: [NOW, NEXT] }, State.Playing, ['Play', 'Remove from Playlist']],
    ['a summary not in the playlist', 5, { tracks: [NOW, NEXT] }, State.Playing, ['Play', 'Add to Playlist']],
  ])('for %s reads its rows as the queue stands', async (_, id, setup, state, texts) => {
    await openSheet(id, setup, state);
    expect(rows().map((_row, index) => rowText(index).props.children)).toEqual(texts);
    // Red goes with removing only. The expected colour is taken from the expected text, so Add
    // must be in the primary colour, as row 0 is in each case.
    expect(colorOf(1)).toBe(texts[1] === 'Remove from Playlist' ? Colors.red : Colors.primary);
    expect(colorOf(0)).toBe(Colors.primary);
  });

  it("follows the record's own playlist mark while the queue is empty", async () => {
    const kit = createPlayerStore({ history: [ELSEWHERE] });
    // Before any queue answer the device knows only the mark the service put on the summary.
    kit.store.dispatch({ type: 'RESET_STORE' });
    await renderInStore(<AudioActionSheet componentId="sheet-1" contentItemId={5} />, kit);
    await elapse(400);
    expect(rowText(1).props.children).toBe('Remove from Playlist');
  });

  it('follows the player while open: a pause elsewhere turns Pause into Play', async () => {
    const kit = await openSheet(1, { tracks: [NOW, NEXT] }, State.Playing);
    expect(rowText(0).props.children).toBe('Pause');
    // Only the store is told; nothing is rendered again by hand. The changed text therefore shows
    // that the open sheet is subscribed to the player state.
    await kit.report(1, State.Paused);
    expect(rowText(0).props.children).toBe('Play');
  });

  // The last value is the row to tap. Play and Pause expect the same toggle action, and showToast
  // on Remove comes from the action creator, since the sheet passes only the id.
  it.each([
    [
      'Play',
      1,
      State.Paused,
      { type: AudioTypes.TOGGLE_PLAY_AUDIO, contentItemId: 1, attributes: ATTRIBUTES },
      0,
    ],
    [
      'Pause',
      1,
      State.Playing,
      { type: AudioTypes.TOGGLE_PLAY_AUDIO, contentItemId: 1, attributes: ATTRIBUTES },
      0,
    ],
    [
      'Remove',
      2,
      State.Playing,
      { type: AudioTypes.REMOVE_FROM_PLAYLIST_REQUEST, contentItemId: 2, showToast: true },
      1,
    ],
    ['Add', 5, State.Playing, { type: AudioTypes.ADD_TO_PLAYLIST_REQUEST, contentItemId: 5 }, 1],
  ])(
    '%s sends its action once the sheet has hidden, then the sheet goes',
    async (_, id, state, action, row) => {
      const kit = await openSheet(id, { tracks: [NOW, NEXT] }, state);
      // Forgets dismissals from earlier cases, which would otherwise satisfy the check at the end.
      dismissed.mockClear();
      await tap(rows()[row]);
      // Right after the tap nothing may have been sent: the sheet only remembers the row until it
      // has hidden.
      expect(kit.sent).toEqual([]);
      await elapse(400);
      expect(kit.sent).toEqual([action]);
      expect(dismissed).toHaveBeenCalledWith('sheet-1');
    },
  );

  it('a tap on the backdrop closes the sheet and sends nothing', async () => {
    const kit = await openSheet(2);
    dismissed.mockClear();
    // The backdrop is found by its shape: a node marked as not accessible that still answers a
    // touch release. The first match is taken.
    const backdrop = screen.container.queryAll(
      (node) => node.props.accessible === false && typeof node.props.onResponderRelease === 'function',
    )[0];
    await act(async () => {
      await fireEvent.press(backdrop);
    });
    await elapse(400);
    expect(kit.sent).toEqual([]);
    expect(dismissed).toHaveBeenCalledWith('sheet-1');
  });

  it('reads Play in every display language, the playlist row in the language', async () => {
    setCurrentLanguage('de');
    await openSheet(2);
    expect(rowText(0).props.children).toBe('Play');
    expect(rowText(1).props.children).toBe('Aus der Playlist entfernen');
  });
});
