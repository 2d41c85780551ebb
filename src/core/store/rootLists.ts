import type { RootLists } from './FeatureModule';

/**
 * The app's two orders, which interleave the features: the slices in the state tree's order and the
 * watcher lists in start order. A unit's modules bring the reducers and watchers; its names join
 * these lists at their places when it lands.
 */
export const RootListsOfApp = {
  slices: [
    'paginations',
    'entities',
    'form',
    'startup',
    'theme',
    'network',
    'locale',
    'profile',
    'settings',
    'promoboxes',
    'authentication',
    'loginLookup',
    'loginPassword',
    'notification',
    'audio',
    'playback',
    'loading',
  ],
  watchers: [
    'StartupSaga',
    'MonitorNetworkSaga',
    'LocaleSaga',
    'PaginatorSaga',
    'ProfileSaga',
    'SettingsSaga',
    'PromoboxesSaga',
    'LoginLookupSaga',
    'LoginPasswordSaga',
    'AuthenticationSaga',
    'BooksSaga',
    'ChannelsSaga',
    'ThemeSaga',
    'NotificationSaga',
    'AudioSaga',
    'PlaybackSaga',
  ],
} as const satisfies RootLists;
