import { State, type PlayerEvent, type PlayerState, type Track, type TrackPlayerService } from './types';

/**
 * What every form of the player must do, written once and run twice: on the fake in Jest and on the
 * web form in the browser (a developer hook). A bench brings the player and the ways to drive its
 * engine that differ between the two (a fake engine is told to end; a real one is sought to its end).
 */

/** One player of a case with its engine's handles. */
export interface ContractRig {
  /** Not set up yet. */
  player: TrackPlayerService;
  /** Brings the playing current track to its end and returns once the player has dealt with it. */
  finishTrack(): Promise<void>;
  /** Gets the current track's playing to fail (a real engine fails on its own). */
  failTrack(track: Track): Promise<void>;
  /** The speed the engine plays the current track at. */
  playedRate(): Promise<number>;
}

export interface ContractBench {
  /** A fresh player over a fresh engine. */
  rig(): ContractRig;
  /** A playable track of this id. */
  track(id: string): Track;
  /** A track whose audio cannot be played; its address carries a token. */
  brokenTrack(id: string): Track;
  /** The short reason the engine gives for the broken track. */
  failureCode: string;
  /** Resolves once the condition holds; rejects, naming `what`, when it never does. */
  until(condition: () => boolean | Promise<boolean>, what: string): Promise<void>;
  /** Seconds two positions may differ by and still be the same place. */
  tolerance: number;
}

/** What a case works with: a set-up player, everything it told its handler, and the bench. */
export interface ContractContext {
  bench: ContractBench;
  rig: ContractRig;
  player: TrackPlayerService;
  events: PlayerEvent[];
  /** Every state event with the track current when it came. */
  statesByTrack: Array<[string | null, PlayerState]>;
}

export interface ContractCase {
  name: string;
  run(context: ContractContext): Promise<void>;
}

export interface ContractResult {
  name: string;
  passed: boolean;
  failure?: string;
}

/** The addresses the browser run plays: at least three playable ones and one that is not. */
export interface ContractSources {
  playable: string[];
  unplayable: string;
}

/** What builds with developer screens put on `window.__lumenoTrackPlayer`. */
export interface TrackPlayerDevHooks {
  /** Runs every contract case on the web form, each on a player of its own. */
  runContract(sources: ContractSources): Promise<ContractResult[]>;
}

export class ContractFailure extends Error {}

const text = (value: unknown) => JSON.stringify(value) ?? String(value);

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (text(actual) !== text(expected)) {
    throw new ContractFailure(`${what}: ${text(actual)}, expected ${text(expected)}`);
  }
}

export function expectThat(holds: boolean, what: string): asserts holds {
  if (!holds) throw new ContractFailure(what);
}

