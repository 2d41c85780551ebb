import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';

import type { EntitiesPayload, EntityTable, EntityTableName } from './EntityTypes';
import { mergeEntityTable } from './mergeEntities';

/** The incoming records of one table in an action's `payload.entities`, if it carries any. */
export function incomingEntities(
  action: UnknownAction,
  table: EntityTableName,
): Record<string, unknown> | undefined {
  const payload = action.payload as { entities?: EntitiesPayload } | undefined;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const entities = payload.entities;
  if (typeof entities !== 'object' || entities === null) return undefined;
  const records = entities[table];
  return typeof records === 'object' && records !== null ? records : undefined;
}

/**
 * The shared core of a deep-merged entity table's reducer: any action whose `payload.entities` holds
 * the table is merged into it, whatever its type; "RESET_STORE" empties it. The units that own a table
 * wrap this with their own cases.
 */
export function createEntityTableReducer<T>(table: EntityTableName) {
  return function entityTableReducer(state: EntityTable<T> = {}, action: UnknownAction): EntityTable<T> {
    if (action.type === CrossSliceTypes.RESET_STORE) return Object.keys(state).length === 0 ? state : {};
    const incoming = incomingEntities(action, table);
    return incoming ? mergeEntityTable(state, incoming) : state;
  };
}
