import { laterScreen } from '@/core/navigation/laterScreen';
import { BackgroundSync } from '@/core/store/BackgroundSync';
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import type { FeatureModule } from '@/core/store/FeatureModule';

import { AudioReducer } from './state/audio/AudioReducer';
import { AudioSaga } from './state/audio/AudioSaga';
import { OfflineReducer } from './state/offline/OfflineReducer';
import { createOfflineSaga } from './state/offline/OfflineSaga';

/** Audio and offline's wiring: the audio queue's and the offline lists' slices (kept in storage) and watchers. */
export const audioModule = {
  name: 'audio',
  slices: { audio: AudioReducer, offline: OfflineReducer },
  persisted: ['audio', 'offline'],
  watchers: { AudioSaga, OfflineSaga: createOfflineSaga((outcome) => BackgroundSync.syncEnded(outcome)) },
  screens: [
    {
      id: Ids.NAVIGATION_SYNC_OFFLINE_MESSAGE,
      screen: laterScreen('NotificationOfflineSync'),
      store: 'main',
    },
  ],
} satisfies FeatureModule;
