/**
 * Own channels whose summaries changed since their items page was last read. That page stays fresh
 * in the response cache for a minute, so the next opening of such a channel reads past the cache;
 * otherwise an added summary would be missing and a removed one back.
 */
const changed = new Set<number>();

export function markChannelItemsChanged(channelId: number): void {
  changed.add(channelId);
}

/** Whether the channel's items changed since the last call for it; the mark goes with the answer. */
export function takeChannelItemsChanged(channelId: number): boolean {
  return changed.delete(channelId);
}
