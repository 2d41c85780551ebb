import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, WebViewFacility } from './types';

/** One mounted fake view: what it shows, what the app sent it, and the page's side to drive. */
export interface FakeWebView {
  testID: string | undefined;
  html: string;
  /** The messages the app posted, in order. */
  received: string[];
  /** The page posts a text message to the app. */
  postFromPage(data: string): void;
  /** The view reports a new page title. */
  reportTitle(title: string): void;
}

/** The fake views mounted now, in mounting order. */
export const fakeWebViews: FakeWebView[] = [];

/** Jest's page view: no page runs; tests act as the page through `fakeWebViews`. */
export function HtmlWebView({ html, onMessage, onTitleChange, style, testID, ref }: HtmlWebViewProps) {
  const entry = useRef<FakeWebView | null>(null);
  if (entry.current === null) {
    entry.current = { testID, html, received: [], postFromPage: () => {}, reportTitle: () => {} };
  }
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => entry.current?.received.push(data) }), []);
  useEffect(() => {
    const current = entry.current as FakeWebView;
    current.html = html;
    current.testID = testID;
    current.postFromPage = (data) => onMessage?.(data);
    current.reportTitle = (title) => onTitleChange?.(title);
  });
  useEffect(() => {
    const current = entry.current as FakeWebView;
    fakeWebViews.push(current);
    return () => {
      const at = fakeWebViews.indexOf(current);
      if (at >= 0) fakeWebViews.splice(at, 1);
    };
  }, []);
  return <View testID={testID} style={style} />;
}

export const reportsByTitle = false;

export function fontAddress(_fontFile: number | string, packagedName: string): string {
  return `https://fonts.test/${packagedName}`;
}

/** Nothing to ready here. */
export function prepareWebViews(): void {}

export const webViewFacility = {
  HtmlWebView,
  reportsByTitle,
  fontAddress,
  prepareWebViews,
} satisfies WebViewFacility;
export type { HtmlWebViewHandle, HtmlWebViewProps } from './types';
