/*
 * Drives the three settings screens inside the test kit's tabs and checks the requests sent, the
 * store and the navigation state. pushOnProfile loads everything, pushes a screen and only then
 * empties the recorded requests and actions, so a test sees what it caused itself. The kit and the
 * action recorder are shared by the whole file. Most steps are an event inside act followed by a
 * short wait, because saves, transitions and timers finish later than the event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PushNotificationHelper } from '@/core/services/push';
import { AppNavigator } from '@/core/navigation';
import { LocaleActions } from '@/core/state/locale';
import { NotificationActions } from '@/core/state/notification';
import { ThemeActions } from '@/core/state/theme';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { getCurrentLanguage } from '@/foundation/translations';
import { appStateSource } from '@/platform/app-state/fake';
import { navigation } from '@/platform/navigation';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;
/**
 * The types of the store's actions in the order they come. It is emptied in place, because the
 * recorder keeps pushing into this same array.
 */
const sent: string[] = [];

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
  // Page requests with the page they ask for.
  setActionBreadcrumb((action) => {
    // Most actions are recorded by type alone. A page request also names its page, as in
    // "GET_PAGE_REQUEST explore", so a test can tell which page was asked for.
    const params = (action as { payload?: { params?: unknown } }).payload?.params;
    sent.push(action.type === 'GET_PAGE_REQUEST' ? `${action.type} ${String(params)}` : action.type);
  });
});
afterAll(async () => {
  // The recorder goes before the kit closes, so actions during the closing are no longer recorded.
  setActionBreadcrumb(null);
  await tabs.close();
});
// Puts the push helper's own methods back, so a permission faked in one test does not decide the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Only PUT requests count as saves; reading the same path does not.
 */
const puts = (path: string) => tabs.requests(path, 'PUT');

/** The tabs, the profile and settings loaded, then one screen pushed onto the Profile tab. */
async function pushOnProfile(
  screenId: typeof Ids.NAVIGATION_SETTINGS | typeof Ids.NAVIGATION_SETTING_NOTIFICATIONS,
) {
  const store = await tabs.showTabs();
  await tabs.kit.settled(store);
  // The filter rows exist only once the settings are loaded, and an answer that came later could
  // overwrite a change the test has made.
  await tabs.kit.waitFor(store, (state) => state.settings.content !== undefined, 'the settings');
  await tabs.tapTab(4);
  const id = await run(() => AppNavigator.push(tabs.tabRootId(4), screenId));
  await wait(80);
  // Cleared last, after the push and its wait, so the requests made while starting up and opening
  // the screen are not counted.
  tabs.clearRequests();
  sent.length = 0;
  return { store, id };
}

const leave = (id: string) => run(() => AppNavigator.pop(id));
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await wait(20);
};
/**
 * The waiting time is shorter than the 100 ms after which the notifications screen checks the
 * permission again. A test of that check has to wait on top of it.
 */
const moveApp = async (state: 'active' | 'inactive' | 'background') => {
  await act(async () => {
    appStateSource.emit(state);
  });
  await wait(60);
};

