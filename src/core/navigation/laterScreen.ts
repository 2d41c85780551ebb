import {
  lazyScreen,
  type LazyScreen,
  type LazyScreenSettings,
  type PassProps,
  type ScreenComponent,
} from '@/platform/navigation';

import type * as LaterScreens from './laterScreens';

type LaterScreenName = keyof typeof LaterScreens;

/**
 * A registration's screen that loads after the start: the screen of that name in `laterScreens`,
 * whose code comes with the later screens' chunk (see `preloadLazyScreens`).
 */
export function laterScreen(name: LaterScreenName, settings?: LazyScreenSettings<PassProps>): LazyScreen {
  return lazyScreen(
    () => import('./laterScreens').then((screens) => screens[name] as unknown as ScreenComponent),
    settings,
  );
}
