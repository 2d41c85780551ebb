/** The app path of each page; pages that show one item take its id as the last segment. */
export const DeepLinkConstant = {
  HOME: '/home',
  EXPLORE: '/explore',
  SEARCH: '/search',
  LIBRARY: '/mylibrary',
  PROFILE: '/profile',
  SETTINGS: '/settings',
  SETTINGS_NOTIFICATIONS: '/settings/notifications',
  SUMMARY: '/summaries',
  SUMMARY_SOURCE: '/summary-sources',
  CHANNEL: '/channels',
  PORTLET: '/portlets',
  AUDIOPLAYER: '/audioplayer',
  PLAYLIST: '/playlist',
  SUBSCRIPTION: '/subscriptions',
} as const;