describe('saving the content filters', () => {
  type Step = 'French' | 'audio' | 'inactive' | 'background' | 'active' | 'leave';
  // Each case gives the steps in order and the number of saves expected at the end.
  const cases: [string, Step[], number][] = [
    ['leaving without a change sends nothing', ['leave'], 0],
    ['a chip tapped twice is back where it was: nothing is sent', ['French', 'French', 'leave'], 0],
    ['a change is sent on leaving', ['French', 'leave'], 1],
    [
      'a change is sent when the app goes to the background, and not again on leaving',
      ['French', 'background', 'leave'],
      1,
    ],
    ['a change is sent when the app turns inactive', ['French', 'inactive'], 1],
    ['coming back to the front sends nothing', ['French', 'active'], 0],
    ['the audio switch counts as a change', ['audio', 'leave'], 1],
    [
      'a change reverted after its save is sent back',
      ['French', 'background', 'active', 'French', 'leave'],
      2,
    ],
  ];
  it.each(cases)('%s', async (_name, steps, expected) => {
    const { id } = await pushOnProfile(Ids.NAVIGATION_SETTINGS);
    for (const step of steps) {
      // The chip is a toggle and French starts unselected, so the first press selects it and the
      // second takes it back.
      if (step === 'French') await press(screen.getByText('French'));
      else if (step === 'audio') {
        // The id ends in the switch's state, so this finds the switch only while it is off: the
        // step works once per case.
        await act(async () => {
          fireEvent(
            screen.getByTestId(`${TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH}_false`),
            'valueChange',
            true,
          );
        });
      } else if (step === 'leave') await leave(id);
      else await moveApp(step);
    }
    // Gives a save on leaving time to reach the service. In the cases that expect none, it also
    // gives an unwanted request time to show up.
    await wait(120);
    const bodies = puts('/settings').map((request) => JSON.parse(request.body));
    expect(bodies).toHaveLength(expected);
    if (expected === 2) {
      // Picks the French option out of a saved body. If the item or the option is absent the
      // result is undefined, which fails the comparison below.
      const french = (body: { items: { key: string; options?: { key: string; selected: boolean }[] }[] }[]) =>
        body[0].items.find((item) => item.key === 'language')?.options?.find((o) => o.key === 'fr-FR')
          ?.selected;
      // The first save turns French on and the second turns it off. After the first save the
      // service holds French as selected, so taking it back is a real change and not a return to
      // the start.
      expect(bodies.map(french)).toEqual([true, false]);
    }
    if (expected > 0) {
      // The tab pages follow the saved filters.
      expect(sent).toEqual(expect.arrayContaining(['UPDATE_SETTINGS_SUCCESS']));
      // Asked for anew (a fresh cached page of the same filters may answer).
      expect(sent).toEqual(
        expect.arrayContaining(['GET_PAGE_REQUEST startpage', 'GET_PAGE_REQUEST explore']),
      );
    }
  });
});

describe('night mode', () => {
  // "sephia" stands for a theme that is neither light nor dark: it counts as not dark and so leads
  // to dark.
  const cases: [string, string][] = [
    ['light', 'dark'],
    ['sephia', 'dark'],
    ['dark', 'light'],
  ];
  it.each(cases)('from %s leads to %s', async (from, to) => {
    const { store } = await pushOnProfile(Ids.NAVIGATION_SETTINGS);
    await act(async () => {
      store.dispatch(ThemeActions.changeTheme(from));
    });
    // The screen decides from the theme it last drew, so the starting theme has to be in place
    // before the switch is flipped.
    await tabs.kit.waitFor(store, (state) => state.theme.name === from, 'the starting theme');
    await act(async () => {
      // The value a real switch would report: true when it was off (light, sephia), false when it
      // was on (dark).
      fireEvent(screen.getByLabelText('Night mode'), 'valueChange', from !== 'dark');
    });
    await tabs.kit.waitFor(store, (state) => state.theme.name === to, 'the new theme');
  });
});

