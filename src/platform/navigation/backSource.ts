import { BackHandler } from 'react-native';

import type { NavigationLayerCore } from './NavigationLayerCore';

/**
 * The phone's back button. Screens that listen to BackHandler themselves register after the layer,
 * so they are asked first; what they leave closes the top modal or stack screen, else the app.
 */
export function attachBackSource(layer: NavigationLayerCore): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => layer.handleBack());
  return () => subscription.remove();
}
