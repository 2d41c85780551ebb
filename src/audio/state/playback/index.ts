// The playback unit's public face: its actions, selectors, types and the set-up operations the audio
// watchers call. Its reducer, watchers and event handler are wired in the feature's module.
export { PlaybackActions } from './PlaybackActions';
export { PlaybackSelectors, type WithPlayback } from './PlaybackSelectors';
export {
  PlaybackTypes,
  type PlaybackAction,
  type PlaybackFailedAction,
  type PlaybackQueueEndedAction,
  type PlaybackTrackChangedAction,
  type PlaybackQueueEndedEvent,
  type PlaybackState,
  type PlaybackStateAction,
  type PlaybackTrackChange,
} from './PlaybackTypes';
export { disableCababilityNext, enableCababilityNext, initializePlayback } from './PlaybackSaga';
