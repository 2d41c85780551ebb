import type { PersistConfig as ReduxPersistConfig, StateReconciler } from 'redux-persist';

import { deepEqual, isPlainRecord } from '@/foundation/records';
import { reportError } from '@/foundation/reportSink';
import { keyValueStorage, type KeyValueStorage } from '@/platform/key-value';

import { createPersistBudget } from './persistBudget';

/** The storage key of the main store. */
export const PERSIST_KEY = 'Lumeno';

type State = Record<string, unknown>;

/**
 * The value restored where an action may have changed the start value before the restore ended:
 * untouched, the stored value whole; changed, the two records merged with the early change winning
 * only where it changed something, so neither the early change nor what was stored is lost.
 */
function mergeEarly(start: unknown, current: unknown, stored: unknown): unknown {
  if (deepEqual(current, start)) return stored;
  if (!isPlainRecord(current) || !isPlainRecord(stored)) return current;
  const base = isPlainRecord(start) ? start : {};
  const out: State = { ...stored };
  for (const [key, value] of Object.entries(current)) {
    out[key] = key in stored ? mergeEarly(base[key], value, stored[key]) : value;
  }
  return out;
}

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

/** Whether a stored value may stand where the start value is: the same kind, or no start value to go by. */
function fitsStart(start: unknown, stored: unknown): boolean {
  return start === null || start === undefined || kindOf(stored) === kindOf(start);
}

/**
 * The stored slices with every slice, and every member of a record slice, whose kind differs from
 * its start value's left out, so the start value stands there; the names of what was left out.
 */
function dropWrongKinds(inbound: State, start: State): { kept: State; dropped: string[] } {
  const kept: State = {};
  const dropped: string[] = [];
  for (const [key, stored] of Object.entries(inbound)) {
    const initial = start[key];
    if (key === '_persist' || initial === undefined) {
      kept[key] = stored;
    } else if (!fitsStart(initial, stored)) {
      dropped.push(key);
    } else if (isPlainRecord(stored) && isPlainRecord(initial)) {
      const slice: State = {};
      for (const [field, value] of Object.entries(stored)) {
        if (fitsStart(initial[field], value)) slice[field] = value;
        else dropped.push(`${key}.${field}`);
      }
      kept[key] = slice;
    } else {
      kept[key] = stored;
    }
  }
  return { kept, dropped };
}

/**
 * Lays each stored slice over its start value one level deep: every stored field replaces the start
 * value's field whole, fields storage lacks keep their start values, a slice storage lacks keeps its
 * start value. A stored slice, or a member of a record slice, of another kind than its start value
 * (record, list, text, number, boolean) gives way to the start value, and what gave way is reported
 * once; a start value of null or none takes whatever was stored. Where an action changed a persisted
 * slice before the restore ended, the change is kept and everything stored that it did not touch
 * comes back too. Stored slices the app no longer has are dropped.
 */
export function createRestoreReconciler<S>(startValues: () => S): StateReconciler<S> {
  return (inboundState, _original, reducedState) => {
    const reduced = reducedState as unknown as State;
    if (!isPlainRecord(inboundState)) return reducedState;
    const start = startValues() as unknown as State;
    const { kept: inbound, dropped } = dropWrongKinds(inboundState, start);
    if (dropped.length > 0) {
      reportError(
        new Error(`Stored state of another kind than its start value gave way to it: ${dropped.join(', ')}`),
        'restore of the stored state',
      );
    }
    const next: State = { ...reduced };
    for (const [key, stored] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in reduced) || stored === undefined) continue;
      const current = reduced[key];
      if (!isPlainRecord(current) || !isPlainRecord(stored)) {
        next[key] = mergeEarly(start[key], current, stored);
        continue;
      }
      const initial = isPlainRecord(start[key]) ? (start[key] as State) : {};
      const slice: State = { ...current };
      for (const [field, value] of Object.entries(stored)) {
        slice[field] = field in current ? mergeEarly(initial[field], current[field], value) : value;
      }
      next[key] = slice;
    }
    return next as unknown as S;
  };
}

/**
 * The persistence of the main store: the given slices under "Lumeno", restored unchanged whatever
 * release wrote them, written within a size budget (`persistBudget.ts`).
 */
export function createPersistConfig<S>(
  startValues: () => S,
  slices: readonly string[],
  storage: KeyValueStorage = keyValueStorage,
): ReduxPersistConfig<S> {
  const whitelist = [...slices];
  const budgeted = createPersistBudget(storage, PERSIST_KEY, whitelist);
  return {
    key: PERSIST_KEY,
    // The whole key is "Lumeno", with no prefix of the library's own.
    keyPrefix: '',
    storage: budgeted.storage,
    transforms: budgeted.transforms,
    whitelist,
    stateReconciler: createRestoreReconciler(startValues),
    // No restore deadline: a slow storage read that timed out would start from the start values and
    // then write them over everything stored. (It also keeps Jest from waiting on a pending timer.)
    timeout: 0,
  };
}
