/*
 * Checks what loading, resetting and updating the profile does to the store, and which requests it
 * sends. Each test makes its own store, some for a particular account, because the announced
 * warm-up and the feature flags differ between accounts. Most then call loadProfile, which returns
 * once the profile is no longer pending, and read the outcome through ProfileSelector. Claims
 * about order and about what was sent rest on the kit's request log.
 */
import { MonitorNetworkActions } from '@/core/state/network';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { APIConstant } from '@/foundation/constants';

import { ProfileActions } from './ProfileActions';
import { ProfileSelector } from './ProfileSelector';

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Reads the log at the moment of the call and joins method and path, so one list comparison covers
 * verb, path and order.
 */
const paths = () => kit.api.control.requests().map((entry) => `${entry.method} ${entry.path}`);

/** Loads the profile and records, at the moment it lands, whether the settings were already there. */
async function loadProfile(store: AppStore) {
  const seen = { settingsBeforeProfile: false };
  // Subscribed before the dispatch, since the order in which settings and profile arrive can no
  // longer be read from the final state.
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    // Compared strictly with false, so that a missing isPending does not pass for a load that has
    // ended.
    if (state.profile.isPending === false && !seen.settingsBeforeProfile) {
      seen.settingsBeforeProfile = state.settings.content !== undefined;
    }
  });
  store.dispatch(ProfileActions.getProfile());
  await kit.waitFor(store, (state) => state.profile.isPending === false, 'the profile load to end');
  // Without this, a second load on the same store would still run the first call's listener.
  unsubscribe();
  return seen;
}

describe('loading the profile', () => {
  it('stores the profile, loads the settings before it lands, and asks for no warm-up it does not announce', async () => {
    const store = await kit.newStore();
    const seen = await loadProfile(store);
    const state = store.getState();
    expect(ProfileSelector.getProfileUser(state)).toMatchObject({ customerId: 4201, firstname: 'Ada' });
    expect(ProfileSelector.getCustomerId(state)).toBe(4201);
    expect(ProfileSelector.getWarmup(state)).toEqual([]);
    expect(ProfileSelector.checkIsUserB2C(state)).toBe(true);
    expect(ProfileSelector.showAudioQueue(state)).toBe(true);
    expect(seen.settingsBeforeProfile).toBe(true);
    // The whole list is compared, so a warm-up request would fail here too.
    expect(paths()).toEqual([
      `GET ${APIConstant.Profile}`,
      `GET ${APIConstant.Settings}`,
      `GET ${APIConstant.SettingsNotifications}`,
    ]);
    expect(state.profile).not.toHaveProperty('fromCache');
  });

  it('stores the warm-up the profile announces', async () => {
    const store = await kit.newStore({ email: 'noor.new@lumeno.example' });
    await loadProfile(store);
    const steps = ProfileSelector.getWarmup(store.getState());
    expect(steps.map((step) => step.type)).toEqual(['NEW', 'INTEREST']);
    // Only membership is checked, as the profile and settings requests are in the log as well.
    expect(paths()).toContain(`GET ${APIConstant.Warmup}`);
  });

  it('a company account is not B2C and has the company flags', async () => {
    const store = await kit.newStore({ email: 'sam.team@northwind.example' });
    await loadProfile(store);
    const state = store.getState();
    expect(ProfileSelector.checkIsUserB2C(state)).toBe(false);
    expect(ProfileSelector.checkActivateCustomerChannel(state)).toBe(false);
    expect(ProfileSelector.checkShowFollowers(state)).toBe(false);
    // The playlist flag stays on while the others are off, so a company account does not simply
    // lose every feature.
    expect(ProfileSelector.checkActivateFeaturePlaylist(state)).toBe(true);
  });

  it('a failed load keeps the stored profile, still loads the settings, and ends pending', async () => {
    const store = await kit.newStore();
    // Not kept in the response cache, so the second load meets the failure rather than the cached copy.
    kit.api.control.setCacheControl(APIConstant.Profile, 'no-store');
    // This first load succeeds and provides the profile that the failed one must leave in place.
    await loadProfile(store);
    // Empties the log so that the list compared below holds the second load's requests alone.
    kit.api.control.clearRequests();
    kit.api.control.fail({
      path: APIConstant.Profile,
      kind: 'status',
      status: 500,
      body: { code: 1, message: 'Down' },
    });
    await loadProfile(store);
    const state = store.getState();
    expect(state.profile.isPending).toBe(false);
    expect(ProfileSelector.getCustomerId(state)).toBe(4201);
    // The settings are read after the failure, before it is filed.
    expect(kit.api.control.requests().map((entry) => [entry.path, entry.status === 500])).toEqual([
      [APIConstant.Profile, true],
      [APIConstant.Settings, false],
      [APIConstant.SettingsNotifications, false],
    ]);
  });

  it('sign-out empties the profile', async () => {
    const store = await kit.newStore();
    await loadProfile(store);
    store.dispatch(ProfileActions.resetProfile());
    // The slice keeps an empty features object instead of dropping the key.
    expect(store.getState().profile).toEqual({ features: {} });
    expect(ProfileSelector.getCustomerId(store.getState())).toBeUndefined();
  });
});

describe('offline access', () => {
  // The result is connected or offlineAccess: offline with the feature gives true, and only the
  // last row, with neither, gives false.
  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])('connected %s, offlineAccess %s: %s', async (connected, offlineAccess, expected) => {
    // An undefined email leaves the choice to the kit, whose default account has offline access;
    // the company account has not.
    const store = await kit.newStore({ email: offlineAccess ? undefined : 'sam.team@northwind.example' });
    await loadProfile(store);
    // Confirms that the account really has the flag the row names, before the connection comes
    // into play.
    expect(ProfileSelector.checkActivateOfflineAccess(store.getState())).toBe(offlineAccess);
    store.dispatch(MonitorNetworkActions.networkChanged(connected));
    expect(ProfileSelector.hasOfflineAccess(store.getState())).toBe(expected);
  });
});

describe('the warm-up interests', () => {
  it('are sent to the service, after which the profile announces no warm-up', async () => {
    const store = await kit.newStore({ email: 'noor.new@lumeno.example' });
    store.dispatch(ProfileActions.updateInterest([8001, 8003]));
    // Watches the request log and ignores the state. The optional chaining covers the time before
    // the request has been logged.
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: APIConstant.WarmupStepsInterest })[0]?.status === 200,
      'the interest update',
    );
    const [put] = kit.api.control.requests({ path: APIConstant.WarmupStepsInterest });
    expect(put.method).toBe('PUT');
    expect(JSON.parse(put.body)).toEqual({ channelIds: [8001, 8003] });
    // Loaded only after the update was answered with 200; a profile read earlier could still
    // announce the warm-up.
    await loadProfile(store);
    expect(ProfileSelector.getWarmup(store.getState())).toEqual([]);
  });

  it('a failed update is dropped and changes nothing', async () => {
    const store = await kit.newStore({ email: 'noor.new@lumeno.example' });
    const before = store.getState().profile;
    // The service answers this channel id with status 400, which the wait below looks for.
    store.dispatch(ProfileActions.updateInterest([424242]));
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: APIConstant.WarmupStepsInterest })[0]?.status === 400,
      'the refused update',
    );
    // Compared by identity, so even an equal copy of the profile slice would fail.
    expect(store.getState().profile).toBe(before);
  });
});
