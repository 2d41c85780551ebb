/*
 * Runs the own-channels actions, selectors and service calls against real stores from the store
 * test kit, whose API control can fail, delay or list requests. A test dispatches an action, waits
 * for the store or the recorded traces to reach a state, then checks three things: the actions in
 * `sent`, the user-visible steps in `seen` and the requests the API got. Both arrays and the spies
 * are shared by the whole file and made ready again before each test. Most tests start from
 * `libraryShown`, which clears the traces of its own loading so that later counts start at zero.
 */
import type { UnknownAction } from 'redux';

import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import { PortletsActions } from '@/core/state/portlets';
import { bringEntities, startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { PersonalChannelsActions } from './PersonalChannelsActions';
import { PersonalChannelsSelectors } from './PersonalChannelsSelectors';
import { PersonalChannelsService } from './PersonalChannelsService';

const B = APIConstant.Api.ControllerMAPP;
const CHANNELS = `${B}/channels`;
const ITEMS = (id: number) => `${B}/channels/${id}/items`;
const LIBRARY = `${B}/portlets/mylibrary`;
/**
 * The same 7006 is the key under which `myChannelsPortlet` and the payload checks look the portlet
 * up, so path and key have to change together.
 */
const MY_CHANNELS = `${B}/portlets/7006`;
/** The first id the fixture gives a new channel. */
const NEW_ID = 8201;

/**
 * One kit serves the whole file; the tests stay apart because each takes its own store from
 * `newStore`.
 */
let kit: StoreTestKit;
/**
 * Filled by the breadcrumb hook, which is set once and not per store, so actions of whichever
 * store is running land here.
 */
const sent: UnknownAction[] = [];
/** What the user sees happen, in order: the sheet closing, the modal closing, the toasts. */
const seen: string[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  setActionBreadcrumb((action) => sent.push(action as UnknownAction));
});
afterAll(async () => {
  // The hook lives in the store module and not in the kit, so closing the kit alone would leave
  // this file's recorder set.
  setActionBreadcrumb(null);
  await kit.close();
});

let fetchError: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place: the hook and the mocks hold these same arrays, so they could not simply be
  // swapped for new ones.
  sent.length = 0;
  seen.length = 0;
  jest.spyOn(ToastService, 'success').mockImplementation((text) => {
    seen.push(`toast ${String(text)}`);
    return 0;
  });
  // Failure toasts are not written to `seen`. An empty `seen` therefore says nothing about them,
  // and tests that care look at this spy's calls.
  fetchError = jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'dismissBookDots').mockImplementation(async () => {
    seen.push('sheet closed');
  });
  // Closing a screen is not part of `seen` either; the delete tests check this spy directly.
  pop = jest.spyOn(AppNavigator, 'pop').mockResolvedValue('');
});
// Puts the real methods back, so the next `beforeEach` spies on the originals and starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

const requests = (path: string, method?: string) => kit.api.control.requests({ path, method });
const ownIds = (store: AppStore) => store.getState().personalChannels.ids;
const myChannelsPortlet = (store: AppStore) => store.getState().entities.portlets['7006'];
/**
 * Counts since `sent` was last emptied, not since the last dispatch. A test that runs the same
 * flow twice has to empty it in between.
 */
const sentOf = (type: string) => sent.filter((action) => action.type === type);
/**
 * Waits in real time, since no fake timers are installed. Use it to show that something has not
 * happened; for things that must happen, `kit.waitFor` is the better fit.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A store with My library shown (its page fresh in the cache) and the own channels listed. */
async function libraryShown(): Promise<AppStore> {
  const store = await kit.newStore();
  store.dispatch(PortletsActions.requestPortletsLibraryPage());
  store.dispatch(PersonalChannelsActions.getChannels());
  await kit.settled(store);
  await kit.waitFor(store, (state) => state.personalChannels.ids.length > 0, 'the own channels');
  // Cleared last, once both loads have arrived. Done earlier, their requests would be counted with
  // those of the action under test, and a check such as "one library request after a create" would
  // fail.
  kit.api.control.clearRequests();
  sent.length = 0;
  return store;
}

