/**
 * Each customer's relation to the catalogue, kept in the service's state: likes, read-later marks,
 * reading history, notify-me choices, followed channels and the audio queue. Every answer that
 * carries a summary or a channel shows it as the asking customer sees it.
 */
import { channelById, channelRecord, type FixtureChannel } from './fixtures/channels';
import { sectionsOf, summaryById, type FixtureSummary } from './fixtures/summaries';
import { customerData } from './listing';
import type { RouteContext } from './router';

export interface QueueEntry {
  contentItemId: number;
  playPosition?: number;
}

export interface AudioQueueData {
  /** The queue in playing order. */
  queue: QueueEntry[];
  /** Listened summaries, newest first. */
  history: number[];
}

interface Relations {
  /** Flagged summary ids by flag, the newest flag first. */
  flagged: { like: number[]; readLater: number[] };
  /** Like counts changed by this customer's likes. */
  likeDelta: Map<number, number>;
  consumed: Set<number>;
  notify: Map<number, boolean>;
  /** Followed channel ids, the newest first. */
  followed: number[];
}

const START_QUEUE = [9101, 9103];
/** Two summaries with audio listened to before, newest first. */
const START_HISTORY = [9204, 9201];

export function relationsOf(ctx: RouteContext): Relations {
  return customerData(ctx, 'relations', () => ({
    flagged: { like: [9102, 9105], readLater: [9103] },
    likeDelta: new Map(),
    consumed: new Set(),
    notify: new Map(),
    followed: [8002],
  }));
}

export function audioQueueOf(ctx: RouteContext): AudioQueueData {
  return customerData(ctx, 'audioQueue', () => ({
    queue: START_QUEUE.map((contentItemId) => ({ contentItemId })),
    history: [...START_HISTORY],
  }));
}

/** The summary's relation fields as this customer sees them. */
export function ixStatusOf(ctx: RouteContext, summary: FixtureSummary) {
  const relations = relationsOf(ctx);
  const id = summary.contentItemId;
  return {
    like: relations.flagged.like.includes(id),
    readLater: relations.flagged.readLater.includes(id),
    consume: relations.consumed.has(id),
    playlist: audioQueueOf(ctx).queue.some((entry) => entry.contentItemId === id),
    ixStats: { likes: summary.ixStatus.ixStats.likes + (relations.likeDelta.get(id) ?? 0) },
  };
}

/** A summary in list form, as this customer sees it. */
export function summaryView(ctx: RouteContext, summary: FixtureSummary) {
  const { bare: _bare, ...record } = summary;
  return { ...record, ixStatus: ixStatusOf(ctx, summary) };
}

/** The summaries of the ids (unknown ids skipped), as this customer sees them. */
export function summariesView(ctx: RouteContext, ids: readonly number[]) {
  return ids
    .map(summaryById)
    .filter((summary) => summary !== undefined)
    .map((summary) => summaryView(ctx, summary));
}

/** A summary's full form: sections (related summaries as records), qualities, share and source link. */
export function fullSummary(ctx: RouteContext, summary: FixtureSummary) {
  const notify = relationsOf(ctx).notify.get(summary.contentItemId);
  const url = `http://127.0.0.1/summaries/${summary.contentItemId}`;
  const { subtitle, ...listed } = summaryView(ctx, summary);
  const extras = summary.bare
    ? {}
    : {
        subtitle,
        qualities: [
          { value: 80, text: 'Applicable' },
          { value: 60, text: 'Well structured' },
        ],
        shareInfo: { title: summary.title, message: `${summary.title}: ${url}`, url },
        sourceLink: {
          uri: `/summary-sources/${summary.contentItemId}`,
          actionType: 'DEEPLINK',
          label: 'Get the book',
          icon: { name: 'book-open', type: 'feather', size: 20 },
        },
      };
  return {
    ...listed,
    ...extras,
    publisherInfo: `${summary.sourceInfo.publisher}, ${summary.sourceInfo.year}`,
    rating: { ...summary.rating, ratingMax: 10 },
    sections: sectionsOf(summary).map(({ relatedIds, ...section }) => ({
      ...section,
      ...(section.sectionType === 'UPCOMING' && notify !== undefined ? { notify } : {}),
      ...(relatedIds ? { items: summariesView(ctx, relatedIds) } : {}),
    })),
  };
}

/** Sets one flag of the summary for this customer; a like also moves the like count. */
export function setFlag(ctx: RouteContext, id: number, flag: 'like' | 'readLater', value: boolean): void {
  const relations = relationsOf(ctx);
  const list = relations.flagged[flag];
  const was = list.includes(id);
  if (was === value) return;
  relations.flagged[flag] = value ? [id, ...list] : list.filter((x) => x !== id);
  if (flag === 'like') relations.likeDelta.set(id, (relations.likeDelta.get(id) ?? 0) + (value ? 1 : -1));
}

/** The channel's relation as this customer sees it. */
export function followStatusOf(ctx: RouteContext, channel: FixtureChannel) {
  const follow = relationsOf(ctx).followed.includes(channel.contentItemId);
  const startFollow = channel.contentItemId === 8002;
  const followers = channel.ixStatus.ixStats.followers + (follow ? 1 : 0) - (startFollow ? 1 : 0);
  return { follow, ixStats: { followers: Math.max(0, followers) } };
}

/** A channel as lists send it, with this customer's follow state. */
export function channelView(ctx: RouteContext, channel: FixtureChannel) {
  return { ...channelRecord(channel), ixStatus: followStatusOf(ctx, channel) };
}

export function setFollow(ctx: RouteContext, id: number, follow: boolean): void {
  const relations = relationsOf(ctx);
  const rest = relations.followed.filter((x) => x !== id);
  relations.followed = follow ? [id, ...rest] : rest;
}

/** The followed channels as lists send them, the newest first. */
export function followedChannels(ctx: RouteContext) {
  return relationsOf(ctx)
    .followed.map((id) => channelById(id))
    .filter((channel) => channel !== undefined)
    .map((channel) => channelView(ctx, channel));
}
