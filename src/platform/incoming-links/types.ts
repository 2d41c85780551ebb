/** A registration that can be ended. */
export interface IncomingLinksSubscription {
  remove(): void;
}

/**
 * Links that reach the app from outside: the one that launched it and those that arrive while it runs
 * (app links, universal links).
 */
export interface IncomingLinks {
  /**
   * The link that launched the app, or null. Answered once per process: a later call (a new Home
   * after a sign-out and sign-in) answers null, so the launch link never opens twice.
   * `namesPage` tells whether a link names a page of the app; the web form takes the page's path only
   * when it does.
   */
  takeLaunchLink(namesPage: (link: string) => boolean): Promise<string | null>;
  /** Calls the listener with each link that arrives from now on, until removed. */
  addListener(listener: (link: string) => void): IncomingLinksSubscription;
}
