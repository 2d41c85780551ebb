/*
 * Times how long the main store takes to write its persisted copy, once with the plain write and
 * once with the budgeted one. For each form a fresh store over an in-memory storage is restored,
 * filled with pages and flushed, so that the filling is not part of the timings. Two changes are
 * then measured on that same store: a small one in the settings, and a page whose summaries all
 * differ from the stored ones. Each timed run dispatches its change and waits for the flush, so it
 * covers both the reducers and the write.
 */
import { legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { PaginatorActions, type PageMeta } from '@/core/state/paginator';
// Pages are built as the paginator reshapes an answer, without its watcher.
// eslint-disable-next-line no-restricted-imports
import { reshapeAnswer } from '@/core/state/paginator/fetchPage';
import { SettingsActions } from '@/core/state/settings';
import { APIConstant } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../scripts/benchKit';

import { appComposition } from './appComposition';
import { createPersistConfig, PERSIST_KEY } from './PersistConfig';
import { rootReducers, type RootState } from './rootReducers';
import { waitForRestore } from './waitForRestore';

type Storage = ReturnType<typeof createFakeKeyValueStorage>;

const RUNS = 100;
const STORED_PAGES = 200;
/**
 * The params in `pageArrives` spell this size out as `psize=50`, so the two change together.
 */
const PAGE_SIZE = 50;

const meta: PageMeta = {
  endpoint: APIConstant.Portlets.Portlet,
  name: 'summaries',
  pageArgName: 'page',
  idKey: 'id',
  normalize: 'booksNormalizer',
};

/** A summary in list form, about the size the service sends. */
const summary = (id: number, version: number) => ({
  contentItemId: id,
  contentItemType: 'SUMMARY',
  title: `Summary ${id} (${version})`,
  subtitle: 'A subtitle of ordinary length for a list item',
  teaser: 'Two lines of teaser text that a list item shows under its title.',
  authorInfo: 'An Author, Another Author',
  coverUrl: `https://covers.example/${id}.jpg`,
  locale: 'en',
  sourceInfo: { sourceType: 'BOOK', author: 'An Author', publisher: 'A Publisher', year: 2020 },
  audioInfo: { duration: 600 + version },
  rating: { ratingValue: 7 },
  ixStatus: { like: false, readLater: version % 2 === 0, ixStats: { likes: version } },
  activationTimestamp: 1_700_000_000_000,
});

/**
 * Each list has its own id range, so lists share no summaries: list 3 has params `1003?psize=50`
 * and ids 10150 to 10199. The same list with another version replaces those records instead of
 * adding new ones.
 */
function pageArrives(dispatch: (action: Action) => unknown, list: number, version: number) {
  const params = `${1000 + list}?psize=50`;
  const items = Array.from({ length: PAGE_SIZE }, (_, i) => summary(10_000 + list * PAGE_SIZE + i, version));
  const answer = { page: 0, psize: PAGE_SIZE, count: PAGE_SIZE, countTotal: 5000, items };
  const page = reshapeAnswer(answer, params, 'booksNormalizer');
  dispatch(PaginatorActions.requestPage(meta, 0, params));
  // `page` is spread last, so a field the reshaped answer carries wins over the ones written here.
  dispatch(PaginatorActions.receivePage(meta, { page: 0, params, nextPageNumber: 1, ...page }));
}

/** A persisted store of the app's reducers with 200 stored pages of 50 summaries. */
async function storeWith(config: (storage: Storage) => PersistConfig<RootState>) {
  const storage = createFakeKeyValueStorage();
  const store = createStore(persistReducer(config(storage), rootReducers));
  const persistor = persistStore(store);
  // Redux-persist writes nothing until its restore is done, so the pages wait for it.
  await waitForRestore(persistor);
  for (let list = 0; list < STORED_PAGES; list++) pageArrives(store.dispatch, list, 0);
  await persistor.flush();
  return { store, persistor, storage };
}

/**
 * An undefined state makes the reducers answer with their initial values.
 */
const startValues = () => rootReducers(undefined, { type: '@@lumeno/START_VALUES' });
const sorts = [
  { key: 'RATING', text: 'sortByRating' },
  { key: 'LATEST', text: 'sortByLatest' },
];

it('one persist of the main store with 200 pages of 50 summaries', async () => {
  // In the unbudgeted form the spread comes first, so the bare storage and the empty transforms
  // replace those of the config.
  const forms = {
    // What was written before the budget: every slice whole, no transforms.
    unbudgeted: (storage: Storage) => ({
      ...createPersistConfig(startValues, appComposition.persisted, storage),
      storage,
      transforms: [],
    }),
    'within the budget': (storage: Storage) =>
      createPersistConfig(startValues, appComposition.persisted, storage),
  };
  for (const [form, config] of Object.entries(forms)) {
    const { store, persistor, storage } = await storeWith(config);
    const size = ((storage.items.get(PERSIST_KEY)?.length ?? 0) / 1e6).toFixed(2);
    await measure(
      `${form}: one persist after a settings change (stored ${size} M characters)`,
      RUNS,
      async (run) => {
        // Successive runs alternate between the two orders, so the settings slice really changes
        // and there is something to write. `Math.abs` keeps the index valid for a negative run, as
        // -1 % 2 is -1.
        store.dispatch(SettingsActions.changeSettingSort(sorts[Math.abs(run) % 2]));
        await persistor.flush();
      },
    );
    await measure(`${form}: one persist after a page of 50 changed summaries`, RUNS, async (run) => {
      // Adding 1000 keeps the version away from the 0 the store was filled with: run 5 rewrites
      // list 5 at version 1005, beginning with `Summary 10250 (1005)`.
      pageArrives(store.dispatch, Math.abs(run) % STORED_PAGES, run + 1000);
      await persistor.flush();
    });
  }
});
