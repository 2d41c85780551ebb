/*
 * Checks how a page title is composed from a screen node, and that a followed navigation layer
 * keeps that title on the screen in front. The mocked web page appends each title to `titles`, so
 * the newest is the last entry. The second suite takes a fresh layer through a root, a modal and
 * an overlay and reads that entry after each step.
 */
import { ContainerIdConstant as C } from '@/foundation/constants';
import { createNavigationLayer } from '@/platform/navigation';

import { followPageTitle, pageTitleOf } from './pageTitle';

const titles: string[] = [];
jest.mock('@/platform/web-page', () => ({
  webPage: {
    setTitle: (title: string) => titles.push(title),
    setLanguage: () => undefined,
    path: () => undefined,
  },
}));

describe('pageTitleOf', () => {
  it.each([
    ['a tab root, by its tab text', { name: C.NAVIGATION_LIBRARY, options: {} }, 'My Library – Lumeno'],
    [
      'a screen with a title bar, by its title',
      { name: C.NAVIGATION_LIBRARY, options: { topBar: { title: { text: 'Saved' } } } },
      'Saved – Lumeno',
    ],
    ['a developer screen', { name: C.NAVIGATION_KIT_GALLERY, options: {} }, 'Kit gallery – Lumeno'],
    ['a screen nobody named', { name: 'navigation.Nameless', options: {} }, 'Lumeno'],
    ['no screen', undefined, 'Lumeno'],
  ])('%s', (_, node, expected) => {
    expect(pageTitleOf(node)).toBe(expected);
  });
});

describe('followPageTitle', () => {
  it('names the screen in front: the root, then a modal over it, never an overlay', () => {
    const layer = createNavigationLayer();
    for (const name of [C.NAVIGATION_WELCOME, C.NAVIGATION_KIT_GALLERY, C.NAVIGATION_TOAST_OVERLAY]) {
      layer.registerComponent(name, () => () => null);
    }
    // Following sets a title at once, so even before a root exists the list receives `Lumeno`.
    titles.length = 0;
    followPageTitle(layer);
    // Not awaited: the next expectation needs the layer to tell its subscribers before `setRoot`
    // returns.
    void layer.setRoot({ root: { component: { name: C.NAVIGATION_WELCOME } } });
    expect(titles.at(-1)).toBe('Welcome – Lumeno');
    void layer.showModal({ component: { name: C.NAVIGATION_KIT_GALLERY } });
    expect(titles.at(-1)).toBe('Kit gallery – Lumeno');
    void layer.showOverlay({ component: { name: C.NAVIGATION_TOAST_OVERLAY } });
    expect(titles.at(-1)).toBe('Kit gallery – Lumeno');
  });
});
