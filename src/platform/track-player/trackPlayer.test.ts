import {
  contractCases,
  expectEqual,
  runContractCase,
  runContractCases,
  type ContractBench,
  type ContractCase,
} from './contractCases';
import { createFakeTrackPlayer, type FakeTrackPlayer } from './fake';
import { presentMediaSession } from './htmlAudioEngine';
import { Capability, type PlayerEvent, type Track } from './types';

const track = (id: string, duration = 30): Track => ({
  id,
  url: `http://127.0.0.1:9/api/mapp/v8.1.4/summaries/${id}/audio?token=secret-${id}`,
  title: `Title ${id}`,
  artist: 'Someone',
  artwork: `http://127.0.0.1:9/pictures/${id}.png`,
  duration,
});

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The fake's bench: a fake engine is told to end or fail, and plays at the rate it was given. */
const fakeBench: ContractBench = {
  rig() {
    const player: FakeTrackPlayer = createFakeTrackPlayer();
    return {
      player,
      async finishTrack() {
        player.engine.finish();
        await turn();
      },
      async failTrack(failing) {
        // An engine's reason may name the address; the player must cut it out.
        player.engine.fail(`NETWORK ${failing.url}`);
      },
      playedRate: async () => player.engine.rate,
    };
  },
  track: (id) => track(id),
  brokenTrack: (id) => track(id),
  failureCode: 'NETWORK',
  async until(condition, what) {
    for (let tries = 0; tries < 10; tries++) {
      if (await condition()) return;
      await turn();
    }
    throw new Error(`Never came: ${what}`);
  },
  tolerance: 0,
};

describe('the track player contract, on the fake', () => {
  it.each(contractCases.map((contractCase) => [contractCase.name, contractCase] as const))(
    '%s',
    async (_name, contractCase) => {
      await runContractCase(contractCase, fakeBench);
    },
  );

  it('turns a failing case into a failed result naming what differed', async () => {
    const wrong: ContractCase = {
      name: 'expects a track that is not there',
      async run({ player, bench }) {
        await player.add([bench.track('1')]);
        expectEqual(await player.getCurrentTrack(), '2', 'current');
      },
    };
    expect(await runContractCases(fakeBench, [wrong, contractCases[1]])).toEqual([
      { name: wrong.name, passed: false, failure: 'current: "1", expected "2"' },
      { name: contractCases[1].name, passed: true },
    ]);
  });
});

describe('the Media Session of the web player', () => {
  /** A recorded `navigator.mediaSession`: the handlers set and the metadata. */
  function recordedSession() {
    const handlers = new Map<string, MediaSessionActionHandler | null>();
    const session = {
      metadata: null as MediaMetadata | null,
      setActionHandler: (action: string, handler: MediaSessionActionHandler | null) =>
        handlers.set(action, handler),
    } as unknown as MediaSession;
    return { session, handlers };
  }

  beforeAll(() => {
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    };
  });
  afterAll(() => {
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
    const set = [...handlers].filter(([, handler]) => handler !== null).map(([action]) => action);
    expect(set.sort()).toEqual([...actions].sort());
    expect(handlers.get('seekforward')).toBeNull();
    expect(handlers.get('seekbackward')).toBeNull();
  });

  it('turns presses into remote events and shows the track without its address', () => {
    const { session, handlers } = recordedSession();
    const remote: PlayerEvent[] = [];
    presentMediaSession(session, track('7'), ALL, (event) => remote.push(event));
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
    expect(JSON.stringify(session.metadata)).not.toContain('token');
    expect(session.metadata).toMatchObject({ title: 'Title 7', artist: 'Someone' });

    presentMediaSession(session, null, ALL, () => undefined);
    expect(session.metadata).toBeNull();
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });
});
