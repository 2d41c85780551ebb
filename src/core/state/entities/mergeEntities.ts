import { deepEqual, isPlainRecord } from '@/foundation/records';

import type { EntityTable } from './EntityTypes';

type Plain = Record<string, unknown>;

/**
 * The incoming value merged over the stored one. Objects merge field by field, recursively; a field
 * the incoming record lacks (or holds as undefined) keeps its stored value. A list replaces the stored
 * list whole, so a shorter list really drops the stale entries. Anything else, null included, replaces.
 * When nothing changes the stored value itself comes back, so unchanged records keep their identity.
 */
export function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (isPlainRecord(incoming) && isPlainRecord(stored)) {
    let merged: Plain | undefined;
    for (const field of Object.keys(incoming)) {
      const before = stored[field];
      const after = mergeValue(before, incoming[field]);
      if (after !== before) {
        merged ??= { ...stored };
        merged[field] = after;
      }
    }
    return merged ?? stored;
  }
  if (Array.isArray(incoming) && Array.isArray(stored) && deepEqual(stored, incoming)) return stored;
  return incoming;
}

/**
 * Deep-merges each incoming record into the stored record of its key (a new key takes the record
 * whole). The table is copied once, only when a record actually changed.
 */
export function mergeEntityTable<T>(
  table: EntityTable<T>,
  incoming: Readonly<Record<string, unknown>> | undefined | null,
): EntityTable<T> {
  if (!isPlainRecord(incoming)) return table;
  let next: EntityTable<T> | undefined;
  for (const id of Object.keys(incoming)) {
    const record = incoming[id];
    if (record === undefined) continue;
    const stored = table[id];
    const merged = stored === undefined ? record : mergeValue(stored, record);
    if (merged !== stored) {
      next ??= { ...table };
      next[id] = merged as T;
    }
  }
  return next ?? table;
}

/** Replaces each incoming record whole (the rule of the portlets table). */
export function replaceEntityRecords<T>(
  table: EntityTable<T>,
  incoming: Readonly<Record<string, unknown>> | undefined | null,
): EntityTable<T> {
  if (!isPlainRecord(incoming)) return table;
  const ids = Object.keys(incoming).filter((id) => incoming[id] !== undefined);
  if (ids.length === 0) return table;
  const next = { ...table };
  for (const id of ids) next[id] = incoming[id] as T;
  return next;
}
