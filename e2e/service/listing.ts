/**
 * What the list endpoints share: per-customer data kept in the service's state, the content filters
 * and sort orders the service applies, and the paged answer shape.
 */
import type { FixtureSummary } from './fixtures/summaries';
import { startContentGroup, type FixtureSettingItem } from './fixtures/settings';
import type { RouteContext } from './router';

/** One customer's value of a route module's data, made on first use. */
export function customerData<T>(ctx: RouteContext, module: string, make: () => T): T {
  let table = ctx.state.data.get(module) as Map<number, T> | undefined;
  if (!table) {
    table = new Map();
    ctx.state.data.set(module, table);
  }
  let value = table.get(ctx.customerId);
  if (value === undefined) {
    value = make();
    table.set(ctx.customerId, value);
  }
  return value;
}

/** The filter of one request: what the query asks for, or what the customer saved. */
export interface ListFilter {
  audio: boolean;
  languages: string[];
  sourceTypes: string[];
  sorting?: string;
}

export function filterOfQuery(query: URLSearchParams): ListFilter {
  return {
    audio: query.get('audio') === 'true',
    languages: query.getAll('language').map((code) => code.slice(0, 2)),
    sourceTypes: query.getAll('sourceType'),
    sorting: query.get('sorting') ?? undefined,
  };
}

export function filterOfSettings(items: readonly FixtureSettingItem[]): ListFilter {
  const byKey = new Map(items.map((item) => [item.key, item]));
  const chosen = (key: string) =>
    (byKey.get(key)?.options ?? []).filter((entry) => entry.selected).map((entry) => entry.key);
  return {
    audio: byKey.get('audio')?.selected === true,
    languages: chosen('language').map((code) => code.slice(0, 2)),
    sourceTypes: chosen('sourceType'),
  };
}

const released = (summary: FixtureSummary) => summary.activationTimestamp ?? Number.MAX_SAFE_INTEGER;

/** The summaries that pass the filter, in the order it asks for (the list's own order by default). */
export function applyFilter(list: readonly FixtureSummary[], filter: ListFilter): FixtureSummary[] {
  const kept = list.filter(
    (summary) =>
      (!filter.audio || summary.audioInfo !== undefined) &&
      (filter.languages.length === 0 || filter.languages.includes(summary.locale)) &&
      (filter.sourceTypes.length === 0 || filter.sourceTypes.includes(summary.sourceInfo.sourceType)),
  );
  switch (filter.sorting) {
    case 'LATEST':
      return kept.sort((a, b) => released(b) - released(a));
    case 'RATING':
      return kept.sort((a, b) => b.rating.ratingValue - a.rating.ratingValue);
    case 'POPULAR':
      return kept.sort((a, b) => b.ixStatus.ixStats.likes - a.ixStatus.ixStats.likes);
    default:
      return kept;
  }
}

/** The sort options the list endpoints offer. */
export const SORT_OPTIONS = [
  { key: 'LATEST', text: 'sortByLatest' },
  { key: 'RATING', text: 'sortByRating' },
  { key: 'RELEVANT', text: 'sortByRelevant' },
  { key: 'POPULAR', text: 'sortByPopular' },
];

/** The filter options the list endpoints offer: the content items, unselected. */
export function filterOptions() {
  return startContentGroup().items.map((item) => ({
    ...item,
    ...(item.options ? { options: item.options.map((entry) => ({ ...entry, selected: false })) } : {}),
    ...(item.selected !== undefined ? { selected: false } : {}),
  }));
}

/** One page of a list in the service's answer shape; `page` and `psize` come from the query. */
export function pagedAnswer<T>(
  all: readonly T[],
  query: URLSearchParams,
  defaultSize: number,
  extra: Record<string, unknown> = {},
) {
  const psize = Math.min(500, Math.max(1, Number(query.get('psize') ?? defaultSize) || defaultSize));
  const page = Math.max(0, Math.floor(Number(query.get('page') ?? 0)) || 0);
  const items = all.slice(page * psize, (page + 1) * psize);
  return { ...extra, page, psize, count: items.length, countTotal: all.length, items };
}
