import type { ReferralAttributes } from '@/core/services/analytics';

import {
  AudioTypes,
  type AddToPlaylistAction,
  type ClearHistoryAction,
  type CloseAudioPlayerAction,
  type GetQueueRequestAction,
  type JumpBackToStartAction,
  type PlayNextAudioAction,
  type RemotePauseAction,
  type RemoveFromPlaylistAction,
  type RemoveItemHistoryAction,
  type SortOrderMove,
  type ToggleAutoplayAction,
  type TogglePlayAudioAction,
  type ToggleRepeatAction,
  type UpdateSortOderAction,
} from './AudioTypes';

export const AudioActions = {
  /** Reads the service's queue into the slice. */
  getQueue: (): GetQueueRequestAction => ({ type: AudioTypes.GET_QUEUE_REQUEST }),
  /** Plays the summary, or pauses or resumes it when it is the player's current track. */
  togglePlayAudio: (
    contentItemId: number,
    options: { attributes?: ReferralAttributes } = {},
  ): TogglePlayAudioAction => ({
    type: AudioTypes.TOGGLE_PLAY_AUDIO,
    contentItemId,
    attributes: options.attributes,
  }),
  addToPlaylist: (contentItemId: number): AddToPlaylistAction => ({
    type: AudioTypes.ADD_TO_PLAYLIST_REQUEST,
    contentItemId,
  }),
  /** The user's removal: told to the service first, with a toast. */
  removeFromPlaylist: (contentItemId: number): RemoveFromPlaylistAction => ({
    type: AudioTypes.REMOVE_FROM_PLAYLIST_REQUEST,
    contentItemId,
    showToast: true,
  }),
  playNextAudio: (): PlayNextAudioAction => ({ type: AudioTypes.PLAY_NEXT_AUDIO }),
  jumpBackToStart: (): JumpBackToStartAction => ({ type: AudioTypes.JUMP_BACK_TO_START }),
  remotePause: (): RemotePauseAction => ({ type: AudioTypes.REMOTE_PAUSE }),
  closeAudioPlayer: (): CloseAudioPlayerAction => ({ type: AudioTypes.CLOSE_AUDIO_PLAYER }),
  removeItemHistory: (contentItemId: number): RemoveItemHistoryAction => ({
    type: AudioTypes.REMOVE_ITEM_HISTORY_REQUEST,
    contentItemId,
  }),
  /** Empties the history; the callback runs after the service agreed. */
  clearHistory: (callback?: () => void): ClearHistoryAction => ({
    type: AudioTypes.CLEAR_HISTORY_REQUEST,
    callback,
  }),
  toggleAutoPlay: (): ToggleAutoplayAction => ({ type: AudioTypes.TOGGLE_AUTOPLAY_UP_NEXT }),
  toggleRepeatTrack: (): ToggleRepeatAction => ({ type: AudioTypes.TOGGLE_REPEAT_TRACK }),
  /** Moves a summary in the playlist (index 0 is the one playing). */
  updateSortOder: (move: SortOrderMove): UpdateSortOderAction => ({
    type: AudioTypes.UPDATE_SORT_ODER,
    contentItem: move.contentItem,
    from: move.from,
    to: move.to,
  }),
};
