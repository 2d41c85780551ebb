import type { EntityTableReducer, FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';

import { PortletGalleryScreen } from './developer/PortletGalleryScreen';
import { ChannelsReducer } from './state/channels/ChannelsReducer';
import { ChannelsSaga } from './state/channels/ChannelsSaga';
import { PromoboxesActions } from './state/promoboxes/PromoboxesActions';
import { PromoboxesReducer } from './state/promoboxes/PromoboxesReducer';
import { PromoboxesSaga } from './state/promoboxes/PromoboxesSaga';
import { PromoboxesSelector } from './state/promoboxes/PromoboxesSelector';

/** The promo boxes unit whole: its reducer and watchers with its actions and selector. */
export const PromoboxesUnit = { PromoboxesReducer, PromoboxesSaga, PromoboxesActions, PromoboxesSelector };

/** Browsing's wiring: the promo boxes slice, the channels table, their watchers and the screens. */
export const browsingModule = {
  name: 'browsing',
  slices: { promoboxes: PromoboxesReducer },
  entityTables: { channels: ChannelsReducer as unknown as EntityTableReducer },
  watchers: { PromoboxesSaga, ChannelsSaga },
  screens: [
    {
      id: ContainerIdConstant.NAVIGATION_PORTLET_GALLERY,
      screen: PortletGalleryScreen,
      store: 'main',
      developer: true,
    },
  ],
} satisfies FeatureModule;
