/*
 * Holds the analytics vocabulary in one constant table and derives name unions from it. Groups
 * built with enumOf have values equal to their names, while the literal groups map upper-case
 * names to lower-case text. ContainerIdConstant builds its page-view screen ids from the PageView
 * names.
 */
import { enumOf } from './enumOf';

export const AnalyticsConstant = {
  Trigger: enumOf(['START', 'CLOSE', 'RESUME', 'PAUSE', 'SIGNIN', 'SIGNOUT', 'CONNECTED']),
  EventTypes: {
    VIEW: 'view',
    CONSUME: 'consume',
    LOGIN: 'login',
    SIGNUP: 'signup',
    SEARCH: 'search',
    DOWNLOAD: 'download',
  },
  Methods: { GENERIC: 'generic', SSO: 'sso', FACEBOOK: 'facebook', TWITTER: 'twitter', XING: 'xing' },
  Format: { TTS: 'tts', AUDIO: 'audio', TEXT: 'text' },
  ReferralSourceTypes: enumOf(['PORTLET', 'CHANNEL', 'SEARCH', 'RELATED', 'PUSHNOTIFICATION']),
  PageView: enumOf([
    'HOME',
    'EXPLORE',
    'SEARCH',
    'MYLIBRARY',
    'PROFILE',
    'ABOUT',
    'SETTINGS',
    'SETTINGS_NOTIFICATIONS',
    'SETTINGS_LANGUAGE',
    'SUMMARY',
    'SUMMARY_SOURCE',
    'CHANNEL',
    'PORTLET',
    'AUDIOPLAYER',
    'PLAYLIST',
    'PLAYLIST_HISTORY',
    'SUBSCRIPTION',
  ]),
} as const;

export type AnalyticsTriggerName = keyof typeof AnalyticsConstant.Trigger;
/**
 * A name added to PageView widens this union, and pageNameOfScreenId then accepts it.
 */
export type PageName = keyof typeof AnalyticsConstant.PageView;
export type ReferralSourceType = keyof typeof AnalyticsConstant.ReferralSourceTypes;