const expectNear = (actual: number, expected: number, tolerance: number, what: string) =>
  expectThat(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected ${expected}`);

const changes = (events: PlayerEvent[]) =>
  events.flatMap((event) =>
    event.type === 'playback-track-changed' ? [[event.track ?? null, event.nextTrack ?? null]] : [],
  );

const lastState = (events: PlayerEvent[]) =>
  events.flatMap((event) => (event.type === 'playback-state' ? [event.state] : [])).pop();

/** The state events while `id` was current, in order. */
const statesOf = (context: ContractContext, id: string) =>
  context.statesByTrack.filter(([current]) => current === id).map(([, state]) => state);

async function startPlaying({ player, events, bench }: ContractContext, tracks: Track[]) {
  await player.add(tracks);
  await player.play();
  await bench.until(() => lastState(events) === State.Playing, 'the track plays');
}

async function rejection(operation: Promise<unknown>): Promise<string | undefined> {
  try {
    await operation;
    return undefined;
  } catch (failure) {
    return failure instanceof Error ? failure.message : String(failure);
  }
}

/** Seeks of the current track: asked, where it lands (by the duration) and that place's name. */
const SEEKS: Array<[number, (duration: number) => number, string]> = [
  [-4, () => 0, '0'],
  [12.5, () => 12.5, '12.5'],
  [400, (duration) => duration, 'the duration'],
];

/** At the end of a track, by the player's choices: the track then current and whether the queue ended. */
const ENDINGS: Array<{
  name: string;
  choose: (player: TrackPlayerService) => Promise<void>;
  current: string;
  queueEnds: boolean;
}> = [
  { name: 'repeat plays the track again', choose: (p) => p.enableRepeat(), current: '1', queueEnds: false },
  {
    name: 'without autoplay the queue ends on the track',
    choose: (p) => p.disableAutoplayUpNext(),
    current: '1',
    queueEnds: true,
  },
];

export const contractCases: ContractCase[] = [
  {
    name: 'removing the current track makes the next current; removing the last leaves none and STATE_NONE',
    async run(context) {
      const { player, events, bench } = context;
      await startPlaying(context, [bench.track('1'), bench.track('2'), bench.track('3')]);
      await player.remove('1');
      expectEqual(await player.getCurrentTrack(), '2', 'current after removing the current track');
      expectThat((await player.getState()) !== State.None, 'a current track is never STATE_NONE');
      await player.remove(['2', '3']);
      expectEqual(
        [await player.getCurrentTrack(), await player.getState()],
        [null, State.None],
        'after removing the rest',
      );
      expectEqual(
        changes(events),
        [
          [null, '1'],
          ['1', '2'],
          ['2', null],
        ],
        'track changes [left, next]',
      );
    },
  },
  {
    name: 'after a reset the next track change names no track left',
    async run({ player, events, bench }) {
      await player.add([bench.track('1'), bench.track('2')]);
      await player.skip('2');
      await player.reset();
      expectEqual(
        [await player.getCurrentTrack(), await player.getState(), (await player.getQueue()).length],
        [null, State.None, 0],
        'after the reset [current, state, queue length]',
      );
      await player.add([bench.track('5')]);
      expectEqual(changes(events).slice(-1), [[null, '5']], 'the change after the reset');
    },
  },
  {
    name: 'a new track reports buffering before playing, and the rate holds across tracks',
    async run(context) {
      const { player, events, bench, rig } = context;
      await player.setRate(1.5);
      await startPlaying(context, [bench.track('1'), bench.track('2')]);
      await rig.finishTrack();
      expectEqual(await player.getCurrentTrack(), '2', 'current after the first track ended');
      await bench.until(() => lastState(events) === State.Playing, 'the next track plays');
      expectEqual(
        statesOf(context, '1').slice(0, 3),
        [State.Stopped, State.Buffering, State.Playing],
        'first track',
      );
      expectEqual(statesOf(context, '2').slice(0, 2), [State.Buffering, State.Playing], 'next track');
      expectEqual(await player.getRate(), 1.5, 'the rate the player reports');
      expectNear(await rig.playedRate(), 1.5, 0.25, 'the rate the next track plays at');
    },
  },
  ...SEEKS.map(([asked, landed, place]): ContractCase => ({
    name: `seeking to ${asked} lands at ${place}`,
    async run({ player, bench }) {
      await player.add([bench.track('1')]);
      await bench.until(async () => (await player.getDuration()) > 0, 'the duration is known');
      const duration = await player.getDuration();
      await player.seekTo(asked);
      expectNear(await player.getPosition(), landed(duration), bench.tolerance, 'the position');
    },
  })),
  {
    name: 'an engine error reaches the handler without the address; a bad skip rejects without it',
    async run({ player, events, bench, rig }) {
      const broken = bench.brokenTrack('1');
      await player.add([broken]);
      await player.play();
      await rig.failTrack(broken);
      await bench.until(() => events.some((event) => event.type === 'playback-error'), 'an error');
      const error = events.find((event) => event.type === 'playback-error');
      expectEqual(
        error,
        { type: 'playback-error', error: `The track could not be played (${bench.failureCode})` },
        'the error event',
      );
      expectEqual(await rejection(player.skip('9')), 'No such track in the queue', 'a skip to no track');
    },
  },
  ...ENDINGS.map(({ name, choose, current, queueEnds }): ContractCase => ({
    name: `at the end of a track: ${name}`,
    async run(context) {
      const { player, events, bench, rig } = context;
      await choose(player);
      await startPlaying(context, [bench.track('1'), bench.track('2')]);
      const duration = await player.getDuration();
      await rig.finishTrack();
      expectEqual(await player.getCurrentTrack(), current, 'current after the end');
      const ended = events.find((event) => event.type === 'playback-queue-ended');
      if (queueEnds) {
        expectThat(ended?.type === 'playback-queue-ended', 'the queue ended');
        expectEqual([ended.track], ['1'], 'the track the queue ended on');
        expectNear(ended.position, duration, bench.tolerance, 'the position it ended at');
      } else {
        expectEqual(ended, undefined, 'a queue end');
        expectThat((await player.getPosition()) < duration / 2, 'the track started again');
      }
    },
  })),
  {
    name: 'adds in front of a track, or at the end, and keeps the current one current',
    async run({ player, bench }) {
      await player.add([bench.track('1'), bench.track('3')]);
      await player.add([bench.track('2')], '3');
      await player.add([bench.track('4'), bench.track('1')], null);
      expectEqual(
        (await player.getQueue()).map((held) => held.id),
        ['1', '2', '3', '4'],
        'the queue',
      );
      expectEqual(await player.getCurrentTrack(), '1', 'current');
    },
  },
  {
    name: 'rejects its operations before it is set up',
    async run({ bench }) {
      const { player } = bench.rig();
      expectEqual(
        [await rejection(player.add([bench.track('1')])), await rejection(player.play())],
        ['The player is not set up', 'The player is not set up'],
        'add and play before the set-up',
      );
    },
  },
];

/**
 * Runs one case on a fresh, set-up player of the bench; besides the case's own checks, no state
 * event may say STATE_NONE while a track is current, or anything else while none is.
 */
export async function runContractCase(contractCase: ContractCase, bench: ContractBench): Promise<void> {
  const rig = bench.rig();
  const { player } = rig;
  const context: ContractContext = { bench, rig, player, events: [], statesByTrack: [] };
  const pending: Array<Promise<void>> = [];
  const unregister = player.registerEventHandler((event) => {
    context.events.push(event);
    if (event.type !== 'playback-state') return;
    // Read now: the player answers from where it is when asked.
    const current = player.getCurrentTrack();
    pending.push(current.then((id) => void context.statesByTrack.push([id, event.state])));
  });
  try {
    await player.setupPlayer();
    await contractCase.run(context);
    await Promise.all(pending);
    const wrong = context.statesByTrack.filter(([id, state]) => (state === State.None) !== (id === null));
    expectEqual(wrong, [], 'states that contradict the current track [current, state]');
  } finally {
    unregister();
    await player.destroy();
  }
}

/** Runs every case, one after the other, into a list of results. */
export async function runContractCases(
  bench: ContractBench,
  cases: readonly ContractCase[] = contractCases,
): Promise<ContractResult[]> {
  const results: ContractResult[] = [];
  for (const contractCase of cases) {
    try {
      await runContractCase(contractCase, bench);
      results.push({ name: contractCase.name, passed: true });
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      results.push({ name: contractCase.name, passed: false, failure: message });
    }
  }
  return results;
}
