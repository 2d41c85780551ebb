/*
 * Turns the app's calls and an engine's reports into one queue with a current track and a stream
 * of events. A call changes the queue or the wish to play and then drives the engine; the engine
 * answers through `onStatus`, which settles the state or, at the end of a track, moves on. Both
 * ways load a track through `moveTo`. The engine exists only from `setupPlayer` to `destroy`, and
 * the operations that need it go through `ready` and reject outside that span.
 */
import {
  State,
  type EngineFactory,
  type EngineStatus,
  type PlayerCapability,
  type PlayerEngine,
  type PlayerEvent,
  type PlayerEventHandler,
  type PlayerState,
  type Track,
  type TrackPlayerService,
} from './types';

/** A rejection of ours: fixed texts only, so no address can reach a log through one. */
export class TrackPlayerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrackPlayerError';
  }
}

/** An engine's reason, kept to a short code: anything that looks like an address is cut out. */
export function errorTextOf(code: string): string {
  const safe = code
    .replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '')
    .replace(/[^\w .-]/g, '')
    .trim()
    .slice(0, 40);
  return `The track could not be played${safe ? ` (${safe})` : ''}`;
}

/**
 * A shallow copy is enough, as a track holds only plain values. Tracks are copied on the way in
 * and out, so a caller's later edits do not reach the queue.
 */
const copy = (track: Track): Track => ({ ...track });

/**
 * The queue of the track player, the same on every platform: which tracks there are, which is
 * current, autoplay, repeat and the rate. The engine only plays the one track it is handed.
 */
