/*
 * Runs the search unit through a full store against a test API whose answers can be replaced. A
 * search goes from the action through the saga to the paginator, and the selector joins the
 * resulting page with the entity records; recent and suggested queries live in the slice itself.
 * The tests check those views or the API's request log. They share one kit but make their own
 * stores, and their request counts rely on a log that starts empty for each test.
 */
import { ApiCacheStore } from '@/core/api';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { PERSIST_KEY } from '@/core/store/PersistConfig';
import { APIConstant } from '@/foundation/constants';
import { appAnalytics } from '@/platform/analytics';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { SearchActions } from './SearchActions';
import { SearchSelectors } from './SearchSelectors';

const SEARCH = APIConstant.Search.Query;
const QUERIES = APIConstant.Search.Queries;
/**
 * Reads the list "query", the one that searchQuery fills.
 */
const selectResults = SearchSelectors.makeGetSearchSectionsByQuery({ paginationName: 'query' });

let kit: StoreTestKit;
beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

const recentKeys = (store: AppStore) =>
  SearchSelectors.getRecentSearchQueries(store.getState()).map((item) => item.key);
const requests = (path: string) => kit.api.control.requests({ path });
/**
 * Gives answers the log already shows as sent the time to pass through the sagas into the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Storage as an earlier run left it, with the slice `search` as given. */
function storageWithSearch(search: unknown) {
  // Serialised twice: the stored text is an object whose field "search" is itself a JSON string.
  return createFakeKeyValueStorage({ [PERSIST_KEY]: JSON.stringify({ search: JSON.stringify(search) }) });
}

/** Searches and waits until the list "query" has the answer (or failure) of that search. */
async function search(store: AppStore, query: string) {
  // The count from before the dispatch tells this search's request from earlier ones: a second
  // search on the same store waits for the log to grow from 1 to 2.
  const before = requests(SEARCH).length;
  store.dispatch(SearchActions.searchQuery(query));
  await kit.waitFor(store, () => requests(SEARCH).length > before, 'the search request');
  await kit.settled(store);
  return selectResults(store.getState());
}

describe('recent queries', () => {
  // In the first case the list is habits, Teams when "  teams  " arrives. Trimmed and in lower
  // case it matches the entry at index 1, which is cut out, and the new spelling goes in front:
  // teams, habits.
  it.each([
    [
      'a trimmed query replaces the same word in other letter case, in front',
      ['Teams', 'habits', '  teams  '],
      ['teams', 'habits'],
    ],
    [
      'the same query twice is one entry, moved to the front',
      ['budgets', 'habits', 'budgets'],
      ['budgets', 'habits'],
    ],
    ['different queries are kept newest first', ['one', 'two', 'three'], ['three', 'two', 'one']],
  ])('%s', async (_case, stored, expected) => {
    const store = await kit.newStore();
    for (const query of stored) store.dispatch(SearchActions.storeSearchTerm(query));
    expect(recentKeys(store)).toEqual(expected);
  });

  it('keeps a hundred, outlives sign-out, store reset and a restart, and "Clear" empties them at once', async () => {
    const storage = createFakeKeyValueStorage();
    const store = await kit.newStore({ storage });
    // All hundred texts differ, so none replaces another and the expected list is simply the
    // reverse.
    const hundred = Array.from({ length: 100 }, (_, index) => `query ${index}`);
    for (const query of hundred) store.dispatch(SearchActions.storeSearchTerm(query));
    store.dispatch({ type: 'LOG_OUT' });
    store.dispatch({ type: 'RESET_STORE' });
    expect(recentKeys(store)).toEqual([...hundred].reverse());
    // Storage is written some time after the dispatches. "query 99" is the last one remembered, so
    // a stored text that has it has the whole list, and the second store can start from it.
    await kit.waitFor(store, () => (storage.items.get(PERSIST_KEY) ?? '').includes('query 99'), 'the store');

    const again = await kit.newStore({ storage });
    expect(recentKeys(again)).toHaveLength(100);
    again.dispatch(SearchActions.clearRecentQueries());
    expect(recentKeys(again)).toEqual([]);
  });

  it('records each remembered query as a search and a view of its results', async () => {
    const store = await kit.newStore();
    // The analytics record is shared by the tests, so entries of earlier ones must go first.
    appAnalytics.clear();
    // The events come from the action creator, not from the reducer: calling it records them, even
    // if the action were never dispatched.
    store.dispatch(SearchActions.storeSearchTerm('habits'));
    expect(appAnalytics.records).toEqual([
      { kind: 'event', name: 'search', params: { search_term: 'habits' } },
      { kind: 'event', name: 'view_search_results', params: { search_term: 'habits' } },
    ]);
  });

  it.each([
    ['no list', 'junk', []],
    ['entries without a text key', [{ key: 7 }, null, 'x', {}, { key: '' }, { key: 'kept' }], ['kept']],
  ])(
    'a restored list of %s: junk is dropped and the next query is remembered',
    async (_case, recent, kept) => {
      const store = await kit.newStore({ storage: storageWithSearch({ sections: [], recent }) });
      expect(recentKeys(store)).toEqual(kept);
      // Differs from the restored "kept" only in case, so it takes that entry's place. The reducer
      // compares keys in lower case, which would throw on junk such as null or a numeric key if it
      // were not dropped first.
      store.dispatch(SearchActions.storeSearchTerm('KEPT'));
      expect(recentKeys(store)).toEqual(['KEPT']);
    },
  );
});

