import { ApiClient, buildCacheKey } from '@/core/api';
import { FilterSortHelper } from '@/core/services/helpers';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { type AppStore, type RootState } from '@/core/store';
import { PERSIST_KEY } from '@/core/store/PersistConfig';
import { APIConstant } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { SettingsActions } from './SettingsActions';
import { SettingsSelectors } from './SettingsSelectors';
import { INITIAL_SETTINGS_STATE, type SettingItem } from './SettingsState';

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

const puts = (path: string) => kit.api.control.requests({ path, method: 'PUT' });
const selectedKeys = (item: SettingItem | undefined) =>
  (item?.options ?? []).filter((option) => option.selected).map((option) => option.key);

async function loadedStore(): Promise<AppStore> {
  const store = await kit.newStore();
  store.dispatch(SettingsActions.getSettings());
  await kit.waitFor(store, (state) => state.settings.notification !== undefined, 'the settings');
  return store;
}

/** Sends an update and waits until the service has answered it (or a while, when none should go out). */
async function update(
  store: AppStore,
  action: Parameters<AppStore['dispatch']>[0],
  path: string,
  expectedPuts: number,
) {
  store.dispatch(action);
  await kit.waitFor(
    store,
    () => puts(path).filter((entry) => entry.status !== undefined).length >= expectedPuts,
    `${expectedPuts} PUT(s) of ${path}`,
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/** What the service now holds for the content group's items. */
async function savedContent(): Promise<SettingItem[]> {
  const groups = (await ApiClient.get(APIConstant.Settings)) as Array<{ items: SettingItem[] }>;
  return groups[0].items;
}

describe('loading', () => {
  it('files the content and notification groups, the item table and its comparison copy, and renews the query', async () => {
    const store = await loadedStore();
    const { settings } = store.getState();
    expect(settings.content).toMatchObject({ key: 'content', items: ['language', 'sourceType', 'audio'] });
    expect(settings.notification).toEqual({
      key: 'notification',
      title: 'Push Notification',
      items: ['pushNotification', 'emailNotification'],
    });
    expect(Object.keys(settings.entities ?? {})).toHaveLength(5);
    expect(settings.global?.tmpEntities).toEqual(settings.entities);
    expect(settings.global?.tmpEntities).not.toBe(settings.entities);
    expect(FilterSortHelper.getFilterString()).toBe(
      'audio=false&language=en&language=de&sourceType=BOOK&sourceType=CHAPTER&sourceType=ARTICLE&sourceType=REPORT&sourceType=VIDEO&sorting=LATEST',
    );
    const view = SettingsSelectors.getSettings(store.getState());
    expect(view.content?.items.map((item) => item.key)).toEqual(['language', 'sourceType', 'audio']);
    expect(SettingsSelectors.getSettingsNotifications(store.getState()).map((item) => item.key)).toEqual([
      'pushNotification',
      'emailNotification',
    ]);
  });

  it('a second load while the first is under way leaves only the second result', async () => {
    const store = await kit.newStore();
    // Slow enough that the second load always goes out while the first is still under way.
    kit.api.control.fail({ path: APIConstant.Settings, kind: 'slow', delayMs: 1500 });
    const snapshots = new Set<unknown>();
    const unsubscribe = store.subscribe(() => {
      if (store.getState().settings.global) snapshots.add(store.getState().settings.global);
    });
    store.dispatch(SettingsActions.getSettings());
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(SettingsActions.getSettings());
    await kit.waitFor(store, (state) => state.settings.global !== undefined, 'the second load');
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: APIConstant.Settings }).every((r) => r.status !== undefined),
      'the first answer',
    );
    await new Promise((resolve) => setTimeout(resolve, 250));
    unsubscribe();
    expect(snapshots.size).toBe(1);
    expect(kit.api.control.requests({ path: APIConstant.Settings })).toHaveLength(2);
  });

  it('a failed load changes nothing', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: APIConstant.SettingsNotifications, kind: 'status', status: 500 });
    const before = store.getState().settings;
    store.dispatch(SettingsActions.getSettings());
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: APIConstant.SettingsNotifications })[0]?.status === 500,
      'the failed read',
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().settings).toBe(before);
  });
});

