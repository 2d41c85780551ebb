function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * One entity record merged over the stored one: records field by field at every depth, fields the
 * incoming record lacks kept; a list replaces the stored list whole, so a shorter answer drops
 * stale entries.
 */
export function mergeEntityRecord<T>(stored: T, incoming: T): T {
  if (!isPlainRecord(stored) || !isPlainRecord(incoming)) return incoming === undefined ? stored : incoming;
  const out: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    out[key] = isPlainRecord(out[key]) && isPlainRecord(value) ? mergeEntityRecord(out[key], value) : value;
  }
  return out as T;
}

/** A table with the incoming records merged in by id; the same table when nothing came. */
export function mergeEntityTable<R>(table: Record<string, R>, incoming: unknown): Record<string, R> {
  if (!isPlainRecord(incoming)) return table;
  const entries = Object.entries(incoming as Record<string, R>);
  if (entries.length === 0) return table;
  const next = { ...table };
  for (const [id, record] of entries) next[id] = id in table ? mergeEntityRecord(table[id], record) : record;
  return next;
}
