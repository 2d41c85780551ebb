/*
 * Drives a navigation layer from outside: a test mounts its host, makes navigation calls, then
 * compares the texts drawn, the layer's state or the events it sent. `beforeEach` renews the
 * shared `layer` and empties the shared `mounts` map, which the helpers and screens read when they
 * run. Navigation calls mostly go through `run`, and `settleTransitions` follows where a check
 * needs the picture after the slides. Listeners that must see the first events are registered
 * before `launch`. The second group of tests holds slides at their start, so that options are
 * merged while a screen is still on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { createNavigationLayer, NavigationHost, type NavigationLayerCore } from './index';
import type { ComponentEvent, Layout, NavigationComponentProps, ScreenComponent } from './types';

/** A screen that shows its name, its id and a count of how often it was mounted. */
const mounts = new Map<string, number>();
/**
 * The drawn text is `Home:home`, or `Detail:x:first` when a label is passed. `visibleTexts` finds
 * screens by this letters-then-colon form, so a name with digits or dots would escape it.
 */
function makeScreen(name: string): ScreenComponent<{ label?: string }> {
  function Screen({ componentId, label }: NavigationComponentProps & { label?: string }) {
    useEffect(() => {
      // The effect runs on mount and when the id changes, not on a plain redraw. A screen
      // unmounted and mounted again under the same id therefore goes from 1 to 2, which is what
      // the checks for 1 rule out.
      mounts.set(componentId, (mounts.get(componentId) ?? 0) + 1);
    }, [componentId]);
    return (
      <View testID={`screen-${name}`}>
        <Text>{`${name}:${componentId}${label ? `:${label}` : ''}`}</Text>
      </View>
    );
  }
  // Every call yields a new component type, and React remounts where the type changes. Calling
  // `makeScreen` anew for a screen already shown would thus raise its mount count.
  return Screen;
}

let layer: NavigationLayerCore;

async function launch() {
  await render(<NavigationHost layer={layer} />);
}

/** Runs a navigation call inside act and waits for it to settle. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // The `!` is needed because TypeScript can't see that the callback assigns the value. If the
  // operation rejects, the `await` below throws first, so an unassigned result is never returned.
  let result!: T;
  // The operation arrives as a function rather than a promise so that it also starts inside `act`,
  // and the updates it causes are flushed before the caller checks anything.
  await act(async () => {
    result = await operation();
  });
  return result;
}

/** Lets the short transitions finish. */
async function settleTransitions() {
  // Waiting inside `act` flushes the updates made when a slide ends, such as taking away the
  // screen that left.
  await act(async () => {
    await layer.whenTransitionsEnd();
  });
}

/**
 * `queryAllByText` gives an empty list instead of throwing, so a test can expect `[]`. Bar titles
 * such as `Start` have no colon and are left out. The order is that of the drawn tree, which the
 * stacking test relies on.
 */
const visibleTexts = () => screen.queryAllByText(/^[A-Za-z]+:/).map((node) => String(node.props.children));

/** The background the frame around a shown screen is drawn with. */
function frameBackground(name: string): unknown {
  // Climbs from the screen's parent and stops at the nearest ancestor with a background, so a
  // colour set further out can't hide a wrong one on the frame.
  for (let node = screen.getByTestId(`screen-${name}`).parent; node; node = node.parent) {
    // A style may be an array or missing altogether; `flatten` merges the first into one object
    // and gives undefined for the second, hence the `?.` below.
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined;
    if (style?.backgroundColor !== undefined) return style.backgroundColor;
  }
  return undefined;
}

/** A root stack holding the Home screen alone. */
const homeStack = (): { root: Layout } => ({
  root: { stack: { children: [{ component: { name: 'Home', id: 'home' } }] } },
});

