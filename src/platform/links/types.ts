/** Opening addresses outside the app. */
export interface LinkOpener {
  /** Shows a web address in a browser tab over the app. */
  openBrowserTab(url: string): Promise<void>;
  /** Hands an address to the system (mail, phone, other apps). */
  openWithSystem(url: string): Promise<void>;
}
