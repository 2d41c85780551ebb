import type { EntityTableReducer, FeatureModule, ScreenRegistration } from '@/core/store/FeatureModule';

import { ChannelsReducer } from './state/channels/ChannelsReducer';
import { ChannelsSaga } from './state/channels/ChannelsSaga';
import { PromoboxesActions } from './state/promoboxes/PromoboxesActions';
import { PromoboxesReducer } from './state/promoboxes/PromoboxesReducer';
import { PromoboxesSaga } from './state/promoboxes/PromoboxesSaga';
import { PromoboxesSelector } from './state/promoboxes/PromoboxesSelector';

/** The developer screens, decided when the bundle is made (see the core's module). */
/* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler can drop */
const developerScreens: readonly ScreenRegistration[] =
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
  (__DEV__ &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')
    ? (require('./developer/developerScreens') as { browsingDeveloperScreens: readonly ScreenRegistration[] })
        .browsingDeveloperScreens
    : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The promo boxes unit whole: its reducer and watchers with its actions and selector. */
export const PromoboxesUnit = { PromoboxesReducer, PromoboxesSaga, PromoboxesActions, PromoboxesSelector };

/** Browsing's wiring: the promo boxes slice, the channels table, their watchers and the screens. */
export const browsingModule = {
  name: 'browsing',
  slices: { promoboxes: PromoboxesReducer },
  entityTables: { channels: ChannelsReducer as unknown as EntityTableReducer },
  watchers: { PromoboxesSaga, ChannelsSaga },
  screens: [...developerScreens],
} satisfies FeatureModule;
