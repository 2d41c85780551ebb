/** What the push service tells the app when it hands a message over. */
export type PushFetchResult = 'newData' | 'noData' | 'failed';

/** One delivered push message. */
export interface PushMessage {
  /** The summary the message names, as the sender wrote it (not yet checked). */
  dataId?: unknown;
  /** The message came while the app was in the foreground (nobody tapped it). */
  foreground: boolean;
  /** Tells the push service that handling is over. */
  finish(result: PushFetchResult): void;
}

/** Where the push service reports to. */
export interface PushHandlers {
  /** The device's push token, at registration and whenever it changes. */
  onToken(token: string): void;
  /** Every delivered message, the one that launched the app included. */
  onMessage(message: PushMessage): void;
}

export interface PushOptions {
  /** The sender the push service registers for (a deployment setting). */
  senderId: string;
  /** What may be shown: asked for when the user is asked, never at registration. */
  permissions: { alert: boolean; sound: boolean; badge: boolean };
}

/**
 * What the web form puts on `window.__lumenoPush` in builds with developer screens, so a browser test
 * can play the push service.
 */
export interface PushDevHooks {
  /** Reports a device token, as the push service would. */
  reportToken(token: string): void;
  /** Delivers a message naming `dataId`; answers the results its handling finished with so far. */
  deliver(dataId: unknown, foreground?: boolean): PushFetchResult[];
}

/** The platform's push messaging. */
export interface PushService {
  /** Registers with the push service; asks the user nothing. */
  configure(handlers: PushHandlers, options: PushOptions): void;
  /** Whether the push service may show alerts. */
  checkPermissions(): Promise<boolean>;
  /** Asks the user for permission; answers whether it was given. */
  requestPermissions(): Promise<boolean>;
  /** The number on the app's icon. */
  setBadgeCount(count: number): Promise<void>;
}
