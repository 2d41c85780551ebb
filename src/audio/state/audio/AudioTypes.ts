import type { ReferralAttributes } from '@/core/services/analytics';
import { enumOf } from '@/foundation/constants/enumOf';

export const AudioTypes = enumOf(['TOGGLE_PLAY_AUDIO']);

/** The service's text for an empty playlist. */
export interface AudioEmptyStateMessage {
  titleHtml?: string;
  textHtml?: string;
  icon?: { name: string; type?: string; size?: number; color?: string; [field: string]: unknown };
}

/** The slice `audio` (the fields read outside the unit). */
export interface AudioState {
  autoplay: boolean;
  repeat: boolean;
  /** The playlist's summary ids: the first is playing (or last played), the rest are up next. */
  tracks: number[];
  history: number[];
  portletId?: number;
  portletType?: string;
  emptyStateMessage?: AudioEmptyStateMessage;
}

/** The slice `playback`: what the player reports. */
export interface PlaybackState {
  init: boolean;
  /** The player's last reported state, false until its first report. */
  state: string | false;
  /** The player's id text of its current track. */
  currentTrack: string | null;
}

export interface TogglePlayAudioAction {
  type: typeof AudioTypes.TOGGLE_PLAY_AUDIO;
  contentItemId: number;
  attributes?: ReferralAttributes;
}
