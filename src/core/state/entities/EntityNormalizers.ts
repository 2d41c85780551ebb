import { normalize, schema } from 'normalizr';

import type { EntitiesPayload } from './EntityTypes';

/** What every normalizer gives: the ids of the list's records in order, and a table per kind. */
export interface NormalizedList {
  result: Array<number | string>;
  entities: EntitiesPayload;
}

const book = new schema.Entity('books', {}, { idAttribute: 'contentItemId' });
// A full summary's sections list related summaries; they are kept once, in the table.
book.define({ sections: [{ items: [book] }] });

const channel = new schema.Entity('channels', {}, { idAttribute: 'contentItemId' });
channel.define({ relations: [channel] });

const comment = new schema.Entity('comments', {}, { idAttribute: 'commentId' });

const portlet = new schema.Entity(
  'portlets',
  { books: [book], channels: [channel] },
  { idAttribute: 'portletId' },
);

const query = new schema.Entity('queries', { books: [book], channels: [channel] }, { idAttribute: 'key' });

function normalizeList(list: unknown, entity: schema.Entity): NormalizedList {
  if (!Array.isArray(list)) throw new TypeError('Expected a list of records to normalize');
  // Only records can be filed; a stray null or number in a list would become a bogus id.
  const records = list.filter((item) => typeof item === 'object' && item !== null);
  const { result, entities } = normalize(records, [entity]);
  const tables: EntitiesPayload = {};
  for (const [name, table] of Object.entries(entities)) {
    if (table) tables[name as keyof EntitiesPayload] = table as Record<string, Record<string, unknown>>;
  }
  return { result: result as Array<number | string>, entities: tables };
}

/** The normalizers of the service's nested answers; each takes a list. */
export const EntityNormalizers = {
  /** Summaries, by `contentItemId`. */
  booksNormalizer: (list: unknown): NormalizedList => normalizeList(list, book),
  /** Channels, by `contentItemId`. */
  channelsNormalizer: (list: unknown): NormalizedList => normalizeList(list, channel),
  /** Comments, by `commentId`. */
  commentsNormalizer: (list: unknown): NormalizedList => normalizeList(list, comment),
  /** Portlets by `portletId`, with their `books` or `channels`. */
  booksOrChannelsNormalizer: (list: unknown): NormalizedList => normalizeList(list, portlet),
  /** Search sections by `key`, with their `books` or `channels`. */
  queriesBooksOrChannelsNormalizer: (list: unknown): NormalizedList => normalizeList(list, query),
};

/** The name of a normalizer; page actions carry the name so that they stay plain data. */
export type NormalizerName = keyof typeof EntityNormalizers;

export function isNormalizerName(name: unknown): name is NormalizerName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(EntityNormalizers, name);
}
