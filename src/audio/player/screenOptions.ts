import type { Options } from '@/platform/navigation';

/** Both audio overlays are see-through: the app below stays in view (and, around the mini player, usable). */
export const AUDIO_OVERLAY_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};
