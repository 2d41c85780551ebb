import type { EntityTableReducer, FeatureModule, ScreenRegistration } from '@/core/store/FeatureModule';
import { laterScreen } from '@/core/navigation/laterScreen';
import { setTabsRootStartListener } from '@/core/navigation/startFunctions';
import { ContainerIdConstant as Ids } from '@/foundation/constants';

import { ChannelsReducer } from './state/channels/ChannelsReducer';
import { ChannelsSaga } from './state/channels/ChannelsSaga';
import { PersonalChannelsActions } from './state/personalChannels/PersonalChannelsActions';
import { PersonalChannelsReducer } from './state/personalChannels/PersonalChannelsReducer';
import { PersonalChannelsSaga } from './state/personalChannels/PersonalChannelsSaga';
import { PersonalChannelsSelectors } from './state/personalChannels/PersonalChannelsSelectors';
import { PersonalChannelsTypes } from './state/personalChannels/PersonalChannelsTypes';
import { PromoboxesActions } from './state/promoboxes/PromoboxesActions';
import {
  ADD_CHANNEL_OPTIONS,
  CHANNEL_SCREEN_OPTIONS,
  CHANNELS_SCREEN_OPTIONS,
  FILTER_CONTENT_OPTIONS,
  RELATED_CHANNELS_SCREEN_OPTIONS,
  SUMMARIES_SCREEN_OPTIONS,
} from './screenOptions';
import { PromoboxesReducer } from './state/promoboxes/PromoboxesReducer';
import { PromoboxesSaga } from './state/promoboxes/PromoboxesSaga';
import { PromoboxesSelector } from './state/promoboxes/PromoboxesSelector';
import { SearchActions } from './state/search/SearchActions';
import { SearchReducer } from './state/search/SearchReducer';
import { SearchSaga } from './state/search/SearchSaga';
import { SearchSelectors } from './state/search/SearchSelectors';
import { SearchTypes } from './state/search/SearchTypes';
import { sendHomeLoadAhead } from './tabs/homeStartLoad';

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

/** The search unit whole: its reducer and watchers with its types, actions and selectors. */
export const SearchUnit = { SearchReducer, SearchSaga, SearchTypes, SearchActions, SearchSelectors };

/** The personal channels unit whole: its reducer and watchers with its actions, types and selectors. */
export const PersonalChannelsUnit = {
  PersonalChannelsReducer,
  PersonalChannelsSaga,
  PersonalChannelsActions,
  PersonalChannelsTypes,
  PersonalChannelsSelectors,
};

/**
 * Browsing's wiring: the promo boxes, personal channels and search slices, the channels table, their
 * watchers, the screens, and Home's first load sent as the tab root starts.
 */
export const browsingModule = {
  name: 'browsing',
  slices: { promoboxes: PromoboxesReducer, personalChannels: PersonalChannelsReducer, search: SearchReducer },
  entityTables: { channels: ChannelsReducer as unknown as EntityTableReducer },
  persisted: ['search'],
  watchers: { PromoboxesSaga, ChannelsSaga, PersonalChannelsSaga, SearchSaga },
  // Every screen draws the whole kit, so all come with the later screens' chunk; the tab roots early.
  screens: [
    { id: Ids.NAVIGATION_HOME, screen: laterScreen('HomeScreen', { early: true }), store: 'main' },
    { id: Ids.NAVIGATION_EXPLORE, screen: laterScreen('ExploreScreen', { early: true }), store: 'main' },
    { id: Ids.NAVIGATION_SEARCH, screen: laterScreen('SearchScreen', { early: true }), store: 'main' },
    { id: Ids.NAVIGATION_LIBRARY, screen: laterScreen('MyLibraryScreen', { early: true }), store: 'main' },
    {
      id: Ids.NAVIGATION_CHANNEL,
      screen: laterScreen('ChannelScreen', { options: CHANNEL_SCREEN_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_CHANNELS,
      screen: laterScreen('ChannelsScreen', { options: CHANNELS_SCREEN_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_RELATED_CHANNELS,
      screen: laterScreen('RelatedChannelsScreen', { options: RELATED_CHANNELS_SCREEN_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_SUMMARIES,
      screen: laterScreen('SummariesScreen', { options: SUMMARIES_SCREEN_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_FILTER_CONTENT,
      screen: laterScreen('FilterContentScreen', { options: FILTER_CONTENT_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_ADD_CHANNEL,
      screen: laterScreen('AddChannelScreen', { options: ADD_CHANNEL_OPTIONS }),
      store: 'main',
    },
    ...developerScreens,
  ],
  onStoreBuilt(store) {
    setTabsRootStartListener(() => sendHomeLoadAhead(store.dispatch));
  },
} satisfies FeatureModule;
