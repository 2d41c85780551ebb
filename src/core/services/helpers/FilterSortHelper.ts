import { ApiHelper } from '@/foundation/ApiHelper';

/** One choice of a filter item. */
export interface FilterOption {
  key: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** The parts of a setting item that the filter reads. */
export interface FilterItem {
  key: string;
  selected?: boolean;
  options?: readonly FilterOption[];
  selectedValue?: string | null;
  [field: string]: unknown;
}

/** Filter items as a list, or as a table by their `key`. */
export type FilterItems = readonly FilterItem[] | Readonly<Record<string, FilterItem>> | null | undefined;

/** The filter in the order the service reads it. */
export interface FilterObject {
  audio: boolean;
  language?: string[];
  sourceType?: string[];
  sorting?: string;
}

function byKey(items: FilterItems): Record<string, FilterItem | undefined> {
  if (!items) return {};
  if (Array.isArray(items)) {
    const table: Record<string, FilterItem> = {};
    for (const item of items as readonly FilterItem[])
      if (item && typeof item.key === 'string') table[item.key] = item;
    return table;
  }
  return items as Record<string, FilterItem>;
}

function selectedKeys(item: FilterItem | undefined): string[] {
  return (item?.options ?? []).filter((option) => option?.selected === true).map((option) => option.key);
}

/** The filter object of the items: audio always, the lists only when not empty, sorting when set. */
export function makeFilterObject(items: FilterItems): FilterObject {
  const table = byKey(items);
  const filter: FilterObject = { audio: table.audio ? table.audio.selected === true : false };
  const language = selectedKeys(table.language).map((key) => key.slice(0, 2));
  if (language.length > 0) filter.language = language;
  const sourceType = selectedKeys(table.sourceType);
  if (sourceType.length > 0) filter.sourceType = sourceType;
  const sorting = table.sorting?.selectedValue;
  if (typeof sorting === 'string' && sorting !== '') filter.sorting = sorting;
  return filter;
}

function queryOf(items: FilterItems): string {
  return ApiHelper.settingQueryParams({ ...makeFilterObject(items) });
}

let filterString: string | undefined;

/** The global content filter as a query text; part of the cache keys of the Home and Explore pages. */
export const FilterSortHelper = {
  /** Builds the query text of the global filters and keeps it. */
  async buildQueryParams(filters: FilterItems): Promise<string> {
    filterString = queryOf(filters);
    return filterString;
  },

  /** The query text of one list's filters; nothing is kept. */
  async buildFilterQueryParams(filters: FilterItems): Promise<string> {
    return queryOf(filters);
  },

  /** The kept query text; undefined before the first `buildQueryParams`. */
  getFilterString(): string | undefined {
    return filterString;
  },
};
