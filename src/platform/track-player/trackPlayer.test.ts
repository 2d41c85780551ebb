/*
 * Checks the queue's behaviour through the fake player, whose engine lives in memory, and the
 * web's media controls through a recorded session. The queue tests start a player with `started`,
 * call its operations or make the engine finish or fail, and compare the events gathered and the
 * state read back. The media tests call `presentMediaSession` directly, with a fresh session each,
 * and look at the handlers and metadata it leaves.
 */
import { createFakeTrackPlayer, type FakeTrackPlayer } from './fake';
import { presentMediaSession } from './htmlAudioEngine';
import { Capability, State, type PlayerEvent, type Track } from './types';

/**
 * The address carries a token so that a test can tell when it slips into an error text or the
 * metadata. The cover's address has none, as it may be shown.
 */
const track = (id: string, duration = 30): Track => ({
  id,
  url: `http://127.0.0.1:9/api/mapp/v8.1.4/summaries/${id}/audio?token=secret-${id}`,
  title: `Title ${id}`,
  artist: 'Someone',
  artwork: `http://127.0.0.1:9/pictures/${id}.png`,
  duration,
});

/**
 * The fake engine reports "playing" in a microtask. A zero timeout runs after those, so the report
 * has arrived once this resolves.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(tracks: Track[]) {
  const player = createFakeTrackPlayer();
  const events: PlayerEvent[] = [];
  // Registered before setup, so the events of the first `add` are gathered too: the change from no
  // track to the first, and the stopped state.
  player.registerEventHandler((event) => events.push(event));
  await player.setupPlayer();
  await player.add(tracks);
  return { player, events };
}

/**
 * Each change as a pair of the track left and the track reached, null for none.
 */
const changes = (events: PlayerEvent[]) =>
  events.flatMap((event) =>
    event.type === 'playback-track-changed' ? [[event.track ?? null, event.nextTrack ?? null]] : [],
  );
/**
 * The states in the order they were sent; a state the player sets quietly, as after an error, does
 * not show here.
 */
const states = (events: PlayerEvent[]) =>
  events.flatMap((event) => (event.type === 'playback-state' ? [event.state] : []));

describe('the track player contract', () => {
  it('removing the current track makes the next current; removing the last leaves none and STATE_NONE', async () => {
    const { player, events } = await started([track('1'), track('2'), track('3')]);
    await player.play();
    await turn();
    // Track 1 was playing, so track 2 is loaded and asked to play; the state is some state other
    // than none.
    await player.remove('1');
    expect(await player.getCurrentTrack()).toBe('2');
    expect(await player.getState()).not.toBe(State.None);
    // Both remaining tracks go in one call, so the search after the current one finds no survivor
    // and nothing becomes current.
    await player.remove(['2', '3']);
    expect(await player.getCurrentTrack()).toBeNull();
    expect(await player.getState()).toBe(State.None);
    expect(changes(events)).toEqual([
      [null, '1'],
      ['1', '2'],
      ['2', null],
    ]);
  });

  it('after a reset the next track change names no track left', async () => {
    const { player, events } = await started([track('1'), track('2')]);
    await player.skip('2');
    await player.reset();
    expect([await player.getCurrentTrack(), await player.getState(), await player.getQueue()]).toEqual([
      null,
      State.None,
      [],
    ]);
    await player.add([track('5')]);
    // Only the last change matters: the first `add` and the skip sent theirs before. The reset
    // itself sends none, so track 2 must not appear as the one left.
    expect(changes(events).slice(-1)).toEqual([[null, '5']]);
  });

  it('a new track reports buffering before playing, and the rate holds across tracks', async () => {
    const { player, events } = await started([track('1'), track('2')]);
    await player.setRate(1.5);
    await player.play();
    await turn();
    // Ends track 1, and autoplay moves to track 2 while the wish to play still holds, so no second
    // `play` is needed.
    player.engine.finish();
    await turn();
    expect(await player.getCurrentTrack()).toBe('2');
    // Stopped comes from loading track 1 in `add`; then each track gives buffering when asked to
    // play and playing when the engine answers.
    expect(states(events)).toEqual([
      State.Stopped,
      State.Buffering,
      State.Playing,
      State.Buffering,
      State.Playing,
    ]);
    // The rate is read from both the queue and the engine, since loading track 2 must hand it over
    // again.
    expect([await player.getRate(), player.engine.rate]).toEqual([1.5, 1.5]);
  });

  it.each([
    [-4, 0],
    [12.5, 12.5],
    [400, 30],
  ])('seeking to %p lands at %p', async (asked, landed) => {
    // The fake engine has no duration of its own, so the upper bound is the track's 30 seconds.
    const { player } = await started([track('1', 30)]);
    await player.seekTo(asked);
    expect(await player.getPosition()).toBe(landed);
  });

  it('an engine error reaches the handler without the address; a bad skip rejects without it', async () => {
    const { player, events } = await started([track('1')]);
    await player.play();
    // The address follows the reason in the code, so the expected text shows that it was cut and
    // the reason kept. The report is handled at once, with no turn to wait for.
    player.engine.fail(`NETWORK ${track('1').url}`);
    const error = events.find((event) => event.type === 'playback-error');
    expect(error).toEqual({ type: 'playback-error', error: 'The track could not be played (NETWORK)' });
    // Turns the rejection into its message, so that the exact text can be compared.
    const refusal = await player.skip('9').catch((failure: Error) => failure.message);
    expect(refusal).toBe('No such track in the queue');
  });

  // Track 1 stays current in both cases; what tells them apart is the queue end event, which
  // repeat must not send. Its position 30 is the track's duration.
  it.each<[string, (player: FakeTrackPlayer) => Promise<void>, string | null, PlayerEvent | undefined]>([
    ['repeat plays the track again', (p) => p.enableRepeat(), '1', undefined],
    [
      'without autoplay the queue ends on the track',
      (p) => p.disableAutoplayUpNext(),
      '1',
      { type: 'playback-queue-ended', track: '1', position: 30 },
    ],
  ])('at the end of a track: %s', async (_name, choose, current, ended) => {
    const { player, events } = await started([track('1'), track('2')]);
    await choose(player);
    await player.play();
    await turn();
    player.engine.finish();
    expect(await player.getCurrentTrack()).toBe(current);
    expect(events.find((event) => event.type === 'playback-queue-ended')).toEqual(ended);
  });

  it('adds in front of a track, or at the end, and keeps the current one current', async () => {
    const { player } = await started([track('1'), track('3')]);
    await player.add([track('2')], '3');
    // Track 1 is already queued, so only track 4 is added at the end.
    await player.add([track('4'), track('1')], null);
    expect((await player.getQueue()).map((held) => held.id)).toEqual(['1', '2', '3', '4']);
    expect(await player.getCurrentTrack()).toBe('1');
  });

  it('rejects its operations before it is set up', async () => {
    const player = createFakeTrackPlayer();
    // The queue throws inside async methods, so the failure comes as a rejection and not as an
    // exception at the call.
    await expect(player.add([track('1')])).rejects.toThrow('The player is not set up');
    await expect(player.play()).rejects.toThrow('The player is not set up');
  });
});