describe('the display language', () => {
  async function openLanguages() {
    const opened = await pushOnProfile(Ids.NAVIGATION_SETTINGS);
    // The start-up chooses a display language before any screen shows.
    await backToEnglish(opened.store);
    await press(screen.getByText('Display language'));
    await act(async () => {
      // The modal comes in with a transition. The tests wait for its end before they touch its
      // rows and buttons.
      await navigation.whenTransitionsEnd();
    });
    await wait(50);
    return opened;
  }
  // A function, so the button is looked up anew each time: Done is replaced when a language is
  // chosen, and a kept element could show the old state.
  const done = () => screen.getByTestId('navBarButtonDone');
  const modals = () => navigation.getState().modals.length;

  // The texts' language can be read without a store, so a test that ends in German has to put
  // English back for those after it.
  async function backToEnglish(store: AppStore) {
    await act(async () => {
      store.dispatch(LocaleActions.changeLocale('en'));
    });
    await tabs.kit.waitFor(store, (state) => state.locale.currentLocale === 'en', 'English again');
  }

  it('a tap applies the language at once; Cancel restores the opening one and closes', async () => {
    const { store } = await openLanguages();
    expect(done()).toBeDisabled();
    await press(screen.getByTestId('LANGUAGE_de'));
    await tabs.kit.waitFor(store, (state) => state.locale.currentLocale === 'de', 'German');
    // The store and the texts each hold a language, so the change is checked in both.
    expect(getCurrentLanguage()).toBe('de');
    expect(done()).toBeEnabled();
    await press(screen.getByTestId('navBarButtonCancel'));
    await tabs.kit.waitFor(store, (state) => state.locale.currentLocale === 'en', 'English back');
    await act(async () => {
      await navigation.whenTransitionsEnd();
    });
    expect(modals()).toBe(0);
    expect(getCurrentLanguage()).toBe('en');
  });

  it('another language and back disables Done again, and Cancel then only closes', async () => {
    const { store } = await openLanguages();
    await press(screen.getByTestId('LANGUAGE_de'));
    await press(screen.getByTestId('LANGUAGE_en'));
    await tabs.kit.waitFor(store, (state) => state.locale.currentLocale === 'en', 'English');
    expect(done()).toBeDisabled();
    // The two taps change the locale themselves. Emptied here, the list shows only what Cancel
    // causes.
    sent.length = 0;
    await press(screen.getByTestId('navBarButtonCancel'));
    await act(async () => {
      await navigation.whenTransitionsEnd();
    });
    expect(sent).not.toContain('CHANGE_LOCALE');
    expect(modals()).toBe(0);
  });

  it('Done keeps the new language and draws the tabs anew without the modal', async () => {
    const { store } = await openLanguages();
    await press(screen.getByTestId('LANGUAGE_de'));
    await tabs.kit.waitFor(store, (state) => state.locale.currentLocale === 'de', 'German');
    // Taken before the press, because the redrawn app is recognised by its root having another id.
    const rootBefore = navigation.getState().root?.id;
    await press(done());
    await tabs.kit.waitFor(store, () => navigation.getState().root?.id !== rootBefore, 'a new root');
    await act(async () => {
      await navigation.whenTransitionsEnd();
    });
    expect(sent).toContain('RELOAD_APP');
    expect(modals()).toBe(0);
    // The reload must not fall back to the opening language.
    expect(store.getState().locale.currentLocale).toBe('de');
    await backToEnglish(store);
  });
});

