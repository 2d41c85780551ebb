import {
  FlagOfListType,
  sameId,
  type EntityId,
  type ToggleFollowChannelSuccessAction,
  type ToggleIxStatusErrorAction,
  type ToggleIxStatusSuccessAction,
} from '@/core/state/crossSlice';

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

/** The change a like, read-later or follow asks of the lists of its list type. */
export interface ListChange {
  listType: string;
  id: EntityId;
  flag: Membership;
}

function listChange(
  listType: unknown,
  item: { contentItemId: EntityId } | undefined,
  flag: unknown,
): ListChange | undefined {
  if (typeof listType !== 'string' || !item || item.contentItemId === undefined) return undefined;
  return { listType, id: item.contentItemId, flag: typeof flag === 'boolean' ? flag : undefined };
}

/** A summary's like or read-later change; undefined when the action names no list type or no summary. */
export function bookListChange({
  book,
  listType,
}: ToggleIxStatusSuccessAction | ToggleIxStatusErrorAction): ListChange | undefined {
  const flagField = typeof listType === 'string' ? FlagOfListType[listType] : undefined;
  return listChange(listType, book, flagField ? book?.ixStatus?.[flagField] : undefined);
}

/** A channel's follow change; undefined when the action names no list type or no channel. */
export function channelListChange({
  channel,
  listType,
}: ToggleFollowChannelSuccessAction): ListChange | undefined {
  return listChange(listType, channel, channel?.ixStatus?.follow);
}
