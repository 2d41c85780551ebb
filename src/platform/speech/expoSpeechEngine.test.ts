/*
 * Tests the engine against a mocked expo-speech that never calls back by itself. A test speaks,
 * takes the options object the engine passed along, and fires its callbacks by hand in the
 * device's place. The mock is shared, so the helper reads the latest call.
 */
import * as Speech from 'expo-speech';

import { createExpoSpeechEngine } from './expoSpeechEngine';
import type { SpeechEvent } from './types';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));

const speak = jest.mocked(Speech.speak);
type Options = NonNullable<Parameters<typeof Speech.speak>[1]>;
/**
 * Throws when nothing has been spoken yet, so speak first.
 */
const lastOptions = (): Options => speak.mock.calls[speak.mock.calls.length - 1][1] as Options;

function engineWithLog() {
  const engine = createExpoSpeechEngine({ checkEngine: async () => {}, installEngine: async () => {} });
  const events: SpeechEvent[] = [];
  // Listens to all four events, so an unexpected one also breaks the exact comparisons.
  for (const event of ['tts-start', 'tts-finish', 'tts-cancel', 'tts-error'] as const) {
    engine.addEventListener(event, () => events.push(event));
  }
  return { engine, events };
}

describe('the expo-speech engine', () => {
  it('speaks with the settings given, at expo-speech scale, heard with the ringer silenced', async () => {
    const { engine } = engineWithLog();
    await engine.setDefaultRate(0.5);
    await engine.setDefaultLanguage('fr');
    await engine.setIgnoreSilentSwitch('ignore');
    engine.speak('Bonjour');
    expect(speak).toHaveBeenCalledWith('Bonjour', expect.objectContaining({ language: 'fr' }));
    // The engine doubles the rate: 0.5 × 2 = 1.
    expect(lastOptions().rate).toBeCloseTo(1, 10);
    expect(lastOptions().useApplicationAudioSession).toBe(false);
  });

  it('refuses a rate that is no speed', async () => {
    const { engine } = engineWithLog();
    // NaN needs the finite check, because NaN <= 0 is false.
    await expect(engine.setDefaultRate(Number.NaN)).rejects.toThrow();
    await expect(engine.setDefaultRate(0)).rejects.toThrow();
  });

  it('turns a text’s callbacks into events, one ending per text', () => {
    const { engine, events } = engineWithLog();
    engine.speak('one');
    const first = lastOptions();
    first.onStart?.();
    first.onDone?.();
    // The first onDone took the text out of flight, so this repeat emits nothing.
    first.onDone?.();
    engine.speak('two');
    lastOptions().onError?.(new Error('synthesis failed'));
    expect(events).toEqual(['tts-start', 'tts-finish', 'tts-error']);
  });

  it('ends a stopped text with one cancel, and ignores what it reports later', async () => {
    const { engine, events } = engineWithLog();
    engine.speak('long');
    const stopped = lastOptions();
    // The cancel comes from stop() itself, since the mock never calls onStopped.
    await engine.stop();
    stopped.onDone?.();
    stopped.onStopped?.();
    stopped.onStart?.();
    expect(events).toEqual(['tts-cancel']);
    // Nothing is in flight now, so a second stop adds no cancel.
    await engine.stop();
    expect(events).toEqual(['tts-cancel']);
  });

  it('stops hearing a handler once its subscription is removed', () => {
    const engine = createExpoSpeechEngine({ checkEngine: async () => {}, installEngine: async () => {} });
    const handler = jest.fn();
    engine.addEventListener('tts-finish', handler).remove();
    engine.speak('x');
    lastOptions().onDone?.();
    expect(handler).not.toHaveBeenCalled();
  });
});
