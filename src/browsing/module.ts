import { createEntityTableReducer } from '@/core/state/entities';
import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';

import { PortletGalleryScreen } from './developer/PortletGalleryScreen';

/** Browsing's wiring: the channels table and its screens. */
export const browsingModule = {
  name: 'browsing',
  entityTables: { channels: createEntityTableReducer('channels') },
  screens: [
    {
      id: ContainerIdConstant.NAVIGATION_PORTLET_GALLERY,
      screen: PortletGalleryScreen,
      store: 'main',
      developer: true,
    },
  ],
} satisfies FeatureModule;
