// The audio unit's public face. Its reducer and watchers join when the unit is built; until then
// the kit's playlist card sends these actions and reads these selectors.
export { AudioActions } from './AudioActions';
export {
  AudioSelectors,
  PLAYER_STATE_BUFFERING,
  PLAYER_STATE_PLAYING,
  type CurrentTrack,
  type WithAudio,
} from './AudioSelectors';
export {
  AudioTypes,
  type AudioEmptyStateMessage,
  type AudioState,
  type PlaybackState,
  type TogglePlayAudioAction,
} from './AudioTypes';
