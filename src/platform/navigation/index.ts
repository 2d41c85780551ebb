import { createNavigationLayer } from './NavigationLayerCore';
import type { NavigationLayer } from './types';

/** The app's one navigation layer; `NavigationHost` with it draws the app. */
export const navigation = createNavigationLayer() satisfies NavigationLayer;

export {
  createNavigationLayer,
  topComponentOf,
  type ComponentNode,
  type LayerState,
  type ModalNode,
  type NavigationLayerCore,
  type RootNode,
  type StackNode,
  type TabsNode,
} from './NavigationLayerCore';
export { NavigationHost, type NavigationHostProps } from './NavigationHost';
export * from './types';
export { lazyScreen, preloadLazyScreens, type LazyScreen, type LazyScreenSettings } from './lazyScreen';
