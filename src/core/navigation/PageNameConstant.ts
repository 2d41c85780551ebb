import { ContainerIdConstant } from '@/foundation/constants';

/**
 * The pages a link can lead to, each by the screen id that shows it; the audio player and the
 * playlist have no screen of their own and plain values.
 */
export const PageNameConstant = {
  HOME: ContainerIdConstant.NAVIGATION_HOME,
  EXPLORE: ContainerIdConstant.NAVIGATION_EXPLORE,
  SEARCH: ContainerIdConstant.NAVIGATION_SEARCH,
  MYLIBRARY: ContainerIdConstant.NAVIGATION_LIBRARY,
  PROFILE: ContainerIdConstant.NAVIGATION_PROFILE,
  SETTINGS: ContainerIdConstant.NAVIGATION_SETTINGS,
  SETTINGS_NOTIFICATIONS: ContainerIdConstant.NAVIGATION_SETTING_NOTIFICATIONS,
  AUDIOPLAYER: 'AUDIO_PLAYER',
  PLAYLIST: 'PLAYLIST',
  SUBSCRIPTION: ContainerIdConstant.NAVIGATION_SETTINGS_SUBSCRIPTIONS,
  SUMMARY: ContainerIdConstant.NAVIGATION_SUMMARY,
  SUMMARY_SOURCE: ContainerIdConstant.NAVIGATION_SUMMARY_SOURCES,
  CHANNEL: ContainerIdConstant.NAVIGATION_CHANNEL,
  PORTLET: ContainerIdConstant.NAVIGATION_SUMMARIES,
} as const;

export type PageName = (typeof PageNameConstant)[keyof typeof PageNameConstant];
