/*
 * Runs the navigators and the start functions against the real navigation layer, drawn by
 * `NavigationHost`, with stub screens and fake glyph images. A test calls a navigator through
 * `run`, which waits until React and the layer's transitions are done, then reads the layer's
 * state or the drawn text. The layer and the navigators are single shared instances, so what one
 * test opens or remembers has to be cleared before the next. The tab tests also need the Home and
 * Profile stubs to hand their component ids to `TabNavigator`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { StickyPlayerHelper } from '@/core/services/helpers';
import { setReportSink } from '@/foundation/reportSink';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import {
  navigation,
  NavigationHost,
  type NavigationComponentProps,
  type PassProps,
} from '@/platform/navigation';

import type { createFakeGlyphImages } from '@/platform/glyph-image/fake';

import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { AuthNavigatorService, type NavigateAction } from './AuthNavigatorService';
import { startAuthenticatedApp, startNotAuthenticatedApp, whenTabsRootSettled } from './startFunctions';
import { TabNavigator } from './TabNavigator';

// Jest lifts this call above the imports, so the factory gets the fake through `requireActual` and
// not through an imported name.
jest.mock('@/platform/glyph-image', () => ({
  glyphImages: jest.requireActual('@/platform/glyph-image/fake').createFakeGlyphImages(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const glyphs = require('@/platform/glyph-image').glyphImages as FakeGlyphImages;

type FakeGlyphImages = ReturnType<typeof createFakeGlyphImages>;

/** A stand-in screen that shows its name and props; tab roots register themselves as the real ones do. */
function stub(name: string) {
  // `componentId` is taken out before the props are printed, so the text holds only what the
  // caller passed: a screen opened without props reads "Settings {}".
  return function Stub({ componentId, ...props }: NavigationComponentProps & PassProps) {
    // `TabNavigator` addresses its tab switches to the Home id and its settings pushes to the
    // Profile id; without this effect neither would reach the present tabs.
    useEffect(() => {
      if (name === 'Home') TabNavigator.registerId(componentId);
      if (name === 'Profile') TabNavigator.registerComponentProfileId(componentId);
    }, [componentId]);
    return <Text testID={`stub-${name}`}>{`${name} ${JSON.stringify(props)}`}</Text>;
  };
}

const stubs: [string, string][] = [
  [Ids.NAVIGATION_HOME, 'Home'],
  [Ids.NAVIGATION_EXPLORE, 'Explore'],
  [Ids.NAVIGATION_SEARCH, 'Search'],
  [Ids.NAVIGATION_LIBRARY, 'Library'],
  [Ids.NAVIGATION_PROFILE, 'Profile'],
  [Ids.NAVIGATION_SETTINGS, 'Settings'],
  [Ids.NAVIGATION_AUDIO_PLAYER, 'Player'],
  [Ids.NAVIGATION_UNSUPPORTED_VERSION_MESSAGE, 'Unsupported'],
  [Ids.NAVIGATION_BOOK_DOTS, 'BookDots'],
  [Ids.NAVIGATION_FILTER_CONTENT, 'Filter'],
  [Ids.NAVIGATION_AUTH, 'Auth'],
  [Ids.NAVIGATION_WELCOME, 'Welcome'],
  [Ids.NAVIGATION_INIT, 'Init'],
];
for (const [id, name] of stubs) navigation.registerComponent(id, () => stub(name));

/**
 * A rejected operation rejects `run` too, before the wait for transitions. The result is assigned
 * inside the `act` callback, hence the `!` on its declaration.
 */
async function run<T>(operation: () => Promise<T> | T): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
    // Waited for inside `act`, so that the updates a transition causes are drawn before the test
    // goes on.
    await navigation.whenTransitionsEnd();
  });
  return result;
}

/**
 * A function, as is `modals`, so each assertion reads the state of that moment and not one taken
 * earlier.
 */
const overlays = () => navigation.getState().overlays;
const modals = () => navigation.getState().modals;

