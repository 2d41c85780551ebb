import { laterScreen } from '@/core/navigation/laterScreen';
import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant as Ids } from '@/foundation/constants';

import { AUDIO_OVERLAY_OPTIONS } from './player/screenOptions';

import { AudioReducer } from './state/audio/AudioReducer';
import { AudioSaga } from './state/audio/AudioSaga';

/** Audio and offline's wiring: the audio queue's slice (kept in storage) and watchers. */
export const audioModule = {
  name: 'audio',
  slices: { audio: AudioReducer },
  persisted: ['audio'],
  watchers: { AudioSaga },
  screens: [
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
} satisfies FeatureModule;
