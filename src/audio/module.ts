import type { Store } from 'redux';

import { laterScreen } from '@/core/navigation/laterScreen';
import { BackgroundSync } from '@/core/store/BackgroundSync';
import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import { TrackPlayer } from '@/platform/track-player';

import { AUDIO_OVERLAY_OPTIONS } from './player/screenOptions';

import { AudioReducer } from './state/audio/AudioReducer';
import { AudioSaga } from './state/audio/AudioSaga';
import { OfflineReducer } from './state/offline/OfflineReducer';
import { createOfflineSaga } from './state/offline/OfflineSaga';
import { createEventHandler } from './state/playback/PlaybackEvents';
import { PlaybackReducer } from './state/playback/PlaybackReducer';
import { PlaybackSaga } from './state/playback/PlaybackSaga';

/**
 * Audio and offline's wiring: the audio queue's and the offline lists' slices (kept in storage), the
 * player's slice (never kept: the player is set up again after a restart), their watchers, the
 * first-download message, and the player's event handler, registered once with the main store.
 */
export const audioModule = {
  name: 'audio',
  slices: { audio: AudioReducer, playback: PlaybackReducer, offline: OfflineReducer },
  persisted: ['audio', 'offline'],
  watchers: {
    AudioSaga,
    PlaybackSaga,
    OfflineSaga: createOfflineSaga((outcome) => BackgroundSync.syncEnded(outcome)),
  },
  screens: [
    {
      id: Ids.NAVIGATION_SYNC_OFFLINE_MESSAGE,
      screen: laterScreen('NotificationOfflineSync'),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_AUDIO_PLAYER,
      screen: laterScreen('AudioPlayerScreen', { options: AUDIO_OVERLAY_OPTIONS }),
      store: 'main',
    },
    {
      id: Ids.NAVIGATION_AUDIO_ACTION_SHEET,
      screen: laterScreen('AudioActionSheet', { options: AUDIO_OVERLAY_OPTIONS }),
      store: 'main',
    },
  ],
  onStoreBuilt(store: Store) {
    TrackPlayer.registerEventHandler(createEventHandler(store));
  },
} satisfies FeatureModule;
