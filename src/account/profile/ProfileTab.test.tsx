/*
 * Shows the app's tabs through a shared test kit and checks what the profile tab draws and does
 * for different profiles. The tests go through profileTab, which waits for the loaded profile,
 * puts the test's own in its place and brings the tab to the front. The table then compares the
 * presence of rows by test id. The later tests read texts or press a row and look at the screen or
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { ProfileActions, type ProfileState } from '@/core/state/profile';
import type { AppStore } from '@/core/store';
import { ContainerIdConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';

import { startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());

const ids = TestIDConstant.PROFILE;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The tabs with the profile tab in front, showing the given profile (none: the profile never comes). */
async function profileTab(profile?: Partial<ProfileState>): Promise<AppStore> {
  const store = await tabs.showTabs({
    prepare: () => {
      // Without a profile the request is told to hang, so neither an answer nor an error ends the
      // waiting state the test looks at.
      if (!profile) tabs.kit.api.control.fail({ path: '/api/mapp/v8.1.4/profile', kind: 'hang' });
    },
  });
  await tabs.kit.settled(store);
  if (profile) {
    // The loaded profile has to be in the store first: if it came later, it could overwrite the
    // one the test dispatches.
    await tabs.kit.waitFor(store, (state) => state.profile.user !== undefined, 'the profile from Home');
    await act(async () => {
      // The reset goes first, so that a partial test profile does not stand beside leftovers of
      // the loaded one, such as a corporation.
      store.dispatch(ProfileActions.resetProfile());
      store.dispatch(ProfileActions.getProfileSuccess(profile));
    });
  }
  await tabs.tapTab(4);
  // As the app's launch does when a tab root comes into view: links open on its stack.
  DeepLinkHelper.setComponentId(tabs.tabRootId(4), ContainerIdConstant.NAVIGATION_PROFILE);
  await wait(30);
  return store;
}

const ada = { firstname: 'Ada', lastname: 'Reader', email: 'ada@lumeno.example' };
const subscription = { label: 'Premium', uri: '/subscriptions', actionType: 'DEEPLINK' };
const privacyLink = { label: 'Privacy Policy', uri: 'https://lumeno.example/privacy' };

describe('the profile tab', () => {
  // A case lists only the rows it cares about. A row left out is not checked at all: the company
  // case, for one, says nothing about logout.
  const cases: [string, Partial<ProfileState> | undefined, Record<string, boolean>][] = [
    [
      'before the first profile answer: only the spinner',
      undefined,
      { avatar: false, name: false, settings: false, logout: false },
    ],
    [
      'a company user with a subscription and a privacy link',
      {
        user: ada,
        corporation: { name: 'Northwind', logoUrl: 'https://pictures.example/northwind.png' },
        subscription,
        privacyLink,
      },
      {
        avatar: true,
        name: true,
        email: true,
        logo: true,
        subscription: true,
        privacy: true,
        settings: true,
      },
    ],
    [
      'an individual customer without subscription or privacy link',
      { user: ada },
      {
        avatar: true,
        name: true,
        logo: false,
        subscription: false,
        privacy: false,
        settings: true,
        logout: true,
      },
    ],
    [
      'a first name without a last name shows neither name nor e-mail',
      { user: { firstname: 'Ada', email: 'ada@lumeno.example' } },
      { avatar: true, name: false, email: false, settings: true },
    ],
  ];
  it.each(cases)('%s', async (_name, profile, expected) => {
    await profileTab(profile);
    const rows: Record<string, string> = {
      avatar: ids.AVATAR_ELEMENT,
      name: ids.USER_NAME_ELEMENT,
      email: ids.USER_EMAIL_ELEMENT,
      logo: ids.CORPORATE_LOGO_ELEMENT,
      subscription: `${ids.SUBSCRIPTION_ELEMENT}_Premium`,
      privacy: privacyLink.uri,
      settings: ids.SETTINGS_ELEMENT,
      logout: ids.LOGOUT_ELEMENT,
    };
    // Comparing pairs puts the row's name into a failure: a logo that should be absent reads as
    // ["logo", true] against ["logo", false].
    for (const [row, present] of Object.entries(expected)) {
      expect([row, shown(rows[row])]).toEqual([row, present]);
    }
    if (!profile) expect(screen.queryByText(translate('actionSignOut'))).toBeNull();
  });

  it('shows the name and the e-mail of the user whole', async () => {
    await profileTab({ user: ada, subscription });
    // The children must be one single string. A name put together from several children would fail
    // here even if it looked the same.
    expect(screen.getByTestId(ids.USER_NAME_ELEMENT).props.children).toBe('Ada Reader');
    expect(screen.getByTestId(ids.USER_EMAIL_ELEMENT).props.children).toBe('ada@lumeno.example');
    expect(screen.getByText('Premium')).toBeTruthy();
  });

  it("the subscription row opens the subscription page, which shows the service's sections", async () => {
    await profileTab({ user: ada, subscription });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ids.SUBSCRIPTION_ELEMENT}_Premium`));
    });
    await wait(80);
    expect(screen.getByText('Your plan')).toBeVisible();
  });

  it('signs out at once on the tap, without asking', async () => {
    const store = await profileTab({ user: ada });
    await act(async () => {
      // One press and no dialog answered: with a confirmation in between, the user would still be
      // in the store at the end.
      fireEvent.press(screen.getByText(translate('actionSignOut')));
    });
    await wait(50);
    expect(store.getState().profile.user).toBeUndefined();
  });
});
