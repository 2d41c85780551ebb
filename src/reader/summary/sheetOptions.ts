// The reader's sheets' navigation options, apart from the screens: a row hands them to the layer
// before the screen's code is in, and the sheets merge them again after a theme change.
import type { Options } from '@/platform/navigation';

/** The overlay stays see-through, so the reader shows around the sheet's panel. */
export const SHEET_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};
