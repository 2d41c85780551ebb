/*
 * Times one list page being merged into a store built from the real root reducer, followed by the
 * Home tab being selected again. storeWith fills the store by dispatching request and receive
 * actions itself, with answers put through reshapeAnswer, so no network request is timed.
 * pageArrives is the measured step. It is run on a store without extra list pages and then on one
 * with many, which shows how the cost grows with what is stored.
 */
import { legacy_createStore as createStore } from 'redux';

import { makeGetGroupPortlet } from '@/core/state/portlets';
import { rootReducers } from '@/core/store/rootReducers';
import { APIConstant } from '@/foundation/constants';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../../scripts/benchKit';

import { reshapeAnswer } from './fetchPage';
import { PaginatorActions } from './PaginatorActions';
import type { PageMeta } from './PaginatorTypes';
import { BENCH_STORE, benchHomeAnswer, benchListPage } from './testing/benchListPage';

const { runs: RUNS, storedPages: STORED_PAGES, pageSize: PAGE_SIZE, portlets: PORTLETS } = BENCH_STORE;

/**
 * Only the name 'home' gets the normalizer for mixed books and channels; any other name is treated
 * as a plain list of books.
 */
const meta = (name: string): PageMeta => ({
  endpoint: APIConstant.Portlets.Portlet,
  name,
  pageArgName: 'page',
  idKey: 'id',
  normalize: name === 'home' ? 'booksOrChannelsNormalizer' : 'booksNormalizer',
});

/** A store with a home page of 12 portlets of 10 summaries, and `pages` stored list pages besides. */
function storeWith(pages: number) {
  const store = createStore(rootReducers);
  const home = reshapeAnswer(
    benchHomeAnswer(PORTLETS, BENCH_STORE.portletItems),
    'startpage',
    'booksOrChannelsNormalizer',
  );
  store.dispatch(PaginatorActions.requestPage(meta('home'), null, 'startpage'));
  // The arriving page is requested once here, because pageArrives dispatches only the receive half
  // for these same params.
  store.dispatch(PaginatorActions.requestPage(meta('summaries'), 0, BENCH_STORE.arrivingParams));
  store.dispatch(
    PaginatorActions.receivePage(meta('home'), {
      page: null,
      params: 'startpage',
      nextPageNumber: 0,
      ...home,
    }),
  );
  for (let p = 0; p < pages; p++) {
    // Each page gets its own params and its own first id: p = 2 gives '1002?psize=50' and starts 2
    // * PAGE_SIZE after the first stored id.
    const params = `${1000 + p}?psize=50`;
    const page = reshapeAnswer(
      benchListPage(BENCH_STORE.storedFirstId + p * PAGE_SIZE, 0, PAGE_SIZE),
      params,
      'booksNormalizer',
    );
    store.dispatch(PaginatorActions.requestPage(meta('summaries'), 0, params));
    store.dispatch(
      PaginatorActions.receivePage(meta('summaries'), { page: 0, params, nextPageNumber: 1, ...page }),
    );
  }
  return store;
}

/** One page arrives (its summaries changed since last time) and the Home tab is selected again. */
function pageArrives(
  store: ReturnType<typeof storeWith>,
  selectHome: ReturnType<typeof makeGetGroupPortlet>,
  run: number,
) {
  const params = BENCH_STORE.arrivingParams;
  // The ids start at the same place in each run while the second argument follows `run`, so a
  // changing `run` brings changed records and a constant one brings the same answer again.
  const page = reshapeAnswer(
    benchListPage(BENCH_STORE.arrivingFirstId, run + 1000, PAGE_SIZE),
    params,
    'booksNormalizer',
  );
  store.dispatch(
    PaginatorActions.receivePage(meta('summaries'), { page: 0, params, nextPageNumber: 1, ...page }),
  );
  const result = selectHome(store.getState());
  // Guards the measurement: a selection that lost portlets would do less work and look faster than
  // it is.
  if (result.portletsResult.length !== PORTLETS) throw new Error('the home page lost its portlets');
}

it('one page merged and a 12-portlet tab page selected again', async () => {
  for (const pages of [0, STORED_PAGES]) {
    const store = storeWith(pages);
    const selectHome = makeGetGroupPortlet({ paginationName: 'home' });
    const stored = Object.keys(store.getState().entities.books).length;
    await measure(
      `page of ${PAGE_SIZE} normalized, merged, tab of ${PORTLETS} portlets re-selected (${stored} summaries stored)`,
      RUNS,
      (run) => pageArrives(store, selectHome, run + 1000),
    );
    if (pages > 0) {
      // The constant 1 makes each run deliver the same page, unlike the measurement above, where
      // `run + 1000` differs every time.
      await measure(`the same page again, unchanged (${stored} summaries stored)`, RUNS, () =>
        pageArrives(store, selectHome, 1),
      );
      // What of the above grows with the store: the one shallow copy of the summaries table per answer.
      const { books } = store.getState().entities;
      await measure(`of which: one shallow copy of the summaries table (${stored} summaries)`, RUNS, () => ({
        ...books,
      }));
    }
  }
});
