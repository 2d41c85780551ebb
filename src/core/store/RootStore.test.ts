/*
 * Runs the main store over fake key-value storage and checks what it restores, what it writes back
 * and how its lists follow cross-slice actions. A test seeds or fills the storage, builds a store
 * on it with `createRootStore`, dispatches plain actions and compares the resulting state or the
 * stored text. Each test makes its own storage and store and leaves the shared `RootStore` alone,
 * so nothing passes from one test to the next. Timing matters twice: a dispatch before the restore
 * ends takes the merging path, and storage is read back only after a flush.
 */
import { change, initialize } from 'redux-form';

import { ThemeActions } from '@/core/state/theme';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { lightTheme } from '@/ui/Themes';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { PERSIST_KEY } from './PersistConfig';
import { createRootStore, waitForRestore } from './RootStore';

/**
 * Taken from the factory's return type so that tests can also reach the fake's own `items`,
 * `readGate` and `failReads`.
 */
type Storage = ReturnType<typeof createFakeKeyValueStorage>;

/** Storage as an earlier run left it: each slice as its own JSON text under one JSON record. */
function storageWith(slices: Record<string, unknown>): Storage {
  // Two layers of JSON: a theme of { name: 'dark' } becomes the text {"name":"dark"}, and that
  // text is then a member of the outer record, which is encoded once more. Restoring decodes the
  // same two layers, so a slice put in as a plain object would not read back.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return createFakeKeyValueStorage({ [PERSIST_KEY]: JSON.stringify(record) });
}

/**
 * Undoes both layers of JSON and gives the slices as last written, redux-persist's own `_persist`
 * entry among them. Storage that holds nothing yet gives an empty record. Flush the persistor
 * first, since writes still waiting are not in `items`.
 */
function storedSlices(storage: Storage): Record<string, unknown> {
  const raw = storage.items.get(PERSIST_KEY);
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text)]));
}

/**
 * Waits for the restore, so that what a test dispatches next works on the stored lists. Without
 * the wait it would meet the start values and be merged as an early change.
 */
async function startedStore(storage: Storage) {
  const built = createRootStore({ storage });
  await waitForRestore(built.persistor);
  return built;
}

/**
 * `extra` is spread last, so it can add a page number and list type or replace one of the
 * defaults.
 */
const page = (ids: number[], params: string, extra: Record<string, unknown> = {}) => ({
  ids,
  params,
  fetching: false,
  ...extra,
});

