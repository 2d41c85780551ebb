/*
 * Checks the speech helper against a fake engine whose start, finish and failure events the tests
 * fire by hand. Rate conversion and text splitting are tested as plain functions first. The
 * reading tests then follow one pattern: start a reading, flush so that the engine's status answer
 * arrives, fire events, and compare what was spoken with the helper's state. Many also check that
 * no listener is left on the engine, since a leftover one would answer events of a later reading.
 */
import { createFakeSpeechEngine, type FakeSpeechEngine } from '@/platform/speech/fake';

import { convertRate, createTTSHelper, splitForSpeech, type TTSReadingRequest } from './TTSHelper';

// Failed readings call reportWarning; replacing just that function keeps the rest of the sink real
// and the warnings out of the test run.
jest.mock('./reportSink', () => ({ ...jest.requireActual('./reportSink'), reportWarning: jest.fn() }));

const text = (length: number, fill = 'a') => fill.repeat(length);
const request = (ttsText: string, rateValue = 1): TTSReadingRequest => ({
  rateValue,
  ttsText,
  language: 'de',
});
/**
 * startReading resolves before the engine's status answer is handled, and speech starts in that
 * later promise callback. A zero timeout runs after the pending promise callbacks, so the first
 * chunk has been handed over by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let engine: FakeSpeechEngine;
let helper: ReturnType<typeof createTTSHelper>;

// Without options the helper takes chunking from isAndroid, and the chunk-by-chunk tests below
// need that to be true. A fresh engine keeps spoken texts, stops and listeners from carrying over.
beforeEach(() => {
  engine = createFakeSpeechEngine();
  helper = createTTSHelper(engine);
});

describe('convertRate', () => {
  // The panel's six steps of 0.25 share the engine's span of 0.3, so a step adds 0.05: 1.75 is
  // five steps above 0.5 and gives 0.4 + 0.25 = 0.65. The comparison is approximate because these
  // sums are not exact in floating point.
  it.each([
    [0.5, 0.4],
    [0.75, 0.45],
    [1, 0.5],
    [1.25, 0.55],
    [1.5, 0.6],
    [1.75, 0.65],
    [2, 0.7],
  ])('maps the panel rate %s to the engine rate %s', (panel, engineRate) => {
    expect(convertRate(panel)).toBeCloseTo(engineRate, 10);
  });

  // Rates outside the scale are clamped to its ends, so 5 counts as 2. NaN would pass through a
  // clamp unchanged, so it takes the default panel rate 1, which is 0.5 on the engine's scale.
  it.each([
    ['below the scale', 0.1, 0.4],
    ['above the scale', 5, 0.7],
    ['not a number', Number.NaN, 0.5],
  ])('keeps a rate %s on the scale', (_case, panel, engineRate) => {
    expect(convertRate(panel)).toBeCloseTo(engineRate, 10);
  });
});

describe('splitForSpeech', () => {
  // The lengths sit on either side of the limit and of its double. 7997 is one more than 2 × 3998,
  // so it needs three chunks of ⌈7997 / 3⌉ = 2666, the last being 2665: the text is shared out
  // evenly instead of leaving one unit over.
  it.each([
    [3998, [3998]],
    [3999, [2000, 1999]],
    [7996, [3998, 3998]],
    [7997, [2666, 2666, 2665]],
    [10000, [3334, 3334, 3332]],
  ])('cuts %s characters into chunks of %j', (length, sizes) => {
    const chunks = splitForSpeech(text(length));
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
  });

  // The cycling alphabet makes a lost, repeated or swapped chunk visible, which a text of one
  // letter would hide.
  it('keeps the text whole and in order across the chunks', () => {
    const source = Array.from({ length: 9000 }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    expect(splitForSpeech(source).join('')).toBe(source);
  });

  it('never splits a surrogate pair at a cut, nor lets a chunk pass the limit', () => {
    // 7999 units in chunks of 2667: the second cut, at 5334, falls between the halves of an emoji.
    const source = text(3997) + '😀'.repeat(2001);
    // Guards the test's own premise: unit 5333 is the first half of an emoji, so a cut at 5334
    // would split it. The cut moves back to 5333, giving chunks of 2667, 2666 and 2666.
    expect(source.charCodeAt(5333)).toBe(0xd83d);
    const chunks = splitForSpeech(source);
    expect(chunks.join('')).toBe(source);
    for (const chunk of chunks) {
      expect(chunk.length).toBeLessThanOrEqual(3998);
      // Without the "u" flag the pattern sees single UTF-16 units, so it finds a lone second half
      // at the start of a chunk or a lone first half at its end.
      expect(chunk).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
    }
  });
});

describe('startReading', () => {
  it('applies rate, language and silent switch, then speaks a short text whole', async () => {
    await helper.startReading(request('Hello', 1.75));
    await flush();
    expect(engine.settings.rate).toBeCloseTo(0.65, 10);
    expect(engine.settings.language).toBe('de');
    expect(engine.settings.silentSwitch).toBe('ignore');
    expect(engine.spoken).toEqual(['Hello']);
    expect(helper.isSpeaking).toBe(true);
  });

  // One chunk is with the engine at a time, and the next is taken from the queue on the finish
  // event. Finishing with an empty queue is what ends the reading, drops the listeners and calls
  // the finish callback.
  it('speaks a three-chunk text chunk by chunk: start callback per chunk, finish callback once at the end', async () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    helper.onFinish(onFinish);
    await helper.startReading(request(text(10000)), onStart);
    await flush();

    expect(engine.spoken.map((chunk) => chunk.length)).toEqual([3334]);
    engine.startSpeaking();
    engine.finishSpeaking();
    expect(engine.spoken.map((chunk) => chunk.length)).toEqual([3334, 3334]);
    engine.startSpeaking();
    engine.finishSpeaking();
    engine.startSpeaking();
    expect(onFinish).not.toHaveBeenCalled();
    expect(helper.isSpeaking).toBe(true);
    engine.finishSpeaking();

    expect(engine.spoken.map((chunk) => chunk.length)).toEqual([3334, 3334, 3332]);
    expect(onStart).toHaveBeenCalledTimes(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
  });

  // 7997 units make three chunks, so the third finish finds the queue empty and must not speak
  // again.
  it('hands over the next chunk only once per finished chunk', async () => {
    await helper.startReading(request(text(7997)));
    await flush();
    engine.finishSpeaking();
    expect(engine.spoken).toHaveLength(2);
    expect(engine.current).toBeDefined();
    engine.finishSpeaking();
    expect(engine.spoken).toHaveLength(3);
    engine.finishSpeaking();
    expect(engine.spoken).toHaveLength(3);
  });

  // The explicit option wins over isAndroid, so 5000 units go out in one piece although they
  // exceed the chunk limit.
  it('speaks a long text whole where chunking is off', async () => {
    const whole = createTTSHelper(engine, { chunked: false });
    await whole.startReading(request(text(5000)));
    await flush();
    expect(engine.spoken.map((chunk) => chunk.length)).toEqual([5000]);
  });

  // The listeners are added before the settings are applied, so a refused setting has to remove
  // them again. The caller gets the rejection and the panel hears one finish, and the flush shows
  // that no speech follows late.
  it.each(['rate', 'language', 'silentSwitch'] as const)(
    'speaks nothing and resets when the %s step fails',
    async (step) => {
      engine.failing = step;
      const onStart = jest.fn();
      const onFinish = jest.fn();
      helper.onFinish(onFinish);
      await expect(helper.startReading(request('Hello'), onStart)).rejects.toThrow('refused');
      await flush();
      expect(engine.spoken).toEqual([]);
      expect(onStart).not.toHaveBeenCalled();
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(helper.isSpeaking).toBe(false);
      expect(engine.listenerCount()).toBe(0);
    },
  );

  // The status is asked for after the settings were accepted, so startReading still resolves here;
  // the missing engine shows through the install request and the finish callback.
  it('asks the system to install an engine when there is none, speaks nothing and resets', async () => {
    engine.status = 'noEngine';
    const onFinish = jest.fn();
    helper.onFinish(onFinish);
    await helper.startReading(request('Hello'));
    await flush();
    expect(engine.installRequests).toBe(1);
    expect(engine.spoken).toEqual([]);
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('drops other status failures without an install request, and resets', async () => {
    engine.status = 'broken';
    await helper.startReading(request('Hello'));
    await flush();
    expect(engine.installRequests).toBe(0);
    expect(engine.spoken).toEqual([]);
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
  });

  // Two chunks are still queued when the engine fails; ending the run empties the queue, so they
  // are not spoken.
  it('ends the reading when the engine fails on a chunk', async () => {
    const onFinish = jest.fn();
    helper.onFinish(onFinish);
    await helper.startReading(request(text(10000)));
    await flush();
    engine.failSpeaking();
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(engine.spoken).toHaveLength(1);
  });

  // Two "x" chunks are waiting when the second reading starts. Had they survived the stop, the
  // finish event below would speak one of them instead of ending the reading.
  it('stops a reading still going before starting the next one', async () => {
    await helper.startReading(request(text(10000, 'x')));
    await flush();
    await helper.startReading(request('short'));
    await flush();
    expect(engine.stops).toBe(1);
    engine.finishSpeaking();
    expect(engine.spoken.map((chunk) => chunk[0])).toEqual(['x', 's']);
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
  });

  // startReading is not awaited, so the stop arrives while the settings are still being applied.
  // Stopping moves the run number on, and the older reading gives up when it next compares its own
  // number.
  it('lets an answer of a stopped reading speak nothing', async () => {
    const started = helper.startReading(request('first'));
    await helper.stopReading();
    await started;
    await flush();
    expect(engine.spoken).toEqual([]);
    expect(helper.isSpeaking).toBe(false);
  });
});

describe('stopReading', () => {
  // The finish callback is expected once, from the second reading: stopping by hand does not call
  // it.
  it('after stopping a long reading during its first chunk, a new reading speaks only its own text', async () => {
    const onFinish = jest.fn();
    helper.onFinish(onFinish);
    await helper.startReading(request(text(10000, 'x')));
    await flush();
    await helper.stopReading();
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);

    await helper.startReading(request('short'));
    await flush();
    engine.finishSpeaking();
    expect(engine.spoken.map((chunk) => chunk.slice(0, 5))).toEqual(['xxxxx', 'short']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(helper.isSpeaking).toBe(false);
  });

  it('resolves with isSpeaking false even when the engine cannot stop', async () => {
    await helper.startReading(request('Hello'));
    // The rejection is swallowed and the run is ended after it, so a stuck engine cannot leave the
    // helper marked as speaking.
    engine.stop = () => Promise.reject(new Error('stuck'));
    await expect(helper.stopReading()).resolves.toBeUndefined();
    expect(helper.isSpeaking).toBe(false);
    expect(engine.listenerCount()).toBe(0);
  });

  it('does nothing harmful when nothing is being read', async () => {
    await expect(helper.stopReading()).resolves.toBeUndefined();
    expect(helper.isSpeaking).toBe(false);
  });
});

describe('onFinish', () => {
  it('replaces the earlier callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    helper.onFinish(first);
    helper.onFinish(second);
    await helper.startReading(request('Hello'));
    await flush();
    engine.finishSpeaking();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
