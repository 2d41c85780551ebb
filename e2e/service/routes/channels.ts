/*
 * Serves a channel's detail, its follow switch and its list of summaries. Each route is wrapped so
 * that the path's channel is resolved first, and a handler runs only with a channel this customer
 * may see; otherwise the answer is a 404. Follow state is kept per customer in the relations, so
 * the detail read and the follow write report it through the same helper.
 */
import { channelById, type FixtureChannel } from '../fixtures/channels';
import { visibleChannel } from '../ownChannels';
import { applyFilter, filterOfQuery, filterOptions, pagedAnswer, SORT_OPTIONS } from '../listing';
import { currentItemIds } from '../listItems';
import { channelView, followStatusOf, setFollow, summariesView } from '../relations';
import { error, notFound, ok, type Reply, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

/**
 * The channel the path names, when this customer may see it under the `ucn` the query gives (a
 * personal channel is its owner's alone); else undefined.
 */
function channelOf(ctx: RouteContext): FixtureChannel | undefined {
  // Only plain digits reach the lookup, so "abc", "-1" or "1.5" ends as a 404.
  const channel = /^\d+$/.test(ctx.params.id) ? visibleChannel(ctx, Number(ctx.params.id)) : undefined;
  if (!channel) return undefined;
  // An absent `ucn` reads as null and skips the check; one that is given must match exactly.
  const ucn = ctx.query.get('ucn');
  if (ucn !== null && ucn !== channel.uniqueChannelName) return undefined;
  return channel;
}

const ofChannel = (handle: (ctx: RouteContext, channel: FixtureChannel) => Reply) => (ctx: RouteContext) => {
  const channel = channelOf(ctx);
  return channel ? handle(ctx, channel) : notFound('No such channel');
};

/** One channel's detail and follow state, and its summaries page by page, filtered and sorted. */
export const channelRoutes: RouteModule = {
  name: 'channels',
  routes: [
    {
      method: 'GET',
      path: `${API}/channels/:id`,
      auth: 'bearer',
      handle: ofChannel((ctx, channel) => {
        const { itemIds: _itemIds, ...detail } = channel;
        // Ids that name no channel are dropped here.
        const relations = channel.relations
          .map((id) => channelById(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => channelView(ctx, entry));
        // The spread comes first so that the customer's own status and the full related records
        // replace the channel's stored fields.
        return ok({ ...detail, ixStatus: followStatusOf(ctx, channel), relations }, 'max-age=60');
      }),
    },
    {
      method: 'PUT',
      path: `${API}/channels/:id/ix-status`,
      auth: 'bearer',
      handle: ofChannel((ctx, channel) => {
        // The optional chaining covers a body that is null or not JSON; both end in the 400 below.
        const follow = (ctx.json as { follow?: unknown } | undefined)?.follow;
        if (typeof follow !== 'boolean') return error(400, 2, 'follow must be true or false');
        // Must come before the status is read, so that the answer carries the new state and
        // follower count.
        setFollow(ctx, channel.contentItemId, follow);
        return ok(followStatusOf(ctx, channel), 'no-store');
      }),
    },
    {
      method: 'GET',
      path: `${API}/channels/:id/items`,
      auth: 'bearer',
      handle: ofChannel((ctx, channel) =>
        ok(
          pagedAnswer(
            applyFilter(
              summariesView(ctx, currentItemIds(ctx.state, channel.contentItemId, channel.itemIds)),
              filterOfQuery(ctx.query),
            ),
            ctx.query,
            50,
            {
              filter: filterOptions(),
              sorting: SORT_OPTIONS,
            },
          ),
          'max-age=60',
        ),
      ),
    },
  ],
};