describe('suggested queries', () => {
  it('come in two sections; a failure keeps them and ends the pending flag', async () => {
    const store = await kit.newStore();
    store.dispatch(SearchActions.getQueriesSections());
    // The reducer sets the flag within the dispatch itself, so it can be read without waiting.
    expect(SearchSelectors.getIsPendingGetQueriesSearch(store.getState())).toBe(true);
    await kit.waitFor(store, (state) => state.search.sections.length === 2, 'the suggestions');
    const sections = SearchSelectors.getQueriesSections(store.getState());
    expect(sections.map((section) => section.title)).toEqual(['Popular searches', 'Topics']);
    expect(SearchSelectors.getIsPendingGetQueriesSearch(store.getState())).toBe(false);

    // Nothing cached to fall back on: the failure reaches the unit.
    await ApiCacheStore.clear();
    kit.api.control.fail({ path: QUERIES, kind: 'status', status: 500 });
    store.dispatch(SearchActions.getQueriesSections());
    // The second request set the flag to true again, so false means that request has ended. A
    // success would clear it too, which is why the statuses are checked next.
    await kit.waitFor(store, (state) => state.search.isPendingGetQueriesSearch === false, 'the failure');
    expect(requests(QUERIES).map((request) => request.status)).toEqual([200, 500]);
    // The very same array, not just an equal one: the error case copies the state without touching
    // its sections.
    expect(SearchSelectors.getQueriesSections(store.getState())).toBe(sections);
  });

  it.each([
    ['without sections', {}, []],
    ['with sections that are no list', { sections: 'soon' }, []],
    [
      'with items that are no list or lack a text key',
      {
        sections: [
          { title: 'A', items: 'none' },
          { title: 'B', items: [{ key: 'ok' }, { key: 3 }, 'bare', null] },
        ],
      },
      [
        { title: 'A', items: [] },
        { title: 'B', items: [{ key: 'ok' }] },
      ],
    ],
  ])('an answer %s gives what it holds of queries', async (_case, body, expected) => {
    // Starts with an old section, so that an expected empty list proves the answer replaced it;
    // from an empty start the check would pass even if nothing had been filed.
    const store = await kit.newStore({
      storage: storageWithSearch({ sections: [{ title: 'Old', items: [] }], recent: [] }),
    });
    // Despite the method's name this is a successful answer, status 200, with a body chosen by the
    // test.
    kit.api.control.fail({ path: QUERIES, kind: 'status', status: 200, body });
    store.dispatch(SearchActions.getQueriesSections());
    await kit.waitFor(store, (state) => state.search.isPendingGetQueriesSearch === false, 'the answer');
    expect(SearchSelectors.getQueriesSections(store.getState())).toEqual(expected);
  });
});

