/*
 * Groups the string constants of pagination, taking both content item types from APIConstant so
 * that the two tables cannot drift apart.
 */
import { APIConstant } from './APIConstant';

export const PaginationConstant = {
  key: { portlets: 'portlets', search: 'search' },
  name: {
    home: 'home',
    explore: 'explore',
    mylibrary: 'mylibrary',
    summaries: 'summaries',
    channels: 'channels',
    comments: 'comments',
  },
  search: {
    query: 'query',
    contentItemType: {
      SUMMARY: APIConstant.ContentItemType.SUMMARY,
      CHANNEL: APIConstant.ContentItemType.CHANNEL,
    },
  },
} as const;
