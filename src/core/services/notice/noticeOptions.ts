import type { Options } from '@/platform/navigation';

/** The unsupported-version overlay's own options: see-through, its popup drawn over the app. */
export const UNSUPPORTED_VERSION_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};
