/*
 * Checks the subscriptions slice end to end: loading through a real store and the kit's API,
 * restoring from storage in a second store, and sorting rows by kind. The tests share one kit, and
 * faults are set on its API just before the load they should hit. A restart is played by opening
 * two stores over the same fake storage. The common thread is that data, once loaded, outlives
 * failures and restarts, while pending marks and errors do not outlive the process that made them.
 */
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { CrossSliceTypes } from '@/core/store';
import { APIConstant } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { SubscriptionsActions } from './SubscriptionsActions';
import { subscriptionItemKind, SubscriptionsSelectors } from './SubscriptionsSelectors';
import type { SubscriptionItem } from './SubscriptionsTypes';

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Reads through the selector, so the tests see what the page sees: `sections` is null before an
 * answer and an empty list for an answer without sections.
 */
const view = (store: AppStore) => SubscriptionsSelectors.getSubscriptions(store.getState());

async function load(store: AppStore) {
  store.dispatch(SubscriptionsActions.getSubscriptions());
  // The reducer runs within the dispatch, so the mark is already set here. Without it the wait
  // below could end at once on the old state.
  expect(view(store).isPending).toBe(true);
  await kit.waitFor(store, (state) => !state.subscriptions.isPending, 'the load to end');
}

/**
 * `count: 1` limits the fault to a single request, so a retry after it gets the normal answer.
 */
const failNext = (status = 503) =>
  kit.api.control.fail({ path: APIConstant.Subscriptions, kind: 'status', status, count: 1 });

describe('loading the subscription status', () => {
  it('files the sections of the answer and clears the pending mark', async () => {
    const store = await kit.newStore();
    // The initial state has no `error` key, hence undefined; after a request it is null, because
    // the reducer writes that.
    expect(view(store)).toEqual({ error: undefined, isPending: false, sections: null });
    await load(store);
    const { sections, error } = view(store);
    expect(error).toBeNull();
    expect(sections?.map((section) => section.title)).toEqual(['Your plan', 'Billing']);
  });

  it('a failed first load keeps the error, and a new request clears it', async () => {
    const store = await kit.newStore();
    failNext();
    await load(store);
    expect(view(store)).toMatchObject({ isPending: false, sections: null, error: { code: 503 } });
    store.dispatch(SubscriptionsActions.getSubscriptions());
    expect(view(store).error).toBeNull();
    // Waits for the data, which is still null after the failed first load, so only the retry's
    // success can end the wait.
    await kit.waitFor(store, (state) => state.subscriptions.data !== null, 'the retry');
    expect(view(store).error).toBeNull();
  });

  it('a failed reload over data keeps the sections and shows no error', async () => {
    const store = await kit.newStore();
    await load(store);
    const before = view(store).sections;
    failNext();
    await load(store);
    // The reducer drops the 503 because `data` is there, so the reload changes nothing the page
    // shows.
    expect(view(store)).toEqual({ isPending: false, error: null, sections: before });
  });

  it('an answer that is no record is a failure; one without sections is an empty page', async () => {
    const store = await kit.newStore();
    // The body is valid JSON with status 200, so only the saga's own record check can turn it into
    // a failure.
    kit.api.control.fail({ path: APIConstant.Subscriptions, kind: 'status', status: 200, rawBody: '[1, 2]' });
    await load(store);
    expect(view(store).sections).toBeNull();
    expect(view(store).error).not.toBeNull();
    kit.api.control.fail({
      path: APIConstant.Subscriptions,
      kind: 'status',
      status: 200,
      body: { plan: 'x' },
    });
    await load(store);
    expect(view(store)).toEqual({ isPending: false, error: null, sections: [] });
  });

  it('"RESET_STORE" empties the slice, and the answer of a load under way is dropped', async () => {
    const store = await kit.newStore();
    await load(store);
    kit.api.control.fail({ path: APIConstant.Subscriptions, kind: 'slow', delayMs: 150 });
    store.dispatch(SubscriptionsActions.getSubscriptions());
    store.dispatch({ type: CrossSliceTypes.RESET_STORE });
    // The reset takes effect within the dispatch, while the slow answer is still under way.
    expect(store.getState().subscriptions).toEqual({ isPending: false, data: null });
    // 250 ms outlasts the 150 ms delay, so an answer that was not dropped would have filled the
    // slice by the next check.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(store.getState().subscriptions).toEqual({ isPending: false, data: null });
  });
});

describe('a restart', () => {
  it('brings the sections back at once, without the pending mark or error of the last process', async () => {
    const storage = createFakeKeyValueStorage();
    const first = await kit.newStore({ storage });
    await load(first);
    // The process ends during a reload that would fail.
    kit.api.control.fail({ path: APIConstant.Subscriptions, kind: 'hang' });
    // Not awaited: the hanging request never ends, so the slice stays pending over the data it
    // already has.
    first.dispatch(SubscriptionsActions.getSubscriptions());
    // The backslashes are part of the stored text, since the slice is a JSON string inside the
    // outer JSON. The second store must not open before this mark is written, or the test would
    // prove nothing.
    await until(
      () => (storage.items.get('Lumeno') ?? '').includes('\\"isPending\\":true'),
      'the pending mark stored',
    );

    const second = await kit.newStore({ storage });
    expect(view(second).sections?.length).toBe(2);
    // Storage held true, so this passes only if the restored mark was cleared; no load runs in the
    // second store.
    expect(view(second).isPending).toBe(false);
  });

  it('drops a stored error of a first load that failed', async () => {
    const storage = createFakeKeyValueStorage();
    const first = await kit.newStore({ storage });
    failNext();
    await load(first);
    // Waits until the error's code shows up in storage, so the second store does have an error to
    // drop.
    await until(() => (storage.items.get('Lumeno') ?? '').includes('503'), 'the error stored');

    const second = await kit.newStore({ storage });
    expect(view(second)).toEqual({ isPending: false, error: null, sections: null });
  });
});

describe('the kind of a row', () => {
  // The kind is decided by `status` first and a non-empty `actionType` second. A row with both is
  // therefore a status row, and a label alone gives no kind.
  const cases: [string, SubscriptionItem | null, 'status' | 'action' | undefined][] = [
    [
      'a status row',
      { title: 'Plan', text: 'Premium', status: { text: 'Active', style: { color: 'green' } } },
      'status',
    ],
    [
      'a link row',
      { label: 'Manage', uri: '/settings', actionType: 'DEEPLINK', displayType: 'LINK' },
      'action',
    ],
    [
      'a button row',
      { label: 'Upgrade', uri: 'https://x.example', actionType: 'EXTERNAL', displayType: 'BUTTON' },
      'action',
    ],
    [
      'a status with an action is a status row',
      { status: { text: 'On' }, label: 'x', actionType: 'DEEPLINK' },
      'status',
    ],
    ['neither', { title: 'Only a title' }, undefined],
    ['an empty action type', { label: 'x', actionType: '' }, undefined],
    ['no record', null, undefined],
  ];
  it.each(cases)('%s', (_name, item, kind) => {
    expect(subscriptionItemKind(item)).toBe(kind);
  });
});
