import { describeReadingLog } from './testing/readingLogCase';
import { FULL } from './testing/readerTestKit';

describeReadingLog('past the first section within 15 s: logged at the 15-s mark, once', {
  contentItemId: FULL,
  beforeMove: 5_000,
  afterMove: 10_000,
  atMark: 1,
  beforeClose: 60_000,
  atClose: 1,
});
