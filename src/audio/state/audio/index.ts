// The audio unit's public face: its actions, selectors, types, the queue calls and the track routines
// other units use. Its reducer and watchers are wired in the feature's module.
export { AudioActions } from './AudioActions';
export { AudioApi } from './AudioApi';
export {
  AudioSelectors,
  PLAYER_STATE_BUFFERING,
  PLAYER_STATE_PLAYING,
  type CurrentTrack,
  type WithAudio,
} from './AudioSelectors';
export { getTracksOfflineList, type AudioOfflineList } from './AudioOfflineList';
export { storeAudioQueue } from './AudioQueueStore';
export { audioAddress, createTrack, getAudioHost } from './AudioTrack';
export {
  AudioTypes,
  type AudioAction,
  type AudioEmptyStateMessage,
  type AudioQueueEntry,
  type AudioQueueReply,
  type AudioState,
  type AudioTrack,
  type PlaybackState,
  type SortOrderMove,
  type TogglePlayAudioAction,
} from './AudioTypes';
