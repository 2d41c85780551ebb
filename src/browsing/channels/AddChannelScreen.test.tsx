/*
 * Drives the create-channel modal through the running test app: each test opens it over the tabs,
 * types and submits or closes, then checks the requests sent, the toasts raised or the overlays
 * left. One kit serves the whole suite, so `openModal` clears the request log and every test gets
 * fresh toast spies. `posted` and `modalShown` read the kit's requests and the navigation state
 * rather than the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;
const CHANNELS = '/channels';

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());

let toasts: string[];
let failures: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastService, 'success').mockImplementation((text) => {
    toasts.push(String(text));
    return 0;
  });
  failures = jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'dismissBookDots').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const createButton = () => screen.getByTestId(TestIDConstant.CHANNEL_CREATE_BUTTON);
const isDisabled = () => createButton().props.accessibilityState?.disabled === true;
const titleField = () => screen.getByTestId(TestIDConstant.CHANNEL_TITLE_ELEMENT);
/**
 * The overlay's entry goes only after the modal has slid out and its hide callback has dismissed
 * it, so false means the whole close has run.
 */
const modalShown = () =>
  navigation.getState().overlays.some((overlay) => overlay.name === Ids.NAVIGATION_ADD_CHANNEL);

/**
 * Requests are cleared after the tabs have settled and before the modal opens, so the home
 * screen's own traffic is not counted in a test.
 */
async function openModal(passProps: Record<string, unknown> = {}) {
  const store = await tabs.showTabs();
  await tabs.kit.settled(store);
  tabs.clearRequests();
  await run(() => AppNavigator.showAddToChannel(passProps));
  // The first opening loads the later screens' code, which a cold transform cache compiles first.
  await screen.findByTestId(TestIDConstant.CHANNEL_CREATE_BUTTON, {}, { timeout: 25_000 });
  await wait(400);
  return store;
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(titleField(), text);
  });
}

const posted = () => tabs.requests(CHANNELS, 'POST').map((request) => JSON.parse(request.body));

describe('the create-channel modal', () => {
  it('enables Create once typed, sends a title of blanks as typed, closes, and then names the result', async () => {
    await openModal();
    expect(screen.getByText('Create a channel')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await type('   ');
    // Three blanks differ from the form's initial value, so it is no longer pristine.
    expect(isDisabled()).toBe(false);
    // The answer waits a while, so the button is still there, disabled, when a loaded machine looks.
    tabs.kit.api.control.fail({
      path: `/api/mapp/v8.1.4${CHANNELS}`,
      method: 'POST',
      kind: 'late',
      delayMs: 1000,
    });
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(isDisabled()).toBe(true);
    // Waits for both, since the toast and the end of the slide-out need not come together.
    await waitUntil(() => toasts.length > 0 && !modalShown(), 'the channel created');
    expect(posted()).toEqual([{ title: '   ' }]);
    expect(modalShown()).toBe(false);
    expect(toasts).toEqual(['Channel created successfully']);
  });

  it('submits from the return key too, with the summary it was opened for', async () => {
    await openModal({ contentItemId: 9104, contentItemType: 'SUMMARY' });
    await type('Train reads');
    await act(async () => {
      fireEvent(titleField(), 'submitEditing');
    });
    await waitUntil(() => toasts.length > 0 && !modalShown(), 'the channel created and filled');
    expect(posted()).toEqual([{ title: 'Train reads' }]);
    // The test passes no channel id: 8201 comes from the kit's answer to the create, so this also
    // shows the second request following the first.
    expect(tabs.requests('/channels/8201/items', 'POST').map((request) => JSON.parse(request.body))).toEqual([
      { channelId: 8201, contentItemId: 9104, contentItemType: 'SUMMARY' },
    ]);
    expect(modalShown()).toBe(false);
    expect(toasts).toEqual(['Added to channel "Train reads"']);
  });

  it('a failed create keeps the modal open with the title, and Create works again', async () => {
    await openModal();
    tabs.kit.api.control.fail({
      path: `/api/mapp/v8.1.4${CHANNELS}`,
      method: 'POST',
      kind: 'status',
      status: 503,
    });
    await type('Train reads');
    await act(async () => {
      fireEvent.press(createButton());
    });
    await waitUntil(() => failures.mock.calls.length > 0, 'the failure');
    // Leaves time for a second failure toast or a late close to show up before the checks.
    await wait(100);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(true);
    expect(titleField().props.value).toBe('Train reads');
    expect(isDisabled()).toBe(false);
  });

  it('shows "Required" for a title typed and emptied, and sends nothing', async () => {
    await openModal();
    await type('x');
    await type('');
    // Leaving the field marks it as touched in redux-form; the message is looked for only after
    // that.
    await act(async () => {
      fireEvent(titleField(), 'blur');
    });
    expect(screen.getByText('Required')).toBeTruthy();
    // The return key does not go through the disabled Create button, so the form's own checks have
    // to stop this submit.
    await act(async () => {
      fireEvent(titleField(), 'submitEditing');
    });
    // There is no event to wait for when nothing is sent, so a fixed pause gives an unwanted
    // request time to appear.
    await wait(100);
    expect(posted()).toEqual([]);
  });

  it('closes from its close button and from the back button, and opens again with an empty title', async () => {
    await openModal();
    await type('Draft');
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    });
    await waitUntil(() => !modalShown(), 'the modal to close');
    expect(modalShown()).toBe(false);

    // Opened directly and not by `openModal`, which would show the tabs anew: the empty title has
    // to come from the form state being destroyed with the first modal.
    await run(() => AppNavigator.showAddToChannel());
    await waitUntil(() => screen.queryByTestId(TestIDConstant.CHANNEL_TITLE_ELEMENT) !== null, 'the modal');
    await wait(400);
    expect(titleField().props.value).toBe('');
    await act(async () => {
      await navigation.handleBack();
    });
    await waitUntil(() => !modalShown(), 'the modal to close');
    expect(modalShown()).toBe(false);
    expect(posted()).toEqual([]);
  });
});
