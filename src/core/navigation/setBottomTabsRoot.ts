/*
 * Builds the tabs' root layout from one table: each row becomes a stack holding a single screen,
 * whose options carry the tab's text, icon and test id. The icons must be made beforehand, because
 * they are looked up in the given map while the layout is built.
 */
import {
  ContainerIdConstant,
  TestIDConstant,
  type ScreenId,
  type TranslationKey,
} from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import type { Options } from '@/platform/navigation';

import type { AppIconKey, IconsMap } from './AppIcons';
import { TabNavigator } from './TabNavigator';

interface TabRoot {
  screen: ScreenId;
  /**
   * A key rather than finished text, so the table can be built at load time whatever the language.
   */
  text: TranslationKey;
  icon: AppIconKey;
  testID: string;
}

/** The five tab roots in tab order (index 0 to 4). */
export const TabRoots: readonly TabRoot[] = [
  {
    screen: ContainerIdConstant.NAVIGATION_HOME,
    text: 'home',
    icon: 'home',
    testID: TestIDConstant.HOME_TAB_ELEMENT,
  },
  {
    screen: ContainerIdConstant.NAVIGATION_EXPLORE,
    text: 'explore',
    icon: 'compass',
    testID: TestIDConstant.EXPLORE_TAB_ELEMENT,
  },
  {
    screen: ContainerIdConstant.NAVIGATION_SEARCH,
    text: 'search',
    icon: 'magnifier',
    testID: TestIDConstant.SEARCH_TAB_ELEMENT,
  },
  {
    screen: ContainerIdConstant.NAVIGATION_LIBRARY,
    text: 'mylibrary',
    icon: 'drawer',
    testID: TestIDConstant.LIBRARY_TAB_ELEMENT,
  },
  {
    screen: ContainerIdConstant.NAVIGATION_PROFILE,
    text: 'profile',
    icon: 'user',
    testID: TestIDConstant.PROFILE_TAB_ELEMENT,
  },
];

/**
 * Keeps the top bar formally visible but with zero height and drawn behind the content. The
 * profile tab also loses the bar's border, shadow and background; for the other tabs the spread of
 * an empty object adds nothing.
 */
function tabRootOptions(tab: TabRoot, icons: IconsMap): Options {
  const profile = tab.screen === ContainerIdConstant.NAVIGATION_PROFILE;
  return {
    topBar: {
      visible: true,
      drawBehind: true,
      height: 0,
      ...(profile
        ? {
            elevation: 0,
            noBorder: true,
            transparent: true,
            translucent: true,
            background: { color: 'transparent' },
          }
        : {}),
    },
    // Texts in the display language current when the root is set.
    bottomTab: { text: translate(tab.text), icon: icons[tab.icon], testID: tab.testID },
  };
}

/** Sets the five tabs as the root; settles once the layer has drawn it. */
export function setBottomTabsRoot(icons: IconsMap): Promise<string> {
  // The children keep the table's order, so moving a row changes which screen a selected index
  // means: index 2 is search now.
  return TabNavigator.setRoot({
    root: {
      bottomTabs: {
        children: TabRoots.map((tab) => ({
          stack: { children: [{ component: { name: tab.screen, options: tabRootOptions(tab, icons) } }] },
        })),
      },
    },
  });
}
