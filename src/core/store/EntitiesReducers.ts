import type { UnknownAction } from 'redux';

import { CrossSliceTypes, isCrossSliceAction, type EntityId } from '@/core/state/crossSlice';
import { createEntityTableReducer, type EntitiesState } from '@/core/state/entities';
import { AppConfig } from '@/foundation/AppConfig';

import { applyMembership, bookListChange, type ListChange } from './listFixes';

/** A record of one of the entity tables; each table's unit gives its fields. */
export type EntityRecord = Record<string, unknown>;
export type EntityTable = Record<string, EntityRecord>;

// The tables and their records belong to the entities unit.
export type { EntitiesState };

type TableReducer = (table: EntityTable | undefined, action: UnknownAction) => EntityTable;

const emptyEntities = (): EntitiesState => ({
  books: {},
  channels: {},
  portlets: {},
  comments: {},
  queries: {},
});

/** The search result sections of any action whose payload brings `entities.queries`. */
export const queriesReducer = createEntityTableReducer<EntityRecord>('queries') as TableReducer;

/** The tables of the entities slice, in their order; each is mounted by the module that owns it. */
export const EntityTableNames = Object.keys(emptyEntities()) as (keyof EntitiesState)[];

/**
 * A summary joined or left the portlets' `books` lists of its list type; lists stay at most 10 long,
 * and a list that reaches 10 shows "View all" so the summaries cut off stay reachable. A shorter list
 * keeps the service's flag: the portlet holds only the first 10 of the list, so fewer here does not
 * mean nothing more is there.
 */
function fixPortletBooks(
  portlets: EntitiesState['portlets'],
  { listType, id: itemId, flag }: ListChange,
): EntitiesState['portlets'] {
  let next = portlets;
  for (const [id, portlet] of Object.entries(portlets)) {
    if (!portlet || portlet.listType !== listType || !Array.isArray(portlet.books)) continue;
    const books = portlet.books as EntityId[];
    let changed = applyMembership(books, itemId, flag);
    if (changed === books) continue;
    const full = changed.length >= AppConfig.VisibleViewAllWhenItems;
    if (full) changed = changed.slice(0, AppConfig.VisibleViewAllWhenItems);
    if (next === portlets) next = { ...portlets };
    next[id] = { ...portlet, books: [...changed], ...(full ? { viewAll: true } : {}) };
  }
  return next;
}

/**
 * The slice `entities` over the mounted tables: the cross-slice fix-ups first, then each table's own
 * reducer (the portlets table replaces whole records, the others deep-merge what actions bring).
 */
export function createEntitiesReducers(tableReducers: Record<keyof EntitiesState, TableReducer>) {
  return function EntitiesReducers(state: EntitiesState | undefined, action: UnknownAction): EntitiesState {
    let fixed = state ?? emptyEntities();
    if (isCrossSliceAction(action)) {
      if (action.type === CrossSliceTypes.RESET_STORE) fixed = emptyEntities();
      else if (
        action.type === CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS ||
        action.type === CrossSliceTypes.TOGGLE_IXSTATUS_ERROR
      ) {
        const change = bookListChange(action);
        const portlets = change ? fixPortletBooks(fixed.portlets, change) : fixed.portlets;
        if (portlets !== fixed.portlets) fixed = { ...fixed, portlets };
      }
    }
    let next = fixed;
    for (const table of EntityTableNames) {
      const before = fixed[table];
      const after = tableReducers[table](before, action);
      if (after !== before) next = { ...next, [table]: after };
    }
    return next;
  };
}