beforeEach(async () => {
  await render(<NavigationHost layer={navigation} />);
  await run(async () => {
    // The layer lists overlays apart from modals, so each kind is cleared by its own call.
    for (const overlay of overlays()) await navigation.dismissOverlay(overlay.id);
    await navigation.dismissAllModals();
    await navigation.setRoot({ root: { component: { name: Ids.NAVIGATION_INIT } } });
  });
  // These fields outlive a test with the shared instance; a leftover id would name an overlay that
  // was dismissed just above.
  Object.assign(AppNavigator, {
    isOpenUnsupportedVersion: false,
    componentAudioId: undefined,
    componentBookDotsId: undefined,
    componentCustomizeViewId: undefined,
  });
  // The fake keeps failing for a glyph until its name is removed, and the test that adds "compass"
  // leaves it in.
  glyphs.failing.clear();
});

describe('AppNavigator', () => {
  it('shows the audio player once; a second call opens the full-screen player', async () => {
    const openFullscreenPlayer = jest.fn();
    // The stub player hands over no screen reference of its own, so the test supplies one to catch
    // the second call.
    StickyPlayerHelper.setAudioScreenRef({
      openFullscreenPlayer,
      openFullscreenPlayerAndGoToPlaylist: jest.fn(),
    });
    await run(() => AppNavigator.showAudioPlayer());
    await run(() => AppNavigator.showAudioPlayer());
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0]).toMatchObject({
      id: AppNavigator.componentAudioId,
      passProps: { showFullScreenPlayer: true },
    });
    // Once for two calls: the first only adds the overlay, whose `showFullScreenPlayer` prop
    // carries the request, and the second goes through the reference.
    expect(openFullscreenPlayer).toHaveBeenCalledTimes(1);

    await run(() => AppNavigator.dismissAudioPlayer());
    expect(overlays()).toHaveLength(0);
    expect(AppNavigator.componentAudioId).toBeUndefined();
    // Dismissing again, with nothing shown, fails nowhere.
    await run(() => AppNavigator.dismissAudioPlayer());
    StickyPlayerHelper.reset();
  });

  it('shows one unsupported-version message, with the first text, however many answers ask', async () => {
    // Both calls start before either is awaited, so the second has to be turned away while the
    // first may still be under way.
    await run(() =>
      Promise.all([
        AppNavigator.showUnsupportedVersionMessage('Please update'),
        AppNavigator.showUnsupportedVersionMessage('Second'),
      ]),
    );
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('Unsupported {"message":"Please update"}')).toBeTruthy();
    await run(() => AppNavigator.dismissUnsupportedVersionMessage(overlays()[0].id));
    // Shows that dismissing lets a later message through again, with its own text.
    await run(() => AppNavigator.showUnsupportedVersionMessage('Again'));
    expect(overlays().map((o) => o.passProps)).toEqual([{ message: 'Again' }]);
  });

  it('dismisses the book-dots sheet shown last', async () => {
    await run(() => AppNavigator.showBookDots({ contentItemId: 1 }));
    await run(() => AppNavigator.showBookDots({ contentItemId: 2 }));
    await run(() => AppNavigator.dismissBookDots());
    expect(overlays().map((o) => o.passProps)).toEqual([{ contentItemId: 1 }]);
  });

  // The default is `hasSort: true`. The first row overrides it with false; the second leaves it
  // out and gets it added beside `portletId: 7`.
  it.each([
    [{ hasSort: false }, { hasSort: false }],
    [{ portletId: 7 }, { hasSort: true, portletId: 7 }],
  ])('gives the sort sheet %p as %p: the caller wins over the default', async (props, shown) => {
    await run(() => AppNavigator.showSortContent(props));
    expect(overlays()[0]).toMatchObject({
      name: Ids.NAVIGATION_FILTER_CONTENT,
      passProps: shown,
      options: { overlay: { interceptTouchOutside: false } },
    });
  });

  it('rejects a push onto an unknown component and changes nothing', async () => {
    const before = navigation.getState();
    await act(async () => {
      await expect(AppNavigator.push('gone', Ids.NAVIGATION_SETTINGS)).rejects.toMatchObject({
        code: 'UNKNOWN_COMPONENT',
      });
    });
    // `toBe` compares identity: a failed push must leave the very same state object, not an equal
    // copy.
    expect(navigation.getState()).toBe(before);
  });
});

