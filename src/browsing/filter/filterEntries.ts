/** The filter kinds a list can offer, by the upper-cased key of their setting item. */
export const FILTER_KINDS = ['AUDIO', 'LANGUAGE', 'SOURCETYPE'] as const;
/** The sort orders a list can offer. */
export const SORT_KINDS = ['LATEST', 'RATING', 'RELEVANT', 'POPULAR'] as const;

export interface FilterSortEntries {
  filtersEntries: string[];
  sortEntries: string[];
}

/**
 * A list's filter or sort entries as upper-case keys of known kinds, in their order, once each. The
 * service sends texts ("LANGUAGE") or records with a `key` ({ key: "language", … }); anything else,
 * and kinds the app does not know, are left out.
 */
export function entryKeys(entries: unknown, known: readonly string[]): string[] {
  if (!Array.isArray(entries)) return [];
  const keys: string[] = [];
  for (const entry of entries) {
    const raw =
      typeof entry === 'string'
        ? entry
        : entry !== null && typeof entry === 'object' && typeof (entry as { key?: unknown }).key === 'string'
          ? (entry as { key: string }).key
          : undefined;
    const key = raw?.toUpperCase();
    if (key !== undefined && known.includes(key) && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** The filter and sort entries a list screen hands to the sheet. */
export function filterSortProps(filterOptions: unknown, sortingOptions: unknown): FilterSortEntries {
  return {
    filtersEntries: entryKeys(filterOptions, FILTER_KINDS),
    sortEntries: entryKeys(sortingOptions, SORT_KINDS),
  };
}
