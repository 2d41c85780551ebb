// The summary items of the kit.
export { ActionIxStatus, type ActionIxStatusProps } from './ActionIxStatus';
export { SummaryContentItem } from './SummaryContentItem';
export { SummaryContentItemRotator } from './SummaryContentItemRotator';
export { SummaryCover, type SummaryCoverProps } from './SummaryCover';
export {
  SummaryCoverAndAudioButton,
  type SummaryCoverAndAudioButtonProps,
} from './SummaryCoverAndAudioButton';
export { SummaryCoverCircle, type SummaryCoverCircleProps } from './SummaryCoverCircle';
export { SummaryRating, type SummaryRatingProps } from './SummaryRating';
export { isUpcomingSummary, type SourceInfo, type SummaryItemRecord } from './SummaryTypes';
export {
  withSummaryNavigation,
  type SummaryItemProps,
  type SummaryNavigationProps,
} from './withSummaryNavigation';
