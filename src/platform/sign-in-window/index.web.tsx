import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignInWindow, SignInWindowProps } from './types';

/** The static page the popup comes back to; it holds no script, so the app never starts in the popup. */
export const RETURN_PAGE = '/sso-return.html';
const POLL_MS = 250;
const POPUP_FEATURES = 'popup,width=520,height=720';

// The window the last tap opened, kept until the screen takes it.
let prepared: Window | null = null;

function openPopup(): Window | null {
  try {
    return window.open('about:blank', 'lumeno-sign-in', POPUP_FEATURES);
  } catch {
    return null;
  }
}

/** The address with `redirect_uri` set to our return page, so the service ends the road in reach. */
export function withReturnAddress(uri: string, origin: string): string {
  const hashAt = uri.indexOf('#');
  const base = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const hash = hashAt >= 0 ? uri.slice(hashAt) : '';
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}redirect_uri=${encodeURIComponent(origin + RETURN_PAGE)}${hash}`;
}

/** The popup's address once it is back on our origin; undefined while another site's page shows. */
function readableAddress(popup: Window): string | undefined {
  try {
    const { href } = popup.location;
    return href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * The web's sign-in window: providers refuse to be framed and a foreign frame's address cannot be
 * read, so the page opens in a popup that we poll until it is back on our origin, then close.
 */
function SignInPopup({ uri, onAddress, onClosed, openLabel, busyLabel }: SignInWindowProps) {
  const [blocked, setBlocked] = useState(false);
  const popupRef = useRef<Window | null>(null);
  const handlers = useRef({ onAddress, onClosed });
  useEffect(() => {
    handlers.current = { onAddress, onClosed };
  });
  const address = withReturnAddress(uri, window.location.origin);

  const start = (popup: Window | null) => {
    if (!popup) {
      setBlocked(true);
      return;
    }
    setBlocked(false);
    popupRef.current = popup;
    popup.location.href = address;
  };

  useEffect(() => {
    const popup = prepared && !prepared.closed ? prepared : openPopup();
    prepared = null;
    // Told after this turn: the screen draws the open button only when the browser refused.
    const told = setTimeout(() => start(popup), 0);
    const timer = setInterval(() => {
      const current = popupRef.current;
      if (!current) return;
      if (current.closed) {
        // Closed by the user, or cut off by the page's opener policy: the same as our close button.
        popupRef.current = null;
        handlers.current.onClosed();
        return;
      }
      const reached = readableAddress(current);
      if (reached !== undefined && reached !== address) {
        popupRef.current = null;
        current.close();
        handlers.current.onAddress(reached);
      }
    }, POLL_MS);
    return () => {
      clearTimeout(told);
      clearInterval(timer);
      popupRef.current?.close();
      popupRef.current = null;
    };
    // The window opens once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.centre}>
      {blocked ? (
        <OpenButton label={openLabel} onPress={() => start(openPopup())} />
      ) : (
        <ActivityIndicator size="large" accessibilityLabel={busyLabel} />
      )}
    </View>
  );
}

function OpenButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="SIGN_IN_WINDOW_OPEN_BUTTON"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const signInWindow: SignInWindow = {
  View: SignInPopup,
  prepare() {
    if (prepared && !prepared.closed) return;
    prepared = openPopup();
  },
  returnOrigin: () => window.location.origin,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser refused the popup: the user's own tap on this opens it.
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 6, backgroundColor: '#0A5CAD' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
