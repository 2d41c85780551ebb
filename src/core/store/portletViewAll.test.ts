/*
 * Builds stores from portlets already held in fake storage, dispatches bookmark and like toggles,
 * and checks each portlet's book ids together with its `viewAll` flag. The store is handed over
 * only once its restore has ended, so a toggle meets the stored portlets and not an empty table.
 * Each case has a storage and store of its own, so no list carries over to the next.
 */
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { PERSIST_KEY } from './PersistConfig';
import { createRootStore, waitForRestore } from './RootStore';

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

async function storeWithPortlets(portlets: Record<string, unknown>) {
  // The entities are encoded twice because redux-persist keeps each slice as a JSON text of its
  // own inside the outer JSON record.
  const storage = createFakeKeyValueStorage({
    [PERSIST_KEY]: JSON.stringify({
      entities: JSON.stringify({ books: {}, channels: {}, portlets, comments: {}, queries: {} }),
    }),
  });
  const built = createRootStore({ storage });
  await waitForRestore(built.persistor);
  return built.store;
}

const toggled = (contentItemId: number, listType: 'BOOKMARKS' | 'LIKED', flag: boolean) => ({
  type: CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS,
  book: { contentItemId, ixStatus: listType === 'LIKED' ? { like: flag } : { readLater: flag } },
  listType,
});

describe('read-later and liked portlets reaching ten summaries', () => {
  it.each([['BOOKMARKS' as const], ['LIKED' as const]])(
    'a %s portlet that reaches ten shows "View all" and keeps ten ids',
    async (listType) => {
      const store = await storeWithPortlets({
        1: { portletId: 1, listType, books: ids(1, 9), viewAll: false },
        2: { portletId: 2, listType, books: ids(1, 10), viewAll: false },
      });
      // Portlet 1 grows from nine ids to ten. Portlet 2 already holds ten, so 99 goes in front and
      // id 10 drops off the end; both finish as 99, 1 to 9.
      store.dispatch(toggled(99, listType, true));
      const { portlets } = store.getState().entities;
      expect(portlets[1]).toMatchObject({ books: [99, ...ids(1, 9)], viewAll: true });
      expect(portlets[2]).toMatchObject({ books: [99, ...ids(1, 9)], viewAll: true });
    },
  );

  it("keeps the service's flag on a shorter list, since the portlet shows only the first ten", async () => {
    const store = await storeWithPortlets({
      1: { portletId: 1, listType: 'BOOKMARKS', books: ids(1, 10), viewAll: true },
      2: { portletId: 2, listType: 'BOOKMARKS', books: ids(1, 3), viewAll: false },
    });
    // Portlet 1 goes from ten ids to nine and back to ten. Portlet 2 never held 4, so only 50
    // changes it: four ids, still short of ten.
    store.dispatch(toggled(4, 'BOOKMARKS', false));
    store.dispatch(toggled(50, 'BOOKMARKS', true));
    const { portlets } = store.getState().entities;
    expect(portlets[1]).toMatchObject({ books: [50, 1, 2, 3, 5, 6, 7, 8, 9, 10], viewAll: true });
    expect(portlets[2]).toMatchObject({ books: [50, 1, 2, 3], viewAll: false });
    // Back at nine ids the flag stays true: a list that shrinks below ten does not clear it.
    store.dispatch(toggled(50, 'BOOKMARKS', false));
    expect(store.getState().entities.portlets[1]).toMatchObject({
      books: [1, 2, 3, 5, 6, 7, 8, 9, 10],
      viewAll: true,
    });
  });

  it('leaves portlets of the other list type alone', async () => {
    const store = await storeWithPortlets({
      1: { portletId: 1, listType: 'LIKED', books: ids(1, 9), viewAll: false },
    });
    const before = store.getState().entities.portlets;
    store.dispatch(toggled(99, 'BOOKMARKS', true));
    // `toBe` asks for the very same table object, so an equal copy would fail too.
    expect(store.getState().entities.portlets).toBe(before);
  });
});
