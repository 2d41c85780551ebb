import { ContainerIdConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';

import { AppIcons } from './AppIcons';
import { AppNavigator } from './AppNavigator';
import { setBottomTabsRoot } from './setBottomTabsRoot';

/**
 * The signed-out app: the welcome screen as the root. Modals shown over the old root (a notice that
 * signs the user out, the developer screens) go with it; a failure of that is dropped. A failure of
 * the root reaches the caller.
 */
export async function startNotAuthenticatedApp(): Promise<void> {
  await AppNavigator.dismissAllModals().catch(() => undefined);
  await AppNavigator.setRoot({ root: { component: { name: ContainerIdConstant.NAVIGATION_WELCOME } } });
}

/** The last tab root under way, for those that must know when it stands. */
let tabsRoot: Promise<void> = Promise.resolve();

/** Told as a tab root starts, before its icons and screens exist (one listener: the app's store's). */
let tabsRootStartListener: (() => void) | null = null;

/**
 * Lets the first tab's content start loading while the tab root is still being set up (its icons,
 * its screens' code), so the page and the tabs arrive together rather than one after the other.
 */
export function setTabsRootStartListener(listener: (() => void) | null): void {
  tabsRootStartListener = listener;
}

/**
 * The signed-in app: returns at once; once fresh icons are made it dismisses every modal (a failure
 * of that is dropped) and sets the five tabs as the root. A failure of the root is reported.
 */
export async function startAuthenticatedApp(): Promise<void> {
  try {
    tabsRootStartListener?.();
  } catch (error) {
    reportError(error, 'the first tab could not start loading');
  }
  tabsRoot = AppIcons.init()
    .then(async (iconsMap) => {
      AppNavigator.isOpenUnsupportedVersion = false;
      await AppNavigator.dismissAllModals().catch(() => undefined);
      await setBottomTabsRoot(iconsMap);
    })
    .catch((error) => reportError(error, 'the tabs could not be shown'));
}

/** Settles when the tab root last started by `startAuthenticatedApp` stands (or has failed). */
export function whenTabsRootSettled(): Promise<void> {
  return tabsRoot;
}
