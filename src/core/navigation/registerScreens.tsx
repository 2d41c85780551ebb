import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { PortletGalleryScreen } from '@/browsing/developer/PortletGalleryScreen';
import { KitGalleryScreen } from '@/core/services/developer/KitGalleryScreen';
import { SecretAnalytics } from '@/core/services/developer/SecretAnalytics';
import { SecretScreen } from '@/core/services/developer/SecretScreen';
import { PanelGalleryScreen } from '@/core/services/developer/PanelGalleryScreen';
import { InitScreen } from '@/core/services/InitScreen';
import { StartupNotificationScreen } from '@/core/services/notice/StartupNotificationScreen';
import { UnsupportedVersion } from '@/core/services/notice/NotificationOverlaysIndex';
import { ToastOverlay } from '@/core/services/toast/ToastOverlay';
import { AppConfig } from '@/foundation/AppConfig';
import { ContainerIdConstant, type ScreenId } from '@/foundation/constants';
import {
  navigation,
  type NavigationLayer,
  type PassProps,
  type ScreenComponent,
} from '@/platform/navigation';

/** One row of the registration table: a screen id, its screen and the store it is bound to. */
export interface ScreenRegistration {
  id: ScreenId;
  screen: ScreenComponent<never> | ComponentType<never>;
  store: 'main' | 'analytics';
  /** A hidden developer screen: registered only in builds that have them. */
  developer?: boolean;
}

/**
 * Every screen, modal and overlay in registration order. A feature's screens take their rows when
 * the feature lands; the places of those still to come are marked.
 */
export function registrationTable(): ScreenRegistration[] {
  return [
    { id: ContainerIdConstant.NAVIGATION_TOAST_OVERLAY, screen: ToastOverlay, store: 'main' },
    // NAVIGATION_WELCOME: WelcomeScreen
    { id: ContainerIdConstant.NAVIGATION_INIT, screen: InitScreen, store: 'main' },
    // NAVIGATION_AUTH: AuthScreen, NAVIGATION_AUTH_WEBVIEW: AuthWebViewScreen, NAVIGATION_WARMUP: WarmupScreen
    // NAVIGATION_HOME: HomeScreen, NAVIGATION_EXPLORE: ExploreScreen, NAVIGATION_SEARCH: SearchScreen,
    // NAVIGATION_LIBRARY: MyLibraryScreen, NAVIGATION_PROFILE: ProfileScreen
    // NAVIGATION_ABOUT: AboutScreen, NAVIGATION_FILTER_CONTENT: FilterContentScreen,
    // NAVIGATION_SETTINGS_LANGUAGE: SettingsLanguageScreen,
    // NAVIGATION_SETTING_NOTIFICATIONS: SettingsNotificationsScreen, NAVIGATION_SETTINGS: SettingsScreen,
    // NAVIGATION_SETTINGS_SUBSCRIPTIONS: SubscriptionsScreen
    // NAVIGATION_SUMMARY: SummaryScreen, NAVIGATION_SUMMARY_TABLE_CONTENT: SummaryTableContentsScreen,
    // NAVIGATION_SUMMARY_SOURCES: SummarySourcesScreen, NAVIGATION_BOOK_DOTS: BookDotsScreen,
    // NAVIGATION_CUSTOMIZE_VIEW: CustomizeViewScreen
    // NAVIGATION_SUMMARIES: SummariesScreen, NAVIGATION_COMMENT: CommentScreen,
    // NAVIGATION_CHANNEL: ChannelScreen, NAVIGATION_ADD_CHANNEL: AddChannelScreen,
    // NAVIGATION_CHANNELS: ChannelsScreen, NAVIGATION_RELATED_CHANNELS: RelatedChannelsScreen
    // NAVIGATION_AUDIO_ACTION_SHEET: AudioActionSheet, NAVIGATION_AUDIO_PLAYER: AudioPlayerScreen,
    // NAVIGATION_SYNC_OFFLINE_MESSAGE: NotificationOfflineSync
    {
      id: ContainerIdConstant.NAVIGATION_STARTUP_NOTIFICATIONS,
      screen: StartupNotificationScreen,
      store: 'main',
    },
    { id: ContainerIdConstant.NAVIGATION_SECRET, screen: SecretScreen, store: 'main', developer: true },
    {
      id: ContainerIdConstant.NAVIGATION_UNSUPPORTED_VERSION_MESSAGE,
      screen: UnsupportedVersion,
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_SECRET_ANALYTICS,
      screen: SecretAnalytics,
      store: 'analytics',
      developer: true,
    },
    {
      id: ContainerIdConstant.NAVIGATION_KIT_GALLERY,
      screen: KitGalleryScreen,
      store: 'main',
      developer: true,
    },
    {
      id: ContainerIdConstant.NAVIGATION_PORTLET_GALLERY,
      screen: PortletGalleryScreen,
      store: 'main',
      developer: true,
    },
    {
      id: ContainerIdConstant.NAVIGATION_PANEL_GALLERY,
      screen: PanelGalleryScreen,
      store: 'main',
      developer: true,
    },
  ];
}

/** The rows this build registers: developer screens only where the build has them. */
export function screensToRegister(
  table: ScreenRegistration[],
  developerScreens: boolean = AppConfig.DeveloperScreens,
): ScreenRegistration[] {
  return table.filter((row) => !row.developer || developerScreens);
}

/** The screen bound to a store: it reads the store through selectors and sends its actions there. */
function boundToStore(Screen: ScreenComponent<PassProps>, store: Store): ScreenComponent<PassProps> {
  const Bound: ScreenComponent<PassProps> = (props) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  // The screen's own navigation options stay visible to the layer.
  Bound.options = Screen.options;
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bound;
}

/** Registers every row with the navigation layer, each bound to the main or the analytics store. */
export function registerScreens(
  store: Store,
  analyticsStore: Store | undefined,
  table: ScreenRegistration[] = registrationTable(),
  layer: NavigationLayer = navigation,
): void {
  for (const row of screensToRegister(table)) {
    const target = row.store === 'analytics' ? analyticsStore : store;
    if (!target) continue;
    const screen = row.screen as ScreenComponent<PassProps>;
    layer.registerComponent(row.id, () => boundToStore(screen, target));
  }
}
