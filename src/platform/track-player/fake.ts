import { createQueuePlayer } from './queueCore';
import type {
  EngineStatus,
  PlayerCapability,
  PlayerEvent,
  PlayerEventHandler,
  Track,
  TrackPlayerService,
} from './types';
import { makeUseProgress } from './useProgress';

/** A test's hold on the engine under the fake player: what it holds and the reports it sends. */
export interface FakeEngineControl {
  track: Track | null;
  position: number;
  /** Seconds; the track's own duration when 0. */
  duration: number;
  rate: number;
  volume: number;
  /** While true a played track stays buffering until `start()`. */
  holdBuffering: boolean;
  presented: { track: Track | null; capabilities: readonly PlayerCapability[] };
  report(status: EngineStatus): void;
  /** Ends buffering: the track plays. */
  start(): void;
  /** The track reaches its end. */
  finish(): void;
  fail(code: string): void;
}

function createFakeEngineControl() {
  let report: (status: EngineStatus) => void = () => undefined;
  const control: FakeEngineControl = {
    track: null,
    position: 0,
    duration: 0,
    rate: 1,
    volume: 1,
    holdBuffering: false,
    presented: { track: null, capabilities: [] },
    report: (status) => report(status),
    start: () => report({ kind: 'playing' }),
    finish() {
      control.position = control.duration || control.track?.duration || 0;
      report({ kind: 'ended' });
    },
    fail: (code) => report({ kind: 'error', code }),
  };
  const bind = (next: (status: EngineStatus) => void) => {
    report = next;
  };
  return { control, bind };
}

/**
 * The player that Jest runs in place of the platform's: the same queue core over an engine in
 * memory. It records every call, lets a test send any event to the handlers and drive the engine.
 */
export function createFakeTrackPlayer() {
  const { control: engine, bind } = createFakeEngineControl();
  const core = createQueuePlayer((report) => {
    bind(report);
    return {
      load(track) {
        engine.track = { ...track };
        engine.position = 0;
        engine.duration = 0;
      },
      unload() {
        engine.track = null;
        engine.position = 0;
      },
      play() {
        // The engine answers on a later turn, as a real one does.
        if (!engine.holdBuffering) queueMicrotask(() => engine.track && report({ kind: 'playing' }));
      },
      pause() {},
      seekTo(seconds) {
        engine.position = seconds;
      },
      setRate(rate) {
        engine.rate = rate;
      },
      setVolume(volume) {
        engine.volume = volume;
      },
      position: () => engine.position,
      duration: () => engine.duration || engine.track?.duration || 0,
      bufferedPosition: () => engine.duration || engine.track?.duration || 0,
      present(track, capabilities) {
        engine.presented = { track: track && { ...track }, capabilities: [...capabilities] };
      },
      release() {
        engine.track = null;
      },
    };
  });
  const calls: Array<{ name: string; args: unknown[] }> = [];
  const failing = new Set<string>();
  // Each handler with the way to take it off the core again.
  const handlers = new Map<PlayerEventHandler, () => void>();
  const recorded = {} as TrackPlayerService;
  for (const name of Object.keys(core) as Array<keyof TrackPlayerService>) {
    const operation = core[name] as (...args: unknown[]) => unknown;
    (recorded as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push({ name, args });
      if (failing.has(name)) return Promise.reject(new Error(`${name} failed`));
      if (name !== 'registerEventHandler') return operation(...args);
      const handler = args[0] as PlayerEventHandler;
      handlers.set(handler, operation(handler) as () => void);
      return () => {
        handlers.get(handler)?.();
        handlers.delete(handler);
      };
    };
  }
  return Object.assign(recorded, {
    engine,
    calls,
    /** The names of the calls so far, in order. */
    callNames: () => calls.map((call) => call.name),
    /** Makes every later call of the operation reject. */
    failing,
    /** Sends any event to every registered handler, as the platform would. */
    emit(event: PlayerEvent) {
      for (const handler of handlers.keys()) handler(event);
    },
    /** Back to a player never set up, with its defaults and no handlers (each test's store registers its own). */
    async restart() {
      failing.clear();
      for (const unregister of handlers.values()) unregister();
      handlers.clear();
      await core.destroy();
      await Promise.all([core.enableAutoplayUpNext(), core.disableRepeat(), core.setRate(1)]);
      Object.assign(engine, { holdBuffering: false, position: 0, duration: 0, rate: 1, volume: 1 });
      engine.presented = { track: null, capabilities: [] };
      calls.length = 0;
    },
    /** Forgets the calls and the failures (not the handlers or the queue). */
    clearCalls() {
      calls.length = 0;
      failing.clear();
    },
  });
}

export type FakeTrackPlayer = ReturnType<typeof createFakeTrackPlayer>;

/** The one player of a Jest run; tests read it as `FakeTrackPlayer`. */
export const TrackPlayer = createFakeTrackPlayer();
export const useProgress = makeUseProgress(TrackPlayer);

export { Capability, State } from './types';
export type * from './types';
