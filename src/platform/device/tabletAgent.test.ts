/*
 * Runs sample user agents through the tablet check, with phones and a desktop as the
 * counterexamples.
 */
import { isTabletUserAgent } from './tabletAgent';

// An Android tablet is known only by the absence of the word Mobile, while the Kindle already
// matches by its Silk and KF names. The desktop agent also lacks Mobile, but without Android in it
// that means nothing.
describe('a browser on a tablet', () => {
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'a Kindle',
      'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 Silk/120.1.1 like Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Firefox on an Android phone',
      'Mozilla/5.0 (Android 13; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
      false,
    ],
    [
      'a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
  ])('is told apart from its user agent: %s', (_what, agent, tablet) => {
    // The label only names the case in the test's title; the agent string alone decides.
    expect(isTabletUserAgent(agent)).toBe(tablet);
  });
});
