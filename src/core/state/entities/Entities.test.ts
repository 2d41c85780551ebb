/*
 * Checks how service answers become entity tables and how the selectors read them back. Answers
 * pass through the normalizers or arrive as ready tables in a dispatched action, then merge into
 * the store, where portlets are replaced whole and the other tables tried here merge deeply. Pure
 * functions are called directly with small tables; cases that depend on reducers, sagas or the
 * service's sample data run on a fresh store from the shared kit, and wait for it to settle before
 * reading.
 */
import { PortletsActions } from '@/core/state/portlets';
import { ProfileActions } from '@/core/state/profile';
import { bringEntities, startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';

import { BooksSelector } from './BooksSelector';
import { ChannelsSelector } from './ChannelsSelector';
import { EntityNormalizers } from './EntityNormalizers';
import { mergeEntityTable } from './mergeEntities';

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

describe('merging records into the tables', () => {
  it('a summary read in full keeps its sections when a list page brings it again', async () => {
    const store = await kit.newStore();
    const sections = [
      { sectionType: 'INTRO', textHtml: '<p>Hi</p>' },
      { sectionType: 'RELATED', items: [9102] },
    ];
    // The stored title differs from the service's on purpose: seeing the new title proves that the
    // page's record was merged, so the kept sections are not just a sign that nothing arrived.
    store.dispatch(bringEntities({ books: { 9101: { contentItemId: 9101, title: 'Old title', sections } } }));
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7001 }));
    await kit.settled(store);
    const book = store.getState().entities.books[9101];
    expect(book.title).toBe('The Quiet Ledger');
    expect(book.sections).toEqual(sections);
  });

  it.each([
    ['books', 'sections', { contentItemId: 1 }],
    ['channels', 'relations', { contentItemId: 1 }],
    ['queries', 'books', { key: 1 }],
  ])('a shorter %s list (%s) replaces the stored one whole, other fields stay', (table, field, idField) => {
    // The stored list is longer than the incoming one because a merge by index would then show:
    // [7, 8, 9] over five entries would give [7, 8, 9, 4, 5]. The objects do merge, so { b: 3 }
    // over { a: 1, b: 2 } keeps a.
    const before: Record<string, Record<string, unknown>> = {
      1: { ...idField, title: 'kept', nested: { a: 1, b: 2 }, [field]: [1, 2, 3, 4, 5] },
    };
    const after = mergeEntityTable(before, { 1: { ...idField, nested: { b: 3 }, [field]: [7, 8, 9] } });
    expect(after[1]).toEqual({ ...idField, title: 'kept', nested: { a: 1, b: 3 }, [field]: [7, 8, 9] });
    // The stored record must stay untouched, since code that compares by identity would miss a
    // change made in place.
    expect(before[1][field]).toEqual([1, 2, 3, 4, 5]);
  });

  it.each(['books', 'channels', 'comments', 'queries'] as const)(
    'the %s table follows the same rule in the store',
    async (table) => {
      const store = await kit.newStore();
      // These are the id fields the normalizers use for each kind, so the records look like real
      // ones; the merge itself goes by the table key, here 5.
      const id = table === 'comments' ? 'commentId' : table === 'queries' ? 'key' : 'contentItemId';
      store.dispatch(
        bringEntities({ [table]: { 5: { [id]: 5, list: [1, 2, 3, 4, 5], deep: { x: 1 }, title: 'T' } } }),
      );
      store.dispatch(bringEntities({ [table]: { 5: { [id]: 5, list: [3, 2, 1], deep: { y: 2 } } } }));
      expect(store.getState().entities[table][5]).toEqual({
        [id]: 5,
        list: [3, 2, 1],
        deep: { x: 1, y: 2 },
        title: 'T',
      });
    },
  );

  it('null replaces a stored value; an unchanged answer keeps the table as it was', () => {
    const table = { 1: { contentItemId: 1, audioInfo: { duration: 3 }, tags: ['a'] } };
    // Null counts as a value and replaces the stored object, whereas a field that is left out or
    // undefined keeps what is stored.
    expect(mergeEntityTable(table, { 1: { audioInfo: null } })[1].audioInfo).toBeNull();
    // `tags` is a new array with equal content, so the merge hands back the stored one, finds no
    // changed field and returns the very same table. `toBe` checks that identity, which keeps
    // memoised selectors from recomputing.
    expect(mergeEntityTable(table, { 1: { contentItemId: 1, tags: ['a'] } })).toBe(table);
  });

  it('a second answer for a portlet replaces its record whole', async () => {
    const store = await kit.newStore();
    store.dispatch(
      bringEntities({ portlets: { 1: { portletId: 1, title: 'First', books: [1, 2], extra: true } } }),
    );
    store.dispatch(bringEntities({ portlets: { 1: { portletId: 1, title: 'Second', books: [3] } } }));
    // `extra` is gone because the second answer lacks it; under the deep merge of the other tables
    // it would have stayed.
    expect(store.getState().entities.portlets[1]).toEqual({ portletId: 1, title: 'Second', books: [3] });
  });
});

