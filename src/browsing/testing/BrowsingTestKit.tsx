/**
 * For Jest: the app's screens on a real main store against the fixture service, drawn by the real
 * navigation layer under the five tabs, so tests tap what a user taps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { startAuthenticatedApp, whenTabsRootSettled } from '@/core/navigation';
import { appComposition } from '@/core/store/appComposition';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation, NavigationHost, type PassProps, type ScreenComponent } from '@/platform/navigation';

type LoggedRequest = ReturnType<StoreTestKit['api']['control']['requests']>[number];

/** Every screen of the app (developer ones aside) bound to the store, as the app's launch does. */
function registerAppScreens(store: AppStore) {
  for (const row of appComposition.screens) {
    if (row.developer || row.store !== 'main') continue;
    const Screen = row.screen as ScreenComponent<PassProps>;
    const Bound: ScreenComponent<PassProps> = (props) => (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
    Bound.options = Screen.options;
    navigation.registerComponent(row.id, () => Bound);
  }
}

const TAB_ROOTS = [
  [Ids.NAVIGATION_HOME, TestIDConstant.HOME_TAB_ELEMENT],
  [Ids.NAVIGATION_EXPLORE, TestIDConstant.EXPLORE_TAB_ELEMENT],
  [Ids.NAVIGATION_SEARCH, TestIDConstant.SEARCH_TAB_ELEMENT],
  [Ids.NAVIGATION_LIBRARY, TestIDConstant.LIBRARY_TAB_ELEMENT],
  [Ids.NAVIGATION_PROFILE, TestIDConstant.PROFILE_TAB_ELEMENT],
] as const;

/** Lets real time pass inside act (answers over loopback, timers of the screens). */
export async function wait(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets real time pass inside act until the condition holds (what the screen shows, a call made). */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  // Read off the monotonic clock: tests move Date.now about.
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await wait(5);
  }
}

/** Runs navigation operations and waits until their transitions are drawn. */
export async function run<T>(operation: () => Promise<T> | T): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
    await navigation.whenTransitionsEnd();
  });
  return result;
}

export interface BrowsingTestKit {
  kit: StoreTestKit;
  /** Requests the fixture service received for a path (query aside), oldest first. */
  requests(path: string, method?: string): LoggedRequest[];
  clearRequests(): void;
  /** A new store, the screens registered against it, the host drawn and the five tabs set. */
  showTabs(
    options?: Parameters<StoreTestKit['newStore']>[0] & {
      /** Runs once the service is reset, before anything is drawn (to set its faults). */
      prepare?: () => void;
      /** Sets the tabs as the app's start does (icons first), not directly. */
      throughStart?: boolean;
    },
  ): Promise<AppStore>;
  /** The component id of a tab root. */
  tabRootId(index: number): string;
  /** Taps a tab's bar button. */
  tapTab(index: number): Promise<void>;
  close(): Promise<void>;
}

export async function startBrowsingTestKit(): Promise<BrowsingTestKit> {
  const kit = await startStoreTestKit();
  const api = (path: string) => `/api/mapp/v8.1.4${path}`;
  const tabs: BrowsingTestKit = {
    kit,
    requests(path, method = 'GET') {
      return kit.api.control.requests({ path: path.startsWith('/api') ? path : api(path), method });
    },
    clearRequests() {
      kit.api.control.clearRequests();
    },
    async showTabs({ prepare, throughStart = false, ...options } = {}) {
      const store = await kit.newStore(options);
      prepare?.();
      registerAppScreens(store);
      // One host at a time: a second would draw every screen twice.
      await cleanup();
      await render(<NavigationHost layer={navigation} />);
      await run(async () => {
        for (const overlay of navigation.getState().overlays) await navigation.dismissOverlay(overlay.id);
        await navigation.dismissAllModals();
        if (throughStart) {
          await startAuthenticatedApp();
          await whenTabsRootSettled();
          return;
        }
        await navigation.setRoot({
          root: {
            bottomTabs: {
              children: TAB_ROOTS.map(([name, testID]) => ({
                stack: {
                  children: [{ component: { name, options: { bottomTab: { text: name, testID } } } }],
                },
              })),
            },
          },
        });
      });
      return store;
    },
    tabRootId(index) {
      const root = navigation.getState().root;
      if (!root || root.kind !== 'bottomTabs') throw new Error('no tabs root');
      const tab = root.children[index];
      return tab.kind === 'stack' ? tab.children[0].id : tab.id;
    },
    async tapTab(index) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(TAB_ROOTS[index][1]));
      });
      await wait(0);
    },
    close: () => kit.close(),
  };
  return tabs;
}
