import type { ReferralAttributes } from '@/core/services/analytics';

/** The fields of a summary record that the summary items read. */
export interface SummaryItemRecord {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  subtitle?: string;
  teaser?: string;
  coverUrl?: string;
  locale?: string;
  sourceInfo?: SourceInfo | null;
  /** Present only when the summary has audio. */
  audioInfo?: unknown;
  rating?: { ratingValue?: number } | null;
  ixStatus?: { readLater?: boolean; like?: boolean } | null;
  /** Null for a summary announced and not yet released; a record without it is released. */
  activationTimestamp?: number | string | null;
}

export interface SourceInfo {
  /** BOOK, CHAPTER, ARTICLE, REPORT or VIDEO. */
  sourceType?: string;
}

export type { ReferralAttributes };

/** A summary announced but not yet released: the field is there and null. */
export function isUpcomingSummary(summary: Pick<SummaryItemRecord, 'activationTimestamp'>): boolean {
  return 'activationTimestamp' in summary && summary.activationTimestamp === null;
}
