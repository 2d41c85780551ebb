import { isRecord } from '@/foundation/records';

import type { SearchQueryItem, SearchQuerySection } from './SearchTypes';

/** The entries of a list that are queries: records with a text `key`; anything that is no list holds none. */
export function queryItemsOf(value: unknown): SearchQueryItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is SearchQueryItem => isRecord(item) && typeof item.key === 'string');
}

/** The suggested sections of a service answer; `sections` or `items` that are no lists count as empty. */
export function querySectionsOf(answer: unknown): SearchQuerySection[] {
  const sections = isRecord(answer) ? answer.sections : undefined;
  if (!Array.isArray(sections)) return [];
  return sections.filter(isRecord).map((section) => ({
    ...section,
    title: typeof section.title === 'string' ? section.title : '',
    items: queryItemsOf(section.items),
  }));
}
