import type { ScreenRegistration } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';

import { DeveloperListScreen } from './DeveloperListScreen';
import { KitGalleryScreen } from './KitGalleryScreen';
import { PanelGalleryScreen } from './PanelGalleryScreen';
import { SecretAnalytics } from './SecretAnalytics';
import { SecretScreen } from './SecretScreen';

/** The core's developer screens: host and login, the analytics queue, the kit and panel galleries, their list. */
export const coreDeveloperScreens: readonly ScreenRegistration[] = [
  { id: ContainerIdConstant.NAVIGATION_SECRET, screen: SecretScreen, store: 'main', developer: true },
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
];
