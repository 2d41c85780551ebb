/*
 * Checks that the developer list opens only for its own page address, trailing slash or not, and
 * only after the start screen has left the root. The screens are empty stubs on the shared
 * navigation layer. Each case asks for the page, sets the two start-up roots in turn and reads the
 * open modals after each.
 */
import { ContainerIdConstant as C } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import { openDeveloperPageWhenAsked } from './developerPage';

const modalNames = () =>
  navigation.getState().modals.map((modal) => (modal.kind === 'component' ? modal.name : modal.kind));

beforeAll(() => {
  for (const name of [C.NAVIGATION_INIT, C.NAVIGATION_WELCOME, C.NAVIGATION_DEVELOPER_LIST]) {
    navigation.registerComponent(name, () => () => null);
  }
});

describe('the developer page address', () => {
  it.each([
    ['/developer', [C.NAVIGATION_DEVELOPER_LIST]],
    ['/developer/', [C.NAVIGATION_DEVELOPER_LIST]],
    ['/', []],
    ['/developers', []],
    [undefined, []],
  ])('at %s shows %j over the start root, once the start screen is gone', (path, expected) => {
    // Cleared before the page is asked for: the previous case leaves the welcome root and perhaps
    // an open list, and a change seen over that root would already count as start-up done.
    void navigation.dismissAllModals();
    openDeveloperPageWhenAsked(navigation, path);
    void navigation.setRoot({ root: { component: { name: C.NAVIGATION_INIT } } });
    expect(modalNames()).toEqual([]);
    void navigation.setRoot({ root: { component: { name: C.NAVIGATION_WELCOME } } });
    expect(modalNames()).toEqual(expected);
    // The list lists the developer screens of the build, never itself.
    const list = navigation.getState().modals[0];
    if (list?.kind === 'component') {
      const titles = (list.passProps.screens as { id: string; title: string }[]).map((row) => row.title);
      expect(titles).toEqual(expect.arrayContaining(['Kit gallery', 'Portlet gallery', 'Panel gallery']));
      expect(titles).not.toContain('Developer screens');
    }
  });
});
