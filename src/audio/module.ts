import type { Store } from 'redux';

import type { FeatureModule } from '@/core/store/FeatureModule';
import { TrackPlayer } from '@/platform/track-player';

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
  onStoreBuilt(store: Store) {
    TrackPlayer.registerEventHandler(createEventHandler(store));
  },
} satisfies FeatureModule;
