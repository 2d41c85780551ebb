import type { ListType, OwnerType, PortletType } from '@/foundation/constants';

/** A table of records by their id (numbers become text keys, as in any JSON object). */
export type EntityTable<T> = Record<string, T>;

/** The user's relation to one summary. */
export interface SummaryIxStatus {
  like?: boolean;
  readLater?: boolean;
  consume?: boolean;
  playlist?: boolean;
  ixStats?: { likes?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** One section of a summary; `items` are the ids of related summaries once normalized. */
export interface SummarySection {
  sectionType?: string;
  title?: string;
  textHtml?: string;
  items?: unknown[];
  [field: string]: unknown;
}

/** One summary as the service sends it (list or full form); fields beyond these pass through. */
export interface SummaryRecord {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  ixStatus?: SummaryIxStatus;
  sections?: SummarySection[];
  activationTimestamp?: number | string | null;
  /** Written by the reader's unit when a summary request failed. */
  error?: unknown;
  /** Written by the reader's unit from the source-link request. */
  sourceLinkBuyBook?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One channel; `relations` are the ids of related channels once normalized. */
export interface ChannelRecord {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  owner?: { type?: OwnerType | string; id?: number | string; name?: string; [field: string]: unknown };
  relations?: unknown[];
  ixStatus?: {
    follow?: boolean;
    isPending?: boolean;
    ixStats?: { followers?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One block of a tab page; `books` or `channels` hold ids once normalized. */
export interface PortletRecord {
  portletId: number;
  portletType?: PortletType | string;
  listType?: ListType | string;
  title?: string;
  viewAll?: boolean;
  viewType?: string;
  contentItemInfo?: { contentItemId?: number; [field: string]: unknown };
  books?: Array<number | string>;
  channels?: Array<number | string>;
  [field: string]: unknown;
}

/** One comment. */
export interface CommentRecord {
  commentId: number;
  parentCommentId?: number;
  avatarUrl?: string;
  authorInfo?: string;
  textHtml?: string;
  timestamp?: number;
  [field: string]: unknown;
}

/** One result section of a search, keyed by the camel-cased params, "_" and its content type. */
export interface SearchResultSection {
  key: string;
  contentItemType?: string;
  title?: string;
  paginationName?: 'summaries' | 'channels';
  books?: Array<number | string>;
  channels?: Array<number | string>;
  [field: string]: unknown;
}

/** The slice `entities`. */
export interface EntitiesState {
  books: EntityTable<SummaryRecord>;
  channels: EntityTable<ChannelRecord>;
  portlets: EntityTable<PortletRecord>;
  comments: EntityTable<CommentRecord>;
  queries: EntityTable<SearchResultSection>;
}

export type EntityTableName = keyof EntitiesState;

/** Entity tables as an action's `payload.entities` carries them: any subset, records possibly partial. */
export type EntitiesPayload = Partial<{ [Table in EntityTableName]: EntityTable<Record<string, unknown>> }>;

export const INITIAL_ENTITIES_STATE: EntitiesState = {
  books: {},
  channels: {},
  portlets: {},
  comments: {},
  queries: {},
};
