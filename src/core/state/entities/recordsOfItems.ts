import type { EntityTable } from './EntityTypes';

/**
 * The records of a list of related items, in order: an id is looked up in the table (and passed over
 * when it is not there); a record that was never normalized is taken as it is.
 */
export function recordsOfItems<T>(items: readonly unknown[], table: EntityTable<T>): T[] {
  const records: T[] = [];
  for (const item of items) {
    const found = typeof item === 'object' && item !== null ? (item as T) : table[String(item)];
    if (found) records.push(found);
  }
  return records;
}
