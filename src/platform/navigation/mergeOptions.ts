import type { Options } from './types';

// The layer's own copy of the foundation's record guard: a facility reaches no foundation helper.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Lays `patch` over `base`: records merge field by field at every depth; lists, image sources and
 * other values replace what was there; an absent (undefined) field leaves the base's value alone.
 */
export function deepMerge<T extends Record<string, unknown>>(base: T, patch: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch)) {
    const next = patch[key];
    if (next === undefined) continue;
    const current = out[key];
    out[key] = isPlainRecord(current) && isPlainRecord(next) ? deepMerge(current, next) : next;
  }
  return out as T;
}

/** Options laid over each other from first to last. */
export function mergeAll(...layers: (Options | undefined)[]): Options {
  let merged: Options = {};
  for (const layer of layers) if (layer) merged = deepMerge(merged, layer);
  return merged;
}
