// The navigators and what stands beside them. The launch and the screen registration (AppBootstrap,
// lumenoInit, registerScreens) are the composition root and are imported from their own files.
export { AppIcons, type AppIconKey, type IconsMap } from './AppIcons';
export { AppNavigator, AppNavigatorClass } from './AppNavigator';
export {
  AuthNavigationRoutes,
  AuthRouteNames,
  defineAuthRoutes,
  type AuthRouteName,
} from './AuthNavigationRoutes';
export { AuthNavigator, AuthNavigatorClass } from './AuthNavigator';
export { AuthNavigatorService, type NavigateAction, type SceneContainer } from './AuthNavigatorService';
export { BaseNavigator, type ComponentExtras, type ShowModalOptions } from './BaseNavigator';
export { NavigationStore } from './NavigationStore';
export { setBottomTabsRoot, TabRoots } from './setBottomTabsRoot';
export { startAuthenticatedApp, startNotAuthenticatedApp, whenTabsRootSettled } from './startFunctions';
export { TabNavigator, TabNavigatorClass } from './TabNavigator';
