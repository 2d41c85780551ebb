import { NO_ENGINE, type SpeechEngine, type SpeechSubscription, speechEngine } from '@/platform/speech';

import { AppConfig } from './AppConfig';
import { isAndroid } from './isAndroid';
import { reportWarning } from './reportSink';

/** What to read aloud. */
export interface TTSReadingRequest {
  /** The rate on the panel's scale, 0.5 to 2 in steps of 0.25. */
  rateValue: number;
  /** The text to speak. */
  ttsText: string;
  /** The language code of the text, handed to the engine. */
  language: string;
}

/** The longest text, in UTF-16 units, handed to the engine at once. */
export const TTS_CHUNK_LIMIT = 3998;

const { MinRateUI, MaxRateUI, VariabilityForStep, MinRate, MaxRate, RateDefault } = AppConfig.TTS;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/**
 * Cuts a text longer than the engine's limit into n = ⌈length / limit⌉ chunks of ⌈length / n⌉ units,
 * the last one the remainder. A cut that would split a surrogate pair moves one unit back, so no
 * character is broken (in that rare case a short extra chunk may follow).
 */
export function splitForSpeech(text: string, limit: number = TTS_CHUNK_LIMIT): string[] {
  if (text.length <= limit) return [text];
  const size = Math.ceil(text.length / Math.ceil(text.length / limit));
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (
      end < text.length &&
      isHighSurrogate(text.charCodeAt(end - 1)) &&
      isLowSurrogate(text.charCodeAt(end))
    ) {
      end -= 1;
    }
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

/** Maps the panel's rate scale linearly onto the engine's (1 gives 0.5, 2 gives 0.7). */
export function convertRate(uiRate: number): number {
  // A rate read back from storage may be anything; the panel's scale bounds what reaches the engine.
  const rate = Number.isFinite(uiRate) ? Math.min(MaxRateUI, Math.max(MinRateUI, uiRate)) : RateDefault;
  return (
    MinRate +
    ((rate - MinRateUI) / VariabilityForStep) *
      ((MaxRate - MinRate) / ((MaxRateUI - MinRateUI) / VariabilityForStep))
  );
}

function isNoEngine(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === NO_ENGINE;
}

/** Reads texts aloud through `engine`, one reading at a time. */
export function createTTSHelper(engine: SpeechEngine, options: { chunked?: boolean } = {}) {
  const chunked = options.chunked ?? isAndroid;
  let speaking = false;
  let queue: string[] = [];
  let subscriptions: SpeechSubscription[] = [];
  let startCallback: (() => void) | undefined;
  let finishCallback: (() => void) | undefined;
  // Every reading has its own number; events, settings and status answers of an earlier one are ignored.
  let currentRun = 0;

  function dropSubscriptions() {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  }

  /** Ends the reading `run` if it is still the current one; true when it was. */
  function endRun(run: number): boolean {
    if (run !== currentRun) return false;
    currentRun += 1;
    speaking = false;
    queue = [];
    dropSubscriptions();
    return true;
  }

  /** A reading that could not go on: it is over for the panel too, which hears it as the end. */
  function failRun(run: number, reason: string) {
    if (endRun(run)) {
      reportWarning(`Text to speech stopped: ${reason}`);
      finishCallback?.();
    }
  }

  function speakText(run: number, text: string) {
    if (run !== currentRun) return;
    if (chunked) {
      const [first, ...rest] = splitForSpeech(text);
      queue = rest;
      engine.speak(first);
    } else {
      engine.speak(text);
    }
  }

  const helper = {
    /** True from the start of a reading until it ends or is stopped. */
    get isSpeaking(): boolean {
      return speaking;
    },

    convertRate,

    /**
     * Starts reading `request.ttsText` aloud; a reading still going is stopped first. Resolves once the
     * engine's settings are applied (speech starts later, and `onStart` is called at every start of the
     * engine's speech); rejects, with nothing spoken, when the engine refuses a setting.
     */
    async startReading(request: TTSReadingRequest, onStart?: () => void): Promise<void> {
      if (speaking || subscriptions.length > 0) await helper.stopReading();
      const run = ++currentRun;
      const rate = convertRate(request.rateValue);

      dropSubscriptions();
      subscriptions = [
        engine.addEventListener('tts-start', () => {
          if (run === currentRun) startCallback?.();
        }),
        engine.addEventListener('tts-finish', () => {
          if (run !== currentRun) return;
          const next = queue.shift();
          if (next !== undefined) {
            engine.speak(next);
          } else if (endRun(run)) {
            finishCallback?.();
          }
        }),
        engine.addEventListener('tts-cancel', () => {
          endRun(run);
        }),
        engine.addEventListener('tts-error', () => failRun(run, 'the engine could not speak the text')),
      ];
      speaking = true;

      try {
        await engine.setDefaultRate(rate);
        await engine.setDefaultLanguage(request.language);
        await engine.setIgnoreSilentSwitch('ignore');
      } catch (error) {
        if (!endRun(run)) return;
        finishCallback?.();
        throw error;
      }
      if (run !== currentRun) return;
      startCallback = onStart;

      engine.getInitStatus().then(
        () => speakText(run, typeof request.ttsText === 'string' ? request.ttsText : ''),
        (error: unknown) => {
          if (run !== currentRun) return;
          if (isNoEngine(error)) {
            engine.requestInstallEngine().catch(() => {
              // The system could not offer an engine; nothing more the app can do.
            });
            failRun(run, 'no engine installed');
          } else {
            failRun(run, 'the engine did not start');
          }
        },
      );
    },

    /** Stops any reading; resolves once the engine has stopped, with `isSpeaking` false. */
    async stopReading(): Promise<void> {
      queue = [];
      try {
        await engine.stop();
      } catch {
        // An engine that cannot stop is not speaking for us any more either.
      }
      endRun(currentRun);
    },

    /** The callback called when a reading has ended by itself; replaces the earlier one. */
    onFinish(callback: (() => void) | undefined): void {
      finishCallback = callback;
    },
  };
  return helper;
}

export type TTSHelperType = ReturnType<typeof createTTSHelper>;

/** The one reader of the app. */
export const TTSHelper: TTSHelperType = createTTSHelper(speechEngine);
