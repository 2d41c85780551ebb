import { navigation, type NavigationLayer, type ScreenComponent } from '@/platform/navigation';

/** The screen name of the developer builds' root that fails to draw. */
export const THROWING_ROOT = 'navigation.developer.ThrowingRoot';

const ThrowingRoot: ScreenComponent = () => {
  throw new Error('This root fails to draw on purpose');
};

/**
 * Developer builds: sets as the root a screen that throws when drawn, so a browser test can see that
 * the next root is drawn all the same.
 */
export function showThrowingRoot(layer: NavigationLayer = navigation): Promise<string> {
  layer.registerComponent(THROWING_ROOT, () => ThrowingRoot);
  return layer.setRoot({ root: { component: { name: THROWING_ROOT } } });
}
