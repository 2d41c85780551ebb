/*
 * Checks how feature modules are composed into one store, first on the real app and then on tiny
 * made-up modules. The app test builds a store over fake storage and holds its slices, watchers
 * and stored keys against the order lists written out below. The other tests call `composeModules`
 * directly with a module and root lists that agree, break one thing at a time and expect a
 * `CompositionError` that names it. A new slice or watcher therefore needs its place in the lists
 * here as well as in the root lists.
 */
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { AppModules } from './appComposition';
import { CompositionError, composeModules, type FeatureModule, type RootLists } from './FeatureModule';
import { PERSIST_KEY } from './PersistConfig';
import { createRootStore, waitForRestore } from './RootStore';
import { unitWatchers } from './rootWatcher';

// The state tree's order and the watchers' start order of the whole app, units still to come
// included: what is built today must keep its place among them.
const TREE_ORDER = [
  'paginations', 'entities', 'form', 'startup', 'theme', 'network', 'locale', 'profile', 'settings',
  'promoboxes', 'authentication', 'loginLookup', 'loginSSO', 'loginPassword', 'requestPassword',
  'signUp', 'authSocial', 'personalChannels', 'subscriptions', 'notification', 'search', 'audio',
  'playback', 'offline', 'loading',
]; // prettier-ignore
const START_ORDER = [
  'StartupSaga', 'MonitorNetworkSaga', 'LocaleSaga', 'PaginatorSaga', 'ProfileSaga', 'SettingsSaga',
  'PromoboxesSaga', 'LoginLookupSaga', 'LoginSSOSaga', 'LoginPasswordSaga', 'RequestPasswordSaga',
  'SignUpSaga', 'AuthenticationSaga', 'AuthSocialSaga', 'BooksSaga', 'ChannelsSaga', 'CommentsSaga',
  'ThemeSaga', 'NotificationSaga', 'PersonalChannelsSaga', 'SubscriptionsSaga', 'SearchSaga',
  'AudioSaga', 'PlaybackSaga', 'OfflineSaga',
]; // prettier-ignore
const PERSISTED = new Set([
  'startup', 'paginations', 'entities', 'locale', 'profile', 'notification', 'theme', 'subscriptions',
  'settings', 'search', 'audio', 'offline',
]); // prettier-ignore

const inOrderOf = (names: string[], order: string[]) => order.filter((name) => names.includes(name));

describe('the app composition', () => {
  it('builds the state tree and starts the watchers in the app order, and stores exactly the persisted slices', async () => {
    const storage = createFakeKeyValueStorage();
    const { store, persistor } = createRootStore({ storage });
    await waitForRestore(persistor);

    // redux-persist keeps its own `_persist` entry in the state; it is no module's slice and has
    // no place in the tree order.
    const slices = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(slices.every((name) => TREE_ORDER.includes(name))).toBe(true);
    // `inOrderOf` cuts the full order down to the names present. Slices built as theme, entities
    // would be compared with entities, theme and fail, while a listed name that is not built is
    // simply passed over.
    expect(slices).toEqual(inOrderOf(slices, TREE_ORDER));
    const watchers = unitWatchers.map(({ name }) => name);
    expect(watchers.every((name) => START_ORDER.includes(name))).toBe(true);
    // `unitWatchers` is compared as a list, by name and position; no watcher's work is looked at
    // here.
    expect(watchers).toEqual(inOrderOf(watchers, START_ORDER));

    store.dispatch({ type: 'ANY_CHANGE' });
    await persistor.flush();
    // Only the outer JSON is decoded, since the slice names are enough. If nothing was written,
    // the empty record makes the comparison below fail with a readable difference.
    const stored = Object.keys(JSON.parse(storage.items.get(PERSIST_KEY) ?? '{}') as object);
    // The expected names are the built slices that are also in `PERSISTED`, so a missing slice and
    // one stored without being listed both fail.
    expect(stored.filter((key) => key !== '_persist').sort()).toEqual(
      slices.filter((name) => PERSISTED.has(name)).sort(),
    );
  });

  it('brings every module once', () => {
    // A set drops repeated names, so two modules sharing a name make it smaller than the list.
    expect(new Set(AppModules.map((module) => module.name)).size).toBe(AppModules.length);
  });

  describe('refuses to build', () => {
    const reducer = (state: number = 0, _action: UnknownAction) => state;
    // Waits for an action that is never sent, so it would do nothing even if it were started.
    function* watcher() {
      yield take('NEVER');
    }
    // Stands for the root's own part: it owns the `entities` slice and lists one table, `books`,
    // which a module has to mount.
    const entities = { slice: 'entities', tables: ['books'], build: () => reducer };
    const books = { books: () => ({}) };
    const lists: RootLists = { slices: ['entities', 'a'], watchers: ['ASaga'] };
    // Fits `lists` and `entities` exactly. Each case below changes one thing about this match, so
    // the error can come only from that change.
    const moduleA: FeatureModule = {
      name: 'a',
      slices: { a: reducer },
      entityTables: books,
      watchers: { ASaga: watcher },
    };

    // Each row gives the modules, the lists and a pattern for the message. The pattern matters
    // because each case throws the same error class: without it, a case could pass on another
    // check's error.
    it.each<[string, FeatureModule[], RootLists, RegExp]>([
      ['a listed slice no module brings', [{ ...moduleA, slices: {} }], lists, /Slice "a" is listed/],
      [
        'a listed watcher no module brings',
        [{ ...moduleA, watchers: {} }],
        lists,
        /Watcher "ASaga" is listed/,
      ],
      [
        'a listed table no module mounts',
        [{ ...moduleA, entityTables: {} }],
        lists,
        /table "books" is listed/,
      ],
      [
        'a slice the list lacks',
        [moduleA],
        { ...lists, slices: ['entities'] },
        /Slice "a" of a has no place/,
      ],
      [
        'a watcher the list lacks',
        [moduleA],
        { ...lists, watchers: [] },
        /Watcher "ASaga" of a has no place/,
      ],
      ['a slice of two modules', [moduleA, { name: 'b', slices: { a: reducer } }], lists, /both a and b/],
      [
        'the entities slice from a module',
        [{ ...moduleA, slices: { a: reducer, entities: reducer } }],
        lists,
        /both the root and a/,
      ],
      ['a persisted name that is no slice', [{ ...moduleA, persisted: ['z'] }], lists, /Persisted slice "z"/],
    ])('with %s', (_case, modules, given, message) => {
      // The call is wrapped in a function so that `expect` can catch what it throws. It is made
      // twice, once for the class and once for the message.
      expect(() => composeModules(modules, given, entities)).toThrow(CompositionError);
      expect(() => composeModules(modules, given, entities)).toThrow(message);
    });

    it('and builds when modules and lists agree, slices in list order', () => {
      // Module z is given first on purpose: the result must follow the root list, with the root's
      // own `entities` between the slices of the two modules.
      const built = composeModules(
        [{ name: 'z', slices: { z: reducer } }, moduleA],
        { slices: ['a', 'entities', 'z'], watchers: ['ASaga'] },
        entities,
      );
      expect(Object.keys(built.slices)).toEqual(['a', 'entities', 'z']);
      expect(built.watchers.map(({ name }) => name)).toEqual(['ASaga']);
    });
  });
});
