import * as Speech from 'expo-speech';

import { NO_ENGINE, type SpeechEngine, type SpeechEvent } from './types';

/** What differs between the phone and the browser. */
export interface EngineHost {
  /** Resolves when a speech engine with voices is there; rejects with `{ code: NO_ENGINE }` otherwise. */
  checkEngine(): Promise<void>;
  installEngine(): Promise<void>;
}

// The app's rates are on a scale where 0.5 is the normal speed; expo-speech's normal speed is 1.
const EXPO_RATE_PER_ENGINE_RATE = 2;

export function noEngineError(): Error & { code: string } {
  return Object.assign(new Error('No text-to-speech engine is installed'), { code: NO_ENGINE });
}

/** A speech engine over expo-speech, which turns its per-text callbacks into the engine's events. */
export function createExpoSpeechEngine(host: EngineHost) {
  const listeners = new Map<SpeechEvent, Set<() => void>>();
  let rate = 0.5;
  let language: string | undefined;
  let ignoreSilentSwitch = false;
  // Texts handed to expo-speech that have not ended yet, by our own id.
  const inFlight = new Set<number>();
  let nextId = 1;

  function emit(event: SpeechEvent) {
    for (const handler of [...(listeners.get(event) ?? [])]) handler();
  }

  return {
    async setDefaultRate(next) {
      if (!Number.isFinite(next) || next <= 0) throw new Error(`Not a speaking rate: ${next}`);
      rate = next;
    },
    async setDefaultLanguage(next) {
      language = next;
    },
    async setIgnoreSilentSwitch(mode) {
      ignoreSilentSwitch = mode === 'ignore';
    },
    getInitStatus() {
      return host.checkEngine();
    },
    requestInstallEngine() {
      return host.installEngine();
    },
    speak(text) {
      const id = nextId++;
      inFlight.add(id);
      // Once stop() has taken a text out of flight, its late callbacks belong to no reading.
      const settle = (event: SpeechEvent) => {
        if (inFlight.delete(id)) emit(event);
      };
      Speech.speak(text, {
        rate: rate * EXPO_RATE_PER_ENGINE_RATE,
        language,
        // On iOS the system's own audio session keeps speaking with the ringer switch on silent.
        useApplicationAudioSession: !ignoreSilentSwitch,
        onStart: () => {
          if (inFlight.has(id)) emit('tts-start');
        },
        onDone: () => settle('tts-finish'),
        onStopped: () => settle('tts-cancel'),
        onError: () => settle('tts-error'),
      });
    },
    async stop() {
      const wasSpeaking = inFlight.size > 0;
      inFlight.clear();
      try {
        await Speech.stop();
      } finally {
        if (wasSpeaking) emit('tts-cancel');
      }
    },
    addEventListener(event, handler) {
      const set = listeners.get(event) ?? new Set<() => void>();
      listeners.set(event, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
  } satisfies SpeechEngine;
}
