import type { SummaryRecord } from '@/core/state/entities';
import type { SourceInfo } from '@/ui/Components';

/** What the player's rows and pages show of a summary, read from its loosely typed record. */
export interface TrackFields {
  contentItemId: number;
  contentItemType?: string;
  coverUrl: string;
  title: string;
  authorInfo: string;
  sourceInfo?: SourceInfo | null;
  /** Seconds; 0 when the record has no audio duration. */
  duration: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function trackFields(record: SummaryRecord): TrackFields {
  const audioInfo = record.audioInfo as { duration?: unknown } | null | undefined;
  const duration = Number(audioInfo?.duration);
  return {
    contentItemId: record.contentItemId,
    contentItemType: record.contentItemType,
    coverUrl: text(record.coverUrl),
    title: text(record.title),
    authorInfo: text(record.authorInfo),
    sourceInfo: (record.sourceInfo as SourceInfo | null | undefined) ?? null,
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
  };
}