describe('the tabs root and TabNavigator', () => {
  // Awaits both steps because the first alone does not promise that the tabs are in place.
  async function showTabs() {
    await run(async () => {
      await startAuthenticatedApp();
      await whenTabsRootSettled();
    });
  }

  it('builds five tabs with translated texts, icons and test ids, Home first', async () => {
    await showTabs();
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
    for (const [testID, text] of [
      [TestIDConstant.HOME_TAB_ELEMENT, translate('home')],
      [TestIDConstant.EXPLORE_TAB_ELEMENT, translate('explore')],
      [TestIDConstant.SEARCH_TAB_ELEMENT, translate('search')],
      [TestIDConstant.LIBRARY_TAB_ELEMENT, translate('mylibrary')],
      [TestIDConstant.PROFILE_TAB_ELEMENT, translate('profile')],
    ]) {
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(text);
    }
    // `asked` is not emptied between tests, so the check accepts extra entries and any order. It
    // names six glyphs for five tabs, "close" being asked for as well.
    expect(glyphs.asked.map((a) => a.glyph)).toEqual(
      expect.arrayContaining(['home', 'compass', 'magnifier', 'drawer', 'user', 'close']),
    );
  });

  it('switches to a tab without changing any stack, and opens the settings inside the Profile tab', async () => {
    await showTabs();
    // Gives the Home stack a second screen, so a switch that reset the stacks would show in the
    // counts at the end.
    await run(() =>
      AppNavigator.push(TabNavigator.componentId as string, Ids.NAVIGATION_SETTINGS, {
        passProps: { on: 'home' },
      }),
    );
    await run(() => fireEvent.press(screen.getByTestId(TestIDConstant.EXPLORE_TAB_ELEMENT)));
    // Tabs count from zero in the order Home, Explore, Search, Library, Profile, so 2 is Search.
    await run(() => TabNavigator.switchToTab(2));
    expect(screen.getByTestId('stub-Search')).toBeTruthy();

    // The push reads the Profile id straight after the switch is asked for, so the Profile root
    // must have registered before its tab is ever selected.
    await run(() => TabNavigator.switchToTabProfileAndOpenSettings());
    // The empty props tell this screen from the one pushed on Home, which would read `Settings
    // {"on":"home"}`.
    expect(screen.getByText('Settings {}')).toBeTruthy();
    const root = navigation.getState().root;
    // Narrows the root's type for the lines below, and fails with a clear message if another kind
    // of root is shown.
    if (root?.kind !== 'bottomTabs') throw new Error('no tabs root');
    expect(root.selectedIndex).toBe(4);
    // The Home stack still holds the screen pushed there; Profile's stack got the settings.
    expect(root.children.map((tab) => (tab.kind === 'stack' ? tab.children.length : 1))).toEqual([
      2, 1, 1, 1, 2,
    ]);
  });

  it('dismisses an open modal before the tabs replace the root', async () => {
    await run(() => AuthNavigator.showSignIn());
    expect(modals()).toHaveLength(1);
    // Set by hand, with no message shown, to prove that starting the tabs clears the flag.
    AppNavigator.isOpenUnsupportedVersion = true;
    await showTabs();
    expect(modals()).toHaveLength(0);
    expect(navigation.getState().root?.kind).toBe('bottomTabs');
    expect(AppNavigator.isOpenUnsupportedVersion).toBe(false);
  });

  it('still shows the tabs when an icon cannot be made', async () => {
    glyphs.failing.add('compass');
    const reports: string[] = [];
    setReportSink({ error: (_error, context) => reports.push(context) });
    await showTabs();
    expect(screen.getByTestId(TestIDConstant.EXPLORE_TAB_ELEMENT)).toBeTruthy();
    // Exactly one report: the failing icon is named and the others raise nothing.
    expect(reports).toEqual(['icon "compass" could not be made']);
    setReportSink(null);
  });

  it('reports a tab root that fails instead of leaving the failure unhandled', async () => {
    const reports: unknown[] = [];
    setReportSink({ error: (error, context) => reports.push([context, (error as Error).message]) });
    // Only the next `setRoot` fails. The one in `beforeEach` has already run, so the failure falls
    // on the tabs root.
    const setRoot = jest.spyOn(navigation, 'setRoot').mockRejectedValueOnce(new Error('layer gone'));
    // Must still resolve: the failure goes to the report sink, and waiting for the tabs ends even
    // though they never came.
    await showTabs();
    expect(reports).toEqual([['the tabs could not be shown', 'layer gone']]);
    // Puts the real `setRoot` back, which the next `beforeEach` needs.
    setRoot.mockRestore();
    setReportSink(null);
  });
});

