import type { ThemeName } from '@/foundation/AppConfig';

import { changeFontSizeMessage, changeThemeMessage } from './webViewMessages';

/** A registered section page: its message channel, and whether its view is still there. */
export interface RegisteredWebView {
  postMessage(data: string): void;
  isMounted(): boolean;
}

/** The font-size broadcast's window: at most one size per window reaches the pages. */
export const FONT_SIZE_WINDOW_MS = 500;

/**
 * Sends a new font size or theme to every open section page at once. The customize sheet calls it;
 * the section views register on mount and leave on unmount.
 */
export class SummaryWebViewHelperClass {
  /** The registered views, in order of registration. */
  refs: RegisteredWebView[] = [];
  /** False while a font-size window is open. */
  enableChangeFontSize = true;
  private pendingFontSize: number | undefined;

  config(webView: RegisteredWebView): void {
    if (!this.refs.includes(webView)) this.refs.push(webView);
  }

  drop(webView: RegisteredWebView): void {
    this.refs = this.refs.filter((entry) => entry !== webView);
  }

  /** Forgets views that are gone; the pages of a reader still open (one lower on the stack) stay. */
  reset(): void {
    this.refs = this.refs.filter((entry) => entry.isMounted());
  }

  /**
   * The first size of a window goes out at once; later ones within it wait, and the last of them
   * goes out when the window ends, so the pages always end on the size the sheet stored.
   */
  changeFontSize(size: number): void {
    if (!this.enableChangeFontSize) {
      this.pendingFontSize = size;
      return;
    }
    this.broadcastFontSize(size);
  }

  changeTheme(themeName: ThemeName): void {
    this.post(changeThemeMessage(themeName));
  }

  private broadcastFontSize(size: number): void {
    this.enableChangeFontSize = false;
    this.pendingFontSize = undefined;
    this.post(changeFontSizeMessage(size));
    setTimeout(() => {
      const pending = this.pendingFontSize;
      this.enableChangeFontSize = true;
      if (pending !== undefined) this.broadcastFontSize(pending);
    }, FONT_SIZE_WINDOW_MS);
  }

  private post(data: string): void {
    for (const view of [...this.refs]) view.postMessage(data);
  }
}

/** The one broadcaster of the process. */
export const SummaryWebViewHelper = new SummaryWebViewHelperClass();
