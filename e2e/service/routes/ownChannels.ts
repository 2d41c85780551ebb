import { summaryById } from '../fixtures/summaries';
import { createOwnChannel, deleteOwnChannel, ownChannelsOf } from '../ownChannels';
import { channelView } from '../relations';
import { error, noContent, notFound, ok, type Reply, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';
import type { FixtureChannel } from '../fixtures/channels';

const field = (ctx: RouteContext, name: string): unknown =>
  (ctx.json as Record<string, unknown> | undefined)?.[name];

/** The request's channel when it is one of this customer's own; another's, or a global one, is 404. */
const ofOwnChannel =
  (handle: (ctx: RouteContext, channel: FixtureChannel) => Reply) => (ctx: RouteContext) => {
    const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : undefined;
    const channel = ownChannelsOf(ctx).find((entry) => entry.contentItemId === id);
    return channel ? handle(ctx, channel) : notFound('No such channel');
  };

/** The summary a body names by `contentItemId`; undefined when it names none of the catalogue's. */
function summaryOf(ctx: RouteContext): number | undefined {
  const id = field(ctx, 'contentItemId');
  return typeof id === 'number' && summaryById(id) ? id : undefined;
}

/** A title as the service takes it: any text but the empty one (blanks count as a title). */
const titleOf = (ctx: RouteContext): string | undefined => {
  const title = field(ctx, 'title');
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** The customer's own channels: listed, created, renamed, deleted, and summaries put in and out. */
export const ownChannelRoutes: RouteModule = {
  name: 'ownChannels',
  routes: [
    {
      method: 'GET',
      path: `${API}/channels`,
      auth: 'bearer',
      handle(ctx) {
        if (ctx.query.get('ownerType') !== 'CUSTOMER') return error(400, 2, 'ownerType must be CUSTOMER');
        return ok({ items: ownChannelsOf(ctx).map((channel) => channelView(ctx, channel)) }, 'max-age=0');
      },
    },
    {
      method: 'POST',
      path: `${API}/channels`,
      auth: 'bearer',
      handle(ctx) {
        const title = titleOf(ctx);
        if (title === undefined) return error(400, 2, 'A channel needs a title');
        return ok(channelView(ctx, createOwnChannel(ctx, title)), 'no-store');
      },
    },
    {
      method: 'PUT',
      path: `${API}/channels/:id`,
      auth: 'bearer',
      handle: ofOwnChannel((ctx, channel) => {
        const title = titleOf(ctx);
        if (title === undefined) return error(400, 2, 'A channel needs a title');
        channel.title = title;
        channel.shareInfo.title = title;
        return noContent();
      }),
    },
    {
      method: 'DELETE',
      path: `${API}/channels/:id`,
      auth: 'bearer',
      handle: ofOwnChannel((ctx, channel) => {
        deleteOwnChannel(ctx, channel.contentItemId);
        return noContent();
      }),
    },
    {
      method: 'POST',
      path: `${API}/channels/:id/items`,
      auth: 'bearer',
      handle: ofOwnChannel((ctx, channel) => {
        const id = summaryOf(ctx);
        if (id === undefined) return error(400, 2, 'contentItemId must name a summary');
        // The newest first; a summary already in the channel moves to the front.
        channel.itemIds = [id, ...channel.itemIds.filter((entry) => entry !== id)];
        return ok(channelView(ctx, channel), 'no-store');
      }),
    },
    {
      method: 'DELETE',
      path: `${API}/channels/:id/items`,
      auth: 'bearer',
      handle: ofOwnChannel((ctx, channel) => {
        const id = summaryOf(ctx);
        if (id === undefined) return error(400, 2, 'contentItemId must name a summary');
        channel.itemIds = channel.itemIds.filter((entry) => entry !== id);
        return ok(channelView(ctx, channel), 'no-store');
      }),
    },
  ],
};
