/*
 * Runs readUserAgent over a table of whole user agents and compares each result with the device
 * written beside it. A row holds a label, the agent and the expected fields. The rows also guard
 * the order of the checks: Chrome's Android agents contain "Linux" too, so the Android pattern has
 * to be tried before the Linux one.
 */
import { readUserAgent } from './userAgent';

// Real user agents of the browsers the web build meets, and what they name.
const AGENTS: [string, string, ReturnType<typeof readUserAgent>][] = [
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', systemName: 'iOS', systemVersion: '17.1.2' },
  ],
  [
    'Safari on an iPad',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    { model: 'iPad', systemName: 'iOS', systemVersion: '16.6' },
  ],
  [
    'Chrome on an Android phone',
    'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    { model: 'SM-G973F', systemName: 'Android', systemVersion: '10' },
  ],
  [
    'Chrome on an Android tablet',
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { model: 'SM-X700', systemName: 'Android', systemVersion: '13' },
  ],
  [
    'Silk on a Kindle',
    'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.0.0 Safari/537.36',
    { model: 'KFTRWI', systemName: 'Android', systemVersion: '11' },
  ],
  [
    'Firefox on an Android phone (no model)',
    'Mozilla/5.0 (Android 13; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
    { model: undefined, systemName: 'Android', systemVersion: '13' },
  ],
  [
    'Chrome on Windows 10',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { systemName: 'Windows', systemVersion: '10' },
  ],
  [
    'Firefox on Windows 7',
    'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0',
    { systemName: 'Windows', systemVersion: '7' },
  ],
  [
    'Safari on a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    { model: 'Macintosh', systemName: 'Mac OS', systemVersion: '10.15.7' },
  ],
  [
    'Chrome on ChromeOS',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { systemName: 'Chromium OS', systemVersion: '14541.0.0' },
  ],
  [
    'headless Chromium on Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
    { systemName: 'Linux' },
  ],
  ['an agent that names nothing', 'curl/8.5.0', {}],
];

describe('the user agent', () => {
  // Each row is spread into the three arguments, and its label fills the %s. Versions come out
  // converted: "Windows NT 6.1" is looked up as 7, and "10_15_7" becomes 10.15.7.
  it.each(AGENTS)('of %s names its model and system', (_what, agent, device) => {
    // toEqual treats a key set to undefined like a missing one, so the rows may leave out fields
    // the agent does not name. For Firefox on Android the model pattern captures "Mobile", which
    // androidModel turns down, hence the undefined model.
    expect(readUserAgent(agent)).toEqual(device);
  });
});