describe('local changes', () => {
  it('a change in the filter sheet of one list stays with that list until it closes', async () => {
    const store = await loadedStore();
    const entities = store.getState().settings.entities;
    store.dispatch(SettingsActions.toggleSettingOption('sourceType', { key: 'VIDEO' }, 7));
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true, 7));
    const state = store.getState();
    expect(state.settings.entities).toBe(entities);
    const forList = SettingsSelectors.getSettingsContent(state, 7).items ?? [];
    expect(selectedKeys(forList.find((item) => item.key === 'sourceType'))).not.toContain('VIDEO');
    expect(forList.find((item) => item.key === 'audio')?.selected).toBe(true);
    const global = SettingsSelectors.getSettingsContent(state).items ?? [];
    expect(selectedKeys(global.find((item) => item.key === 'sourceType'))).toContain('VIDEO');
    expect(SettingsSelectors.getSettingsContent(state, 8).items).toEqual(global);

    store.dispatch(SettingsActions.removeTmpFilterById(7));
    expect(SettingsSelectors.getSettingsContent(store.getState(), 7).items).toEqual(global);
  });

  it('a global change renews the filter query; a list change does not', async () => {
    const store = await loadedStore();
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true, 7));
    expect(FilterSortHelper.getFilterString()).toMatch(/^audio=false&/);
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true));
    expect(FilterSortHelper.getFilterString()).toMatch(/^audio=true&/);
    store.dispatch(SettingsActions.toggleSettingOption('language', { key: 'de-DE' }));
    expect(FilterSortHelper.getFilterString()).toMatch(/^audio=true&language=en&sourceType=BOOK/);
  });

  it.each([
    ['the already chosen option', [{ key: 'LATEST', text: 'sortByLatest' }], 'LATEST'],
    [
      'the channel screen opened twice',
      [
        { key: 'RELEVANT', text: 'sortByRelevant' },
        { key: 'RELEVANT', text: 'sortByRelevant' },
      ],
      'RELEVANT',
    ],
  ])('sorting: %s leaves exactly that option chosen', async (_what, options, chosen) => {
    const store = await kit.newStore();
    for (const option of options) store.dispatch(SettingsActions.changeSettingSort(option));
    const sorting = SettingsSelectors.getSettingSort(store.getState());
    expect(sorting.options.filter((option) => option.selected).map((option) => option.key)).toEqual([chosen]);
    expect(SettingsSelectors.getSortSelected(store.getState()).value).toBe(chosen);
  });

  it('sorting before the first load renews the query from the sort order alone', async () => {
    const store = await kit.newStore();
    store.dispatch(SettingsActions.changeSettingSort({ key: 'RATING', text: 'sortByRating' }));
    expect(FilterSortHelper.getFilterString()).toBe('audio=false&sorting=RATING');
    expect(SettingsSelectors.getSortSelected(store.getState())).toEqual({
      text: 'sortByRating',
      value: 'RATING',
    });
    expect(SettingsSelectors.getSettingsContent(store.getState())).toEqual({});
  });

  it('choosing a notification option leaves exactly one option of that item chosen', async () => {
    const store = await loadedStore();
    store.dispatch(SettingsActions.changeSettingsNotifications('pushNotification', { key: 'DAILY' }));
    const items = SettingsSelectors.getNotifications(store.getState());
    expect(selectedKeys(items.find((item) => item.key === 'pushNotification'))).toEqual(['DAILY']);
    expect(selectedKeys(items.find((item) => item.key === 'emailNotification'))).toEqual(['MONTHLY']);
  });
});

describe('a restart', () => {
  it('keys the Home page by the restored filter before the settings load again', async () => {
    const storage = createFakeKeyValueStorage();
    const first = await kit.newStore({ storage });
    first.dispatch(SettingsActions.getSettings());
    await kit.waitFor(first, (state) => state.settings.notification !== undefined, 'the settings');
    first.dispatch(SettingsActions.toggleSettingSelected('audio', true));
    const chosen = FilterSortHelper.getFilterString();
    expect(chosen).toMatch(/^audio=true&/);
    await kit.waitFor(
      first,
      () => storage.items.get(PERSIST_KEY)?.includes('\\"selected\\":true') === true,
      'the changed settings stored',
    );

    // What a new process starts from: no query of this user's filter (here another filter's).
    await FilterSortHelper.buildQueryParams(null);
    expect(FilterSortHelper.getFilterString()).not.toBe(chosen);
    const second = await kit.newStore({ storage });
    expect(FilterSortHelper.getFilterString()).toBe(chosen);
    expect(await buildCacheKey(APIConstant.Portlets.StartPage, 'en', true)).toContain(
      `#settingContent?${chosen}&`,
    );
    expect(second.getState().settings.content).toBeDefined();
    expect(kit.api.control.requests({ path: APIConstant.Settings })).toEqual([]);
  });
});

