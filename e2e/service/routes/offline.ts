/*
 * Builds the lists an app keeps for offline use, each with a checksum that shows whether its items
 * changed. The handler checks the ids, turns each into a list through `portletList` or
 * `channelList`, and drops those that come back undefined. Both builders cut items down with
 * `asItems` and hash the same ids they return, so checksum and items agree.
 */
import { createHash } from 'node:crypto';

import { channelById } from '../fixtures/channels';
import { itemsOf, portletById } from '../fixtures/portlets';
import { currentItemIds } from '../listItems';
import { summariesView } from '../relations';
import { error, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

/** A list's mark of its content: a hash of its ids in order, so any change of items changes it. */
export function checksumOf(ids: readonly number[]): string {
  // The comma keeps neighbouring ids apart: 1,23 and 12,3 hash differently. Only the ids count, so
  // a new title leaves the mark as it was.
  return createHash('sha1').update(ids.join(',')).digest('hex').slice(0, 16);
}

const asItems = (summaries: ReadonlyArray<{ contentItemId: number; contentItemType: string }>) =>
  summaries.map(({ contentItemId, contentItemType }) => ({ contentItemId, contentItemType }));

function portletList(ctx: RouteContext, id: number) {
  const portlet = portletById(id);
  if (!portlet || portlet.portletType === 'CHANNELLIST') return undefined;
  const items = asItems(itemsOf(portlet, ctx));
  return {
    portletId: portlet.portletId,
    portletType: portlet.portletType,
    title: portlet.title,
    checksum: checksumOf(items.map((item) => item.contentItemId)),
    items,
  };
}

/**
 * The ids come through `currentItemIds`, not straight from the channel, so the checksum follows
 * what the service state makes of the list.
 */
function channelList(ctx: RouteContext, id: number) {
  const channel = channelById(id);
  if (!channel) return undefined;
  const items = asItems(summariesView(ctx, currentItemIds(ctx.state, id, channel.itemIds)));
  return {
    contentItemId: channel.contentItemId,
    contentItemType: 'CHANNEL',
    title: channel.title,
    checksum: checksumOf(items.map((item) => item.contentItemId)),
    items,
  };
}

/** The lists kept for use without a connection: each known portlet and channel asked for, with its items. */
export const offlineRoutes: RouteModule = {
  name: 'offline',
  routes: [
    {
      method: 'GET',
      path: `${API}/offline/lists`,
      auth: 'bearer',
      handle(ctx) {
        const portletIds = ctx.query.getAll('portletIds');
        const channelIds = ctx.query.getAll('channelIds');
        // One bad id refuses the whole request, while an unknown number is merely left out. With
        // no ids at all the check passes and both lists are empty.
        if (![...portletIds, ...channelIds].every((id) => /^\d+$/.test(id))) {
          return error(400, 2, 'portletIds and channelIds take whole numbers');
        }
        const known = <T>(list: T | undefined): list is T => list !== undefined;
        return ok(
          {
            portlets: portletIds.map((id) => portletList(ctx, Number(id))).filter(known),
            channels: channelIds.map((id) => channelList(ctx, Number(id))).filter(known),
          },
          'max-age=0',
        );
      },
    },
  ],
};
