import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebViewProps, WebViewFacility } from './types';

// A document given as text with an empty base address lives at about:blank on both systems.
const DOCUMENT_ADDRESS = 'about:blank';

/** Only the document itself and its own fragment changes (the height reports) may load. */
export function isOwnDocumentLoad(url: string): boolean {
  return url === DOCUMENT_ADDRESS || url.startsWith(`${DOCUMENT_ADDRESS}#`);
}

const allowOwnDocument = (request: ShouldStartLoadRequest) => isOwnDocumentLoad(request.url);

/** The phone's page view: react-native-webview, locked to its own document. */
export function HtmlWebView({
  html,
  onMessage,
  onTitleChange,
  accessibilityLabel,
  backgroundColor,
  style,
  testID,
  ref,
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => view.current?.postMessage(data) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ html, baseUrl: '' }}
      originWhitelist={[DOCUMENT_ADDRESS]}
      onShouldStartLoadWithRequest={allowOwnDocument}
      javaScriptEnabled
      scrollEnabled={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      style={[style, backgroundColor ? { backgroundColor } : null]}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.title) onTitleChange?.(state.title);
      }}
    />
  );
}

export const reportsByTitle = true;

/** The packaged fonts sit in the app's assets folder, which the view may read. */
export function fontAddress(_fontFile: number | string, packagedName: string): string {
  return `file:///android_asset/fonts/${packagedName}`;
}

/** Nothing to ready here. */
export function prepareWebViews(): void {}

export const webViewFacility = {
  HtmlWebView,
  reportsByTitle,
  fontAddress,
  prepareWebViews,
} satisfies WebViewFacility;
