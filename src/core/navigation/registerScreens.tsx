import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { appComposition } from '@/core/store/appComposition';
import type { ScreenRegistration } from '@/core/store/FeatureModule';
import { AppConfig } from '@/foundation/AppConfig';
import {
  navigation,
  type NavigationLayer,
  type PassProps,
  type ScreenComponent,
} from '@/platform/navigation';

export type { ScreenRegistration };

/** Every screen, modal and overlay in registration order, as the modules bring them. */
export function registrationTable(): ScreenRegistration[] {
  return appComposition.screens;
}

/** The rows this build registers: developer screens only where the build has them. */
export function screensToRegister(
  table: ScreenRegistration[],
  developerScreens: boolean = AppConfig.DeveloperScreens,
): ScreenRegistration[] {
  return table.filter((row) => !row.developer || developerScreens);
}

/** The screen bound to a store: it reads the store through selectors and sends its actions there. */
function boundToStore(Screen: ScreenComponent<PassProps>, store: Store): ScreenComponent<PassProps> {
  const Bound: ScreenComponent<PassProps> = (props) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  // The screen's own navigation options stay visible to the layer.
  Bound.options = Screen.options;
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bound;
}

/** Registers every row with the navigation layer, each bound to the main or the analytics store. */
export function registerScreens(
  store: Store,
  analyticsStore: Store | undefined,
  table: ScreenRegistration[] = registrationTable(),
  layer: NavigationLayer = navigation,
): void {
  for (const row of screensToRegister(table)) {
    const target = row.store === 'analytics' ? analyticsStore : store;
    if (!target) continue;
    const screen = row.screen as ScreenComponent<PassProps>;
    layer.registerComponent(row.id, () => boundToStore(screen, target));
  }
}