export function createQueuePlayer(makeEngine: EngineFactory): TrackPlayerService {
  const handlers = new Set<PlayerEventHandler>();
  let engine: PlayerEngine | undefined;
  let queue: Track[] = [];
  let current = -1;
  let state: PlayerState = State.None;
  // Whether the app asked to play: the engine's own reports follow it, never lead it.
  let playing = false;
  let autoplay = true;
  let repeat = false;
  let rate = 1;
  let volume = 1;
  let capabilities: readonly PlayerCapability[] = [];

  const emit = (event: PlayerEvent) => {
    // Goes over a snapshot, so a handler that registers or unregisters another during the event
    // does not change who gets this one.
    for (const handler of [...handlers]) {
      try {
        handler(event);
      } catch {
        // One handler's fault must not keep the event from the others.
      }
    }
  };

  const setState = (next: PlayerState) => {
    // Repeated reports of the same state, such as several "playing" in a row, reach the handlers
    // once.
    if (next === state) return;
    state = next;
    emit({ type: 'playback-state', state: next });
  };

  const currentTrack = (): Track | undefined => (current >= 0 ? queue[current] : undefined);

  const ready = (): PlayerEngine => {
    if (!engine) throw new TrackPlayerError('The player is not set up');
    return engine;
  };

  // Does nothing before setup; the capabilities are kept and shown with the next `moveTo`.
  const present = () => engine?.present(currentTrack() ?? null, capabilities);

  /** Makes `index` current (or none for -1), telling the handler which track was left. */
  function moveTo(index: number, left: Track | undefined, leftPosition: number) {
    const output = ready();
    current = index;
    const next = currentTrack();
    if (next) {
      output.load(next);
      // The rate belongs to the queue, not to the track, so it is given again after each load.
      output.setRate(rate);
      // The wish to play outlives the move: a skip while playing goes on playing, a skip while
      // paused or stopped only loads.
      if (playing) {
        setState(State.Buffering);
        output.play();
      } else {
        setState(State.Stopped);
      }
    } else {
      output.unload();
      playing = false;
      setState(State.None);
    }
    present();
    if (left?.id !== next?.id) {
      emit({
        type: 'playback-track-changed',
        track: left?.id ?? null,
        position: leftPosition,
        nextTrack: next?.id ?? null,
      });
    }
  }

  function onStatus(status: EngineStatus) {
    // A report can arrive after the queue was emptied or the player destroyed; with no current
    // track it has nothing to describe.
    if (!engine || !currentTrack()) return;
    switch (status.kind) {
      case 'buffering':
        setState(State.Buffering);
        return;
      case 'playing':
        // A late "playing" can follow the app's pause; the wish decides, so it then counts as
        // paused.
        setState(playing ? State.Playing : State.Paused);
        return;
      case 'paused':
        // While the app wants to play, a plain pause report is ignored; a stop from outside comes
        // as "interrupted" instead.
        if (!playing) setState(State.Paused);
        return;
      case 'interrupted':
        playing = false;
        setState(State.Paused);
        emit({ type: 'remote-pause' });
        return;
      case 'error':
        playing = false;
        // The error event is the report: a state event after it would supersede it before anyone
        // had judged it, so the state changes quietly.
        state = State.Stopped;
        emit({ type: 'playback-error', error: errorTextOf(status.code) });
        return;
      case 'ended': {
        const track = currentTrack();
        // Read before `moveTo` loads the next track and the engine's figures change.
        const position = engine.duration() || engine.position();
        // Repeat wins over autoplay, and starts the same track over with no track change or queue
        // end.
        if (repeat) {
          engine.seekTo(0);
          engine.play();
          return;
        }
        // With two tracks, the end of index 0 moves to 1 (1 < 2); the end of index 1 finds no next
        // (2 < 2 fails) and ends the queue there, with that track still current.
        if (autoplay && current + 1 < queue.length) {
          moveTo(current + 1, track, position);
          return;
        }
        playing = false;
        setState(State.Stopped);
        emit({ type: 'playback-queue-ended', track: track?.id ?? null, position });
        return;
      }
    }
  }

  const player: TrackPlayerService = {
    async setupPlayer() {
      if (engine) return;
      // Remote presses go straight to the handlers through `emit`. They change nothing in the
      // queue until a handler calls an operation.
      engine = makeEngine(onStatus, emit);
      engine.setVolume(volume);
      engine.setRate(rate);
    },
    async updateOptions(options) {
      capabilities = [...options.capabilities];
      present();
    },
    registerEventHandler(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    async getQueue() {
      return queue.map(copy);
    },
    // Tracks whose id is already queued are skipped, and an unknown `beforeId` means the end.
    async add(tracks, beforeId = null) {
      ready();
      const fresh = tracks.filter((track) => !queue.some((held) => held.id === track.id)).map(copy);
      let at = beforeId === null ? queue.length : queue.findIndex((track) => track.id === beforeId);
      if (at < 0) at = queue.length;
      queue = [...queue.slice(0, at), ...fresh, ...queue.slice(at)];
      // Inserting at or before the current index pushes the current track back: with 3 current at
      // index 1 of [1, 3], adding 2 in front of it makes the index 2, still track 3. If nothing
      // was current, the first track of the queue is loaded.
      if (current >= at && current >= 0) current += fresh.length;
      else if (current < 0 && queue.length > 0) moveTo(0, undefined, 0);
    },
    async remove(ids) {
      ready();
      const gone = new Set(Array.isArray(ids) ? ids : [ids]);
      // The track left and its position are taken before the queue changes and another track is
      // loaded, for the change event.
      const left = currentTrack();
      const leftPosition = engine?.position() ?? 0;
      const removesCurrent = left !== undefined && gone.has(left.id);
      // The one after the current track, or none when everything after it goes too.
      let after: Track | undefined;
      if (removesCurrent) after = queue.slice(current + 1).find((track) => !gone.has(track.id));
      queue = queue.filter((track) => !gone.has(track.id));
      if (!removesCurrent) {
        // The index may have shifted, so it is looked up again. Filtering keeps the same track
        // objects, which is why `indexOf` finds it.
        current = left ? queue.indexOf(left) : -1;
        return;
      }
      current = -1;
      // With nothing after the current track, none becomes current, even if earlier tracks stay in
      // the queue.
      moveTo(after ? queue.indexOf(after) : -1, left, leftPosition);
    },
    async reset() {
      if (!engine) return;
      // The queue is emptied before the engine unloads, so whatever the engine reports meanwhile
      // is dropped by `onStatus`. No track change is sent.
      queue = [];
      current = -1;
      playing = false;
      engine.unload();
      setState(State.None);
      present();
    },
    async destroy() {
      // The reset needs the engine, so it comes before the release. Handlers, volume, rate,
      // autoplay and repeat stay for the next setup.
      await player.reset();
      engine?.release();
      engine = undefined;
    },
    async play() {
      const output = ready();
      if (!currentTrack() || playing) return;
      playing = true;
      // A paused track goes straight to playing once the engine reports it; from any other state
      // buffering is shown first.
      if (state !== State.Paused) setState(State.Buffering);
      output.play();
    },
    async pause() {
      const output = ready();
      if (!currentTrack()) return;
      playing = false;
      output.pause();
      setState(State.Paused);
    },
    async stop() {
      const output = ready();
      if (!currentTrack()) return;
      playing = false;
      output.pause();
      output.seekTo(0);
      setState(State.Stopped);
    },
    async resume() {
      await player.play();
    },
    async seekTo(seconds) {
      const output = ready();
      const track = currentTrack();
      if (!track || !Number.isFinite(seconds)) return;
      const duration = output.duration() || track.duration || 0;
      // For a 30 second track, -4 lands at 0 and 400 at 30. The engine's own duration counts
      // before the one the track came with.
      output.seekTo(Math.min(Math.max(0, seconds), duration));
    },
    async skip(id) {
      ready();
      const index = queue.findIndex((track) => track.id === id);
      if (index < 0) throw new TrackPlayerError('No such track in the queue');
      // Skipping to the current track neither reloads nor rewinds it.
      if (index === current) return;
      moveTo(index, currentTrack(), engine?.position() ?? 0);
    },
    async getPosition() {
      return currentTrack() ? (engine?.position() ?? 0) : 0;
    },
    async getDuration() {
      const track = currentTrack();
      return track ? engine?.duration() || track.duration || 0 : 0;
    },
    async getBufferedPosition() {
      return currentTrack() ? (engine?.bufferedPosition() ?? 0) : 0;
    },
    async getState() {
      return state;
    },
    async getCurrentTrack() {
      return currentTrack()?.id ?? null;
    },
    async getTrack(id) {
      const track = queue.find((held) => held.id === id);
      return track ? copy(track) : null;
    },
    async setVolume(next) {
      // Stored before the engine is asked for, so a call that rejects before setup still sets the
      // volume `setupPlayer` applies.
      volume = Math.min(Math.max(0, next), 1);
      ready().setVolume(volume);
    },
    async setRate(next) {
      // Refuses zero, negative and non-finite rates before anything is stored. Unlike the volume,
      // a rate set before setup resolves.
      if (!Number.isFinite(next) || next <= 0) throw new TrackPlayerError('A rate must be above 0');
      rate = next;
      engine?.setRate(rate);
    },
    async getRate() {
      return rate;
    },
    async enableAutoplayUpNext() {
      autoplay = true;
    },
    async disableAutoplayUpNext() {
      autoplay = false;
    },
    async enableRepeat() {
      repeat = true;
    },
    async disableRepeat() {
      repeat = false;
    },
  };
  return player;
}
