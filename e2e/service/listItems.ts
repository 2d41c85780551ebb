import type { ServiceState } from './state';

const LIST_ITEMS_KEY = 'listItems';

function overrides(state: ServiceState): Map<number, number[]> {
  let map = state.data.get(LIST_ITEMS_KEY) as Map<number, number[]> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(LIST_ITEMS_KEY, map);
  }
  return map;
}

/** Gives a portlet or channel other summaries until the next reset; null gives it its own again. */
export function setListItems(state: ServiceState, listId: number, itemIds: readonly number[] | null): void {
  if (itemIds === null) overrides(state).delete(listId);
  else overrides(state).set(listId, [...itemIds]);
}

/** A list's summaries as they are now: changed ones, else the fixture's own. */
export function currentItemIds(
  state: ServiceState,
  listId: number,
  own: readonly number[],
): readonly number[] {
  return overrides(state).get(listId) ?? own;
}
