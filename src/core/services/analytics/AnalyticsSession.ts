import { Utils } from '@/foundation/Utils';
import { keyValueStorage, type KeyValueStorage } from '@/platform/key-value';

const LAST_ACTIVE = 'LAST_ACTIVE';
const SESSION_UUID = 'SESSION_UUID';
/** More inactive minutes than this open a new session. */
const SESSION_TIMEOUT_MINUTES = 30;

/** The usage session every analytics record carries, renewed after more than 30 idle minutes. */
export class AnalyticsSessionClass {
  /** The current session id. */
  sessionUUID: string;
  /** When the user was last active, in milliseconds. */
  lastActive: number;

  constructor(
    private readonly storage: KeyValueStorage = keyValueStorage,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.sessionUUID = Utils.guid();
    this.lastActive = this.now();
    this.updateLastActive();
  }

  /** Now is the last activity, in memory and (without waiting) in storage. */
  updateLastActive(): void {
    const now = this.now();
    this.lastActive = now;
    this.storage.setItem(LAST_ACTIVE, String(now)).catch(() => {
      // The in-memory time still counts.
    });
  }

  getSessionUUID(): string {
    return this.sessionUUID;
  }

  /** Whole minutes since the last activity: the stored time, else the one in memory. */
  async getInactiveTimes(): Promise<number> {
    let since = this.lastActive;
    try {
      const stored = await this.storage.getItem(LAST_ACTIVE);
      const time = stored === null ? NaN : Number(stored);
      if (Number.isFinite(time)) since = time;
    } catch {
      // The in-memory time stands in.
    }
    return Math.floor(Math.abs(this.now() - since) / 60_000);
  }

  /** After more than 30 idle minutes a new session id (stored); else the stored one, else the current. */
  async createSession(): Promise<void> {
    const minutes = await this.getInactiveTimes();
    let stored: string | null = null;
    try {
      stored = await this.storage.getItem(SESSION_UUID);
    } catch {
      // Treated as none stored.
    }
    if (minutes > SESSION_TIMEOUT_MINUTES) {
      const id = Utils.guid();
      this.sessionUUID = id;
      try {
        await this.storage.setItem(SESSION_UUID, id);
      } catch {
        // The new session holds for this process.
      }
    } else if (stored !== null && stored !== '') {
      this.sessionUUID = stored;
    }
  }
}

/** Made when the program loads, before any screen. */
export const AnalyticsSession = new AnalyticsSessionClass();
