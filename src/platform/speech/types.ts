/** The events a speech engine sends while it speaks. */
export type SpeechEvent =
  /** It began to speak a text. */
  | 'tts-start'
  /** It has spoken a text to its end. */
  | 'tts-finish'
  /** It stopped speaking because it was asked to. */
  | 'tts-cancel'
  /** It could not speak a text. */
  | 'tts-error';

export interface SpeechSubscription {
  remove(): void;
}

/** The code an engine's status check fails with when the device has no speech engine. */
export const NO_ENGINE = 'no_engine';

/** The device's text-to-speech engine. The settings apply to every later `speak`. */
export interface SpeechEngine {
  /** The speaking rate on the engine's scale, where 0.5 is the normal speed. */
  setDefaultRate(rate: number): Promise<void>;
  /** The language texts are spoken in (a language code or tag). */
  setDefaultLanguage(language: string): Promise<void>;
  /** "ignore": speech is heard also while the ringer is silenced. */
  setIgnoreSilentSwitch(mode: 'ignore' | 'obey'): Promise<void>;
  /** Resolves when the engine is ready; rejects with `{ code: NO_ENGINE }` when none is installed. */
  getInitStatus(): Promise<void>;
  /** Asks the system to install a speech engine (where the system offers that). */
  requestInstallEngine(): Promise<void>;
  /** Speaks one text; progress arrives as events. */
  speak(text: string): void;
  /** Stops speaking; resolves once the engine has stopped. A text being spoken ends with one "tts-cancel". */
  stop(): Promise<void>;
  addEventListener(event: SpeechEvent, handler: () => void): SpeechSubscription;
}
