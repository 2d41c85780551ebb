import type { ApiDevHooks } from '@/core/api';
import type { ToastServiceClass } from '@/core/services/toast';
import { LocaleActions } from '@/core/state/locale';
import { MonitorNetworkActions } from '@/core/state/network';
import { NotificationActions } from '@/core/state/notification';
import {
  PaginatorActions,
  portletsPaginator,
  reshapeAnswer,
  summariesPaginator,
} from '@/core/state/paginator';
import { makeGetGroupPortlet } from '@/core/state/portlets';
import { ProfileActions } from '@/core/state/profile';
import { SettingsActions } from '@/core/state/settings';
import { ThemeActions } from '@/core/state/theme';
import { CrossSliceTypes, type AppStore } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { navigation } from '@/platform/navigation';
import type { PushDevHooks } from '@/platform/push';
import type { SocialSignInDevHooks } from '@/platform/social-sign-in';
import type { TrackPlayerDevHooks } from '@/platform/track-player';

import { AppNavigator } from './AppNavigator';
import { DeepLinkHelper } from './DeepLinkHelper';
import { startAuthenticatedApp, startNotAuthenticatedApp, whenTabsRootSettled } from './startFunctions';
import { showThrowingRoot } from './throwingRoot';

/** The action creators browser tests send their actions through, so the actions are the app's own. */
const devActions = {
  LocaleActions,
  MonitorNetworkActions,
  NotificationActions,
  ProfileActions,
  SettingsActions,
  ThemeActions,
  /** The request creators of the tab pages and of a portlet's summaries. */
  portletsPaginator,
  summariesPaginator,
};

/** What the store benchmark in Chromium runs on the main store: the same steps as a page's answer. */
const storeBench = { reshapeAnswer, PaginatorActions, makeGetGroupPortlet };

/** What builds with developer screens put on `window.__lumenoDev`. */
export interface DevHooks {
  /** Sets the tabs as the root and resolves once they are drawn. */
  startAuthenticatedApp(): Promise<void>;
  startNotAuthenticatedApp: typeof startNotAuthenticatedApp;
  AppNavigator: typeof AppNavigator;
  DeepLinkHelper: typeof DeepLinkHelper;
  /** Sets a root whose screen throws while drawing. */
  showThrowingRoot(): Promise<string>;
  /** Signs out as the Profile tab's row will ("LOG_OUT"). */
  signOut(): void;
  /** The navigation layer, to read what it shows and to press back as the device would. */
  layer: typeof navigation;
  /** The main store. */
  store: AppStore;
  actions: typeof devActions;
  storeBench: typeof storeBench;
}

/**
 * The developer hooks as a browser test finds them on `window` once the app has launched, in builds
 * with developer screens; release builds have none of them.
 */
export interface LumenoDevWindow extends Window {
  __lumenoApi: ApiDevHooks;
  __lumenoDev: DevHooks;
  __lumenoToast: ToastServiceClass;
  __lumenoPush: PushDevHooks;
  __lumenoSocial: SocialSignInDevHooks;
  __lumenoTrackPlayer: TrackPlayerDevHooks;
}

/**
 * In builds with developer screens only: the start functions, `AppNavigator`, the main store and the
 * action creators on `window.__lumenoDev`, so a browser test can set the roots before the start-up
 * sequence does and send actions as the app would.
 */
export function installDevHooks(store: AppStore): void {
  if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
  const hooks: DevHooks = {
    startAuthenticatedApp: async () => {
      await startAuthenticatedApp();
      await whenTabsRootSettled();
    },
    startNotAuthenticatedApp,
    AppNavigator,
    DeepLinkHelper,
    showThrowingRoot: () => showThrowingRoot(),
    signOut: () => store.dispatch({ type: CrossSliceTypes.LOG_OUT }),
    layer: navigation,
    store,
    actions: devActions,
    storeBench,
  };
  (window as Partial<LumenoDevWindow>).__lumenoDev = hooks;
}
