/*
 * Runs the real store, theme saga and navigation layer together and checks that a theme change
 * reaches both the slice and the options of the screens. Before each test the navigation defaults
 * go back to light, a new storage and store are made, and the screens are registered against that
 * store. Tests then open a small app, dispatch through a helper that waits for the work to finish,
 * and compare the store, the layer's nodes and the rendered text. The restart test builds a second
 * store over the same storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRootStore, waitForRestore } from '@/core/store/RootStore';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import {
  navigation,
  NavigationHost,
  type ComponentNode,
  type NavigationComponentProps,
} from '@/platform/navigation';
import { lightTheme, withTheme, type ThemeRecord } from '@/ui/Themes';

import { ThemeActions } from './ThemeActions';
import { themeNavigationOptions } from './themeNavigationOptions';

type Built = ReturnType<typeof createRootStore>;
let built: Built;
/**
 * Kept apart from the store so that a second startStore in one test restores what the first store
 * wrote.
 */
let storage: ReturnType<typeof createFakeKeyValueStorage>;

/**
 * Shows the screen's id and theme name as one text, such as "summary dark", so a test can tell
 * which screen has redrawn and with which theme.
 */
const ThemeName = withTheme(({ theme, componentId }: { theme: ThemeRecord } & NavigationComponentProps) => (
  <Text>{`${componentId} ${theme.name}`}</Text>
));

function registerThemed() {
  for (const name of ['Home', 'Explore', 'Summary', 'Sheet', 'Later']) {
    // The store is looked up when the screen renders, not when it is registered, so screens opened
    // after a restart get the second store without being registered again.
    navigation.registerComponent(name, () => (props: NavigationComponentProps) => (
      <Provider store={built.store}>
        <ThemeName {...props} />
      </Provider>
    ));
  }
}

async function startStore() {
  built = createRootStore({ storage });
  await waitForRestore(built.persistor);
}

/**
 * Runs an operation inside act and returns its result. Dispatching does not wait for the saga, so
 * the helper also waits one timer turn for its promises and then for running transitions; without
 * this the checks could see a half-applied theme.
 */
async function run<T>(operation: () => Promise<T> | T): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await navigation.whenTransitionsEnd();
  });
  return result;
}

/** Every component shown, as the layer holds it. */
function shownComponents(): ComponentNode[] {
  const { root, modals, overlays } = navigation.getState();
  const all: ComponentNode[] = [];
  const visit = (node: typeof root | (typeof modals)[number]) => {
    if (!node) return;
    // Only component nodes carry a screen, so stacks and tabs are just walked through, depth
    // first. The root's screens come first, then the modals', then the overlays.
    if (node.kind === 'component') all.push(node);
    else for (const child of node.children) visit(child);
  };
  visit(root);
  modals.forEach(visit);
  return [...all, ...overlays];
}

async function showApp() {
  await render(<NavigationHost layer={navigation} />);
  await run(() =>
    navigation.setRoot({
      root: {
        bottomTabs: {
          options: { bottomTabs: { testID: 'TAB_BAR' } },
          children: [
            {
              stack: {
                children: [
                  { component: { name: 'Home', id: 'home', options: { bottomTab: { text: 'Home' } } } },
                ],
              },
            },
            {
              stack: {
                children: [
                  {
                    component: {
                      name: 'Explore',
                      id: 'explore',
                      options: { bottomTab: { text: 'Explore' } },
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    }),
  );
  await run(() =>
    navigation.push('home', {
      component: { name: 'Summary', id: 'summary', options: { topBar: { title: { text: 'A summary' } } } },
    }),
  );
  // The overlay lies outside the root's tree, so the dark test also covers a screen that no stack
  // or tab holds.
  await run(() => navigation.showOverlay({ component: { name: 'Sheet', id: 'sheet' } }));
}

beforeEach(async () => {
  // Each test starts from the light defaults, whatever the one before left.
  navigation.setDefaultOptions(themeNavigationOptions(lightTheme));
  storage = createFakeKeyValueStorage();
  await startStore();
  registerThemed();
});

describe('the theme', () => {
  it('changes to dark on every open screen, the tab bar and the screens shown later', async () => {
    await showApp();
    await run(() => built.store.dispatch(ThemeActions.changeTheme('dark', 'summary')));

    expect(built.store.getState().theme.name).toBe('dark');
    for (const node of shownComponents()) {
      expect(node.options).toMatchObject({
        topBar: { background: { color: '#222222' }, title: { color: '#FFFFFF' } },
        bottomTabs: { backgroundColor: '#222222' },
        layout: { backgroundColor: '#222222' },
      });
    }
    // The pushed summary's bar, the tab bar and every theme-bound view redraw at once.
    expect(screen.getByText('A summary')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('TAB_BAR')).toHaveStyle({ backgroundColor: '#222222' });
    expect(screen.getByText('summary dark')).toBeTruthy();
    expect(screen.getByText('sheet dark')).toBeTruthy();

    // No id is given here, so the id that push returns is used to find the new screen. It was
    // opened after the change, so its colours come from the new defaults and not from a merge.
    const later = await run(() => navigation.push('summary', { component: { name: 'Later' } }));
    expect(shownComponents().find((node) => node.id === later)?.options).toMatchObject({
      topBar: { background: { color: '#222222' } },
      layout: { backgroundColor: '#222222' },
    });
  });

  it('keeps the light bars in sepia and changes only the reading page', async () => {
    await showApp();
    await run(() => built.store.dispatch(ThemeActions.changeTheme('sephia')));
    const theme = built.store.getState().theme;
    expect([theme.name, theme.summaryBackgroundColor, theme.backgroundColor]).toEqual([
      'sephia',
      '#F9F2E3',
      '#FFFFFF',
    ]);
    // The first node is the home screen, whose bar stays white: of the colours checked here, only
    // summaryBackgroundColor differs from white.
    expect(shownComponents()[0].options).toMatchObject({ topBar: { background: { color: '#FFFFFF' } } });
  });

  // The theme is stored under the name "sephia", so "sepia" is as unknown as "night" or an empty
  // name.
  it.each([['sepia'], ['night'], ['']])('changes nothing for the unknown name %p', async (name) => {
    await showApp();
    const layout = navigation.getState();
    const before = built.store.getState();
    await run(() => built.store.dispatch(ThemeActions.changeTheme(name)));
    // Checks for the same object, not just equal content: the saga returns before it merges any
    // options or dispatches the success action.
    expect(navigation.getState()).toBe(layout);
    expect(built.store.getState().theme).toBe(before.theme);
  });

  it('gives the restored theme to the first screens after a restart', async () => {
    // The success action goes straight to the reducer and skips the saga, so the navigation
    // defaults are still light. The dark background expected below can then only come from init
    // reading the restored slice.
    await run(() => built.store.dispatch(ThemeActions.changeThemeSuccess('dark')));
    // Writes pending changes to storage; without it the second store could restore the state from
    // before the change.
    await built.persistor.flush();
    await startStore();
    await render(<NavigationHost layer={navigation} />);
    // Must come before setRoot, because the defaults apply to screens shown from then on.
    await run(() => built.store.dispatch(ThemeActions.init()));
    await run(() => navigation.setRoot({ root: { component: { name: 'Home', id: 'after-restart' } } }));
    expect(shownComponents()[0].options).toMatchObject({ layout: { backgroundColor: '#222222' } });
    expect(screen.getByText('after-restart dark')).toBeTruthy();
  });
});
