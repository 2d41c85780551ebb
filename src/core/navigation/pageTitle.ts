import { ContainerIdConstant as C, type TranslationKey } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { topComponentOf, type ComponentNode, type NavigationLayerCore } from '@/platform/navigation';
import { webPage } from '@/platform/web-page';

const APP_NAME = 'Lumeno';

// Screens without a title bar of their own, named by the text their tab or menu row shows.
const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  [C.NAVIGATION_WELCOME]: 'welcome',
  [C.NAVIGATION_HOME]: 'home',
  [C.NAVIGATION_EXPLORE]: 'explore',
  [C.NAVIGATION_SEARCH]: 'search',
  [C.NAVIGATION_LIBRARY]: 'mylibrary',
  [C.NAVIGATION_PROFILE]: 'profile',
  [C.NAVIGATION_SETTINGS]: 'settings',
  [C.NAVIGATION_SETTINGS_LANGUAGE]: 'settingDisplayLanguage',
  [C.NAVIGATION_SETTING_NOTIFICATIONS]: 'settingNotification',
  [C.NAVIGATION_SETTINGS_SUBSCRIPTIONS]: 'subscription',
  [C.NAVIGATION_ABOUT]: 'about',
  [C.NAVIGATION_CHANNELS]: 'channels',
  [C.NAVIGATION_RELATED_CHANNELS]: 'channelRelated',
  [C.NAVIGATION_COMMENT]: 'comments',
  [C.NAVIGATION_SUMMARY_TABLE_CONTENT]: 'summaryContent',
  [C.NAVIGATION_AUDIO_PLAYER]: 'playlist',
};

// Developer screens are named in English, like everything on them.
const DEVELOPER_TITLES: Readonly<Record<string, string>> = {
  [C.NAVIGATION_SECRET]: 'Developer settings',
  [C.NAVIGATION_SECRET_ANALYTICS]: 'Analytics',
  [C.NAVIGATION_KIT_GALLERY]: 'Kit gallery',
  [C.NAVIGATION_PORTLET_GALLERY]: 'Portlet gallery',
  [C.NAVIGATION_PANEL_GALLERY]: 'Panel gallery',
  [C.NAVIGATION_DEVELOPER_LIST]: 'Developer screens',
};

/** The screen's own name: its title bar's title, else the name of its tab or menu row. */
export function screenTitleOf(node: Pick<ComponentNode, 'name' | 'options'> | undefined): string | undefined {
  if (!node) return undefined;
  const barTitle = node.options.topBar?.title?.text;
  if (barTitle) return barTitle;
  const key = TITLE_KEYS[node.name];
  return key ? translate(key) : DEVELOPER_TITLES[node.name];
}

/** The page's title: the screen's name and the app's, or the app's alone. */
export function pageTitleOf(node: Pick<ComponentNode, 'name' | 'options'> | undefined): string {
  const screen = screenTitleOf(node);
  return screen ? `${screen} – ${APP_NAME}` : APP_NAME;
}

/** The component in front: the top of the top modal, else of the root (overlays never count). */
function frontComponent(layer: NavigationLayerCore): ComponentNode | undefined {
  const { root, modals } = layer.getState();
  const front = modals[modals.length - 1] ?? root;
  return front ? topComponentOf(front) : undefined;
}

/** Keeps the page's title on the screen in front as the layout changes. */
export function followPageTitle(layer: NavigationLayerCore): () => void {
  const update = () => webPage.setTitle(pageTitleOf(frontComponent(layer)));
  update();
  return layer.subscribe(update);
}
