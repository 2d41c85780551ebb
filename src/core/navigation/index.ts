// The navigators and what stands beside them. The launch and the screen registration (AppBootstrap,
// lumenoInit, registerScreens) are the composition root and are imported from their own files.
export { AppIcons, type AppIconKey, type IconsMap } from './AppIcons';
export { AppNavigator, AppNavigatorClass } from './AppNavigator';
export {
  AuthNavigationRoutes,
  AuthRouteNames,
  defineAuthRoutes,
  type AuthRouteName,
  type AuthRoutes,
} from './AuthNavigationRoutes';
export { AuthNavigator, AuthNavigatorClass } from './AuthNavigator';
export { AuthNavigatorService, type NavigateAction, type SceneContainer } from './AuthNavigatorService';
export { BaseNavigator, type ComponentExtras, type ShowModalOptions } from './BaseNavigator';
export { BottomTabsConstant } from './BottomTabsConstant';
export { DeepLinkConstant } from './DeepLinkConstant';
export {
  DeepLinkHelper,
  DeepLinkHelperClass,
  referralAttributesOf,
  uniqueChannelNameOf,
} from './DeepLinkHelper';
export {
  DeepLinkResolver,
  handleDeepLink,
  handleUniversalLink,
  handleUri,
  parseAddress,
  type DeepLinkRequest,
  type ResolvedLink,
} from './DeepLinkResolver';
export { NavigationConstantsIndex } from './NavigationConstantsIndex';
export { NavigationStore } from './NavigationStore';
export { PageNameConstant, type PageName } from './PageNameConstant';
export { PagesConstant, pageRows, type PageEntry } from './PagesConstant';
export { setBottomTabsRoot, TabRoots } from './setBottomTabsRoot';
export { isTopScreenOfShownTab } from './shownTab';
export {
  setTabsRootStartListener,
  startAuthenticatedApp,
  startNotAuthenticatedApp,
  whenTabsRootSettled,
} from './startFunctions';
export { TabNavigator, TabNavigatorClass } from './TabNavigator';
export { showUnsupportedVersionNotice } from './unsupportedVersionNotice';