describe('a search', () => {
  it('gives a summary and a channel section of the matching records', async () => {
    const store = await kit.newStore();
    const results = await search(store, 'team');
    // Null, not undefined: the selector sets it itself as soon as the page holds sections.
    expect(results.error).toBeNull();
    expect(results.emptyStateMessage).toBeUndefined();
    expect(results.sections.map((section) => [section.contentItemType, section.paginationName])).toEqual([
      ['SUMMARY', 'summaries'],
      ['CHANNEL', 'channels'],
    ]);
    const [summaries, channels] = results.sections;
    expect(summaries.items).toHaveLength(10);
    expect(summaries.items.every((item) => /team/i.test(String(item.title)))).toBe(true);
    expect(channels.items.map((item) => item.title)).toEqual(['Leading Teams', 'Team & Co']);
  });

  // Unescaped, "&" would end the value, "#" would start a fragment and "%" an escape; "c#" has to
  // travel as "c%23". The spaces must arrive as typed, since only the recent list trims its
  // queries.
  it.each(['team & co', 'c#', 'why?', '100%', '  two  words '])(
    'sends %j whole to both search addresses',
    async (query) => {
      const store = await kit.newStore();
      store.dispatch(SearchActions.searchQuery(query));
      // The content type chooses both the address and the paginator: SUMMARY asks /summary/items,
      // CHANNEL asks /channel/items.
      store.dispatch(SearchActions.searchListByContentItemType({ query, contentItemType: 'SUMMARY' }));
      store.dispatch(SearchActions.searchListByContentItemType({ query, contentItemType: 'CHANNEL' }));
      await kit.waitFor(store, () => requests(SEARCH).length === 1, 'the search');
      await kit.settled(store);
      const sent = [
        ...requests(SEARCH),
        ...requests(`${SEARCH}/summary/items`),
        ...requests(`${SEARCH}/channel/items`),
      ];
      expect(sent.map((request) => request.query.query)).toEqual([query, query, query]);
    },
  );

  it('without matches shows the service message; with only empty sections neither sections nor message', async () => {
    const store = await kit.newStore();
    const none = await search(store, 'zzzz');
    expect(none.sections).toEqual([]);
    expect(none.emptyStateMessage?.titleHtml).toBe('<p>Nothing found</p>');

    kit.api.control.fail({
      path: SEARCH,
      kind: 'status',
      status: 200,
      body: {
        sections: [
          { title: 'Summaries', contentItemType: 'SUMMARY', items: [] },
          { title: 'Channels', contentItemType: 'CHANNEL', items: 'none' },
        ],
      },
    });
    // The page does hold two sections here, so the error is null, but neither has a record to show
    // and the selector leaves both out. The message of the search before must not linger either.
    const empty = await search(store, 'empty sections');
    expect(empty).toMatchObject({ sections: [], emptyStateMessage: undefined, error: null });
  });

  it('answers of no list, and a section of another type, draw nothing and are no failure', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: SEARCH, kind: 'status', status: 200, body: { sections: 'soon' } });
    // With no list the page has no ids, and the selector returns early with the paginator's own
    // error value, hence undefined where a page with sections gives null.
    expect(await search(store, 'first')).toMatchObject({ sections: [], error: undefined });

    const author = { contentItemId: 9101, title: 'The Quiet Ledger' };
    kit.api.control.fail({
      path: SEARCH,
      kind: 'status',
      status: 200,
      body: { sections: [{ title: 'Authors', contentItemType: 'AUTHOR', items: [author] }] },
    });
    // The selector builds views for SUMMARY and CHANNEL sections only, so an AUTHOR section is
    // dropped even though it has an item.
    expect((await search(store, 'second')).sections).toEqual([]);
  });

  it('a failure is the list error until sections are on the page again', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: SEARCH, kind: 'status', status: 500, body: { code: 1, message: 'down' } });
    const failed = await search(store, 'money');
    expect(failed.error).toMatchObject({ code: 1, message: 'down' });
    expect(failed.isPending).toBe(false);

    // The planned failure was spent on the first search, so the same query now gets a real answer.
    const found = await search(store, 'money');
    expect(found.error).toBeNull();
    expect(found.sections.length).toBeGreaterThan(0);

    // A failed repeat keeps the sections it had, and they win over the error.
    await ApiCacheStore.clear();
    kit.api.control.fail({ path: SEARCH, kind: 'status', status: 500, body: { code: 1, message: 'down' } });
    const repeated = await search(store, 'money');
    // Read from the raw slice because the selector hides the error while the page has sections;
    // without this check the test could pass although the repeat never failed.
    expect(store.getState().paginations.search.currentPages.query.error).toBeDefined();
    expect(repeated.error).toBeNull();
    expect(repeated.sections).toEqual(found.sections);
  });

  it('shows only the latest search; an older answer that comes late is kept under its own page', async () => {
    const store = await kit.newStore();
    // Only the query "lea" is slowed, so the answer to "money", sent second, comes first.
    kit.api.control.fail({ path: SEARCH, query: { query: 'lea' }, kind: 'slow', delayMs: 300 });
    store.dispatch(SearchActions.searchQuery('lea'));
    // Does not cancel the first search: its saga only puts a page request and ends, so takeLatest
    // has nothing left to stop and both requests go out.
    store.dispatch(SearchActions.searchQuery('money'));
    await kit.waitFor(
      store,
      () => requests(SEARCH).every((request) => request.status === 200) && requests(SEARCH).length === 2,
      'both answers',
    );
    await settle();
    expect(requests(SEARCH).map((request) => request.query.query)).toEqual(['lea', 'money']);
    const results = selectResults(store.getState());
    expect(
      results.sections
        .find((section) => section.contentItemType === 'CHANNEL')
        ?.items.map((item) => item.title),
    ).toEqual(['Money Matters']);
    // The key joins the list name, the query string and the page number, so the late answer gets a
    // page of its own and cannot overwrite the one for "money".
    const late = store.getState().paginations.search.pages['query|?query=lea|0'];
    expect(late).toMatchObject({ fetching: false });
    expect(late.ids.length).toBeGreaterThan(0);
  });
});
