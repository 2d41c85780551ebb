import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootStore } from '@/core/store/RootStore';
import { reportWarning } from '@/foundation/reportSink';
import { WIDEST_LAYOUT_WIDTH } from '@/foundation/UIHelper';
import { appShell } from '@/platform/app-shell';
import { navigation, NavigationHost } from '@/platform/navigation';
import { lightTheme, Metrics } from '@/ui/Themes';

// The main store is built while the host mounts (the app-launched event), so the theme is followed
// from the first layout change on.
function subscribeTheme(onChange: () => void): () => void {
  let unsubscribeStore: (() => void) | undefined;
  const attach = () => {
    if (unsubscribeStore || !RootStore.store) return;
    unsubscribeStore = RootStore.store.subscribe(onChange);
    onChange();
  };
  const unsubscribeLayer = navigation.subscribe(attach);
  attach();
  return () => {
    unsubscribeLayer();
    unsubscribeStore?.();
  };
}

const themeBackground = () => RootStore.store?.getState().theme.backgroundColor ?? lightTheme.backgroundColor;

/**
 * The app's root view: the navigation layer draws everything; mounting it is the app-launched event.
 * Past the widest layout band it draws in a centred column over the theme's background.
 */
export default function App() {
  const backgroundColor = useSyncExternalStore(subscribeTheme, themeBackground, themeBackground);
  // Once mounted, so the worker's downloads never compete with the start.
  useEffect(() => {
    appShell
      .register()
      .catch((error: unknown) => reportWarning(`The service worker was not registered: ${String(error)}`));
  }, []);
  return (
    <View style={[styles.window, { backgroundColor }]}>
      <View style={styles.column} role="main">
        <NavigationHost layer={navigation} bottomInset={Metrics.bottomSpace} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WIDEST_LAYOUT_WIDTH },
});
