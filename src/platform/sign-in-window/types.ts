import type { ComponentType } from 'react';

/** What the sign-in window's view is given. */
export interface SignInWindowProps {
  /** The first page to show. */
  uri: string;
  /** Called with every address the window reaches, in order. */
  onAddress(address: string): void;
  /** The user closed the window by the platform's own means (the web popup's own close). */
  onClosed(): void;
  /** The label of the button that opens the window where the platform needs the user's own tap. */
  openLabel: string;
  /** What assistive technology reads for the spinner while the page loads or the popup is open. */
  busyLabel: string;
}

/**
 * A window onto a sign-in page of another site that reports every address it reaches, so the app
 * can pick up the address that hands the tokens back.
 */
export interface SignInWindow {
  /** The view that shows (phone) or stands for (web) the window. */
  View: ComponentType<SignInWindowProps>;
  /**
   * Call from the tap that leads to the window: the web form opens its popup then, while the
   * browser still counts the tap as the user's. Does nothing on the phone.
   */
  prepare(): void;
  /**
   * The origin that, besides the app's link scheme, may hand tokens back: the web page's own origin,
   * where the popup returns; undefined on the phone.
   */
  returnOrigin(): string | undefined;
}
