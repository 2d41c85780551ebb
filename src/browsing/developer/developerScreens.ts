import type { ScreenRegistration } from '@/core/store';
import { ContainerIdConstant } from '@/foundation/constants';

import { PortletGalleryScreen } from './PortletGalleryScreen';

/** Browsing's developer screen: the portlet gallery. */
export const browsingDeveloperScreens: readonly ScreenRegistration[] = [
  {
    id: ContainerIdConstant.NAVIGATION_PORTLET_GALLERY,
    screen: PortletGalleryScreen,
    store: 'main',
    developer: true,
  },
];
