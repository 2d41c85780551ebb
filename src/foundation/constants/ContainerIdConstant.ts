import { AnalyticsConstant, type PageName } from './AnalyticsConstant';

const PAGE_VIEW_PREFIX = 'navigation.pageView.';

/** The id of a screen whose every appearance is recorded as the page view `page`. */
function pageView<const P extends PageName>(page: P): `navigation.pageView.${P}` {
  return `${PAGE_VIEW_PREFIX}${page}` as `navigation.pageView.${P}`;
}

const P = AnalyticsConstant.PageView;

/** The registered id of every screen, modal and overlay. */
export const ContainerIdConstant = {
  NAVIGATION_INIT: 'navigation.InitScreen',
  NAVIGATION_WELCOME: 'navigation.WelcomeScreen',
  NAVIGATION_WARMUP: 'navigation.WarmupScreen',
  NAVIGATION_HOME: pageView(P.HOME),
  NAVIGATION_EXPLORE: pageView(P.EXPLORE),
  NAVIGATION_SEARCH: pageView(P.SEARCH),
  NAVIGATION_LIBRARY: pageView(P.MYLIBRARY),
  NAVIGATION_PROFILE: pageView(P.PROFILE),
  NAVIGATION_SUMMARY: 'navigation.SummaryScreen',
  NAVIGATION_SUMMARIES: 'navigation.SummariesScreen',
  NAVIGATION_CHANNEL: 'navigation.ChannelScreen',
  NAVIGATION_CHANNELS: 'navigation.ChannelsScreen',
  NAVIGATION_RELATED_CHANNELS: 'navigation.RelatedChannelsScreen',
  NAVIGATION_ABOUT: pageView(P.ABOUT),
  NAVIGATION_SETTINGS: pageView(P.SETTINGS),
  NAVIGATION_SETTING_NOTIFICATIONS: pageView(P.SETTINGS_NOTIFICATIONS),
  NAVIGATION_SETTINGS_SUBSCRIPTIONS: pageView(P.SUBSCRIPTION),
  NAVIGATION_AUTH: 'navigation.AuthScreen',
  NAVIGATION_AUTH_WEBVIEW: 'navigation.AuthWebViewScreen',
  NAVIGATION_COMMENT: 'navigation.CommentScreen',
  NAVIGATION_SUMMARY_TABLE_CONTENT: 'navigation.SummaryTableContentsScreen',
  NAVIGATION_SUMMARY_SOURCES: 'navigation.SummarySourcesScreen',
  NAVIGATION_STARTUP_NOTIFICATIONS: 'navigation.StartupNotificationScreen',
  NAVIGATION_SECRET: 'navigation.SecretScreen',
  NAVIGATION_SECRET_ANALYTICS: 'navigation.SecretAnalytics',
  NAVIGATION_SETTINGS_LANGUAGE: pageView(P.SETTINGS_LANGUAGE),
  NAVIGATION_TOAST_OVERLAY: 'NAVIGATION_TOAST_OVERLAY',
  NAVIGATION_AUDIO_PLAYER: pageView(P.AUDIOPLAYER),
  NAVIGATION_AUDIO_ACTION_SHEET: 'navigation.modal.AudioActionSheet',
  NAVIGATION_ADD_CHANNEL: 'navigation.modal.AddChannelScreen',
  NAVIGATION_BOOK_DOTS: 'navigation.BookDotsScreen',
  NAVIGATION_CUSTOMIZE_VIEW: 'navigation.overlay.CustomizeView',
  NAVIGATION_FILTER_CONTENT: 'navigation.FilterContentScreen',
  NAVIGATION_SYNC_OFFLINE_MESSAGE: 'navigation.SyncOfflineMessageScreen',
  NAVIGATION_UNSUPPORTED_VERSION_MESSAGE: 'navigation.overlay.UnsupportedVersionMessage',
  /** The UI kit's gallery, a developer screen. */
  NAVIGATION_KIT_GALLERY: 'navigation.KitGalleryScreen',
  /** A Home-like page of the service's portlets, a developer screen. */
  NAVIGATION_PORTLET_GALLERY: 'navigation.PortletGalleryScreen',
  /** The reader's panels and the setting rows, a developer screen. */
  NAVIGATION_PANEL_GALLERY: 'navigation.PanelGalleryScreen',
  /** The list of the developer screens and galleries, at the developer page address. */
  NAVIGATION_DEVELOPER_LIST: 'navigation.DeveloperListScreen',
} as const;

export type ScreenIdName = keyof typeof ContainerIdConstant;
export type ScreenId = (typeof ContainerIdConstant)[ScreenIdName];

/** The page name recorded for a screen id, when its every appearance counts as a page view. */
export function pageNameOfScreenId(id: string): PageName | undefined {
  if (!id.startsWith(PAGE_VIEW_PREFIX)) return undefined;
  const name = id.split('.')[2];
  return name !== undefined && name in AnalyticsConstant.PageView ? (name as PageName) : undefined;
}
