import type { Store } from 'redux';

import { ContainerIdConstant } from '@/foundation/constants';

import { AppNavigator } from './AppNavigator';
import { registerScreens } from './registerScreens';

/** Registers every screen and sets the start screen alone as the root. */
export async function lumenoInit(store: Store, analyticsStore: Store | undefined): Promise<void> {
  registerScreens(store, analyticsStore);
  await AppNavigator.setRoot({ root: { component: { name: ContainerIdConstant.NAVIGATION_INIT } } });
}
