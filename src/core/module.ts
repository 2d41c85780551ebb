import type { Store } from 'redux';
import { reducer as formReducer } from 'redux-form';

import { ApiClient } from '@/core/api';
import { DeveloperListScreen } from '@/core/services/developer/DeveloperListScreen';
import { KitGalleryScreen } from '@/core/services/developer/KitGalleryScreen';
import { PanelGalleryScreen } from '@/core/services/developer/PanelGalleryScreen';
import { SecretAnalytics } from '@/core/services/developer/SecretAnalytics';
import { SecretScreen } from '@/core/services/developer/SecretScreen';
import { InitScreen } from '@/core/services/InitScreen';
import { StartupNotificationScreen } from '@/core/services/notice';
import { UnsupportedVersion } from '@/core/services/notice/NotificationOverlaysIndex';
import { PushNotificationHelper } from '@/core/services/push';
import { ToastOverlay, ToastService } from '@/core/services/toast';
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
import type { EntityTableReducer, FeatureModule } from '@/core/store/FeatureModule';
import { paginationsReducer } from '@/core/store/paginationsReducer';
import { ContainerIdConstant } from '@/foundation/constants';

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
      id: ContainerIdConstant.NAVIGATION_PANEL_GALLERY,
      screen: PanelGalleryScreen,
      store: 'main',
      developer: true,
    },
    {
      id: ContainerIdConstant.NAVIGATION_DEVELOPER_LIST,
      screen: DeveloperListScreen,
      store: 'main',
      developer: true,
    },
  ],
  // The client takes the store itself; the others its dispatch, in this order.
  onStoreBuilt(store: Store) {
    ApiClient.configure(store);
    BackgroundSync.configure(store.dispatch);
    PushNotificationHelper.configure(store.dispatch);
    ToastService.configure(store.dispatch);
  },
} satisfies FeatureModule;
