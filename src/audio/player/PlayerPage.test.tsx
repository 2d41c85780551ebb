/*
 * Tests the player page against a fake track player, with timers under the tests' control. The
 * first groups render the page directly with fixed props and read the calls the fake recorded, or
 * the text on screen. The cover tests check the height sum by itself and then the single
 * measurement per run. The last group renders the whole player screen over a store, so the
 * disabled states and toggles come from store state instead of props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StorageConstant, TestIDConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import { keyValueStorage } from '@/platform/key-value';
import { TrackPlayer, type FakeTrackPlayer } from '@/platform/track-player/fake';
import { tap } from '@/ui/Containers/testing/ContainerTestKit';
import { lightTheme } from '@/ui/Themes';

import { AudioPlayerScreen } from './AudioPlayerScreen';
import {
  coverHeightFor,
  FullScreenPlayer,
  resetCoverHeight,
  type FullScreenPlayerProps,
} from './FullScreenPlayer';
import { createPlayerStore, renderInStore, summary, type PlayerSetup } from './testing/PlayerTestKit';

const player = TrackPlayer as FakeTrackPlayer;
// Fake timers hold back both the page's measuring timeout and the progress polling until a test
// advances the clock.
jest.useFakeTimers();

// The player, the stored rate and the measured cover height all outlive a single render, so each
// is put back before every test.
beforeEach(async () => {
  await player.restart();
  await keyValueStorage.removeItem(StorageConstant.AUDIO_RATE);
  resetCoverHeight();
});

/** A track the player holds, `duration` seconds long and `position` in. */
async function holdTrack(duration: number, position = 0) {
  await player.setupPlayer();
  await player.add([{ id: '1', url: 'https://audio.example/1.wav', duration, title: 'One', artist: 'A' }]);
  // Set after the track is added, so the page finds this position on its first read.
  player.engine.position = position;
  // Comes last so that the calls made while preparing the track do not show up in what a test
  // counts.
  player.clearCalls();
}

/** Lets the progress hook read the player (it reads at once, then every 500 ms). */
const settle = () =>
  act(async () => {
    // 20 ms is enough for the page's zero-delay measuring timer but far short of the next 500 ms
    // poll. The async `act` also lets pending promises finish.
    jest.advanceTimersByTime(20);
  });

/**
 * The overrides are spread last, after the mocks, so a test can replace any prop, callbacks
 * included.
 */
async function renderPage(props: Partial<FullScreenPlayerProps> = {}) {
  const calls = {
    togglePlayAudio: jest.fn(),
    jumpBackToStart: jest.fn(),
    playNextAudio: jest.fn(),
    toggleAutoPlay: jest.fn(),
    toggleRepeatTrack: jest.fn(),
  };
  await render(
    <FullScreenPlayer
      theme={lightTheme}
      currentTrack={summary(1, 'Deep Work', 725)}
      isPlaying
      isBuffering={false}
      disabledJumpBack={false}
      disableNextButton={false}
      isAutoPlay
      repeat={false}
      activateFeaturePlaylist
      {...calls}
      {...props}
    />,
  );
  await settle();
  return calls;
}

/**
 * Gives the argument list of each recorded call of that name, in call order: one `seekTo(300)`
 * reads as [[300]].
 */