describe('notification settings', () => {
  type Push = 'options' | 'missing' | 'request';
  // The columns are the permission, the token, whether it was asked before, and the one form the
  // push group should take. The second and third cases show that a permission without a token is
  // not enough for the options: the asked flag then decides between the hint and the switch.
  const cases: [string, boolean, string | null, boolean, Push][] = [
    ['granted with a token', true, 'push-token-1', false, 'options'],
    ['granted without a token yet, asked before', true, null, true, 'missing'],
    ['granted without a token yet, never asked', true, null, false, 'request'],
    ['refused after asking', false, 'push-token-1', true, 'missing'],
    ['never asked', false, null, false, 'request'],
  ];
  it.each(cases)('%s', async (_name, granted, token, asked, expected) => {
    // Faked before the screen is pushed, because the screen checks the permission as soon as it
    // mounts. Token and asked flag are also set beforehand, so pushOnProfile is not used here.
    jest.spyOn(PushNotificationHelper, 'checkPermissions').mockResolvedValue(granted);
    const store = await tabs.showTabs();
    await tabs.kit.settled(store);
    await act(async () => {
      if (token) store.dispatch(NotificationActions.registerTokenSuccess(token));
      if (asked) store.dispatch(NotificationActions.updateAskedPermissionStatus());
    });
    await tabs.kit.waitFor(store, (state) => state.settings.notification !== undefined, 'the settings');
    await tabs.tapTab(4);
    await run(() => AppNavigator.push(tabs.tabRootId(4), Ids.NAVIGATION_SETTING_NOTIFICATIONS));
    await wait(50);
    const found: Record<Push, boolean> = {
      options: screen.queryByTestId('pushNotification_WEEKLY_true') !== null,
      missing: screen.queryByText('Push notifications are turned off.') !== null,
      request: screen.queryByText('Request push permission') !== null,
    };
    // The computed key comes last and overrides its own false, so exactly one form may show. For
    // "missing" the expectation is options false, missing true, request false.
    expect(found).toEqual({ options: false, missing: false, request: false, [expected]: true });
    // The other kinds always show their options.
    expect(screen.getByTestId('emailNotification_MONTHLY_true')).toBeTruthy();
  });

  it('the request switch asks once, 200 ms later, and the group turns to the missing permission', async () => {
    jest.spyOn(PushNotificationHelper, 'checkPermissions').mockResolvedValue(false);
    const { store } = await pushOnProfile(Ids.NAVIGATION_SETTING_NOTIFICATIONS);
    const request = jest.spyOn(PushNotificationHelper, 'requestPermissions').mockResolvedValue(false);
    await act(async () => {
      fireEvent(screen.getByLabelText('Request push permission'), 'valueChange', true);
    });
    // Right after the flip the 200 ms delay is still running. The 250 ms below take the test past
    // it.
    expect(request).not.toHaveBeenCalled();
    await wait(250);
    expect(request).toHaveBeenCalledTimes(1);
    // The permission is still refused, so it is the asked flag alone that turns the switch into
    // the hint.
    expect(store.getState().notification.askedPermission).toBe(true);
    expect(screen.getByText('Push notifications are turned off.')).toBeTruthy();
  });

  it('a permission granted in the system shows the options shortly after the app is back in front', async () => {
    const check = jest.spyOn(PushNotificationHelper, 'checkPermissions').mockResolvedValue(false);
    const store = await tabs.showTabs();
    await tabs.kit.settled(store);
    await act(async () => {
      store.dispatch(NotificationActions.registerTokenSuccess('push-token-1'));
    });
    await tabs.tapTab(4);
    await run(() => AppNavigator.push(tabs.tabRootId(4), Ids.NAVIGATION_SETTING_NOTIFICATIONS));
    await wait(50);
    expect(screen.queryByTestId('pushNotification_WEEKLY_true')).toBeNull();
    // The screen does not notice this by itself: it learns of the new answer only from the check
    // that follows the return to the front.
    check.mockResolvedValue(true);
    await moveApp('background');
    await moveApp('active');
    // moveApp has waited 60 ms since the app became active, too short for the 100 ms delay.
    // Together with these 100 ms the check has run.
    await wait(100);
    expect(screen.getByTestId('pushNotification_WEEKLY_true')).toBeTruthy();
  });

  // The texts to tap in order, and the number of saves expected. "Monthly" is the saved choice:
  // its row is disabled at first, and "Weekly" followed by "Monthly" ends where the service
  // already is.
  const choices: [string, string[], number][] = [
    ['leaving without a change sends nothing', [], 0],
    ['another option and the first again sends nothing', ['Weekly', 'Monthly'], 0],
    ['the chosen option is no change', ['Monthly'], 0],
    ['a new choice goes with the push token on leaving', ['Weekly'], 1],
  ];
  it.each(choices)('%s', async (_name, taps, expected) => {
    // With the permission refused the push group shows no options, so its own "Weekly" row cannot
    // be among those found by text.
    jest.spyOn(PushNotificationHelper, 'checkPermissions').mockResolvedValue(false);
    const { id, store } = await pushOnProfile(Ids.NAVIGATION_SETTING_NOTIFICATIONS);
    await act(async () => {
      store.dispatch(NotificationActions.registerTokenSuccess('push-token-1'));
    });
    // The e-digest group: "Weekly", "Monthly" (chosen), "Never".
    for (const text of taps) {
      // Several groups can offer the same caption. The e-digest is the last of them on the page,
      // so its row is the last match.
      const rows = screen.getAllByText(text);
      await press(rows[rows.length - 1]);
    }
    await leave(id);
    await wait(120);
    const bodies = puts('/settings/notifications').map((request) => JSON.parse(request.body));
    expect(bodies).toHaveLength(expected);
    if (expected) {
      // The token comes from the store and goes along although the permission is refused in this
      // test.
      expect(bodies[0].token).toBe('push-token-1');
      const digest = bodies[0].settings.find((item: { key: string }) => item.key === 'emailNotification');
      expect(digest.options.find((o: { selected: boolean }) => o.selected).key).toBe('WEEKLY');
    }
  });
});
