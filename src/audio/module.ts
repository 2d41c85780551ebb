import type { FeatureModule } from '@/core/store/FeatureModule';

import { AudioReducer } from './state/audio/AudioReducer';
import { AudioSaga } from './state/audio/AudioSaga';

/** Audio and offline's wiring: the audio queue's slice (kept in storage) and watchers. */
export const audioModule = {
  name: 'audio',
  slices: { audio: AudioReducer },
  persisted: ['audio'],
  watchers: { AudioSaga },
} satisfies FeatureModule;
