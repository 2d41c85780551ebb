import type { EntityTable, PortletRecord } from '@/core/state/entities';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant } from '@/foundation/constants';

export const PortletsServices = {
  /**
   * The portlets table after a personal channel was created or deleted: in every my-channels portlet
   * the channel id goes out when it is there, else first; at 10 or more ids the list is cut to 10 and
   * shows "View all". The table given is not changed.
   */
  handleAddAndRemoveItems(
    portlets: Readonly<EntityTable<PortletRecord>>,
    channelId: number | string,
  ): EntityTable<PortletRecord> {
    const limit = AppConfig.VisibleViewAllWhenItems;
    const next: EntityTable<PortletRecord> = { ...portlets };
    for (const [id, portlet] of Object.entries(portlets)) {
      if (portlet?.listType !== APIConstant.ListType.MYCHANNELS) continue;
      const channels = [...(portlet.channels ?? [])];
      const at = channels.findIndex((item) => String(item) === String(channelId));
      if (at >= 0) channels.splice(at, 1);
      else channels.unshift(channelId);
      next[id] =
        channels.length >= limit
          ? { ...portlet, channels: channels.slice(0, limit), viewAll: true }
          : { ...portlet, channels, viewAll: false };
    }
    return next;
  },
};