/** A root of two tabs, Home and Explore, each a stack of one screen that names its tab button. */
function homeAndExploreTabs(): { root: Layout } {
  // The button options sit on the component inside the stack, not on the stack, so pressing
  // `TAB_EXPLORE` also depends on the layer finding them there.
  const tab = (name: string, id: string, testID: string) => ({
    stack: { children: [{ component: { name, id, options: { bottomTab: { text: name, testID } } } }] },
  });
  return {
    root: {
      bottomTabs: { children: [tab('Home', 'home', 'TAB_HOME'), tab('Explore', 'explore', 'TAB_EXPLORE')] },
    },
  };
}

beforeEach(() => {
  mounts.clear();
  // A new layer carries over no root, listeners, default options or error handler from the test
  // before.
  layer = createNavigationLayer();
  for (const name of ['Home', 'Detail', 'More', 'Modal', 'Sheet', 'Toast', 'Explore']) {
    layer.registerComponent(name, () => makeScreen(name));
  }
});

describe('the navigation layer', () => {
  it('reports app launched when the host mounts, before anything is drawn', async () => {
    // The root is set from within the listener, which doesn't wait for it; `void` drops the
    // promise.
    const launched = jest.fn(() => void layer.setRoot({ root: { component: { name: 'Home', id: 'home' } } }));
    layer.events().registerAppLaunchedListener(launched);
    await launch();
    expect(launched).toHaveBeenCalledTimes(1);
    // `findByText` retries until the text turns up, needed here because no `run` waited for this
    // `setRoot`.
    expect(await screen.findByText('Home:home')).toBeTruthy();
  });

  it('pushes onto the stack of a component and pops back, each promise settling once drawn', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    // No id is given, so the layer makes one and the push resolves to it. The later `pop` needs
    // that value.
    const pushedId = await run(() =>
      layer.push('home', { component: { name: 'Detail', passProps: { label: 'first' } } }),
    );
    expect(pushedId).toMatch(/^Component/);
    // Drawn by the time the promise settles; the screen below is no longer visible.
    expect(visibleTexts()).toContain(`Detail:${pushedId}:first`);
    // While the slide plays Home may still be among the texts, which is why the check above uses
    // `toContain`; the exact list is compared only after the slide.
    await settleTransitions();
    expect(visibleTexts()).toEqual([`Detail:${pushedId}:first`]);

    await run(() => layer.pop(pushedId));
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Home:home']);
    // The screen below was kept, not mounted again.
    expect(mounts.get('home')).toBe(1);
  });

  it('keeps a pushed screen mounted once through its transition', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    await settleTransitions();
    // Pushing from `detail` rather than `home` shows that a pushed screen names its stack just as
    // well as the first one does.
    await run(() => layer.push('detail', { component: { name: 'More', id: 'more' } }));
    await settleTransitions();
    await run(() => layer.pop('more'));
    await settleTransitions();
    // Detail was covered by More and uncovered again, yet counts one mount. More's count outlives
    // its pop because the map is only cleared between tests.
    expect(mounts.get('detail')).toBe(1);
    expect(mounts.get('more')).toBe(1);
  });

  it.each([
    ['push onto', (l: NavigationLayerCore) => l.push('nobody', { component: { name: 'Detail' } })],
    ['pop', (l: NavigationLayerCore) => l.pop('nobody')],
    ['dismiss the modal of', (l: NavigationLayerCore) => l.dismissModal('nobody')],
    ['dismiss the overlay', (l: NavigationLayerCore) => l.dismissOverlay('nobody')],
    [
      'merge options into',
      (l: NavigationLayerCore) => l.mergeOptions('nobody', { topBar: { visible: false } }),
    ],
  ])('rejects to %s an unknown component id and changes nothing', async (_what, operation) => {
    await launch();
    await run(() => layer.setRoot({ root: { component: { name: 'Home', id: 'home' } } }));
    const before = layer.getState();
    // The expectation sits inside `act` so that it takes up the rejection; otherwise `act` itself
    // would reject and end the test.
    await act(async () => {
      await expect(operation(layer)).rejects.toMatchObject({ code: 'UNKNOWN_COMPONENT' });
    });
    // `toBe` compares identity: a refused call must leave the very same state object, not an equal
    // copy.
    expect(layer.getState()).toBe(before);
  });

  it('refuses to push from a component that is not on a stack, to pop a stack root, and a duplicate id', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    // The overlay gives an id that exists but lies on no stack, which tells `NOT_IN_STACK` apart
    // from `UNKNOWN_COMPONENT`.
    await run(() => layer.showOverlay({ component: { name: 'Toast', id: 'toast' } }));
    await act(async () => {
      await expect(layer.push('toast', { component: { name: 'Detail' } })).rejects.toMatchObject({
        code: 'NOT_IN_STACK',
      });
      await expect(layer.pop('home')).rejects.toMatchObject({ code: 'STACK_ROOT' });
      // The id is held by an overlay and asked for by a modal, so ids must be unique across the
      // kinds of layout, not just within one.
      await expect(layer.showModal({ component: { name: 'Modal', id: 'toast' } })).rejects.toMatchObject({
        code: 'DUPLICATE_ID',
      });
    });
  });

  it('shows a modal over the tabs and an overlay above the modal', async () => {
    await launch();
    await run(() => layer.setRoot(homeAndExploreTabs()));
    expect(visibleTexts()).toEqual(['Home:home']);
    await run(() =>
      layer.showModal({ stack: { children: [{ component: { name: 'Modal', id: 'modal' } }] } }),
    );
    await run(() => layer.showOverlay({ component: { name: 'Toast', id: 'toast' } }));
    await settleTransitions();
    // Drawn in order: the tabs, then the modal, then the overlay on top.
    expect(visibleTexts()).toEqual(['Home:home', 'Modal:modal', 'Toast:toast']);
    // The modal is a stack, yet it is dismissed by the id of the component inside it.
    await run(() => layer.dismissModal('modal'));
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Home:home', 'Toast:toast']);
    await run(() => layer.dismissOverlay('toast'));
    // No settling comes between the dismissal and this check: the overlay must be gone once its
    // promise resolves.
    expect(visibleTexts()).toEqual(['Home:home']);
  });

  it('switches tabs by a tap and by merged options, keeping each tab stack as it was', async () => {
    const selections: unknown[] = [];
    layer.events().registerBottomTabSelectedListener((event) => selections.push(event));
    await launch();
    await run(() => layer.setRoot(homeAndExploreTabs()));
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    await settleTransitions();
    await act(async () => fireEvent.press(screen.getByTestId('TAB_EXPLORE')));
    expect(visibleTexts()).toEqual(['Explore:explore']);
    // `home` lies beneath Detail in its stack, but merging into it still switches its tabs. Seeing
    // Detail afterwards proves that the pushed screen outlived the time on Explore.
    await run(() => layer.mergeOptions('home', { bottomTabs: { currentTabIndex: 0 } }));
    expect(visibleTexts()).toEqual(['Detail:detail']);
    await act(async () => fireEvent.press(screen.getByTestId('TAB_HOME')));
    // The steps map to the entries in order: the tap on Explore goes from 0 to 1, the merged index
    // from 1 to 0, and the last tap stays on 0. A switch made through options is therefore
    // reported like a tap.
    expect(selections).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
      // A tap on the selected tab is reported too.
      { selectedTabIndex: 0, unselectedTabIndex: 0 },
    ]);
  });

  it('sends appear and disappear events as screens come into view and leave it', async () => {
    const seen: string[] = [];
    const note = (what: string) => (event: ComponentEvent) => seen.push(`${what} ${event.componentName}`);
    layer.events().registerComponentDidAppearListener(note('appear'));
    layer.events().registerComponentDidDisappearListener(note('disappear'));
    await launch();
    await run(() => layer.setRoot(homeStack()));
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    await run(() => layer.showOverlay({ component: { name: 'Toast', id: 'toast' } }));
    await run(() => layer.dismissOverlay('toast'));
    await run(() => layer.pop('detail'));
    // The screen being left is reported before the one coming in. Detail gets no event while Toast
    // comes and goes, since an overlay leaves the screen beneath in view.
    expect(seen).toEqual([
      'appear Home',
      'disappear Home',
      'appear Detail',
      'appear Toast',
      'disappear Toast',
      'disappear Detail',
      'appear Home',
    ]);
  });

  it('closes the top modal, then the top stack screen, on back; a back listener is asked first', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    await run(() => layer.showModal({ component: { name: 'Modal', id: 'modal' } }));
    await settleTransitions();

    // Returning true claims the press, so the modal has to stay open.
    const taken = jest.fn(() => true);
    const subscription = layer.addBackListener(taken);
    await act(async () => expect(layer.handleBack()).toBe(true));
    expect(taken).toHaveBeenCalled();
    expect(layer.getState().modals).toHaveLength(1);
    // Left in place, the listener would claim the following presses too and nothing would close.
    subscription.remove();

    await act(async () => expect(layer.handleBack()).toBe(true));
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Detail:detail']);
    await act(async () => expect(layer.handleBack()).toBe(true));
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Home:home']);
    // Nothing left to close: the press goes to the system.
    expect(layer.handleBack()).toBe(false);
  });

  it('merges options into shown components, gives defaults to later ones and lists ids newest first', async () => {
    await launch();
    await run(() =>
      layer.setRoot({
        root: {
          stack: {
            children: [
              { component: { name: 'Home', id: 'home', options: { topBar: { title: { text: 'Start' } } } } },
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Start')).toBeTruthy();
    // Set after Home was made and before Detail is pushed, so that the two screens show both sides
    // of the rule.
    layer.setDefaultOptions({
      topBar: { title: { color: '#123456' } },
      layout: { backgroundColor: '#222222' },
    });
    await run(() =>
      layer.push('home', {
        component: { name: 'Detail', id: 'detail', options: { topBar: { title: { text: 'Later' } } } },
      }),
    );
    await run(() => layer.showOverlay({ component: { name: 'Toast', id: 'toast' } }));
    // The text comes from Detail's own options and the colour from the defaults: the two `title`
    // objects are merged field by field, not replaced whole.
    expect(screen.getByText('Later')).toHaveStyle({ color: '#123456' });
    // The first screen was made before the defaults: unchanged until options are merged into it.
    expect(layer.getState().root).toMatchObject({
      children: [{ options: { topBar: { title: { text: 'Start' } } } }, {}],
    });
    await run(() => layer.mergeOptions('home', { topBar: { title: { text: 'Renamed' } } }));
    // `{}` matches whatever Detail holds, but the array length must agree, so this also checks
    // that the stack still has two screens.
    expect(layer.getState().root).toMatchObject({
      children: [{ options: { topBar: { title: { text: 'Renamed' } } } }, {}],
    });
    // Overlays stay see-through although the defaults give screens a background.
    expect(layer.getState().overlays[0].options.layout?.backgroundColor).toBe('transparent');
    expect(layer.getComponentIds()).toEqual(['toast', 'detail', 'home']);
  });

  it('pops the top screen with the top bar back button', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    await run(() =>
      layer.push('home', {
        component: {
          name: 'Detail',
          id: 'detail',
          options: { topBar: { backButton: { testID: 'BACK', title: 'Back' } } },
        },
      }),
    );
    await settleTransitions();
    // A tap returns no promise to wait for, so an async `act` flushes the pop it starts.
    await act(async () => fireEvent.press(screen.getByTestId('BACK')));
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Home:home']);
  });

  it('draws a marked empty frame for a screen nobody registered', async () => {
    await launch();
    await run(() => layer.setRoot({ root: { component: { name: 'navigation.Missing' } } }));
    expect(screen.getByTestId('SCREEN_NOT_REGISTERED').props.accessibilityLabel).toBe('navigation.Missing');
  });

  it('keeps the rest of the app drawn when one screen throws, and reports it', async () => {
    const reported = jest.fn();
    layer.setScreenErrorHandler(reported);
    // The outer function is the provider and the inner one the component, so the error is thrown
    // while drawing, not while registering.
    layer.registerComponent('Broken', () => () => {
      throw new Error('cannot draw');
    });
    // React logs errors thrown while drawing to the console; the mock keeps this expected one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launch();
    await run(() => layer.setRoot({ root: { component: { name: 'Home', id: 'home' } } }));
    // `run` passes rejections on, so this line also requires that showing a screen which fails to
    // draw still resolves.
    await run(() => layer.showOverlay({ component: { name: 'Broken' } }));
    quiet.mockRestore();
    expect(visibleTexts()).toEqual(['Home:home']);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), 'Broken');
  });

  it('draws a component root set after a root component that threw, the failure staying reported once', async () => {
    const reported = jest.fn();
    layer.setScreenErrorHandler(reported);
    layer.registerComponent('Broken', () => () => {
      throw new Error('cannot draw');
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launch();
    await run(() => layer.setRoot({ root: { component: { name: 'Broken', id: 'broken' } } }));
    expect(visibleTexts()).toEqual([]);
    // Both roots are a lone component in the same place. A failure remembered for the place
    // instead of the screen would leave Home undrawn.
    await run(() => layer.setRoot({ root: { component: { name: 'Home', id: 'home' } } }));
    quiet.mockRestore();
    expect(visibleTexts()).toEqual(['Home:home']);
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('a theme change during a slide', () => {
  const THEME_OPTIONS = { layout: { backgroundColor: '#222222' } };
  /** What a theme change does: options merged into every shown screen at once. */
  const mergeIntoEveryScreen = () =>
    run(() => Promise.all(layer.getComponentIds().map((id) => layer.mergeOptions(id, THEME_OPTIONS))));
  // Finds screens that are mounted but hidden as well, so null here means the screen is really
  // gone, which `visibleTexts` can't tell.
  const drawnAtAll = (name: string) =>
    screen.queryByTestId(`screen-${name}`, { includeHiddenElements: true });
  /**
   * Holds every slide begun from here at its start until `release`, so the merge surely comes while
   * it plays, however slow the machine.
   */
  function holdSlides() {
    // Taken before the spy is installed; looked up inside the mock, `Animated.timing` would be the
    // mock itself and call itself without end.
    const real = Animated.timing;
    const held: Array<() => void> = [];
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = real(value, config);
      return {
        start: (callback?: Animated.EndCallback) => {
          held.push(() => animation.start(callback));
        },
        stop: () => animation.stop(),
        reset: () => animation.reset(),
      };
    });
    return async () => {
      // Restored before the held slides start, so that animations created from here on run
      // normally.
      spy.mockRestore();
      await act(async () => {
        // `splice(0)` empties the list as it hands the entries over, so a second release starts
        // nothing twice.
        held.splice(0).forEach((start) => start());
      });
    };
  }

  it('lets a pushed screen that still slides in slide on, the screen below drawn until it ends', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    const release = holdSlides();
    // The push resolves although its slide is held, so its promise waits for the screen to be
    // drawn, not for the slide to end.
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    await mergeIntoEveryScreen();
    // Sorted because the point is that both screens are drawn, whatever their order in the tree.
    expect(visibleTexts().sort()).toEqual(['Detail:detail', 'Home:home']);
    await release();
    await settleTransitions();
    expect(visibleTexts()).toEqual(['Detail:detail']);
    expect(frameBackground('Detail')).toBe('#222222');
  });

  it('lets a popped screen that still slides out go only once it is out', async () => {
    await launch();
    await run(() => layer.setRoot(homeStack()));
    await run(() => layer.push('home', { component: { name: 'Detail', id: 'detail' } }));
    // The push has to finish before slides are held, so that the pop's slide is the one caught.
    await settleTransitions();
    const release = holdSlides();
    await run(() => layer.pop('detail'));
    await mergeIntoEveryScreen();
    // The pop has resolved and options were merged since, but the leaving screen must stay mounted
    // until its slide has played.
    expect(drawnAtAll('Detail')).not.toBeNull();
    await release();
    await settleTransitions();
    expect(drawnAtAll('Detail')).toBeNull();
    expect(visibleTexts()).toEqual(['Home:home']);
  });
});