/** The create's modal: its close is seen. */
const close = () => seen.push('modal closed');

/**
 * A form that has no entry in the state counts as not submitting, because `undefined === true` is
 * false.
 */
const submitting = (store: AppStore) =>
  store.getState().form[FormNameConstant.CREATE_CHANNEL]?.submitting === true;

/** The create's run ended: its submit stopped and the lists it asked for arrived. */
async function created(store: AppStore) {
  // Any stop recorded in `sent` satisfies this wait, even one of an earlier create, so `sent` must
  // be emptied before a second create in the same test.
  await kit.waitFor(store, () => sentOf('@@redux-form/STOP_SUBMIT').length > 0, 'the submit to stop');
  expect(submitting(store)).toBe(false);
  await kit.settled(store);
}

/** The action a toast's "Retry" sends, as the last failure toast got it. */
const lastRetry = () => fetchError.mock.calls.at(-1)?.[1] as UnknownAction;

describe('listing the own channels', () => {
  it('files ids in answer order and their records; the selector gives the records', async () => {
    const store = await libraryShown();
    expect(ownIds(store)).toEqual([8101, 8102]);
    const { isRequesting, channels } = PersonalChannelsSelectors.getPersonalChannels(store.getState());
    expect(isRequesting).toBe(false);
    // Titles are compared in order, which shows that the selector follows the order of the ids.
    expect(channels.map((channel) => channel.title)).toEqual(['My Commute Reads', 'Ideas for Q3']);
  });

  it.each([
    ['no items', {}, []],
    ['an empty items', { items: [] }, []],
    ['items that is no list', { items: { contentItemId: 8101 } }, []],
    [
      'items without a numeric id among them',
      { items: [{ contentItemId: '8101', title: 'x' }, null, { contentItemId: 8102, title: 'Ideas' }] },
      [8102],
    ],
  ])('an answer with %s still succeeds, with only numeric ids', async (_what, body, ids) => {
    const store = await kit.newStore();
    // Status 200 makes this a successful call whose body is replaced, not a failure. In the last
    // row the string id "8101" and the null are dropped and 8102 stays.
    kit.api.control.fail({ path: CHANNELS, method: 'GET', kind: 'status', status: 200, body });
    store.dispatch(PersonalChannelsActions.getChannels());
    // The ids of a new store are empty anyway, so for the rows that expect `[]` this wait is what
    // proves that the answer was processed.
    await kit.waitFor(store, () => sentOf('GET_PERSONAL_CHANNELS_SUCCESS').length === 1);
    expect(ownIds(store)).toEqual(ids);
    expect(store.getState().personalChannels.isRequesting).toBe(false);
  });

  it('a failed list keeps the ids and shows nothing', async () => {
    const store = await kit.newStore();
    // Files the id 8101 without any request. With an empty list, "keeps the ids" could not be told
    // from "clears the ids".
    store.dispatch({
      type: 'CREATE_CHANNEL_SUCCESS',
      payload: { entities: { channels: {}, portlets: {} }, channelId: 8101 },
    });
    kit.api.control.fail({ path: CHANNELS, method: 'GET', kind: 'status', status: 503 });
    store.dispatch(PersonalChannelsActions.getChannels());
    await kit.waitFor(store, () => sentOf('GET_PERSONAL_CHANNELS_ERROR').length === 1);
    expect(ownIds(store)).toEqual([8101]);
    expect(store.getState().personalChannels.isRequesting).toBe(false);
    expect(fetchError).not.toHaveBeenCalled();
  });

  it('leaves out ids whose record is not in the table', async () => {
    const store = await libraryShown();
    // An id listed before a reset of the table, say: nothing to draw for it.
    store.dispatch({
      type: 'CREATE_CHANNEL_SUCCESS',
      payload: { entities: { channels: {}, portlets: {} }, channelId: 9999 },
    });
    // The slice itself keeps 9999 at the front; it is the selector that skips it, as
    // `entities.channels` has no record for it.
    expect(ownIds(store)).toEqual([9999, 8101, 8102]);
    expect(
      PersonalChannelsSelectors.getPersonalChannels(store.getState()).channels.map((c) => c.contentItemId),
    ).toEqual([8101, 8102]);
  });
});

