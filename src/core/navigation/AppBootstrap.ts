import type { Store } from 'redux';

import { RequestPipeline } from '@/core/api';
import { AnalyticsStore, AnalyticsTracker, AppStateListener } from '@/core/services/analytics';
import { reportError } from '@/foundation/reportSink';
import { PushNotificationHelper } from '@/core/services/push';
import { RootStore } from '@/core/store/RootStore';
import { ContainerIdConstant } from '@/foundation/constants';
import { navigation, preloadLazyScreens, type ComponentEvent } from '@/platform/navigation';
import { loadFonts } from '@/ui/Themes';

import { DeepLinkHelper } from './DeepLinkHelper';
import { openDeveloperPageWhenAsked } from './developerPage';
import { installDevHooks } from './devHooks';
import { lumenoInit } from './lumenoInit';
import { NavigationStore } from './NavigationStore';
import { followPageTitle } from './pageTitle';
import { showUnsupportedVersionNotice } from './unsupportedVersionNotice';

interface Stores {
  store: Store;
  analyticsStore: Store | undefined;
}

let stores: Stores | undefined;

/** The page name of a screen whose every appearance counts as a page view, from its registered name. */
export function pageViewNameOf(componentName: string): string | undefined {
  if (!componentName.includes('pageView')) return undefined;
  return componentName.split('.')[2] || undefined;
}

/** App launched: the stores once per process; at every launch the screens and the start screen. */
export function onAppLaunched(): void {
  if (!stores) {
    const { store } = RootStore.configureStore();
    const analyticsStore = AnalyticsStore.configureStore();
    installDevHooks(store);
    // Its triggers go to the analytics store, so that store comes first.
    AppStateListener.register();
    stores = { store, analyticsStore };
  }
  void loadFonts();
  lumenoInit(stores.store, stores.analyticsStore).catch((error) => reportError(error, 'start screen'));
  PushNotificationHelper.resetApplicationIconBadgeNumber();
}

/** A component came into view: it is the visible one, the link anchor, and maybe a page view. */
export function onComponentDidAppear({ componentId, componentName }: ComponentEvent): void {
  NavigationStore.visibleComponentId = componentId;
  if (componentName !== ContainerIdConstant.NAVIGATION_INIT) preloadLazyScreens('all');
  // The link anchor follows the tab roots.
  DeepLinkHelper.setComponentId(componentId, componentName);
  const pageName = pageViewNameOf(componentName);
  if (pageName !== undefined) AnalyticsTracker.trackScreenView(pageName);
}

let registered = false;

/** Registers, once per program load, the app-launched and component-did-appear listeners. */
export const AppBootstrap = {
  register(): void {
    if (registered) return;
    registered = true;
    // The api layer cannot reach navigation; the overlay for an unsupported version is handed to it here.
    RequestPipeline.setUnsupportedVersionHandler(showUnsupportedVersionNotice);
    navigation.events().registerAppLaunchedListener(onAppLaunched);
    navigation.events().registerComponentDidAppearListener(onComponentDidAppear);
    followPageTitle(navigation);
    openDeveloperPageWhenAsked(navigation);
  },
  /** The stores built at the first launch; undefined before it. */
  get stores(): Readonly<Stores> | undefined {
    return stores;
  },
};

AppBootstrap.register();
