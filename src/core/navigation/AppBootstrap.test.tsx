/*
 * Launches the real app against module-level state, then checks screen registration on small
 * hand-made stores and tables. The launch tests render `App`, wait for the start screen, and read
 * the effects from the recorded action types, `RootStore` and `NavigationStore`. The store and the
 * action list outlive a single test, so a test empties the list before the part it wants to
 * observe. The registration tests leave that state alone and use plain reducers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createStore } from 'redux';

import App from '@/App';
import { ThemeActions } from '@/core/state/theme';
import { RootStore } from '@/core/store/RootStore';
import { setActionBreadcrumb } from '@/core/store';
import { ContainerIdConstant, TestIDConstant } from '@/foundation/constants';
import { createNavigationLayer, navigation } from '@/platform/navigation';

import { AppBootstrap, pageViewNameOf } from './AppBootstrap';
import { NavigationStore } from './NavigationStore';
import { registerScreens, screensToRegister, type ScreenRegistration } from './registerScreens';

const seen: string[] = [];
// Set at module load, ahead of the first render, so the earliest launch actions are recorded too.
setActionBreadcrumb((action) => seen.push(action.type));

/**
 * The zero-delay timer fires only after the promise callbacks already queued, and `act` applies
 * the React updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('app launch', () => {
  it('builds the store once, and at every launch shows the start screen, which sends the theme and start-up requests', async () => {
    const first = await render(<App />);
    expect(await screen.findByTestId(TestIDConstant.INIT_SCREEN)).toBeTruthy();
    const store = RootStore.store;
    expect(store).toBeDefined();
    expect(AppBootstrap.stores?.store).toBe(store);
    // The `persist/` actions are dropped first, so only the order of the remaining two is checked.
    expect(seen.filter((type) => !type.startsWith('persist/')).slice(0, 2)).toEqual([
      'INIT_THEME',
      'STARTUP_REQUEST',
    ]);
    // The start screen is the visible component.
    const rootId = navigation.getState().root?.id;
    expect(NavigationStore.visibleComponentId).toBe(rootId);

    // The layer reports the launch again (the app's window was made anew).
    await first.unmount();
    // Emptied in place, because the breadcrumb callback keeps pushing to this same array.
    seen.length = 0;
    await render(<App />);
    expect(await screen.findByTestId(TestIDConstant.INIT_SCREEN)).toBeTruthy();
    expect(RootStore.store).toBe(store);
    // `onAppLaunched` builds the stores only while `stores` is undefined but runs `lumenoInit` at
    // every launch, hence the same store under a new root.
    expect(navigation.getState().root?.id).not.toBe(rootId);
    expect(seen.filter((type) => !type.startsWith('persist/')).slice(0, 2)).toEqual([
      'INIT_THEME',
      'STARTUP_REQUEST',
    ]);

    // One set of watchers: a theme change succeeds once.
    seen.length = 0;
    await act(async () => {
      store?.dispatch(ThemeActions.changeTheme('dark', 'any'));
    });
    await settle();
    // Watchers started again by the second launch would each handle the change and give two
    // successes.
    expect(seen.filter((type) => type === 'CHANGE_THEME_SUCCESS')).toHaveLength(1);
  });

  it('keeps the id of the component that came into view last, overlays included', async () => {
    seen.length = 0;
    await render(<App />);
    await screen.findByTestId(TestIDConstant.INIT_SCREEN);
    // The start-up puts up its own root when it ends; that root would come into view after the overlay.
    await waitFor(() => expect(seen).toContain('STARTUP_SUCCESS'), { timeout: 10_000 });
    await settle();
    let overlayId = '';
    await act(async () => {
      overlayId = await navigation.showOverlay({
        component: { name: ContainerIdConstant.NAVIGATION_TOAST_OVERLAY },
      });
    });
    // `onComponentDidAppear` records the id before looking at the name, so an overlay replaces the
    // root as the visible component.
    expect(NavigationStore.visibleComponentId).toBe(overlayId);
    await act(async () => navigation.dismissOverlay(overlayId));
  });

  it.each([
    ['navigation.pageView.HOME', 'HOME'],
    ['navigation.pageView.SETTINGS_LANGUAGE', 'SETTINGS_LANGUAGE'],
    ['navigation.SummaryScreen', undefined],
    ['NAVIGATION_TOAST_OVERLAY', undefined],
    ['pageView', undefined],
  ])('counts %s as the page view %p', (name, page) => {
    // The name is split at its dots and the third part taken: `navigation.pageView.HOME` gives
    // `HOME`, while a bare `pageView` passes the substring test but has no third part.
    expect(pageViewNameOf(name)).toBe(page);
  });
});

describe('screen registration', () => {
  const Plain = () => null;
  const table: ScreenRegistration[] = [
    { id: ContainerIdConstant.NAVIGATION_INIT, screen: Plain, store: 'main' },
    { id: ContainerIdConstant.NAVIGATION_SECRET, screen: Plain, store: 'main', developer: true },
    {
      id: ContainerIdConstant.NAVIGATION_SECRET_ANALYTICS,
      screen: Plain,
      store: 'analytics',
      developer: true,
    },
  ];

  it.each([
    [
      true,
      [
        ContainerIdConstant.NAVIGATION_INIT,
        ContainerIdConstant.NAVIGATION_SECRET,
        ContainerIdConstant.NAVIGATION_SECRET_ANALYTICS,
      ],
    ],
    [false, [ContainerIdConstant.NAVIGATION_INIT]],
  ])('registers the developer screens only in builds that have them (%s)', (developerScreens, ids) => {
    // Of the three rows only the first lacks `developer`, so `false` leaves one id and `true`
    // keeps the table order.
    expect(screensToRegister(table, developerScreens).map((row) => row.id)).toEqual(ids);
  });

  it('binds each screen to the store of its row', async () => {
    const layer = createNavigationLayer();
    const main = createStore(() => ({ who: 'main' }));
    const analytics = createStore(() => ({ who: 'analytics' }));
    // `useSelector` needs a store provider above it, so the text drawn shows which store the
    // registration wrapped around the screen.
    const Who = () => <Text>{useSelector((state: { who: string }) => state.who)}</Text>;
    registerScreens(
      main,
      analytics,
      [
        { id: ContainerIdConstant.NAVIGATION_INIT, screen: Who, store: 'main' },
        { id: ContainerIdConstant.NAVIGATION_WELCOME, screen: Who, store: 'analytics' },
      ],
      layer,
    );
    const Init = layer.componentOf(ContainerIdConstant.NAVIGATION_INIT);
    const Welcome = layer.componentOf(ContainerIdConstant.NAVIGATION_WELCOME);
    // A missing registration fails here by name, and the check narrows both types for the JSX
    // below.
    if (!Init || !Welcome) throw new Error('not registered');
    await render(
      <>
        <Init componentId="a" />
        <Welcome componentId="b" />
      </>,
    );
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.getByText('analytics')).toBeTruthy();
  });
});
