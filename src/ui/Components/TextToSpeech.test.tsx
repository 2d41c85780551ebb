import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import { keyValueStorage } from '@/platform/key-value';
import type { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { speechEngine } from '@/platform/speech';
import type { FakeSpeechEngine } from '@/platform/speech/fake';
import { lightTheme } from '@/ui/Themes';

import { TextToSpeech, TTS_START_TIMEOUT_MS } from './TextToSpeech';

// Jest hoists these mocks above the imports, so the panel and this test receive the same fake. The
// factories load their modules with `requireActual` because the imports are not ready when they
// run.
jest.mock('@/platform/speech', () => ({
  ...jest.requireActual('@/platform/speech/types'),
  speechEngine: jest.requireActual('@/platform/speech/fake').createFakeSpeechEngine(),
}));
jest.mock('@/platform/key-value', () => ({
  keyValueStorage: jest.requireActual('@/platform/key-value/fake').createFakeKeyValueStorage(),
}));
jest.mock('@/foundation/reportSink', () => ({
  ...jest.requireActual('@/foundation/reportSink'),
  reportWarning: jest.fn(),
}));

jest.useFakeTimers();

const engine = speechEngine as unknown as FakeSpeechEngine;
const storage = keyValueStorage as unknown as ReturnType<typeof createFakeKeyValueStorage>;
const KEY = 'DEFAULT_TEXT_TO_SPEECH';
const PLAY = 'SUMMARY_TTS_ICON_play';
const STOP = 'SUMMARY_TTS_ICON_stop';
const UNAVAILABLE = 'Speech is not available on this device.';

let consumption: jest.SpyInstance;

/**
 * Moving the clock does not run promise callbacks, so each call also yields several times. Every
 * round has its own `act`, which lets React apply the state changes before the next one.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // The helper chains a few promises before it speaks.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** A tap well after the last one, so the app-wide ghost-tap filter lets it through. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await settle(1000);
  await act(async () => {
    fireEvent.press(element);
  });
  // Adds no time, so the start timeout can be counted exactly from the press.
  await settle();
}

async function openPanel() {
  const view = await render(
    <TextToSpeech
      contentItemId={42}
      contentItemType="SUMMARY"
      title="The Patient Founder"
      ttsText="Read me aloud."
      language="de"
      theme={lightTheme}
    />,
  );
  // The stored rate arrives by promise after mounting; until then the label shows the default.
  await settle();
  return view;
}

/**
 * Needs the play button on screen, and leaves the panel showing stop.
 */
async function startSpeaking() {
  await tap(screen.getByTestId(PLAY));
  await act(async () => engine.startSpeaking());
  await settle();
}

// A reading left running by an earlier test would make the next panel open with stop, so the
// engine is stopped here too.
beforeEach(async () => {
  storage.items.clear();
  storage.failReads = false;
  engine.status = 'ready';
  engine.installRequests = 0;
  engine.spoken.length = 0;
  await engine.stop();
  consumption = jest.spyOn(AnalyticsTracker, 'trackContentConsumption').mockImplementation(() => undefined);
});

describe('the rate button', () => {
  it('starts at 1.0x and cycles through the seven rates, storing each', async () => {
    await openPanel();
    expect(screen.getByText('1.0x')).toBeTruthy();
    const seen: string[] = [];
    // Seven presses make a full circle: after 2.0 the next step would pass the maximum, so the
    // rate wraps to 0.5 and climbs back to 1.0.
    for (let i = 0; i < 7; i++) {
      await tap(screen.getByText(/x$/));
      seen.push(screen.getByText(/x$/).props.children);
    }
    expect(seen).toEqual(['1.25x', '1.5x', '1.75x', '2.0x', '0.5x', '0.75x', '1.0x']);
    expect(storage.items.get(KEY)).toBe('1');
  });

  it('shows a stored rate and stores the next as decimal text', async () => {
    storage.items.set(KEY, '1.75');
    await openPanel();
    expect(screen.getByText('1.75x')).toBeTruthy();
    await tap(screen.getByText('1.75x'));
    expect(screen.getByText('2.0x')).toBeTruthy();
    // The store holds the bare number, "2", while the label adds the ".0x".
    expect(storage.items.get(KEY)).toBe('2');
  });

  it.each([
    ['an unreadable store', () => (storage.failReads = true)],
    ['a stored text that is no rate', () => storage.items.set(KEY, 'fast')],
    ['a stored rate off the scale', () => storage.items.set(KEY, '9')],
  ])('stays at 1.0x with %s', async (_case, arrange) => {
    // Must run before the panel opens, because the rate is read once on mounting.
    arrange();
    await openPanel();
    expect(screen.getByText('1.0x')).toBeTruthy();
  });

  it('uses the chosen rate for the next reading and cannot be pressed while speech runs', async () => {
    await openPanel();
    await tap(screen.getByText('1.0x'));
    await startSpeaking();
    // The engine's rate is not the panel's 1.25; the comparison allows for floating-point error.
    expect(engine.settings.rate).toBeCloseTo(0.55, 10);
    await tap(screen.getByText('1.25x'));
    // Had the press counted, the label would read 1.5x.
    expect(screen.getByText('1.25x')).toBeTruthy();
    expect(storage.items.get(KEY)).toBe('1.25');
  });
});

describe('play and stop', () => {
  it('goes from play to a spinner to stop, records one consumption per press, and back to play at the end', async () => {
    await openPanel();
    await tap(screen.getByTestId(PLAY));
    // With neither icon present, the spinner has taken the button's place.
    expect(screen.queryByTestId(PLAY)).toBeNull();
    expect(screen.queryByTestId(STOP)).toBeNull();
    expect(engine.spoken).toEqual(['Read me aloud.']);
    expect(engine.settings.language).toBe('de');
    expect(consumption).not.toHaveBeenCalled();

    await act(async () => engine.startSpeaking());
    await settle();
    expect(screen.getByTestId(STOP)).toBeTruthy();
    // A long text read in pieces starts the engine again for every piece.
    await act(async () => engine.startSpeaking());
    await settle();
    // The first start used up the press's pending consumption, so a further start adds none.
    expect(consumption).toHaveBeenCalledTimes(1);
    expect(consumption).toHaveBeenCalledWith({
      title: 'The Patient Founder',
      contentItemId: 42,
      contentItemType: 'SUMMARY',
      format: 'tts',
    });

    await act(async () => engine.finishSpeaking());
    await settle();
    expect(screen.getByTestId(PLAY)).toBeTruthy();

    await startSpeaking();
    expect(consumption).toHaveBeenCalledTimes(2);
  });

  it('stops speech on stop and shows play once the engine has stopped', async () => {
    await openPanel();
    await startSpeaking();
    await tap(screen.getByTestId(STOP));
    expect(engine.current).toBeUndefined();
    expect(screen.getByTestId(PLAY)).toBeTruthy();
  });

  it('returns to play and says so when the device has no speech engine', async () => {
    engine.status = 'noEngine';
    await openPanel();
    await tap(screen.getByTestId(PLAY));
    // No time has passed since the press, so the notice comes from the failed start and not from
    // the timeout.
    expect(screen.getByTestId(PLAY)).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(engine.installRequests).toBe(1);
    expect(consumption).not.toHaveBeenCalled();
  });

  it('gives up on an engine that never begins, stops it and says so', async () => {
    await openPanel();
    await tap(screen.getByTestId(PLAY));
    // One millisecond short of the limit the panel still waits; the next `settle(1)` reaches it
    // exactly.
    await settle(TTS_START_TIMEOUT_MS - 1);
    expect(screen.queryByTestId(PLAY)).toBeNull();
    await settle(1);
    expect(screen.getByTestId(PLAY)).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(engine.current).toBeUndefined();
    // A start that comes too late changes nothing.
    await act(async () => engine.startSpeaking());
    await settle();
    // Giving up cleared the loading mark, and a start callback without that mark is ignored.
    expect(screen.getByTestId(PLAY)).toBeTruthy();
    expect(consumption).not.toHaveBeenCalled();
  });

  it('clears the notice at the next press that starts speech', async () => {
    engine.status = 'noEngine';
    await openPanel();
    await tap(screen.getByTestId(PLAY));
    engine.status = 'ready';
    await startSpeaking();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});

describe('closing and opening the panel', () => {
  it('lets speech go on after the panel closes; a panel opened meanwhile shows stop until the end', async () => {
    const first = await openPanel();
    await startSpeaking();
    await first.unmount();
    expect(engine.current).toBe('Read me aloud.');

    await openPanel();
    // The new panel takes its first state from the speech helper, which outlives the closed one.
    expect(screen.getByTestId(STOP)).toBeTruthy();
    // Mounting registered the second panel for the finish callback, so the end of a reading it did
    // not start still reaches it.
    await act(async () => engine.finishSpeaking());
    await settle();
    expect(screen.getByTestId(PLAY)).toBeTruthy();
  });

  it('records nothing for a panel closed before speech began', async () => {
    const view = await openPanel();
    await tap(screen.getByTestId(PLAY));
    await view.unmount();
    await act(async () => engine.startSpeaking());
    // Runs past the whole timeout to show that neither the late start nor the timer records
    // anything after closing.
    await settle(TTS_START_TIMEOUT_MS);
    expect(consumption).not.toHaveBeenCalled();
  });
});
