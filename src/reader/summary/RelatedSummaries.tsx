import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { SummaryRecord } from '@/core/state/entities';
import { AnalyticsConstant } from '@/foundation/constants';
import { SummaryContentItemRotator } from '@/ui/Components';

export interface RelatedSummariesProps {
  componentId: string;
  relatedItems: SummaryRecord[];
  toggleReadLater: (id: number, status: boolean) => void;
  /** The open summary: the referral of every card opened from here. */
  contentItemId: number;
}

const keyOf = (item: SummaryRecord) => String(item.contentItemId);

/** The carousel of related summaries (the cards take the theme from the store); a card opens a reader that knows where it came from. */
export function RelatedSummaries({
  componentId,
  relatedItems,
  toggleReadLater,
  contentItemId,
}: RelatedSummariesProps) {
  const attributes = { si: contentItemId, st: AnalyticsConstant.ReferralSourceTypes.RELATED };
  const renderItem = ({ item }: ListRenderItemInfo<SummaryRecord>) => (
    <SummaryContentItemRotator
      componentId={componentId}
      summary={item}
      toggleReadLater={toggleReadLater}
      attributes={attributes}
    />
  );
  return (
    <FlatList
      horizontal
      data={relatedItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
  content: { paddingRight: 15 },
});
