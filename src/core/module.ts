import type { Store } from 'redux';
import formReducer from 'redux-form/es/reducer';

import { ApiClient } from '@/core/api';
import { laterScreen } from '@/core/navigation/laterScreen';
import { InitScreen } from '@/core/services/InitScreen';
import { UNSUPPORTED_VERSION_OPTIONS } from '@/core/services/notice/noticeOptions';
import { PushNotificationHelper } from '@/core/services/push';
import { ToastService } from '@/core/services/toast';
import { ToastOverlay } from '@/core/services/toast/ToastOverlay';
import { LoadingReducer } from '@/core/state/loading/LoadingReducer';
import { LocaleReducer } from '@/core/state/locale/LocaleReducer';
import { LocaleSaga } from '@/core/state/locale/LocaleSaga';
import { MonitorNetworkReducer } from '@/core/state/network/MonitorNetworkReducer';
import { MonitorNetworkSaga } from '@/core/state/network/MonitorNetworkSaga';
import { NotificationReducer } from '@/core/state/notification/NotificationReducer';
import { NotificationSaga } from '@/core/state/notification/NotificationSaga';
import { PaginatorSaga } from '@/core/state/paginator/PaginatorSaga';
import { PortletsReducer } from '@/core/state/portlets/PortletsReducer';
import { ProfileReducer } from '@/core/state/profile/ProfileReducer';
import { ProfileSaga } from '@/core/state/profile/ProfileSaga';
import { SettingsReducer } from '@/core/state/settings/SettingsReducer';
import { SettingsSaga } from '@/core/state/settings/SettingsSaga';
import { StartupReducer } from '@/core/state/startup/StartupReducer';
import { StartupSaga } from '@/core/state/startup/StartupSaga';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { ThemeSaga } from '@/core/state/theme/ThemeSaga';
import { BackgroundSync } from '@/core/store/BackgroundSync';
import { queriesReducer } from '@/core/store/EntitiesReducers';
import type { EntityTableReducer, FeatureModule, ScreenRegistration } from '@/core/store/FeatureModule';
import { paginationsReducer } from '@/core/store/paginationsReducer';
import { ContainerIdConstant } from '@/foundation/constants';

/**
 * The developer screens, decided when the bundle is made: Expo inlines the variable and the bundler
 * folds the test, so a build without them carries neither the screens nor what only they import.
 * Same reading as `DeploymentSettings.developerScreens`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler can drop */
const developerScreens: readonly ScreenRegistration[] =
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
  (__DEV__ &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')
    ? // A plain require, so the folded-away branch leaves no import behind.
      (
        require('@/core/services/developer/developerScreens') as {
          coreDeveloperScreens: readonly ScreenRegistration[];
        }
      ).coreDeveloperScreens
    : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The core's slices, tables, watchers and screens, and the services that need the main store. */
export const coreModule = {
  name: 'core',
  slices: {
    paginations: paginationsReducer,
    form: formReducer,
    startup: StartupReducer,
    theme: ThemeReducer,
    network: MonitorNetworkReducer,
    locale: LocaleReducer,
    profile: ProfileReducer,
    settings: SettingsReducer,
    notification: NotificationReducer,
    loading: LoadingReducer,
  },
  entityTables: {
    portlets: PortletsReducer as unknown as EntityTableReducer,
    queries: queriesReducer,
  },
  persisted: ['startup', 'paginations', 'entities', 'locale', 'profile', 'notification', 'theme', 'settings'],
  watchers: {
    StartupSaga,
    MonitorNetworkSaga,
    LocaleSaga,
    PaginatorSaga,
    ProfileSaga,
    SettingsSaga,
    ThemeSaga,
    NotificationSaga,
  },
  screens: [
    { id: ContainerIdConstant.NAVIGATION_TOAST_OVERLAY, screen: ToastOverlay, store: 'main' },
    { id: ContainerIdConstant.NAVIGATION_INIT, screen: InitScreen, store: 'main' },
    {
      id: ContainerIdConstant.NAVIGATION_STARTUP_NOTIFICATIONS,
      // The notices are seldom shown: their screens and the kit they draw come with the later screens.
      screen: laterScreen('StartupNotificationScreen'),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_UNSUPPORTED_VERSION_MESSAGE,
      screen: laterScreen('UnsupportedVersion', { options: UNSUPPORTED_VERSION_OPTIONS }),
      store: 'main',
    },
    ...developerScreens,
  ],
  // The client takes the store itself; the others its dispatch, in this order.
  onStoreBuilt(store: Store) {
    ApiClient.configure(store);
    BackgroundSync.configure(store.dispatch);
    PushNotificationHelper.configure(store.dispatch);
    ToastService.configure(store.dispatch);
  },
} satisfies FeatureModule;
