// The navigation options of the reader's screens, apart from the screens: a row hands them to the
// layer before the screen's code (which comes with the later screens' chunk) is in.
import type { Options } from '@/platform/navigation';

/** The reader draws its own header; the tabs stay hidden under it. */
export const SUMMARY_SCREEN_OPTIONS: Options = {
  topBar: { visible: false, drawBehind: true, height: 0 },
  bottomTabs: { visible: false },
};