describe('the Media Session of the web player', () => {
  /** A recorded `navigator.mediaSession`: the handlers set and the metadata. */
  function recordedSession() {
    // Keeps the last handler set for each action, null included. An action that was cleared (null)
    // thus differs from one never touched (undefined).
    const handlers = new Map<string, MediaSessionActionHandler | null>();
    const session = {
      metadata: null as MediaMetadata | null,
      setActionHandler: (action: string, handler: MediaSessionActionHandler | null) =>
        handlers.set(action, handler),
    } as unknown as MediaSession;
    return { session, handlers };
  }

  beforeAll(() => {
    // Without this global, `presentMediaSession` returns before it sets any metadata. This class
    // copies the given fields onto itself, so they can be compared and turned into text.
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    };
  });
  afterAll(() => {
    // Taken off again so that the global does not outlast these tests.
    delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  });

  const ALL = Object.values(Capability);
  const WITHOUT_NEXT = ALL.filter((capability) => capability !== Capability.SkipToNext);

  it.each([
    ['every control', ALL, ['play', 'pause', 'seekto', 'nexttrack', 'previoustrack']],
    ['nothing up next', WITHOUT_NEXT, ['play', 'pause', 'seekto', 'previoustrack']],
  ])('with %s the handlers are exactly the offered ones, never jumps', (_name, capabilities, actions) => {
    const { session, handlers } = recordedSession();
    presentMediaSession(session, track('7'), capabilities, () => undefined);
    // Actions cleared with null do not count as offered.
    const set = [...handlers].filter(([, handler]) => handler !== null).map(([action]) => action);
    // Both lists are sorted because the order in which handlers are set does not matter.
    expect(set.sort()).toEqual([...actions].sort());
    // Null and not undefined: the jumps must be cleared explicitly, even though no capability
    // stands for them.
    expect(handlers.get('seekforward')).toBeNull();
    expect(handlers.get('seekbackward')).toBeNull();
  });

  it('turns presses into remote events and shows the track without its address', () => {
    const { session, handlers } = recordedSession();
    const remote: PlayerEvent[] = [];
    presentMediaSession(session, track('7'), ALL, (event) => remote.push(event));
    // Calls the handler as a browser would. A missing one does nothing, so it shows up as an event
    // missing from the list below.
    const press = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
      handlers.get(action)?.({ action: action as MediaSessionAction, ...details });
    press('play');
    press('pause');
    press('seekto', { seekTime: 12 });
    press('nexttrack');
    press('previoustrack');
    expect(remote).toEqual([
      { type: 'remote-play' },
      { type: 'remote-pause' },
      { type: 'remote-seek-to', position: 12 },
      { type: 'remote-next' },
      { type: 'remote-previous' },
    ]);
    // The whole metadata is searched as text, so the token would be found in any field.
    expect(JSON.stringify(session.metadata)).not.toContain('token');
    expect(session.metadata).toMatchObject({ title: 'Title 7', artist: 'Someone' });

    // Every capability is still passed, yet without a track none may be offered: all handlers and
    // the metadata are cleared.
    presentMediaSession(session, null, ALL, () => undefined);
    expect(session.metadata).toBeNull();
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });
});
