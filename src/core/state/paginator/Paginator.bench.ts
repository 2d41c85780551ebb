import { legacy_createStore as createStore } from 'redux';

import { makeGetGroupPortlet } from '@/core/state/portlets';
import { rootReducers } from '@/core/store/rootReducers';
import { APIConstant } from '@/foundation/constants';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../../scripts/benchKit';

import { reshapeAnswer } from './fetchPage';
import { PaginatorActions } from './PaginatorActions';
import type { PageMeta } from './PaginatorTypes';

const RUNS = 500;
const STORED_PAGES = 200;
const PAGE_SIZE = 50;
const PORTLETS = 12;

const meta = (name: string): PageMeta => ({
  endpoint: APIConstant.Portlets.Portlet,
  name,
  pageArgName: 'page',
  idKey: 'id',
  normalize: name === 'home' ? 'booksOrChannelsNormalizer' : 'booksNormalizer',
});

/** A summary in list form, about the size the service sends. */
function summary(id: number, version: number) {
  return {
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
  };
}

function listPage(firstId: number, version: number) {
  const items = Array.from({ length: PAGE_SIZE }, (_, i) => summary(firstId + i, version));
  return { page: 0, psize: PAGE_SIZE, count: PAGE_SIZE, countTotal: 5000, listType: 'SUMMARYLIST', items };
}

/** A store with a home page of 12 portlets of 10 summaries, and `pages` stored list pages besides. */
function storeWith(pages: number) {
  const store = createStore(rootReducers);
  const portlets = Array.from({ length: PORTLETS }, (_, p) => ({
    portletId: 100 + p,
    portletType: 'SUMMARYLIST',
    title: `Portlet ${p}`,
    viewAll: true,
    items: Array.from({ length: 10 }, (_, i) => summary(1 + p * 10 + i, 0)),
  }));
  const home = reshapeAnswer({ portlets }, 'startpage', 'booksOrChannelsNormalizer');
  store.dispatch(PaginatorActions.requestPage(meta('home'), null, 'startpage'));
  store.dispatch(PaginatorActions.requestPage(meta('summaries'), 0, '7?psize=50'));
  store.dispatch(
    PaginatorActions.receivePage(meta('home'), {
      page: null,
      params: 'startpage',
      nextPageNumber: 0,
      ...home,
    }),
  );
  for (let p = 0; p < pages; p++) {
    const params = `${1000 + p}?psize=50`;
    const page = reshapeAnswer(listPage(10_000 + p * PAGE_SIZE, 0), params, 'booksNormalizer');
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
  const params = '7?psize=50';
  const page = reshapeAnswer(listPage(500_000, run + 1000), params, 'booksNormalizer');
  store.dispatch(
    PaginatorActions.receivePage(meta('summaries'), { page: 0, params, nextPageNumber: 1, ...page }),
  );
  const result = selectHome(store.getState());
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
