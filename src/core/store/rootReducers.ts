import { combineReducers } from 'redux';
import { reducer as formReducer } from 'redux-form';

import { LoadingReducer } from '@/core/state/loading/LoadingReducer';
import { LocaleReducer } from '@/core/state/locale/LocaleReducer';
import { MonitorNetworkReducer } from '@/core/state/network/MonitorNetworkReducer';
import { NotificationReducer } from '@/core/state/notification/NotificationReducer';
import { ProfileReducer } from '@/core/state/profile/ProfileReducer';
import { SettingsReducer } from '@/core/state/settings/SettingsReducer';
import { StartupReducer } from '@/core/state/startup/StartupReducer';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';

import { EntitiesReducers } from './EntitiesReducers';
import { paginationsReducer } from './paginationsReducer';

/**
 * The slice reducers in the order of the state tree. A unit's slice goes in its place when the unit
 * lands; the places of those still to come are marked.
 */
export const sliceReducers = {
  paginations: paginationsReducer,
  entities: EntitiesReducers,
  form: formReducer,
  startup: StartupReducer,
  theme: ThemeReducer,
  network: MonitorNetworkReducer,
  locale: LocaleReducer,
  profile: ProfileReducer,
  settings: SettingsReducer,
  // promoboxes: PromoboxesReducer,
  // authentication: AuthenticationReducer,
  // loginLookup: LoginLookupReducer,
  // loginSSO: LoginSSOReducer,
  // loginPassword: LoginPasswordReducer,
  // requestPassword: RequestPasswordReducer,
  // signUp: SignUpReducer,
  // authSocial: AuthSocialReducer,
  // personalChannels: PersonalChannelsReducer,
  // subscriptions: SubscriptionsReducer,
  notification: NotificationReducer,
  // search: SearchReducer,
  // audio: AudioReducer,
  // playback: PlaybackReducer,
  // offline: OfflineReducer,
  loading: LoadingReducer,
};

/** The state tree's slices combined, before persistence. */
export const rootReducers = combineReducers(sliceReducers);

/** The state tree of the main store. */
export type RootState = ReturnType<typeof rootReducers>;