const callsOf = (name: string) => player.calls.filter((call) => call.name === name).map((call) => call.args);
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the rate button', () => {
  it('steps through the seven rates from normal speed, sets each and stores it', async () => {
    await renderPage();
    const labels: string[] = [];
    const stored: Array<string | null> = [];
    // Seven taps make a full round: 1 climbs by quarters to 2, the next step of 2.25 is over the
    // top and becomes 0.5, and two more taps return to 1.
    for (let step = 0; step < 7; step += 1) {
      await tap(screen.getByTestId(TestIDConstant.AUDIO_RATE_BUTTON));
      labels.push(screen.getByTestId(TestIDConstant.AUDIO_RATE_BUTTON).props.accessibilityLabel);
      stored.push(await keyValueStorage.getItem(StorageConstant.AUDIO_RATE));
    }
    expect(labels).toEqual(['1.25x', '1.5x', '1.75x', '2.0x', '0.5x', '0.75x', '1.0x']);
    // The stored form is plain JSON, so a whole rate is '2' here while its label reads '2.0x'.
    expect(stored).toEqual(['1.25', '1.5', '1.75', '2', '0.5', '0.75', '1']);
    expect(callsOf('setRate')).toEqual([[1.25], [1.5], [1.75], [2], [0.5], [0.75], [1]]);
  });

  it("starts from the player's own rate", async () => {
    // Must precede the render, because the button asks the player for its rate when it mounts.
    await player.setRate(1.5);
    await renderPage();
    expect(screen.getByText('1.5x')).toBeTruthy();
  });
});

describe('the seek bar and the jumps', () => {
  it('seeks to the released fraction of the track', async () => {
    await holdTrack(600);
    await renderPage();
    const slider = screen.container.queryAll((node) => node.type === 'RNCSlider')[0];
    // Fires the native slider's release event directly. The value is a fraction of the track, so
    // 0.5 of 600 s should seek to 300.
    await act(async () => slider.props.onRNCSliderSlidingComplete({ nativeEvent: { value: 0.5 } }));
    expect(callsOf('seekTo')).toEqual([[300]]);
  });

  // With the default jump of 20 s, 5 - 20 gives -15 and 590 + 20 gives 610. Neither is clamped to
  // the track's 0 to 600, since the button leaves the limits to the player.
  it.each([
    ['back at 5 s', TestIDConstant.AUDIO_JUMPBACK_ICON, 5, -15],
    ['forward 10 s before the end', TestIDConstant.AUDIO_JUMPFOWARD_ICON, 590, 610],
  ])('jumping %s passes the unbounded position', async (_, cell, position, target) => {
    await holdTrack(600, position);
    await renderPage();
    // The test id sits on the cell around the jump button, so the tap goes to the cell's first
    // child.
    await tap(screen.getByTestId(cell).children[0] as never);
    // The jump first awaits the position and only then seeks, so its promises need to finish
    // before the calls are read.
    await settle();
    expect(callsOf('seekTo')).toEqual([[target]]);
  });

  // 725 s is 12 minutes and 5 seconds. Three hours are 10800 s; less 61 they leave 10739, which is
  // 2:58:59, so the hours appear only when there are some.
  it.each([
    ['a track of 725 s', 725, 0, '0:00', '-12:05'],
    ['three hours, 61 s in', 3 * 3600, 61, '1:01', '-2:58:59'],
  ])('labels %s with the time played and the time left', async (_, duration, position, start, end) => {
    await holdTrack(duration, position);
    await renderPage();
    expect([text(TestIDConstant.SEEKBAR_START_TIME), text(TestIDConstant.SEEKBAR_END_TIME)]).toEqual([
      start,
      end,
    ]);
  });

  // No track is held here, so the total falls back to the 725 s of the summary that `renderPage`
  // passes.
  it("rests the time left on the summary's duration while the player knows none", async () => {
    await renderPage();
    expect(text(TestIDConstant.SEEKBAR_END_TIME)).toBe('-12:05');
  });
});

