import type { ReferralAttributes } from '@/core/services/analytics';

import { AudioTypes, type TogglePlayAudioAction } from './AudioTypes';

export const AudioActions = {
  /** Plays the summary, or pauses or resumes it when it is the player's current track. */
  togglePlayAudio: (
    contentItemId: number,
    options: { attributes?: ReferralAttributes } = {},
  ): TogglePlayAudioAction => ({
    type: AudioTypes.TOGGLE_PLAY_AUDIO,
    contentItemId,
    attributes: options.attributes,
  }),
  /** Empties and releases the player and removes its overlay (sign-out). */
  closeAudioPlayer: () => ({ type: 'CLOSE_AUDIO_PLAYER' as const }),
};
