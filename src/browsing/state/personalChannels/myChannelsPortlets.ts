import type { EntityTable, PortletRecord } from '@/core/state/entities';
import { PortletsServices } from '@/core/state/portlets';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant } from '@/foundation/constants';

const isMyChannels = (portlet: PortletRecord | undefined): portlet is PortletRecord =>
  portlet?.listType === APIConstant.ListType.MYCHANNELS;

/**
 * The portlets table without the channel in any my-channels portlet; those that do not list it keep
 * their list. Every my-channels list of 10 or more ids is cut to 10 and shows "View all".
 */
export function withoutChannel(
  portlets: Readonly<EntityTable<PortletRecord>>,
  channelId: number,
): EntityTable<PortletRecord> {
  const limit = AppConfig.VisibleViewAllWhenItems;
  const next: EntityTable<PortletRecord> = { ...portlets };
  for (const [id, portlet] of Object.entries(portlets)) {
    if (!isMyChannels(portlet)) continue;
    const channels = (portlet.channels ?? []).filter((item) => String(item) !== String(channelId));
    next[id] =
      channels.length >= limit
        ? { ...portlet, channels: channels.slice(0, limit), viewAll: true }
        : { ...portlet, channels, viewAll: false };
  }
  return next;
}

/** The portlets table with the channel first in every my-channels portlet, even one that lists it already. */
export function withChannelFirst(
  portlets: Readonly<EntityTable<PortletRecord>>,
  channelId: number,
): EntityTable<PortletRecord> {
  // The shared rule takes a listed id out instead: a reload may have brought the new channel first.
  return PortletsServices.handleAddAndRemoveItems(withoutChannel(portlets, channelId), channelId);
}
