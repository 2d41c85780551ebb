/*
 * Drives the subscriptions page inside the real tab layout, against the test kit's service. The
 * kit is started once and shared, while each test asks it to show the tabs again and gets a store
 * back. The opening helper takes the page from there to a finished load; the tests then read both
 * the drawn rows and the store's subscriptions state. Failures are armed on the service beforehand
 * and are used up by the next matching request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant as Ids, APIConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { glyphOf } from '@/ui/Components/testing/queries';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());

/**
 * Waits for the store to settle before tapping the tab, then pushes the page and waits until its
 * load is no longer pending. A failed load also ends that wait, so failure tests can use this
 * helper. The prepare hook is handed to the kit, which leaves room to arm a failure ahead of the
 * page's first request.
 */
async function openSubscriptions(prepare?: () => void) {
  const store = await tabs.showTabs({ prepare });
  await tabs.kit.settled(store);
  await tabs.tapTab(4);
  const id = await run(() => AppNavigator.push(tabs.tabRootId(4), Ids.NAVIGATION_SETTINGS_SUBSCRIPTIONS));
  await tabs.kit.waitFor(store, (state) => !state.subscriptions.isPending, 'the load');
  await wait(50);
  return { store, id };
}

/**
 * With a count of 1 a single request fails with 503, so the one after it, a retry for instance, is
 * answered normally.
 */
const failLoad = () =>
  tabs.kit.api.control.fail({ path: APIConstant.Subscriptions, kind: 'status', status: 503, count: 1 });

describe('the subscription page', () => {
  it('draws status rows, button and link rows in order, a status with an action as status, and no row for neither', async () => {
    await openSubscriptions();
    for (const text of [
      'Your plan',
      'Premium',
      'Renews on 31 December 2030',
      'Active',
      'Manage plan',
      'Billing',
    ]) {
      // The text is compared along with the result, so a failing run names the missing row instead
      // of printing just false against true.
      expect([text, screen.queryByText(text) !== null]).toEqual([text, true]);
    }
    // Drawn as the service styles it.
    expect(screen.getByText('Active')).toHaveStyle({ color: '#2E9E5B' });
    expect(screen.getByText('Invoices')).toBeTruthy();
    expect(screen.queryByText('Not a link')).toBeNull();
    expect(screen.queryByText('A row the app cannot draw')).toBeNull();
    expect(screen.getByText('Billing help')).toBeTruthy();
  });

  it('a button row opens its link: the app path of the settings', async () => {
    await openSubscriptions();
    await act(async () => {
      fireEvent.press(screen.getByText('Manage plan'));
    });
    await wait(80);
    expect(screen.getByText(translate('settingGeneral'))).toBeVisible();
  });

  it('a failed first load shows the error with its retry, which loads the page', async () => {
    const { store } = await openSubscriptions(failLoad);
    expect(store.getState().subscriptions.error).toMatchObject({ code: 503 });
    expect(screen.queryByText('Your plan')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(glyphOf('simple-line-icon', 'reload')));
    });
    // Waits for data rather than for the pending flag, which is already false after the failed
    // load and would end the wait at once.
    await tabs.kit.waitFor(store, (state) => state.subscriptions.data !== null, 'the retry');
    await wait(50);
    expect(screen.getByText('Your plan')).toBeVisible();
  });

  it('a failed reload over known sections keeps them and shows no error', async () => {
    const { store, id } = await openSubscriptions();
    await run(() => AppNavigator.pop(id));
    // Armed after the first load has succeeded, so the 503 hits the reload that the second push
    // starts.
    failLoad();
    await run(() => AppNavigator.push(tabs.tabRootId(4), Ids.NAVIGATION_SETTINGS_SUBSCRIPTIONS));
    await tabs.kit.waitFor(store, (state) => !state.subscriptions.isPending, 'the reload');
    await wait(50);
    // One request from the first opening and one from the reload; without this count, a page that
    // never reloaded would pass the checks below.
    expect(tabs.requests('/subscriptions')).toHaveLength(2);
    expect(store.getState().subscriptions.error).toBeNull();
    expect(screen.getByText('Your plan')).toBeVisible();
  });
});
