import type { Store } from 'redux';

import { laterScreen } from '@/core/navigation/laterScreen';
import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import { TrackPlayer } from '@/platform/track-player';

import { AUDIO_OVERLAY_OPTIONS } from './player/screenOptions';

import { AudioReducer } from './state/audio/AudioReducer';
import { AudioSaga } from './state/audio/AudioSaga';
import { createEventHandler } from './state/playback/PlaybackEvents';
import { PlaybackReducer } from './state/playback/PlaybackReducer';
import { PlaybackSaga } from './state/playback/PlaybackSaga';

/**
 * Audio and offline's wiring: the audio queue's slice (kept in storage), the player's slice (never
 * kept: the player is set up again after a restart), their watchers, and the player's event handler,
 * registered once with the main store.
 */
export const audioModule = {
  name: 'audio',
  slices: { audio: AudioReducer, playback: PlaybackReducer },
  persisted: ['audio'],
  watchers: { AudioSaga, PlaybackSaga },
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
  onStoreBuilt(store: Store) {
    TrackPlayer.registerEventHandler(createEventHandler(store));
  },
} satisfies FeatureModule;
