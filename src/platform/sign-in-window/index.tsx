import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { SignInWindow, SignInWindowProps } from './types';

const isWebPage = (address: string) => /^https?:\/\//i.test(address);

/** The phone's sign-in window: a web view that loads only web pages and reports every address. */
function SignInWebView({ uri, onAddress, busyLabel }: SignInWindowProps) {
  const [loaded, setLoaded] = useState(false);
  // A redirect is seen both before it loads and as a state change: report each address once in a row.
  const last = useRef('');
  const report = (address: string) => {
    if (address === last.current) return;
    last.current = address;
    onAddress(address);
  };
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          report(request.url);
          // An app link or another scheme is reported, never opened inside the sign-in page.
          return isWebPage(request.url);
        }}
        onNavigationStateChange={(state: WebViewNavigation) => report(state.url)}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel={busyLabel} />}
    </View>
  );
}

export const signInWindow: SignInWindow = {
  View: SignInWebView,
  prepare: () => undefined,
  returnOrigin: () => undefined,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
