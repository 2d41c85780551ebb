/*
 * Tests the storage gauge and its two pure helpers against an in-memory audio cache. Each gauge
 * test first sets the free space, files or failures on the fake, then mounts the component and
 * lets its measurement settle before reading texts, bar width and button state. That order matters
 * because the component measures on mount and again only after a deletion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AudioCacheManager } from '@/platform/audio-cache';
import type { FakeAudioCache } from '@/platform/audio-cache/fake';

import { convertByteToString, OfflineStorage, shareUsed } from './OfflineStorage';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// cannot use an imported name. The component and the tests thereby share one cache object.
jest.mock('@/platform/audio-cache', () => ({
  AudioCacheManager: jest.requireActual('@/platform/audio-cache/fake').createFakeAudioCache(),
}));

jest.useFakeTimers();

const cache = AudioCacheManager as unknown as FakeAudioCache;
const AUDIO = 'https://api.lumeno.example/api/mapp/v8.1.4/summaries/7/audio?token=t';

/**
 * Four rounds let a chain of awaits advance step by step, since each round resolves only some
 * promises. The clock moves by ms in every round, so flush(500) passes 2000 ms in total.
 */
async function flush(ms = 0) {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
}

async function openGauge() {
  await render(<OfflineStorage outerProgressColor="#131212" />);
  await flush();
}

const deleteButton = () => screen.getByTestId('DELETE_ALL_BUTTON');
const isDisabled = () => deleteButton().props.accessibilityState?.disabled === true;
/**
 * The track and its fill are both 9 high and are found in tree order, so index 1 is the fill.
 * Changing either height in the component's styles breaks this lookup.
 */
const fillWidth = () => {
  const bar = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 9);
  return StyleSheet.flatten(bar[1]?.props.style)?.width;
};

/**
 * The flush after the press gives the handler's promises time to finish, including the deletion
 * and the new measurement that follows it.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await flush(1000);
  await act(async () => {
    fireEvent.press(element);
  });
  await flush(500);
}

// The fake lives as long as the module, so files, counters and failure switches would otherwise
// leak into the next test.
beforeEach(() => {
  cache.files.clear();
  cache.freeSpace = 0;
  cache.clears = 0;
  cache.failCacheInfo = false;
  cache.failFreeSpace = false;
});

describe('convertByteToString', () => {
  // 999 bytes are 0.999 KB, which rounds to 1.00 and is shown as "1 KB". Negative and NaN sizes
  // count as 0.
  it.each([
    [0, '0 KB'],
    [999, '1 KB'],
    [1500, '1.5 KB'],
    [2_500_000, '2.5 MB'],
    [1_000_000_000, '1 GB'],
    [1_500_000_000, '1.5 GB'],
    [7_500_000_000, '7.5 GB'],
    [123_456_789_012, '123.46 GB'],
    [-5, '0 KB'],
    [Number.NaN, '0 KB'],
  ])('shows %s bytes as %s', (bytes, text) => {
    expect(convertByteToString(bytes)).toBe(text);
  });

  it('gives the share used, and 0 when there is nothing at all', () => {
    // 2.5 MB of 7502.5 MB in total is about 0.0333 percent: the result is already a percentage,
    // not a fraction.
    expect(shareUsed(2_500_000, 7_500_000_000)).toBeCloseTo(0.0333, 4);
    expect(shareUsed(0, 0)).toBe(0);
  });
});

describe('OfflineStorage', () => {
  it('shows an empty cache as 0 KB used with an empty bar and "Delete all" disabled', async () => {
    cache.freeSpace = 7_500_000_000;
    await openGauge();
    expect(screen.getByText('0 KB Used')).toBeTruthy();
    expect(screen.getByText('7.5 GB Free')).toBeTruthy();
    expect(fillWidth()).toBe('0%');
    expect(isDisabled()).toBe(true);
  });

  it('shows the bytes used and free, fills the bar by their share and enables "Delete all"', async () => {
    cache.freeSpace = 7_500_000_000;
    cache.put(AUDIO, 2_500_000);
    await openGauge();
    expect(screen.getByText('2.5 MB Used')).toBeTruthy();
    expect(screen.getByText('7.5 GB Free')).toBeTruthy();
    // parseFloat drops the percent sign from the style's width.
    expect(parseFloat(fillWidth())).toBeCloseTo(0.0333, 3);
    expect(isDisabled()).toBe(false);
  });

  it('keeps "0 GB" and an empty bar while the free space cannot be read', async () => {
    cache.failFreeSpace = true;
    cache.put(AUDIO, 2_500_000);
    await openGauge();
    // "0 GB" is the starting text, whereas a measured empty cache reads "0 KB". Seeing GB
    // therefore proves that no measurement was stored, although the cache holds a file.
    expect(screen.getByText('0 GB Used')).toBeTruthy();
    expect(screen.getByText('0 GB Free')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('counts an unreadable cache as 0 bytes and still shows the free space', async () => {
    cache.failCacheInfo = true;
    cache.freeSpace = 1_500_000_000;
    await openGauge();
    expect(screen.getByText('0 KB Used')).toBeTruthy();
    expect(screen.getByText('1.5 GB Free')).toBeTruthy();
  });

  it('asks before deleting; cancelling keeps the files', async () => {
    cache.freeSpace = 7_500_000_000;
    cache.put(AUDIO, 2_500_000);
    await openGauge();
    await tap(deleteButton());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await tap(screen.getByText('Cancel'));
    expect(cache.clears).toBe(0);
    expect(screen.getByText('2.5 MB Used')).toBeTruthy();
  });

  it('deletes everything once confirmed, then measures again and shows the empty cache', async () => {
    cache.freeSpace = 7_500_000_000;
    cache.put(AUDIO, 2_500_000);
    await openGauge();
    await tap(deleteButton());
    await tap(screen.getByText('Delete'));
    expect(cache.clears).toBe(1);
    expect(screen.getByText('0 KB Used')).toBeTruthy();
    expect(fillWidth()).toBe('0%');
    expect(isDisabled()).toBe(true);
  });
});
