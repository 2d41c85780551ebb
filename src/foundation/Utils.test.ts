/*
 * Checks id generation, link opening, tap filtering and time arithmetic in `Utils` against tables
 * of inputs. Links go to a fake opener that records what it was asked to open, and dropped
 * addresses show up through a report sink that fills a local array, so no test touches the system.
 * The tap tests share one module-level time stamp inside `Utils`, which is why they run on fake
 * timers and move far ahead before each case.
 */
import { linkOpener } from '@/platform/links';
import type { createFakeLinkOpener } from '@/platform/links/fake';

import { setReportSink } from './reportSink';
import { Utils } from './Utils';

// Jest hoists this call above the imports, so `Utils` already receives the fake when it loads. The
// factory fetches the fake with `requireActual` because it runs before the file's own imports
// could be used.
jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));
/**
 * The same object `Utils` calls; the cast only exposes the fake's extra members `opened` and
 * `fail` to the tests.
 */
const mockOpener = linkOpener as ReturnType<typeof createFakeLinkOpener>;

describe('guid', () => {
  it('gives 36 characters in 8-4-4-4-12 hexadecimal groups', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const id = Utils.guid();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(200);
  });

  it('keeps leading zeros of a group', () => {
    // With `Math.random` at 0 a group is 65536, hex "10000", and cutting the first digit leaves
    // "0000". Adding 1 before scaling is what keeps the padding.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Utils.guid()).toBe('00000000-0000-0000-0000-000000000000');
    spy.mockRestore();
  });
});

describe('validURL', () => {
  it.each([
    ['see https://example.com for more', true],
    ['ftp://files.example.com', true],
    ['http://x', true],
    ['HTTPS://example.com', false],
    ['example.com', false],
    ['https:// example.com', false],
    ['https://', false],
  ])('%p -> %p', (text, expected) => {
    expect(Utils.validURL(text)).toBe(expected);
  });
});

describe('openURLInView', () => {
  const warnings: string[] = [];
  beforeAll(() => setReportSink({ warning: (m) => warnings.push(m) }));
  afterAll(() => setReportSink(null));
  beforeEach(() => {
    // Both arrays are emptied in place, since the fake and the sink go on pushing to the same
    // ones.
    mockOpener.opened.length = 0;
    warnings.length = 0;
    mockOpener.fail = false;
  });

  it.each([
    ['https://example.com/a?b=1', 'browserTab'],
    ['http://example.com', 'browserTab'],
    ['ftp://files.example.com/x', 'browserTab'],
    ['HTTPS://example.com', 'browserTab'],
    ['  https://example.com  ', 'browserTab'],
    ['mailto:help@example.com', 'system'],
    ['tel:+41000000', 'system'],
    ['javascript:alert(1)//https://example.com', 'dropped'],
    ['data:text/html,<script>1</script>', 'dropped'],
    ['intent://scan/#Intent;scheme=zxing;end', 'dropped'],
    ['file:///etc/passwd', 'dropped'],
    ['otherapp://open?token=secret', 'dropped'],
    ['example.com/no-scheme', 'dropped'],
    ['https:', 'dropped'],
    ['', 'dropped'],
  ])('%p is %s', async (address, how) => {
    await Utils.openURLInView(address);
    if (how === 'dropped') {
      expect(mockOpener.opened).toEqual([]);
      expect(warnings).toHaveLength(1);
    } else {
      // The opener gets the trimmed address with its original letter case; lower-casing serves
      // only the checks.
      expect(mockOpener.opened).toEqual([{ how, url: address.trim() }]);
    }
  });

  it('logs a dropped address without its query', async () => {
    await Utils.openURLInView('otherapp://open/path?token=secret#frag');
    expect(warnings[0]).toContain('otherapp://open/path');
    expect(warnings[0]).not.toContain('secret');
  });

  it('swallows a failure of the system', async () => {
    mockOpener.fail = true;
    await expect(Utils.openURLInView('https://example.com')).resolves.toBeUndefined();
  });
});

describe('isJqmGhostClick', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // The time stamp of the last accepted tap outlives each test, so the clock jumps past the
  // longest window used here, 1000 ms.
  beforeEach(() => jest.advanceTimersByTime(10_000)); // far from any earlier tap

  it('drops a tap within 300 ms, including exactly 300 ms, and accepts 301 ms', () => {
    expect(Utils.isJqmGhostClick()).toBe(false);
    jest.advanceTimersByTime(300);
    expect(Utils.isJqmGhostClick()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(Utils.isJqmGhostClick()).toBe(false);
  });

  // Taps at 0, 400 and 800 ms are accepted. The one at 200 is dropped without renewing the window,
  // so 400 is compared with 0 and lies beyond 300; 600 is then dropped against 400.
  it('does not move the window for dropped taps: of taps 200 ms apart every second one counts', () => {
    const results = [0, 1, 2, 3, 4].map((i) => {
      if (i > 0) jest.advanceTimersByTime(200);
      return Utils.isJqmGhostClick();
    });
    expect(results).toEqual([false, true, false, true, false]);
  });

  // All times count from the first tap: 250 is within the default 300, 350 is within the custom
  // 1000, and 1050 is past it.
  it('takes 0 as the default interval and honours a custom one', () => {
    expect(Utils.isJqmGhostClick(0)).toBe(false);
    jest.advanceTimersByTime(250);
    expect(Utils.isJqmGhostClick(0)).toBe(true);
    jest.advanceTimersByTime(100); // 350 ms after the accepted tap
    expect(Utils.isJqmGhostClick(1000)).toBe(true);
    jest.advanceTimersByTime(700);
    expect(Utils.isJqmGhostClick(1000)).toBe(false);
  });

  it('is not fooled by a device clock set back', () => {
    expect(Utils.isJqmGhostClick()).toBe(false);
    // Moves `Date` back an hour but leaves `performance.now()` running, so the next tap is
    // measured as 400 ms later and accepted.
    jest.setSystemTime(Date.now() - 3_600_000);
    jest.advanceTimersByTime(400);
    expect(Utils.isJqmGhostClick()).toBe(false);
  });
});

describe('time helpers', () => {
  // 90061999 ms is 86400 + 3600 + 60 + 1 seconds; the remaining 999 ms are cut off, not rounded
  // up.
  it.each([
    [3725000, { day: 0, hour: 1, minute: 2, seconds: 5 }],
    [61000, { day: 0, hour: 0, minute: 1, seconds: 1 }],
    [0, { day: 0, hour: 0, minute: 0, seconds: 0 }],
    [90061999, { day: 1, hour: 1, minute: 1, seconds: 1 }],
  ])('convertMS(%p)', (ms, parts) => {
    expect(Utils.convertMS(ms)).toEqual(parts);
  });

  // Swapping the arguments gives the same result, since the difference is taken as an absolute
  // value.
  it.each([
    [0, 90061000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [90061000, 0, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [0, 5_400_000, { days: 0, hours: 1, minutes: 30, seconds: 0 }],
    [1000, 1999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('timeDiff(%p, %p)', (a, b, diff) => {
    expect(Utils.timeDiff(a, b)).toEqual(diff);
  });

  it('utcTimestamp is whole Unix seconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    expect(Utils.utcTimestamp()).toBe(1_700_000_000);
    jest.useRealTimers();
  });
});