describe('start functions', () => {
  it('sets the welcome screen alone as the signed-out root', async () => {
    // A modal over the signed-in app goes with its root.
    await run(() => AppNavigator.showModal(Ids.NAVIGATION_AUTH));
    await run(() => startNotAuthenticatedApp());
    expect(modals()).toEqual([]);
    expect(navigation.getState().root).toMatchObject({ kind: 'component', name: Ids.NAVIGATION_WELCOME });
    expect(screen.getByTestId('stub-Welcome')).toBeTruthy();
  });
});

describe('AuthNavigator', () => {
  // Both open the same screen and differ only in props; the empty object means sign-in must not
  // ask for the sign-up form.
  it.each([
    ['showSignIn', () => AuthNavigator.showSignIn(), {}],
    ['showSignUp', () => AuthNavigator.showSignUp(), { showSignUpForm: true }],
  ])('%s opens the authentication modal without animation', async (_name, show, passProps) => {
    await run(show);
    expect(modals()).toEqual([
      expect.objectContaining({
        name: Ids.NAVIGATION_AUTH,
        passProps,
        options: expect.objectContaining({
          animations: { showModal: { enable: false }, dismissModal: { enable: false } },
        }),
      }),
    ]);
  });

  it('shows the sign-in web view under its screen id and dismisses it by that id', async () => {
    await run(() => AuthNavigator.showAuthWebView('https://sso.example/login'));
    expect(modals()[0]).toMatchObject({
      id: Ids.NAVIGATION_AUTH_WEBVIEW,
      passProps: { uri: 'https://sso.example/login' },
    });
    // Needs no argument, because the modal was opened under the fixed screen id and not a
    // generated one.
    await run(() => AuthNavigator.dismissAuthWebView());
    expect(modals()).toHaveLength(0);
  });

  it("sends scene moves to the attached stack only, its own fields winning over the caller's", async () => {
    const sent: NavigateAction[] = [];
    // No stack is attached yet, so this move is dropped and not kept for later; the sign-up move
    // after the detach goes the same way. Of four moves, two are sent.
    AuthNavigator.navigateToLoginLookup();
    AuthNavigatorService.setContainer({ dispatch: (action) => sent.push(action) });
    // The caller's `intro: 'mine'` loses to the navigator's own `passwordSetIntro`, while `email`,
    // which the navigator does not set itself, passes through.
    AuthNavigator.navigateToSetPassword({ email: 'a@b.example', intro: 'mine' });
    AuthNavigator.navigateToLoginPassword('a@b.example');
    AuthNavigatorService.setContainer(null);
    AuthNavigator.navigateToSignUp();
    expect(sent).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'RequestPasswordScene',
        params: {
          email: 'a@b.example',
          headingText: 'passwordSetTitle',
          intro: 'passwordSetIntro',
          requestPasswordConfirm: 'passwordSetConfirmation',
        },
      },
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'LoginPasswordScene',
        params: { textOptions: 'signupOptions', email: 'a@b.example' },
      },
    ]);
  });
});
