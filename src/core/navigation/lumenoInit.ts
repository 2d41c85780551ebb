import type { Store } from 'redux';

import { ContainerIdConstant } from '@/foundation/constants';
import { preloadLazyScreens } from '@/platform/navigation';

import { AppNavigator } from './AppNavigator';
import { registerScreens } from './registerScreens';

/** Registers every screen and sets the start screen alone as the root. */
export async function lumenoInit(store: Store, analyticsStore: Store | undefined): Promise<void> {
  registerScreens(store, analyticsStore);
  // The start road's screens load while the start-up waits; the others once the first root is in.
  preloadLazyScreens('early');
  await AppNavigator.setRoot({ root: { component: { name: ContainerIdConstant.NAVIGATION_INIT } } });
}
