import { createNavigationLayer } from './NavigationLayerCore';
import type { NavigationLayer } from './types';

/** The app's one navigation layer; `NavigationHost` with it draws the app. */
export const navigation = createNavigationLayer() satisfies NavigationLayer;

export { createNavigationLayer, type NavigationLayerCore } from './NavigationLayerCore';
export { NavigationHost, useComponentId, type NavigationHostProps } from './NavigationHost';
export * from './types';