describe('creating a channel', () => {
  it('without a summary: one POST, the modal closes, 450 ms later the toast; then filed first', async () => {
    const store = await libraryShown();
    store.dispatch(PersonalChannelsActions.createChannel({ title: '  ', close }));
    // Read right after the dispatch with no await between, so the submit has to be marked as
    // started synchronously.
    expect(submitting(store)).toBe(true);
    await kit.waitFor(store, () => seen.includes('modal closed'));
    const closedAt = Date.now();
    await kit.waitFor(store, () => seen.length === 2, 'the toast');
    // 430 rather than 450 leaves 20 ms of slack: `closedAt` is taken when the wait notices the
    // closed modal, which can be a little after the close itself.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(430);
    expect(seen).toEqual(['modal closed', 'toast Channel created successfully']);
    await created(store);

    // The two spaces go out as typed, and the stored title below has them too: nothing on the way
    // trims a title.
    expect(requests(CHANNELS, 'POST').map((request) => JSON.parse(request.body))).toEqual([{ title: '  ' }]);
    expect(requests(ITEMS(NEW_ID), 'POST')).toEqual([]);
    expect(ownIds(store)).toEqual([NEW_ID, 8101, 8102]);
    expect(store.getState().entities.channels[NEW_ID]?.title).toBe('  ');
    expect(myChannelsPortlet(store).channels).toEqual([NEW_ID, 8101, 8102]);
    // Both lists were read from the service, past their fresh cached pages.
    expect(requests(LIBRARY)).toHaveLength(1);
    expect(requests(MY_CHANNELS)).toHaveLength(1);
  });

  it('with a summary: the sheet closes, then the modal, then the toast names the answered title', async () => {
    const store = await libraryShown();
    store.dispatch(
      PersonalChannelsActions.createChannel({
        title: 'Train reads',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
        close,
      }),
    );
    await kit.waitFor(store, () => seen.length === 3, 'the toast');
    expect(seen).toEqual(['sheet closed', 'modal closed', 'toast Added to channel "Train reads"']);
    await created(store);
    // The order matters: the second path contains the id that the first answer gave, so the two
    // calls cannot run side by side.
    expect(kit.api.control.requests({ method: 'POST' }).map((request) => request.path)).toEqual([
      CHANNELS,
      ITEMS(NEW_ID),
    ]);
    expect(JSON.parse(requests(ITEMS(NEW_ID), 'POST')[0].body)).toEqual({
      channelId: NEW_ID,
      contentItemId: 9104,
      contentItemType: 'SUMMARY',
    });
    expect(ownIds(store)).toEqual([NEW_ID, 8101, 8102]);
  });

  // Each row gives the ids listed before, the ids expected and `viewAll`. With 2 listed, the new
  // one makes 3 and `viewAll` is false. With 9 it makes exactly 10, and `viewAll` is already true
  // although nothing was cut. With 10 it would make 11, so the last id, 10, drops out.
  it.each([
    [2, [NEW_ID, 1, 2], false],
    [9, [NEW_ID, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
    [10, [NEW_ID, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
  ])(
    'puts the new id first in a my-channels portlet of %i and cuts it at 10',
    async (count, ids, viewAll) => {
      const store = await libraryShown();
      const listed = Array.from({ length: count }, (_, i) => i + 1);
      // Changes the store only; the service still has its own list for this portlet.
      store.dispatch(
        bringEntities({ portlets: { 7006: { ...myChannelsPortlet(store), channels: listed } } }),
      );
      store.dispatch(PersonalChannelsActions.createChannel({ title: 'Eleventh', close }));
      await created(store);
      // Checked on the action's payload and not in the store, because `created` also waits for the
      // reloaded lists, and their answer replaces the made-up ids.
      const [success] = sentOf('CREATE_CHANNEL_SUCCESS') as unknown as {
        payload: { entities: { portlets: Record<string, { channels: number[]; viewAll: boolean }> } };
      }[];
      expect(success.payload.entities.portlets['7006']).toMatchObject({ channels: ids, viewAll });
    },
  );

  it('a failed add keeps the channel; "Retry" adds the summary to it and makes no second channel', async () => {
    const store = await libraryShown();
    kit.api.control.fail({ path: ITEMS(NEW_ID), method: 'POST', kind: 'drop' });
    store.dispatch(
      PersonalChannelsActions.createChannel({
        title: 'Train reads',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
        close,
      }),
    );
    await created(store);
    // Neither the closed sheet nor a success toast shows up, as both belong to the add that
    // failed. The modal closes all the same, since the channel exists.
    expect(seen).toEqual(['modal closed']);
    expect(ownIds(store)).toEqual([NEW_ID, 8101, 8102]);
    expect(myChannelsPortlet(store).channels).toEqual([NEW_ID, 8101, 8102]);
    expect(fetchError).toHaveBeenCalledTimes(1);
    // The retry is an add to the channel already made, not the create again; that is what prevents
    // a second channel.
    expect(lastRetry()).toEqual(
      PersonalChannelsActions.addSummaryToChannel({
        channelId: NEW_ID,
        channelName: 'Train reads',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
      }),
    );

    kit.api.control.clearRequests();
    store.dispatch(lastRetry());
    // Three entries, because `seen` still starts with the "modal closed" of the create; the next
    // check slices that one off.
    await kit.waitFor(store, () => seen.length === 3, 'the toast of the retried add');
    expect(seen.slice(1)).toEqual(['sheet closed', 'toast Added to channel "Train reads"']);
    expect(kit.api.control.requests({ method: 'POST' }).map((request) => request.path)).toEqual([
      ITEMS(NEW_ID),
    ]);
    // Asks the service instead of the store, so a second "Train reads" made there would show even
    // if the store had not heard of it.
    const listed = await PersonalChannelsService.getPersonalChannels();
    expect((listed as { items: { title: string }[] }).items.map((item) => item.title)).toEqual([
      'Train reads',
      'My Commute Reads',
      'Ideas for Q3',
    ]);
  });

  // The 10000 at the end of this test raises Jest's default limit of 5 seconds, which the delay of
  // 3600 ms and the steps after it could come too close to.
  it('a create whose answer comes after the time-out counts as made once the own channels list it', async () => {
    const store = await libraryShown();
    kit.api.control.fail({ path: CHANNELS, method: 'POST', kind: 'late', delayMs: 3600 });
    store.dispatch(
      PersonalChannelsActions.createChannel({
        title: 'Late one',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
        close,
      }),
    );
    await kit.waitFor(store, () => seen.length === 3, 'the toast');
    await created(store);
    expect(seen).toEqual(['sheet closed', 'modal closed', 'toast Added to channel "Late one"']);
    // Compares `url` and not `path`, so the query is part of the check. The GET sits between the
    // two POSTs: the own channels are read after the time-out, and the summary then goes to the
    // channel found there, with no second POST to `/channels`.
    expect(
      kit.api.control
        .requests()
        .filter((request) => request.path.startsWith(CHANNELS))
        .map((request) => `${request.method} ${request.url.replace(B, '')}`),
    ).toEqual(['POST /channels', 'GET /channels?ownerType=CUSTOMER', `POST /channels/${NEW_ID}/items`]);
    expect(fetchError).not.toHaveBeenCalled();
    expect(ownIds(store)).toEqual([NEW_ID, 8101, 8102]);
  }, 10000);

  it('a create that timed out and made nothing fails; its "Retry" makes the channel', async () => {
    const store = await libraryShown();
    // The hang applies to one call: the retry further down gets through although nothing is reset
    // in between.
    kit.api.control.fail({ path: CHANNELS, method: 'POST', kind: 'hang' });
    store.dispatch(PersonalChannelsActions.createChannel({ title: 'Lost one', close }));
    await kit.waitFor(store, () => fetchError.mock.calls.length === 1, 'the failure toast');
    expect(fetchError.mock.calls[0][0]).toMatchObject({ code: -2 });
    // After the time-out the own channels are read once to see whether the channel was made after
    // all. It is not among them, so the create counts as failed.
    expect(requests(CHANNELS, 'GET')).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(submitting(store)).toBe(false);

    // Without this, `created` would find the stop of the failed first run and return before the
    // retry had ended.
    sent.length = 0;
    store.dispatch(lastRetry());
    await created(store);
    expect(seen).toEqual(['modal closed', 'toast Channel created successfully']);
    expect(ownIds(store)[0]).toBe(NEW_ID);
  }, 10000);

  it('a service refusal stops the submit and shows its message; nothing is filed', async () => {
    const store = await libraryShown();
    store.dispatch(PersonalChannelsActions.createChannel({ title: '', close }));
    await kit.waitFor(store, () => fetchError.mock.calls.length === 1, 'the failure toast');
    expect(fetchError.mock.calls[0][0]).toMatchObject({ message: 'A channel needs a title' });
    expect(submitting(store)).toBe(false);
    expect(seen).toEqual([]);
    expect(ownIds(store)).toEqual([8101, 8102]);
  });
});

describe('deleting a channel', () => {
  it('reads the portlets once the DELETE answered, so a My library answer meanwhile stays; then closes the screen', async () => {
    const store = await libraryShown();
    // A channel made elsewhere, which the next My library answer brings.
    const other = (await PersonalChannelsService.createChannel({ title: 'Elsewhere' })) as {
      contentItemId: number;
    };
    // The 300 ms keep the DELETE open long enough for the My library answer requested below to
    // arrive first.
    kit.api.control.fail({ path: `${CHANNELS}/8102`, method: 'DELETE', kind: 'slow', delayMs: 300 });
    store.dispatch(PersonalChannelsActions.deleteChannel(8102, 'channel-screen'));
    // `revalidate` is needed because the library page is still fresh in the cache; without it the
    // channel made elsewhere might not reach the store in time.
    store.dispatch(PortletsActions.requestPortletsLibraryPage({ revalidate: true }));
    await kit.waitFor(store, () => sentOf('DELETE_CHANNEL_SUCCESS').length === 1, 'the delete');
    const [success] = sentOf('DELETE_CHANNEL_SUCCESS') as unknown as {
      payload: { entities: { portlets: Record<string, { channels: number[]; viewAll: boolean }> } };
    }[];
    // The other channel's id is in the list and 8102 is not. A portlet read before the DELETE was
    // sent would lack the other id, and filing it would undo the newer library answer.
    expect(success.payload.entities.portlets['7006']).toMatchObject({
      channels: [other.contentItemId, 8101],
      viewAll: false,
    });
    // Lets the reloads after the delete finish. The library is then expected twice: once for the
    // request this test dispatched and once for the delete's own.
    await kit.settled(store);
    expect(pop).toHaveBeenCalledWith('channel-screen');
    // Both lists again from the service, past the fresh pages.
    expect(requests(LIBRARY)).toHaveLength(2);
    expect(requests(MY_CHANNELS)).toHaveLength(1);
    // The id stays until the next list answer.
    expect(ownIds(store)).toEqual([8101, 8102]);
    expect(fetchError).not.toHaveBeenCalled();
  });

  it('leaves a portlet that does not list the channel as it was', async () => {
    const store = await libraryShown();
    store.dispatch(
      bringEntities({ portlets: { 7006: { ...myChannelsPortlet(store), channels: [8101, 3, 4] } } }),
    );
    store.dispatch(PersonalChannelsActions.deleteChannel(8102));
    await kit.waitFor(store, () => sentOf('DELETE_CHANNEL_SUCCESS').length === 1, 'the delete');
    const [success] = sentOf('DELETE_CHANNEL_SUCCESS') as unknown as {
      payload: { entities: { portlets: Record<string, { channels: number[] }> } };
    }[];
    expect(success.payload.entities.portlets['7006'].channels).toEqual([8101, 3, 4]);
    // No screen was named in the action, so there is none to close.
    expect(pop).not.toHaveBeenCalled();
  });

  it("a failed delete shows the toast with a retry and closes nothing; another's channel is refused", async () => {
    const store = await libraryShown();
    store.dispatch(PersonalChannelsActions.deleteChannel(8001, 'channel-screen'));
    await kit.waitFor(store, () => fetchError.mock.calls.length === 1, 'the failure toast');
    // The whole argument list is compared: the retry has to carry the screen too, or a retried
    // delete would leave that screen open.
    expect(fetchError.mock.calls[0]).toEqual([
      expect.objectContaining({ code: 1 }),
      PersonalChannelsActions.deleteChannel(8001, 'channel-screen'),
    ]);
    expect(sentOf('DELETE_CHANNEL_SUCCESS')).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('renaming, adding and removing', () => {
  it('renames only once the service took the title; a refused rename keeps the old one', async () => {
    const store = await libraryShown();
    kit.api.control.fail({ path: `${CHANNELS}/8101`, method: 'PUT', kind: 'status', status: 503 });
    store.dispatch(PersonalChannelsActions.updateChannel({ channelId: 8101, title: 'Trains' }));
    await kit.waitFor(store, () => fetchError.mock.calls.length === 1, 'the failure toast');
    expect(store.getState().entities.channels[8101]?.title).toBe('My Commute Reads');

    kit.api.control.fail({ path: `${CHANNELS}/8101`, method: 'PUT', kind: 'slow', delayMs: 100 });
    store.dispatch(PersonalChannelsActions.updateChannel({ channelId: 8101, title: 'Trains' }));
    // 50 ms falls inside the 100 ms the answer takes, so a title changed ahead of the answer would
    // be caught here.
    await wait(50);
    expect(store.getState().entities.channels[8101]?.title).toBe('My Commute Reads');
    await kit.waitFor(store, (state) => state.entities.channels[8101]?.title === 'Trains', 'the new title');
    // Index 1 is the second PUT; the refused one was recorded as well and sits at index 0.
    expect(JSON.parse(requests(`${CHANNELS}/8101`, 'PUT')[1].body)).toEqual({ title: 'Trains' });
  });

  it('adds a summary: the flag while it runs, the sheet closes, then the toast names the channel', async () => {
    const store = await libraryShown();
    store.dispatch(
      PersonalChannelsActions.addSummaryToChannel({
        channelId: 8102,
        channelName: 'Ideas for Q3',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
      }),
    );
    expect(PersonalChannelsSelectors.getIsRequestingAddSummaryToChannel(store.getState())).toBe(true);
    await kit.waitFor(store, () => seen.length === 2, 'the toast');
    expect(seen).toEqual(['sheet closed', 'toast Added to channel "Ideas for Q3"']);
    expect(PersonalChannelsSelectors.getIsRequestingAddSummaryToChannel(store.getState())).toBe(false);
  });

  it('a failed add clears the flag and offers a retry of the same add', async () => {
    const store = await libraryShown();
    // No failure is set up here: 8001 is not among the own channels 8101 and 8102, and the service
    // itself refuses the add.
    const add = PersonalChannelsActions.addSummaryToChannel({
      channelId: 8001,
      channelName: 'Leading Teams',
      contentItemId: 9104,
    });
    store.dispatch(add);
    await kit.waitFor(store, () => sentOf('ADD_SUMMARY_TO_CHANNEL_ERROR').length === 1);
    expect(PersonalChannelsSelectors.getIsRequestingAddSummaryToChannel(store.getState())).toBe(false);
    expect(lastRetry()).toEqual(add);
    expect(seen).toEqual([]);
  });

  it('removes two summaries in a row: both rows leave the channel list without a reload', async () => {
    const store = await libraryShown();
    store.dispatch(PortletsActions.requestChannelSummariesPage({ portletId: 8101 }));
    await kit.settled(store);
    // A function, so that the rows are read anew at each check; a page without ids counts as
    // empty.
    const rows = () =>
      Object.values(store.getState().paginations.channel.pages).flatMap((page) => page.ids ?? []);
    expect(rows()).toEqual([9101, 9102]);
    kit.api.control.clearRequests();
    // Slows a removal by 150 ms so that the two overlap. The loop does not wait between
    // dispatches, so a second removal that cancelled the first would leave fewer than two success
    // actions.
    kit.api.control.fail({ path: ITEMS(8101), method: 'DELETE', kind: 'slow', delayMs: 150 });
    for (const contentItemId of [9101, 9102]) {
      store.dispatch(
        PersonalChannelsActions.removeSummaryInChannel({
          channelId: 8101,
          contentItemId,
          contentItemType: 'SUMMARY',
        }),
      );
    }
    await kit.waitFor(store, () => sentOf('REMOVE_SUMMARY_IN_CHANNEL_SUCCESS').length === 2, 'both answers');
    expect(rows()).toEqual([]);
    expect(requests(ITEMS(8101), 'DELETE').map((request) => JSON.parse(request.body))).toEqual([
      { contentItemId: 9101, contentItemType: 'SUMMARY' },
      { contentItemId: 9102, contentItemType: 'SUMMARY' },
    ]);
    expect(requests(ITEMS(8101), 'GET')).toEqual([]);
  });
});

describe('another customer', () => {
  it.each(['RESET_STORE', 'LOG_OUT'])('"%s" empties the slice', async (type) => {
    const store = await libraryShown();
    store.dispatch({ type });
    // Compares the whole slice, so a field added to its initial state has to be added here as
    // well.
    expect(store.getState().personalChannels).toEqual({
      isRequesting: false,
      isRequestingAddSummaryToChannel: false,
      ids: [],
    });
  });

  it('a reset during a create files nothing and sends nothing more', async () => {
    const store = await libraryShown();
    kit.api.control.fail({ path: CHANNELS, method: 'POST', kind: 'slow', delayMs: 200 });
    store.dispatch(
      PersonalChannelsActions.createChannel({
        title: 'Gone',
        contentItemId: 9104,
        contentItemType: 'SUMMARY',
        close,
      }),
    );
    // The reset must come while the create is under way: the POST has gone out, and its answer is
    // still 200 ms off.
    await kit.waitFor(store, () => requests(CHANNELS, 'POST').length === 1);
    store.dispatch({ type: 'RESET_STORE' });
    // A request has no `status` until it is answered. Checking sooner would pass merely because
    // the answer had not come yet.
    await kit.waitFor(store, () => requests(CHANNELS, 'POST')[0].status !== undefined, 'the slow answer');
    // Longer than the 450 ms between the modal's close and the toast, so a run that had survived
    // the reset would have shown itself by now.
    await wait(600);
    expect(sentOf('CREATE_CHANNEL_SUCCESS')).toEqual([]);
    expect(ownIds(store)).toEqual([]);
    expect(kit.api.control.requests({ method: 'POST' }).map((request) => request.path)).toEqual([CHANNELS]);
    expect(seen).toEqual([]);
  });
});
