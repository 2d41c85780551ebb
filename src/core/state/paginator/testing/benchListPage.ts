/**
 * The list page the store benchmarks merge, shared by the Jest bench and the one in Chromium.
 *
 * Self-contained on purpose: the Chromium bench sends these two functions' source into the page
 * (`benchListPage.toString()`), so they use nothing from outside their own bodies but each other.
 */
export function benchListPage(firstId: number, version: number, pageSize: number) {
  // A summary in list form, about the size the service sends.
  const summary = (id: number) => ({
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
  const items = [];
  for (let i = 0; i < pageSize; i++) items.push(summary(firstId + i));
  return { page: 0, psize: pageSize, count: pageSize, countTotal: 5000, listType: 'SUMMARYLIST', items };
}

/** The home page's answer: `portlets` portlets of `perPortlet` summaries (ids from 1). */
export function benchHomeAnswer(portlets: number, perPortlet: number) {
  const list = [];
  for (let p = 0; p < portlets; p++) {
    list.push({
      portletId: 100 + p,
      portletType: 'SUMMARYLIST',
      title: `Portlet ${p}`,
      viewAll: true,
      items: benchListPage(1 + p * perPortlet, 0, perPortlet).items,
    });
  }
  return { portlets: list };
}

/** What both benches store and merge: 200 stored pages of 50 and a home page of 12 portlets of 10. */
export const BENCH_STORE = {
  runs: 500,
  storedPages: 200,
  pageSize: 50,
  portlets: 12,
  portletItems: 10,
  /** The params of the page that arrives in every run; stored pages use `${1000 + p}?psize=50`. */
  arrivingParams: '7?psize=50',
  arrivingFirstId: 500_000,
  storedFirstId: 10_000,
} as const;
