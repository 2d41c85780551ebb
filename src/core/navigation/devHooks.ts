import { RootStore } from '@/core/store/RootStore';
import { AppConfig } from '@/foundation/AppConfig';

import { AppNavigator } from './AppNavigator';
import { DeepLinkHelper } from './DeepLinkHelper';
import { startAuthenticatedApp, startNotAuthenticatedApp, whenTabsRootSettled } from './startFunctions';
import { showThrowingRoot } from './throwingRoot';

/**
 * In builds with developer screens only: the start functions and `AppNavigator` on
 * `window.__lumenoDev`, so a browser test can set the roots before the start-up sequence does. Release builds have none of it.
 */
export function installDevHooks(): void {
  if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
  (window as unknown as { __lumenoDev?: unknown }).__lumenoDev = {
    startAuthenticatedApp: async () => {
      await startAuthenticatedApp();
      await whenTabsRootSettled();
    },
    startNotAuthenticatedApp,
    AppNavigator,
    DeepLinkHelper,
    showThrowingRoot: () => showThrowingRoot(),
    signOut: () => RootStore.store?.dispatch({ type: 'LOG_OUT' }),
  };
}
