import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a page view can do with the page. */
export interface HtmlWebViewHandle {
  /** Sends a text message to the page (a `message` event there). */
  postMessage(data: string): void;
}

/** A view that shows one HTML document with its scripts and never scrolls by itself. */
export interface HtmlWebViewProps {
  /** The whole document; a changed text loads anew. */
  html: string;
  /** Every text message the page posts to the app. */
  onMessage?: (data: string) => void;
  /** The page's title whenever the view reports it (only where `reportsByTitle`). */
  onTitleChange?: (title: string) => void;
  /** The frame's name for assistive technology. */
  accessibilityLabel?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<HtmlWebViewHandle>;
}

/** The facility: the view, and how its pages should report their height. */
export interface WebViewFacility {
  HtmlWebView: ComponentType<HtmlWebViewProps>;
  /**
   * True where the page may report through its title and address fragment (the phone's view tells
   * the app of each change). On web each fragment change of a sandboxed frame adds a history entry,
   * so pages report by messages alone.
   */
  reportsByTitle: boolean;
  /** The address a page inside the view loads a packaged font from (its file, and its name in the
   * phone's assets). */
  fontAddress(fontFile: number | string, packagedName: string): string;
  /**
   * Readies, once and when the page is next idle, what the first page view would otherwise wait for
   * (on web, the process the browser keeps for sandboxed frames); nothing where nothing needs it.
   */
  prepareWebViews(): void;
}
