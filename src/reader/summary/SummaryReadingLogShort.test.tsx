/*
 * Runs a single reading-log case: a visit of 10 s must log nothing.
 */
import { describeReadingLog } from './testing/readingLogCase';
import { FULL } from './testing/readerTestKit';

describeReadingLog('closed after 10 s: never logged', {
  contentItemId: FULL,
  beforeMove: 2_000,
  afterMove: 8_000,
  atMark: 0,
  beforeClose: 0,
  atClose: 0,
});
