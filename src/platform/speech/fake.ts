import { NO_ENGINE, type SpeechEngine, type SpeechEvent } from './types';

/** An in-memory speech engine: it records what it is asked and sends events when the test says so. */
export function createFakeSpeechEngine() {
  const listeners = new Map<SpeechEvent, Set<() => void>>();
  const emit = (event: SpeechEvent) => {
    for (const handler of [...(listeners.get(event) ?? [])]) handler();
  };

  const fake = {
    /** Every text handed to `speak`, in order. */
    spoken: [] as string[],
    /** The text being spoken, or undefined. */
    current: undefined as string | undefined,
    settings: {
      rate: undefined as number | undefined,
      language: undefined as string | undefined,
      silentSwitch: '',
    },
    installRequests: 0,
    stops: 0,
    /** Makes the named settings step fail. */
    failing: undefined as 'rate' | 'language' | 'silentSwitch' | undefined,
    /** "ready", no engine installed, or a status check failing for another reason. */
    status: 'ready' as 'ready' | 'noEngine' | 'broken',

    async setDefaultRate(rate: number) {
      if (fake.failing === 'rate') throw new Error('rate refused');
      fake.settings.rate = rate;
    },
    async setDefaultLanguage(language: string) {
      if (fake.failing === 'language') throw new Error('language refused');
      fake.settings.language = language;
    },
    async setIgnoreSilentSwitch(mode: 'ignore' | 'obey') {
      if (fake.failing === 'silentSwitch') throw new Error('silent switch refused');
      fake.settings.silentSwitch = mode;
    },
    async getInitStatus() {
      if (fake.status === 'noEngine') throw Object.assign(new Error('no engine'), { code: NO_ENGINE });
      if (fake.status === 'broken') throw new Error('engine failed');
    },
    async requestInstallEngine() {
      fake.installRequests += 1;
    },
    speak(text: string) {
      fake.spoken.push(text);
      fake.current = text;
    },
    async stop() {
      fake.stops += 1;
      const wasSpeaking = fake.current !== undefined;
      fake.current = undefined;
      if (wasSpeaking) emit('tts-cancel');
    },
    addEventListener(event: SpeechEvent, handler: () => void) {
      const set = listeners.get(event) ?? new Set<() => void>();
      listeners.set(event, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },

    /** The engine began to speak the current text. */
    startSpeaking() {
      emit('tts-start');
    },
    /** The engine has spoken the current text to its end. */
    finishSpeaking() {
      fake.current = undefined;
      emit('tts-finish');
    },
    /** The engine failed on the current text. */
    failSpeaking() {
      fake.current = undefined;
      emit('tts-error');
    },
    /** How many handlers are subscribed, over all events. */
    listenerCount() {
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return count;
    },
  } satisfies SpeechEngine & Record<string, unknown>;
  return fake;
}

export type FakeSpeechEngine = ReturnType<typeof createFakeSpeechEngine>;
