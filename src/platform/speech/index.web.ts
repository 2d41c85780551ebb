import { createExpoSpeechEngine, noEngineError } from './expoSpeechEngine';

// Browsers load their voice list late; a browser that has none after this long has no engine
// (headless Chromium, for one).
const VOICES_WAIT_MS = 1500;

function voicesOf(synthesis: SpeechSynthesis): Promise<number> {
  const now = synthesis.getVoices().length;
  if (now > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve(synthesis.getVoices().length);
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

export const speechEngine = createExpoSpeechEngine({
  async checkEngine() {
    const synthesis = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!synthesis || (await voicesOf(synthesis)) === 0) throw noEngineError();
  },
  async installEngine() {
    // A browser cannot be asked to install voices; the reading simply does not start.
  },
});

export { NO_ENGINE, type SpeechEngine, type SpeechEvent, type SpeechSubscription } from './types';
