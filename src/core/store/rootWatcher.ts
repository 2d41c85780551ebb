import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'typed-redux-saga';

import { reportError } from '@/foundation/reportSink';
import { LocaleSaga } from '@/core/state/locale/LocaleSaga';
import { MonitorNetworkSaga } from '@/core/state/network/MonitorNetworkSaga';
import { NotificationSaga } from '@/core/state/notification/NotificationSaga';
import { PaginatorSaga } from '@/core/state/paginator/PaginatorSaga';
import { ProfileSaga } from '@/core/state/profile/ProfileSaga';
import { SettingsSaga } from '@/core/state/settings/SettingsSaga';
import { StartupSaga } from '@/core/state/startup/StartupSaga';
import { ThemeSaga } from '@/core/state/theme/ThemeSaga';

/**
 * The watcher lists of every unit, in start order. A unit's list goes in its place when the unit
 * lands; the places of those still to come are marked.
 */
export const unitWatchers: { name: string; saga: Saga }[] = [
  { name: 'StartupSaga', saga: StartupSaga },
  { name: 'MonitorNetworkSaga', saga: MonitorNetworkSaga },
  { name: 'LocaleSaga', saga: LocaleSaga },
  { name: 'PaginatorSaga', saga: PaginatorSaga },
  { name: 'ProfileSaga', saga: ProfileSaga },
  { name: 'SettingsSaga', saga: SettingsSaga },
  // PromoboxesSaga,
  // LoginLookupSaga, LoginSSOSaga, LoginPasswordSaga, RequestPasswordSaga, SignUpSaga,
  // AuthenticationSaga, AuthSocialSaga,
  // BooksSaga,
  // ChannelsSaga,
  // CommentsSaga,
  { name: 'ThemeSaga', saga: ThemeSaga },
  { name: 'NotificationSaga', saga: NotificationSaga },
  // PersonalChannelsSaga,
  // SubscriptionsSaga,
  // SearchSaga,
  // AudioSaga, PlaybackSaga, OfflineSaga,
];

/** Runs one unit's watchers; an error that escapes them is reported and the watchers start again. */
function* keepWatching(name: string, saga: Saga) {
  for (;;) {
    try {
      yield* call(saga);
      return;
    } catch (error) {
      reportError(error, `${name} stopped`);
    }
  }
}

/** Starts the watchers of every unit together; one unit's failure leaves the others running. */
export function* rootWatcher() {
  yield* all(unitWatchers.map(({ name, saga }) => spawn(keepWatching, name, saga)));
}
