import { setReportSink } from '@/foundation/reportSink';
import { PaginatorSelectors } from '@/core/state/paginator';
import { PortletsActions } from '@/core/state/portlets';
import { SettingsActions } from '@/core/state/settings';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { APIConstant } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { PERSIST_KEY } from './PersistConfig';
import { PERSIST_BUDGET } from './persistBudget';
import type { AppStore } from './RootStore';

const PAGE_SIZE = 50;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
afterEach(() => setReportSink(null));

/** A summary in list form, about the size the service sends. */
const summary = (id: number) => ({
  contentItemId: id,
  contentItemType: 'SUMMARY',
  title: `Summary ${id}`,
  subtitle: 'A subtitle of ordinary length for a list item',
  teaser: 'Two lines of teaser text that a list item shows under its title.',
  authorInfo: 'An Author, Another Author',
  coverUrl: `https://covers.example/${id}.jpg`,
  locale: 'en',
  sourceInfo: { sourceType: 'BOOK', author: 'An Author', publisher: 'A Publisher', year: 2020 },
  audioInfo: { duration: 600 },
  rating: { ratingValue: 7 },
  ixStatus: { like: false, readLater: false, ixStats: { likes: 3 } },
});

const firstIdOf = (portletId: number) => 100_000 + portletId * PAGE_SIZE;

/**
 * Loads page 0 of the portlet lists over the service, each answering 50 summaries of its own; a few
 * at a time, so that no request waits long behind the others.
 */
async function loadLists(store: AppStore, portletIds: number[]) {
  // Each read gives up after its own time-out: on a loaded machine 25 large answers at once can take
  // longer than that, so ten go at a time.
  for (let at = 0; at < portletIds.length; at += 10) {
    for (const portletId of portletIds.slice(at, at + 10)) {
      const items = Array.from({ length: PAGE_SIZE }, (_, i) => summary(firstIdOf(portletId) + i));
      kit.api.control.fail({
        path: `${APIConstant.Portlets.Portlet}${portletId}`,
        kind: 'status',
        status: 200,
        body: {
          page: 0,
          psize: PAGE_SIZE,
          count: PAGE_SIZE,
          countTotal: 500,
          listType: 'SUMMARYLIST',
          items,
        },
      });
      store.dispatch(PortletsActions.requestSummariesPage({ portletId }));
    }
    await kit.settled(store);
  }
}

type Storage = ReturnType<typeof createFakeKeyValueStorage>;

/** The stored slices, each parsed. */
function stored(storage: Storage): Record<string, unknown> {
  const record = JSON.parse(storage.items.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text)]));
}

const storedSort = (storage: Storage) =>
  (stored(storage).settings as { sorting?: { selectedValue?: string } } | undefined)?.sorting?.selectedValue;

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const lists = (store: AppStore) => store.getState().paginations.portlets;

describe('the stored copy within its budget', () => {
  it('200 pages of 50 summaries: the most recently used lists are stored with their records, memory keeps all', async () => {
    const storage = createFakeKeyValueStorage();
    const store = await kit.newStore({ storage });
    store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(store);
    await loadLists(store, range(1, 200));
    // The Home tab is shown again: now the most recently used list.
    store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(store);

    expect(Object.keys(lists(store).currentPages)).toHaveLength(201);
    expect(Object.keys(store.getState().entities.books).length).toBeGreaterThanOrEqual(200 * PAGE_SIZE);
    store.dispatch(SettingsActions.changeSettingSort({ key: 'RATING', text: 'sortByRating' }));
    await until(() => storedSort(storage) === 'RATING', 'the sort order stored');
    const text = storage.items.get(PERSIST_KEY) as string;
    expect(text.length).toBeLessThanOrEqual(PERSIST_BUDGET);
    expect(text.length).toBeGreaterThan(PERSIST_BUDGET * 0.9);

    // A new start restores what was kept: Home and the latest lists whole, with their records.
    const restarted = await kit.newStore({ storage });
    const { currentPages } = lists(restarted);
    const books = restarted.getState().entities.books;
    expect(currentPages.home).toBeDefined();
    const homeIds = PaginatorSelectors.getPageResults(lists(restarted), 'home');
    expect(homeIds.length).toBeGreaterThan(0);
    for (const portletId of homeIds) expect(restarted.getState().entities.portlets[portletId]).toBeDefined();
    for (const portletId of [200, 199, 150]) {
      const ids = PaginatorSelectors.getPageResults(lists(restarted), `summaries/${portletId}`);
      expect(ids).toEqual(range(firstIdOf(portletId), PAGE_SIZE));
      for (const id of ids) expect(books[id]).toMatchObject({ title: `Summary ${id}` });
    }
    // The oldest lists are cut, and so are the summaries only they showed.
    expect(currentPages['summaries/1']).toBeUndefined();
    expect(books[firstIdOf(1)]).toBeUndefined();
    const keptLists = Object.keys(currentPages).length;
    expect(keptLists).toBeGreaterThan(30);
    expect(keptLists).toBeLessThan(201);
    // Every stored page belongs to a stored list, every stored summary to a stored page or portlet.
    expect(Object.keys(lists(restarted).pages)).toHaveLength(keptLists);
    expect(restarted.getState().settings.sorting.selectedValue).toBe('RATING');

    // A later settings change is stored too, within the budget.
    store.dispatch(SettingsActions.changeSettingSort({ key: 'POPULAR', text: 'sortByPopular' }));
    await until(() => storedSort(storage) === 'POPULAR', 'the later sort order stored');
    expect((storage.items.get(PERSIST_KEY) as string).length).toBeLessThanOrEqual(PERSIST_BUDGET);
  });
});

describe('a write the storage refuses', () => {
  it('is stored again without pages and entities, and reported', async () => {
    const reports: string[] = [];
    setReportSink({ error: (_error, context) => reports.push(context) });
    const storage = createFakeKeyValueStorage();
    // A storage with far less room than the budget: a whole copy of five lists is too big for it.
    const setItem = storage.setItem;
    storage.setItem = async (key: string, value: string) => {
      if (value.length > 20_000) throw new Error('quota exceeded');
      return setItem(key, value);
    };
    const store = await kit.newStore({ storage });
    await loadLists(store, range(1, 5));
    store.dispatch(SettingsActions.changeSettingSort({ key: 'RATING', text: 'sortByRating' }));
    await until(() => storedSort(storage) === 'RATING', 'the sort order stored');

    const slices = stored(storage);
    expect(slices.paginations).toBeUndefined();
    expect(slices.entities).toBeUndefined();
    expect(slices.profile).toBeDefined();
    expect(reports).toContain('stored state refused; stored without pages and entities');
    // Memory keeps everything.
    expect(PaginatorSelectors.getPageResults(lists(store), 'summaries/5')).toHaveLength(PAGE_SIZE);

    // A restart comes back with the settings and empty lists.
    const restarted = await kit.newStore({ storage });
    expect(restarted.getState().settings.sorting.selectedValue).toBe('RATING');
    expect(restarted.getState().paginations.portlets.currentPages).toEqual({});
  });
});