describe('the cover', () => {
  // Each row gives the expected height, the screen height and the controls height. The bar of 54
  // and the fixed 100 make up the 154: 380 - 250 - 154 = -24, which is returned as it is.
  it.each([
    ['a 780 screen with controls 250 high (376 left)', 300, 780, 250],
    ['a 900 screen with controls 250 high', 300, 900, 250],
    ['a 600 screen with controls 250 high', 196, 600, 250],
    ['a screen shorter than the controls and 154', -24, 380, 250],
  ])('on %s is %s high', (_, expected, screenHeight, controls) => {
    expect(coverHeightFor(controls, { screenHeight, navBarHeight: 54, statusbarHeight: 0 })).toBe(expected);
  });

  it('is measured once per run and hidden where there is no room for it', async () => {
    // Controls 5000 high leave a negative height, so title and cover are missing while the
    // controls are still drawn.
    const measure = jest
      .spyOn(UIHelper, 'getMeasureAsync')
      .mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 5000 });
    await renderPage();
    expect(screen.queryByTestId(TestIDConstant.SUMMARY_TITLE_ELEMENT)).toBeNull();
    expect(screen.getByTestId(TestIDConstant.AUDIO_RATE_BUTTON)).toBeTruthy();

    // Needed because the negative height is already stored as measured; without the reset the
    // second page would not measure at all.
    resetCoverHeight();
    measure.mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 250 });
    await renderPage();
    expect(screen.getByTestId(TestIDConstant.SUMMARY_TITLE_ELEMENT).props.children).toBe('Deep Work');
    await renderPage();
    expect(screen.getByTestId(TestIDConstant.SUMMARY_TITLE_ELEMENT)).toBeTruthy();
    // Three pages were rendered but only two measured: the third took the height the second had
    // stored.
    expect(measure).toHaveBeenCalledTimes(2);
    measure.mockRestore();
  });
});

const ONE = summary(1, 'Deep Work');
const TWO = summary(2, 'Range');

describe('the controls the overlay hands the player page', () => {
  // A missing accessibility state counts as enabled, so only an explicit true makes this true.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  // The four booleans stand for previous, next, Autoplay and Repeat, in that order. The last row
  // has both history and up next, so it shows that the missing playlist right alone disables the
  // first three and leaves Repeat usable.
  it.each<[string, [boolean, boolean, boolean, boolean], PlayerSetup]>([
    ['history and up next', [false, false, false, false], { tracks: [ONE, TWO], history: [TWO] }],
    ['an empty history', [true, false, false, false], { tracks: [ONE, TWO] }],
    ['nothing up next', [false, true, false, false], { tracks: [ONE], history: [TWO] }],
    ['no playlist right', [true, true, true, false], { tracks: [ONE, TWO], history: [TWO], playlist: false }],
  ])('with %s: previous, next, Autoplay, Repeat disabled: %j', async (_, expected, setup) => {
    await renderInStore(
      <AudioPlayerScreen componentId="player-1" showFullScreenPlayer />,
      createPlayerStore(setup),
    );
    await settle();
    // The ids ending in true and false also require that Autoplay starts on and Repeat off;
    // otherwise the lookup would throw.
    expect([
      disabled(TestIDConstant.AUDIO_PLAY_PREV_BUTTON),
      disabled(TestIDConstant.AUDIO_PLAY_NEXT_BUTTON),
      disabled('AUDIO_AUTOPLAY_BUTTON_true'),
      disabled('AUDIO_REPEAT_BUTTON_false'),
    ]).toEqual(expected);
  });

  it('names the Autoplay and Repeat settings in their test ids and flips them', async () => {
    const kit = createPlayerStore({ tracks: [ONE, TWO] });
    await renderInStore(<AudioPlayerScreen componentId="player-1" showFullScreenPlayer />, kit);
    await settle();
    await tap(screen.getByTestId('AUDIO_AUTOPLAY_BUTTON_true'));
    await tap(screen.getByTestId('AUDIO_REPEAT_BUTTON_false'));
    expect(screen.getByTestId('AUDIO_AUTOPLAY_BUTTON_false')).toBeTruthy();
    expect(screen.getByTestId('AUDIO_REPEAT_BUTTON_true')).toBeTruthy();
    // The whole list is compared, so the init request must come before the two toggles and each
    // tap must send exactly one action.
    expect(kit.takeSent()).toEqual([
      'PLAYBACK_INIT_REQUEST',
      'TOGGLE_AUTOPLAY_UP_NEXT',
      'TOGGLE_REPEAT_TRACK',
    ]);
  });
});