describe('saving', () => {
  it('without a change nothing is sent', async () => {
    const store = await loadedStore();
    store.dispatch(SettingsActions.updateSettings());
    store.dispatch(SettingsActions.updateSettingsNotifications());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kit.api.control.requests({ method: 'PUT' })).toEqual([]);
  });

  it('one changed option sends one group, then reloads the Home and Explore pages', async () => {
    const store = await loadedStore();
    kit.api.control.clearRequests();
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true));
    await update(store, SettingsActions.updateSettings(), APIConstant.Settings, 1);
    await kit.settled(store);
    const [put] = puts(APIConstant.Settings);
    const body = JSON.parse(put.body) as Array<{ key: string; title: string; items: SettingItem[] }>;
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({ key: 'CONTENT', title: 'Content' });
    expect(body[0].items.map((item) => item.key)).toEqual(['language', 'sourceType', 'audio']);
    expect(body[0].items[2].selected).toBe(true);
    expect(kit.api.control.requests().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `PUT ${APIConstant.Settings}`,
      `GET ${APIConstant.Portlets.StartPage}`,
      `GET ${APIConstant.Portlets.Explore}`,
    ]);
    // The home page now follows the saved filter: audio only.
    const { books, portlets } = store.getState().entities;
    const ids = portlets[7009].books ?? [];
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => books[String(id)].audioInfo !== undefined)).toBe(true);
  });

  it('saving a change and then changing it back sends the change back too', async () => {
    const store = await loadedStore();
    const original = await savedContent();
    store.dispatch(SettingsActions.toggleSettingOption('language', { key: 'fr-FR' }));
    await update(store, SettingsActions.updateSettings(), APIConstant.Settings, 1);
    expect(selectedKeys((await savedContent())[0])).toEqual(['en-US', 'de-DE', 'fr-FR']);

    store.dispatch(SettingsActions.toggleSettingOption('language', { key: 'fr-FR' }));
    await update(store, SettingsActions.updateSettings(), APIConstant.Settings, 2);
    expect(await savedContent()).toEqual(original);
    // Nothing left to send.
    store.dispatch(SettingsActions.updateSettings());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts(APIConstant.Settings)).toHaveLength(2);
  });

  it('a failed save keeps the local change, and the next update sends it', async () => {
    const store = await loadedStore();
    kit.api.control.fail({ path: APIConstant.Settings, method: 'PUT', kind: 'status', status: 500 });
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true));
    await update(store, SettingsActions.updateSettings(), APIConstant.Settings, 1);
    expect(store.getState().settings.entities?.audio.selected).toBe(true);
    await update(store, SettingsActions.updateSettings(), APIConstant.Settings, 2);
    expect((await savedContent())[2].selected).toBe(true);
  });

  it('notification settings go with the push token, and a change back is sent too', async () => {
    const store = await loadedStore();
    store.dispatch(SettingsActions.changeSettingsNotifications('pushNotification', { key: 'NEVER' }));
    await update(store, SettingsActions.updateSettingsNotifications(), APIConstant.SettingsNotifications, 1);
    const first = JSON.parse(puts(APIConstant.SettingsNotifications)[0].body) as {
      token: unknown;
      settings: SettingItem[];
    };
    expect(first.token).toBeNull();
    expect(first.settings.map((item) => item.key)).toEqual(['pushNotification', 'emailNotification']);
    expect(selectedKeys(first.settings[0])).toEqual(['NEVER']);

    store.dispatch(SettingsActions.changeSettingsNotifications('pushNotification', { key: 'WEEKLY' }));
    await update(store, SettingsActions.updateSettingsNotifications(), APIConstant.SettingsNotifications, 2);
    const second = JSON.parse(puts(APIConstant.SettingsNotifications)[1].body) as { settings: SettingItem[] };
    expect(selectedKeys(second.settings[0])).toEqual(['WEEKLY']);
  });
});

describe('another customer', () => {
  it('"RESET_STORE" returns the settings to their start value', async () => {
    const store = await loadedStore();
    store.dispatch(SettingsActions.changeSettingSort({ key: 'POPULAR', text: 'sortByPopular' }));
    store.dispatch(SettingsActions.toggleSettingSelected('audio', true, 7));
    store.dispatch({ type: 'RESET_STORE' });
    const state: RootState = store.getState();
    expect(state.settings).toEqual(INITIAL_SETTINGS_STATE);
  });
});
