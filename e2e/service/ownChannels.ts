/**
 * Each customer's own channels (owner type CUSTOMER), kept in the service's state: at first use a
 * customer owns the fixture's channels of theirs, then creates, renames, deletes and fills their own.
 * Every answer that names a channel reads it here, so one customer never sees another's.
 */
import { channelById, channels, type FixtureChannel } from './fixtures/channels';
import { customers } from './fixtures/customers';
import { customerData } from './listing';
import type { RouteContext } from './router';

/** Ids of channels made while the service runs; the fixture's own end below them. */
const FIRST_NEW_ID = 8201;
const NEXT_ID_KEY = 'ownChannels.nextId';

const copyOf = (channel: FixtureChannel): FixtureChannel => ({
  ...channel,
  owner: { ...channel.owner },
  shareInfo: { ...channel.shareInfo },
  ixStatus: { ...channel.ixStatus, ixStats: { ...channel.ixStatus.ixStats } },
  relations: [...channel.relations],
  itemIds: [...channel.itemIds],
});

/** The customer's own channels, the newest first. */
export function ownChannelsOf(ctx: RouteContext): FixtureChannel[] {
  return customerData(ctx, 'ownChannels', () =>
    channels
      .filter((channel) => channel.owner.type === 'CUSTOMER' && channel.owner.id === ctx.customerId)
      .map(copyOf),
  );
}

/** A channel this customer may see: one of their own, or a global one; another customer's is none. */
export function visibleChannel(ctx: RouteContext, id: number): FixtureChannel | undefined {
  const own = ownChannelsOf(ctx).find((channel) => channel.contentItemId === id);
  if (own) return own;
  const fixture = channelById(id);
  return fixture?.owner.type === 'GLOBAL' ? fixture : undefined;
}

/** A new, empty channel of this customer's, put first. */
export function createOwnChannel(ctx: RouteContext, title: string): FixtureChannel {
  const id = (ctx.state.data.get(NEXT_ID_KEY) as number | undefined) ?? FIRST_NEW_ID;
  ctx.state.data.set(NEXT_ID_KEY, id + 1);
  const customer = customers.find((entry) => entry.customerId === ctx.customerId);
  const name = customer ? `${customer.firstname} ${customer.lastname}` : 'A reader';
  const uniqueChannelName = `channel-${id}`;
  const channel: FixtureChannel = {
    contentItemId: id,
    contentItemType: 'CHANNEL',
    title,
    descriptionHtml: '',
    // No picture of its own: the app draws its placeholder colour.
    coverUrl: '',
    uniqueChannelName,
    owner: { type: 'CUSTOMER', id: ctx.customerId, name },
    shareInfo: { url: `http://127.0.0.1/channels/${uniqueChannelName}`, title },
    ixStatus: { follow: false, ixStats: { followers: 0 } },
    relations: [],
    itemIds: [],
  };
  ownChannelsOf(ctx).unshift(channel);
  return channel;
}

/** Takes the channel out of this customer's own ones; false when it is none of theirs. */
export function deleteOwnChannel(ctx: RouteContext, id: number): boolean {
  const own = ownChannelsOf(ctx);
  const at = own.findIndex((channel) => channel.contentItemId === id);
  if (at < 0) return false;
  own.splice(at, 1);
  return true;
}