describe('normalizers', () => {
  it('file a record seen twice in one answer once, the later fields over the earlier', () => {
    const { result, entities } = EntityNormalizers.booksNormalizer([
      { contentItemId: 1, title: 'A', rating: 3 },
      { contentItemId: 2, title: 'B' },
      { contentItemId: 1, title: 'A again' },
    ]);
    // The ids keep their order and their duplicate, while the table holds one record for id 1. Its
    // `rating` comes from the first copy and its title from the last.
    expect(result).toEqual([1, 2, 1]);
    expect(entities.books?.[1]).toEqual({ contentItemId: 1, title: 'A again', rating: 3 });
  });

  it('file related summaries of a full summary in the table, leaving their ids in the section', () => {
    const { entities } = EntityNormalizers.booksNormalizer([
      {
        contentItemId: 1,
        sections: [{ sectionType: 'RELATED', items: [{ contentItemId: 2, title: 'Two' }] }],
      },
    ]);
    // The nested record moves to the table and its place in the section takes its id, still the
    // number 2 although the table's key is text.
    expect(entities.books?.[1].sections).toEqual([{ sectionType: 'RELATED', items: [2] }]);
    expect(entities.books?.[2]).toEqual({ contentItemId: 2, title: 'Two' });
  });

  it('refuse an answer that is no list', () => {
    // The call sits in a closure because `toThrow` has to make it itself in order to catch the
    // error.
    expect(() => EntityNormalizers.commentsNormalizer({ commentId: 1 })).toThrow(TypeError);
  });
});

describe('books selectors', () => {
  it.each([
    ['no record: still loading', undefined, { relatedItems: [], isPendding: true, error: undefined }],
    [
      'a failed request: its error',
      { contentItemId: 1, error: { code: 404, message: 'gone' } },
      { relatedItems: [], isPendding: false, error: { code: 404, message: 'gone' } },
    ],
    [
      'a full record: the last related section resolved',
      {
        contentItemId: 1,
        sections: [
          { sectionType: 'RELATED', items: [2] },
          { sectionType: 'RELATED', items: [3, 99] },
        ],
      },
      { relatedItems: [{ contentItemId: 3, title: 'Three' }], isPendding: false, error: undefined },
    ],
  ])('getBookById, %s', (_what, record, expected) => {
    // Record 2 is in the table so that its absence from the result shows the earlier related
    // section being ignored. Id 99 is left out so that the lookup has something to pass over.
    const books: Record<string, Record<string, unknown>> = {
      2: { contentItemId: 2, title: 'Two' },
      3: { contentItemId: 3, title: 'Three' },
    };
    if (record) books[1] = record;
    // The selectors read nothing but `books` here, so the rest of the state is left out and the
    // cast quiets the type check.
    const state = { entities: { books } } as never;
    expect(BooksSelector.getBookById(state, 1)).toMatchObject(expected);
    // The same state and id must give the same object; a new one for each call would make a
    // subscribed component render again without need.
    expect(BooksSelector.getBookById(state, 1)).toBe(BooksSelector.getBookById(state, 1));
  });

  it('getSourceLinkById adds the title and type to the buy-book link', () => {
    const state = {
      entities: {
        books: {
          1: { contentItemId: 1, title: 'One', contentItemType: 'SUMMARY', sourceLinkBuyBook: { uri: 'x' } },
        },
      },
    } as never;
    expect(BooksSelector.getSourceLinkById(state, 1)).toEqual({
      isPending: false,
      error: undefined,
      uri: 'x',
      bookTitle: 'One',
      contentItemType: 'SUMMARY',
    });
    // A missing record is not reported as pending here, unlike in `getBookById`.
    expect(BooksSelector.getSourceLinkById(state, 2)).toEqual({ isPending: false, error: undefined });
  });
});

describe('channel selectors', () => {
  // Fills the store through real actions: the profile gives the customer id that ownership is
  // judged by, and the home and library pages bring the channels.
  async function storeWithChannels(): Promise<AppStore> {
    const store = await kit.newStore();
    store.dispatch(ProfileActions.getProfile());
    store.dispatch(PortletsActions.requestPortletsHomePage());
    store.dispatch(PortletsActions.requestPortletsLibraryPage());
    await kit.settled(store);
    // Without a customer id `isMyChannel` is false for every channel, so reading before the
    // profile is there would fail the check on 8101.
    await kit.waitFor(store, (state) => state.profile.user?.customerId === 4201, 'the profile');
    return store;
  }

  it('a channel is the user own only when its owner is this customer', async () => {
    const store = await storeWithChannels();
    const getChannel = ChannelsSelector.makeGetChannelById();
    store.dispatch(bringEntities({ channels: { 9999: { contentItemId: 9999, title: 'No owner' } } }));
    const state = store.getState();
    expect(getChannel(state, 8101)).toMatchObject({ title: 'My Commute Reads', isMyChannel: true });
    expect(getChannel(state, 8001)).toMatchObject({ title: 'Leading Teams', isMyChannel: false });
    expect(getChannel(state, 9999)).toMatchObject({ isMyChannel: false });
    // An id without a record still gives a view, holding nothing but the flag, so callers need no
    // check for undefined.
    expect(getChannel(state, 123456)).toEqual({ isMyChannel: false });
  });

  it('related channels resolve in their order, passing over those not in the table', async () => {
    const store = await storeWithChannels();
    const getRelated = ChannelsSelector.makeGetRelatedChannelById();
    expect(getRelated(store.getState(), 8001).map((channel) => channel.contentItemId)).toEqual([
      8002, 8003, 8004,
    ]);
    // No related channels and no such channel both give an empty list, which callers can map over
    // directly.
    expect(getRelated(store.getState(), 8101)).toEqual([]);
    expect(getRelated(store.getState(), 424242)).toEqual([]);
  });
});
