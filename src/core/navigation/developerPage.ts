import { AppConfig } from '@/foundation/AppConfig';
import { ContainerIdConstant } from '@/foundation/constants';
import { topComponentOf, type NavigationLayerCore } from '@/platform/navigation';
import { webPage } from '@/platform/web-page';

import { AppNavigator } from './AppNavigator';
import { screenTitleOf } from './pageTitle';
import { registrationTable, screensToRegister } from './registerScreens';

/** The page address of the developer list, in developer builds on the web. */
export const DEVELOPER_PAGE_PATH = '/developer';

/** The developer screens this build registers, named for the list (the list itself left out). */
export function developerEntries() {
  return screensToRegister(registrationTable())
    .filter((row) => row.developer && row.id !== ContainerIdConstant.NAVIGATION_DEVELOPER_LIST)
    .map((row) => ({ id: row.id, title: screenTitleOf({ name: row.id, options: {} }) ?? row.id }));
}

/**
 * At the developer page address of a developer build: once the start-up has set its own root (the
 * start screen gone), shows the developer list over it. Anywhere else it does nothing.
 */
export function openDeveloperPageWhenAsked(
  layer: NavigationLayerCore,
  path: string | undefined = webPage.path(),
): void {
  if (!AppConfig.DeveloperScreens || path?.replace(/\/+$/, '') !== DEVELOPER_PAGE_PATH) return;
  const startRootSet = () => {
    const { root } = layer.getState();
    const front = root ? topComponentOf(root) : undefined;
    return front !== undefined && front.name !== ContainerIdConstant.NAVIGATION_INIT;
  };
  const unsubscribe = layer.subscribe(() => {
    if (!startRootSet()) return;
    unsubscribe();
    AppNavigator.showModal(ContainerIdConstant.NAVIGATION_DEVELOPER_LIST, {
      passProps: { screens: developerEntries() },
    }).catch(() => undefined);
  });
}