/** Paged lists and portlets of the two list types the fix-ups touch, as an earlier run stored them. */
function listsFixture() {
  // Built anew on each call, so a test can compare the state with a second, untouched copy. The
  // numbers are chosen to collide: 5 is a summary, a channel and part of "50", and portlet 100
  // already holds exactly ten books. Key order counts too: channel 50's page comes first among the
  // channel pages, and JSON keeps that order.
  return {
    paginations: {
      portlets: {
        pages: {
          'summaries/11?psize=50&page=0': page([1, 2, 3], '11?psize=50', { page: 0, listType: 'BOOKMARKS' }),
          'summaries/11?psize=50&page=1': page([4, 5], '11?psize=50', { page: 1, listType: 'BOOKMARKS' }),
          'summaries/12?psize=50&page=0': page([7, 8], '12?psize=50', { page: 0, listType: 'LIKED' }),
          'channels/13?page=0': page([30, 31], '13', { page: 0, listType: 'FOLLOWING' }),
        },
        currentPages: {},
      },
      channel: {
        pages: {
          'summaries/50/items?psize=50&page=0': page([9, 5], '50/items?psize=50', { page: 0 }),
          'summaries/7/items?psize=50&page=0': page([5, 6], '7/items?psize=50', { page: 0 }),
          'summaries/5/items?psize=50&page=0': page([6, 5, 5], '5/items?psize=50', { page: 0 }),
          'summaries/5/items?psize=50&page=1': page([5], '5/items?psize=50', { page: 1 }),
        },
        currentPages: {},
      },
      comments: { pages: {}, currentPages: {} },
      search: { pages: {}, currentPages: {} },
    },
    entities: {
      books: { 1: { contentItemId: 1, title: 'One' } },
      channels: {},
      portlets: {
        100: { portletId: 100, listType: 'BOOKMARKS', books: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
        101: { portletId: 101, listType: 'LIKED', books: [1, 2] },
        102: { portletId: 102, listType: 'BOOKMARKS', channels: [1] },
      },
      comments: {},
      queries: {},
    },
  };
}

/**
 * An undefined `flag` gives an empty `ixStatus`, which is how an action that does not say looks to
 * `bookListChange`. An undefined `listType` cannot be passed through here, because the default
 * parameter turns it into 'BOOKMARKS'.
 */
const readLater = (
  contentItemId: number,
  flag: boolean | undefined,
  listType: string | undefined = 'BOOKMARKS',
) => ({
  type: CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS,
  book: { contentItemId, ixStatus: flag === undefined ? {} : { readLater: flag } },
  listType,
});

describe('the main store', () => {
  describe('persistence', () => {
    it('brings every persisted slice back after a restart and starts the others afresh', async () => {
      // One storage serves two stores in turn, which stands for a restart: the second store can
      // know only what the first one wrote.
      const storage = createFakeKeyValueStorage();
      const first = await startedStore(storage);
      first.store.dispatch(ThemeActions.changeThemeSuccess('dark'));
      first.store.dispatch(initialize('profileForm', { name: 'Ada' }));
      first.store.dispatch({
        type: 'ANY_ANSWER',
        payload: { entities: { queries: { q1: { key: 'q1', items: [1] } } } },
      });
      // redux-persist writes with a delay, slice by slice. The flush forces out what is waiting,
      // so the storage can be compared at once.
      await first.persistor.flush();
      // The exact list works both ways: a persisted slice that goes missing fails, and so does one
      // stored by accident, such as `form`, which was filled above. Sorting keeps the order of
      // writing out of it.
      expect(Object.keys(storedSlices(storage)).sort()).toEqual([
        '_persist',
        'audio',
        'entities',
        'locale',
        'notification',
        'offline',
        'paginations',
        'profile',
        'search',
        'settings',
        'startup',
        'subscriptions',
        'theme',
      ]);

      const second = await startedStore(storage);
      const state = second.store.getState();
      expect(state.theme.name).toBe('dark');
      expect(state.entities.queries).toEqual({ q1: { key: 'q1', items: [1] } });
      // Form state is not kept across launches.
      expect(state.form).toEqual({});
    });

    it('lays a stored slice over its start value one level deep and drops slices the app lacks', async () => {
      const storage = storageWith({
        // An older release stored a theme without some fields, and a slice this release lacks.
        theme: { name: 'dark', textColor: '#FFFFFF' },
        retired: { anything: true },
      });
      // `name` and `textColor` come from storage, while `zircon`, which storage lacks, keeps its
      // start value. `retired` is skipped by the reconciler because the reduced state has no such
      // key.
      const { store } = await startedStore(storage);
      const state = store.getState() as unknown as Record<string, unknown> & { theme: typeof lightTheme };
      expect(state.theme).toMatchObject({ name: 'dark', textColor: '#FFFFFF', zircon: lightTheme.zircon });
      expect(state).not.toHaveProperty('retired');
    });

    it('keeps both an early change and the stored slice when the change comes before the restore ends', async () => {
      const storage = storageWith({
        entities: { ...listsFixture().entities, queries: { old: { key: 'old', items: [1, 2] } } },
      });
      // The promise runs its callback at once, so `openReads` is set before it is called; the
      // exclamation mark tells TypeScript so. The gate has to be in place before the store is
      // built, because building it starts the restore.
      let openReads!: () => void;
      storage.readGate = new Promise<void>((resolve) => (openReads = resolve));
      // Not `startedStore`: that would wait for a restore the closed gate holds back, and the
      // early action could never be sent.
      const { store, persistor } = createRootStore({ storage });
      // An answer that lands while storage is still being read.
      store.dispatch({
        type: 'EARLY_ANSWER',
        payload: { entities: { queries: { fresh: { key: 'fresh', items: [9] } } } },
      });
      openReads();
      await waitForRestore(persistor);
      const { entities } = store.getState();
      // `queries` was changed early, so `mergeEarly` starts from the stored { old } and adds
      // `fresh`, a key storage lacks. Taking either side whole would lose one of the two.
      expect(entities.queries).toEqual({
        old: { key: 'old', items: [1, 2] },
        fresh: { key: 'fresh', items: [9] },
      });
      // No early action touched `books`, so it still equals its start value and the stored table
      // comes back whole.
      expect(entities.books).toEqual({ 1: { contentItemId: 1, title: 'One' } });
      await persistor.flush();
      // The merged table must reach storage as well; otherwise `old` would be there in this run
      // and gone in the next.
      expect((storedSlices(storage).entities as typeof entities).queries).toHaveProperty('old');
    });

    it('starts from the start values when storage cannot be read', async () => {
      const storage = createFakeKeyValueStorage();
      // A failed read must still end the restore, or the wait inside `startedStore` would not
      // return.
      storage.failReads = true;
      const { store } = await startedStore(storage);
      expect(store.getState().theme).toEqual(lightTheme);
    });
  });

  describe('list fix-ups', () => {
    it('follows the read-later flag: true puts the summary first on its list, once; false takes it out everywhere', async () => {
      const { store } = await startedStore(storageWith(listsFixture()));
      store.dispatch(readLater(42, true));
      let pages = store.getState().paginations.portlets.pages;
      expect(pages['summaries/11?psize=50&page=0'].ids).toEqual([42, 1, 2, 3]);
      // 42 goes on page 0 only. Page 1 belongs to the same list but keeps its ids.
      expect(pages['summaries/11?psize=50&page=1'].ids).toEqual([4, 5]);
      // A page of another list type is left alone.
      expect(pages['summaries/12?psize=50&page=0'].ids).toEqual([7, 8]);
      // The portlet list takes it first and is cut to 10.
      expect(store.getState().entities.portlets[100].books).toEqual([42, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

      // The same flag again (only the like count differed) changes nothing.
      const before = store.getState();
      store.dispatch(readLater(42, true));
      // `toBe` asks for the same object, not an equal one: an unchanged list must not produce a
      // new slice, which would make selectors on it run their consumers again.
      expect(store.getState().paginations).toBe(before.paginations);

      // Already on page 1 of the list: a true flag does not add it to page 0.
      store.dispatch(readLater(5, true));
      expect(store.getState().paginations.portlets.pages['summaries/11?psize=50&page=0'].ids).toEqual([
        42, 1, 2, 3,
      ]);

      store.dispatch(readLater(42, false));
      pages = store.getState().paginations.portlets.pages;
      expect(pages['summaries/11?psize=50&page=0'].ids).toEqual([1, 2, 3]);
      // Nine are left: taking 42 out does not bring back 10, which the cut to ten had dropped.
      expect(store.getState().entities.portlets[100].books).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      // A portlet without a books list and a portlet of another list type keep theirs.
      expect(store.getState().entities.portlets[102]).toEqual(listsFixture().entities.portlets[102]);
      expect(store.getState().entities.portlets[101].books).toEqual([1, 2]);
    });

    it('turns membership over when the action carries no flag, and changes nothing without a list type', async () => {
      const { store } = await startedStore(storageWith(listsFixture()));
      store.dispatch(readLater(2, undefined));
      expect(store.getState().paginations.portlets.pages['summaries/11?psize=50&page=0'].ids).toEqual([1, 3]);
      // The second turn puts 2 at the front, not back in its old place between 1 and 3, so turning
      // twice does not restore the order.
      store.dispatch(readLater(2, undefined));
      expect(store.getState().paginations.portlets.pages['summaries/11?psize=50&page=0'].ids).toEqual([
        2, 1, 3,
      ]);

      // Book 7 is on the 'LIKED' page and in portlet 100, so a removal that ignored the absent
      // list type would show in both comparisons below.
      const before = store.getState();
      store.dispatch({
        type: CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS,
        book: { contentItemId: 7, ixStatus: { readLater: false } },
      });
      expect(store.getState().paginations).toBe(before.paginations);
      expect(store.getState().entities.portlets).toBe(before.entities.portlets);
    });

    it('follows the follow flag on the channel lists of its list type', async () => {
      const { store } = await startedStore(storageWith(listsFixture()));
      // `channelListChange` reads the flag from `ixStatus.follow`, whatever the list type, and the
      // id from `contentItemId`.
      const follow = (id: number, flag: boolean) => ({
        type: CrossSliceTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS,
        listType: 'FOLLOWING',
        channel: { contentItemId: id, ixStatus: { follow: flag } },
      });
      store.dispatch(follow(32, true));
      expect(store.getState().paginations.portlets.pages['channels/13?page=0'].ids).toEqual([32, 30, 31]);
      store.dispatch(follow(30, false));
      expect(store.getState().paginations.portlets.pages['channels/13?page=0'].ids).toEqual([32, 31]);
    });

    it('removes a summary from the first stored page of exactly that channel', async () => {
      const { store } = await startedStore(storageWith(listsFixture()));
      store.dispatch({
        type: CrossSliceTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS,
        payload: { channelId: 5, contentItemId: 5, entities: { channels: {} } },
      });
      const pages = store.getState().paginations.channel.pages;
      // Channel 50's page (first stored, holding 5, with "psize=50" in its key) is not channel 5's.
      expect(pages['summaries/50/items?psize=50&page=0'].ids).toEqual([9, 5]);
      // Channel 7's page holds summary 5 too and keeps it: the channel has to match, not just the
      // summary.
      expect(pages['summaries/7/items?psize=50&page=0'].ids).toEqual([5, 6]);
      // First occurrence on the first page of channel 5 only; its second page keeps it.
      expect(pages['summaries/5/items?psize=50&page=0'].ids).toEqual([6, 5]);
      expect(pages['summaries/5/items?psize=50&page=1'].ids).toEqual([5]);
    });
  });

  it('empties the paged lists and entity tables on "RESET_STORE" and leaves the other slices', async () => {
    const { store } = await startedStore(storageWith({ ...listsFixture(), theme: { name: 'dark' } }));
    // Puts something in the form slice first, so that keeping it can be told apart from emptying
    // it.
    store.dispatch(initialize('signIn', { email: 'a@b.example' }));
    const before = store.getState();
    store.dispatch({ type: CrossSliceTypes.RESET_STORE });
    const after = store.getState();
    expect(after.paginations).toEqual({
      portlets: { pages: {}, currentPages: {} },
      channel: { pages: {}, currentPages: {} },
      comments: { pages: {}, currentPages: {} },
      search: { pages: {}, currentPages: {} },
    });
    // The tables are emptied but stay present, so code that looks up an id in one still finds a
    // record to look in.
    expect(after.entities).toEqual({ books: {}, channels: {}, portlets: {}, comments: {}, queries: {} });
    expect(after.theme).toBe(before.theme);
    expect(after.form).toBe(before.form);
  });

  it('replaces a search section list whole when a shorter one arrives', async () => {
    const { store } = await startedStore(createFakeKeyValueStorage());
    const send = (items: number[]) =>
      store.dispatch({
        type: 'ANY',
        payload: { entities: { queries: { s: { key: 's', title: 'T', items } } } },
      });
    send([1, 2, 3, 4, 5]);
    // Sent without a title to show both rules at once: the missing `title` is kept from before,
    // while `items` is replaced. Merging by position would have given [7, 8, 9, 4, 5].
    store.dispatch({
      type: 'ANY',
      payload: { entities: { queries: { s: { key: 's', items: [7, 8, 9] } } } },
    });
    expect(store.getState().entities.queries.s).toEqual({ key: 's', title: 'T', items: [7, 8, 9] });
    send([1]);
    // The payload of redux-form's `change` is the bare value 'x', with no entities in it. Such an
    // action must pass the tables by and leave the short list as it is.
    store.dispatch(change('unrelated', 'field', 'x'));
    expect(store.getState().entities.queries.s.items).toEqual([1]);
  });
});
