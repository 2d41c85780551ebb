import { BackgroundSync } from '@/core/store/BackgroundSync';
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
} satisfies FeatureModule;
