import { ThemeActions } from '@/core/state/theme';
import { setReportSink } from '@/foundation/reportSink';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { PERSIST_KEY } from './PersistConfig';
import { createRootStore, waitForRestore } from './RootStore';

// One unit's reducer breaks on two action types; everything else goes to the real one.
jest.mock('@/core/state/theme/ThemeReducer', () => {
  const actual = jest.requireActual('@/core/state/theme/ThemeReducer');
  return {
    ThemeReducer: (state: unknown, action: { type: string }) => {
      if (action.type === 'CHANGE_THEME_REQUEST' || action.type === 'RESET_STORE') {
        throw new Error(`broken on ${action.type}`);
      }
      return actual.ThemeReducer(state, action);
    },
  };
});

describe('a reducer that throws', () => {
  it('leaves the state as it was for that action, reports it, and the watchers still wake', async () => {
    const reports: string[] = [];
    setReportSink({ error: (_error, context) => reports.push(context) });
    const storage = createFakeKeyValueStorage({
      [PERSIST_KEY]: JSON.stringify({
        entities: JSON.stringify({
          books: { 1: { contentItemId: 1 } },
          channels: {},
          portlets: {},
          comments: {},
          queries: {},
        }),
      }),
    });
    const { store, persistor } = createRootStore({ storage });
    await waitForRestore(persistor);

    const before = store.getState();
    // RESET_STORE would empty the entities, but the theme reducer throws on it.
    store.dispatch({ type: CrossSliceTypes.RESET_STORE });
    expect(store.getState()).toBe(before);
    expect(store.getState().entities.books).toEqual({ 1: { contentItemId: 1 } });

    // The theme watcher wakes on the request that broke the reducer and finishes the change.
    store.dispatch(ThemeActions.changeTheme('dark', 'any'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().theme.name).toBe('dark');
    expect(reports).toEqual(['reducer failed on RESET_STORE', 'reducer failed on CHANGE_THEME_REQUEST']);
    setReportSink(null);
  });
});
