/** Event names of the native audio player, as the player sends them. */
export const TrackPlayerEventsConstant = {
  PLAYBACK_STATE: 'playback-state',
  PLAYBACK_ERROR: 'playback-error',
  PLAYBACK_QUEUE_ENDED: 'playback-queue-ended',
  PLAYBACK_TRACK_CHANGED: 'playback-track-changed',
  REMOTE_PLAY: 'remote-play',
  REMOTE_PAUSE: 'remote-pause',
  REMOTE_STOP: 'remote-stop',
  REMOTE_NEXT: 'remote-next',
  REMOTE_PREVIOUS: 'remote-previous',
  REMOTE_JUMP_FORWARD: 'remote-jump-forward',
  REMOTE_JUMP_BACKWARD: 'remote-jump-backward',
  REMOTE_DUCK: 'remote-duck',
  REMOTE_SEEK: 'remote-seek-to',
  PLAYBACK_UNBIND: 'playback-unbind',
} as const;

/**
 * The union of the event strings, not of the table's keys: 'remote-seek-to' belongs to it,
 * 'REMOTE_SEEK' does not. It is derived from the table, so an event added there joins it without
 * an edit here.
 */
export type TrackPlayerEventName = (typeof TrackPlayerEventsConstant)[keyof typeof TrackPlayerEventsConstant];
