/*
 * Runs visits to the reader of different lengths and checks when a read is logged. Each case gives
 * the times before and after the move to the second section and before closing, with the log
 * counts expected at the mark and at the close.
 */
import { startBrowsingTestKit, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

import { readAndClose, type ReadingLogCase } from './testing/readingLogCase';
import { FULL } from './testing/readerTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});

/**
 * Times are in milliseconds. In the last case 20 000 + 1 000 + 49 000 make the 70 s.
 */
const CASES: Array<[string, ReadingLogCase]> = [
  [
    'past the first section within 15 s: logged at the 15-s mark, once',
    { contentItemId: FULL, beforeMove: 5_000, afterMove: 10_000, atMark: 1, beforeClose: 60_000, atClose: 1 },
  ],
  [
    'closed after 10 s: never logged',
    { contentItemId: FULL, beforeMove: 2_000, afterMove: 8_000, atMark: 0, beforeClose: 0, atClose: 0 },
  ],
  [
    '20 s in the first section, then the second, closed after 70 s: logged once, at closing',
    { contentItemId: FULL, beforeMove: 20_000, afterMove: 1_000, atMark: 0, beforeClose: 49_000, atClose: 1 },
  ],
];

describe('the reading log', () => {
  it.each(CASES)('%s', async (_name, readingCase) => {
    // Without logs the loop below checks nothing.
    const logs = await readAndClose(tabs, readingCase);
    // The service took each log as the signed-in customer's.
    for (const log of logs) {
      expect(log.status).toBe(204);
      expect(log.headers.authorization).toMatch(/^Bearer /);
    }
  });
});
