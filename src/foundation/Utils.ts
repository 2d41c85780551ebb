import { linkOpener } from '@/platform/links';
import { appVersion } from '@/platform/app-info';

import { DeploymentSettings } from './DeploymentSettings';
import { reportWarning } from './reportSink';
import { MailHelper } from './MailHelper';

export interface DurationParts {
  day: number;
  hour: number;
  minute: number;
  seconds: number;
}

export interface TimeDifference {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DEFAULT_TAP_INTERVAL = 300;

// One time stamp for the whole app: a tap anywhere within the window after an accepted tap is dropped.
// A monotonic clock, so a device clock set back cannot swallow every tap.
let lastAcceptedTap: number | undefined;

const BROWSER_SCHEMES = new Set(['http', 'https', 'ftp']);
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

function hexGroup(): string {
  return Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .substring(1);
}

/** The scheme at the very start of an address, in lower case, or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** The address without its query and fragment, short enough for a log line. */
function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0].slice(0, 120);
}

export const Utils = {
  /** A random 36-character id (8-4-4-4-12 hex digits); a unique key, not a secret. */
  guid(): string {
    return `${hexGroup()}${hexGroup()}-${hexGroup()}-${hexGroup()}-${hexGroup()}-${hexGroup()}${hexGroup()}${hexGroup()}`;
  },

  /** True when the text holds a lower-case web or FTP address anywhere in it. */
  validURL(text: string): boolean {
    return /(ftp|http|https):\/\/\S/.test(text);
  },

  /**
   * Opens an address by its own scheme: web and FTP addresses in a browser tab over the app, mail and
   * phone addresses through the system; every other scheme (javascript:, data:, intent:, other apps)
   * is dropped, since these addresses come from service texts and other users' comments.
   */
  async openURLInView(address: string): Promise<void> {
    const trimmed = typeof address === 'string' ? address.trim() : '';
    const scheme = schemeOf(trimmed);
    try {
      if (
        scheme !== undefined &&
        BROWSER_SCHEMES.has(scheme) &&
        Utils.validURL(`${scheme}${trimmed.slice(scheme.length)}`)
      ) {
        await linkOpener.openBrowserTab(trimmed);
      } else if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) {
        await linkOpener.openWithSystem(trimmed);
      } else {
        reportWarning(`Dropped a link that cannot be opened safely: ${withoutQuery(trimmed)}`);
      }
    } catch {
      // The system could not open it; nothing to report to the user.
    }
  },

  openMailApp(): Promise<void> {
    return MailHelper.open();
  },

  getAppVersion(): string {
    return appVersion();
  },

  /** True when this tap comes within `interval` ms (0 or none: 300) of the last accepted tap. */
  isJqmGhostClick(interval?: number): boolean {
    const window = interval ? interval : DEFAULT_TAP_INTERVAL;
    const now = performance.now();
    if (lastAcceptedTap !== undefined && now <= lastAcceptedTap + window) return true;
    lastAcceptedTap = now;
    return false;
  },

  convertMS(ms: number): DurationParts {
    const s = Math.floor(ms / 1000);
    const m = Math.floor(s / 60);
    const h = Math.floor(m / 60);
    return { day: Math.floor(h / 24), hour: h % 24, minute: m % 60, seconds: s % 60 };
  },

  timeDiff(a: number, b: number): TimeDifference {
    let d = Math.abs(a - b) / 1000;
    const days = Math.floor(d / 86400);
    d -= days * 86400;
    const hours = Math.floor(d / 3600) % 24;
    d -= hours * 3600;
    const minutes = Math.floor(d / 60) % 60;
    d -= minutes * 60;
    return { days, hours, minutes, seconds: Math.floor(d) % 60 };
  },

  utcTimestamp(): number {
    return Math.floor(Date.now() / 1000);
  },

  async openAppStore(): Promise<void> {
    try {
      await linkOpener.openWithSystem(DeploymentSettings.appStoreUrl);
    } catch {
      // Nothing to report when the store page cannot be opened.
    }
  },
};
