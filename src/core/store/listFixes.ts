import { sameId, type EntityId } from './CrossSliceTypes';

/**
 * How a list changes for one item: `false` takes the item out (every occurrence), `true` puts it
 * first when it is not there, and no flag (an action that does not say) turns membership over.
 */
export type Membership = boolean | undefined;

/** The list without the item, or the same list when it was not there. */
export function withoutItem(ids: readonly EntityId[], id: EntityId): readonly EntityId[] {
  return ids.some((x) => sameId(x, id)) ? ids.filter((x) => !sameId(x, id)) : ids;
}

/** The list with its first occurrence of the item removed. */
export function withoutFirst(ids: readonly EntityId[], id: EntityId): readonly EntityId[] {
  const at = ids.findIndex((x) => sameId(x, id));
  return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** One list changed for an item; the same list when nothing changes. */
export function applyMembership(
  ids: readonly EntityId[],
  id: EntityId,
  flag: Membership,
): readonly EntityId[] {
  const present = ids.some((x) => sameId(x, id));
  if (flag === false) return withoutItem(ids, id);
  if (flag === true) return present ? ids : [id, ...ids];
  return present ? withoutFirst(ids, id) : [id, ...ids];
}
