/*
 * Draws one summary as a narrow card for horizontal rows: cover with audio button, a one-line
 * centred title, then rating and read-later toggle. Like the list row it gets its navigation and
 * theme from withSummaryNavigation and hands taps back through callbacks. It does not read
 * isUpcoming, so an upcoming card keeps its rating and audio button and differs just by the faded
 * container style it is given.
 */
import { StyleSheet, View } from 'react-native';

import { TestIDConstant, testIdWith } from '@/foundation/constants';

import { ActionIxStatus } from './ActionIxStatus';
import { SummaryCoverAndAudioButton } from './SummaryCoverAndAudioButton';
import { SummaryRating } from './SummaryRating';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { withSummaryNavigation, type SummaryItemProps } from './withSummaryNavigation';

/** The compact card of a summary in a horizontal row. */
function SummaryCard({
  summary,
  goToSummary,
  theme,
  toggleReadLater,
  attributes,
  containerStyle,
}: SummaryItemProps) {
  const readLater = summary.ixStatus?.readLater === true;
  // May be undefined even when a rating object exists; SummaryRating then draws nothing. Without a
  // rating object an empty View takes its place, so that space-between still pushes the toggle to
  // the right edge.
  const rating = summary.rating?.ratingValue;
  return (
    <View style={[styles.card, containerStyle]}>
      <SummaryCoverAndAudioButton
        summaryId={summary.contentItemId}
        coverUrl={summary.coverUrl ?? ''}
        sourceInfo={summary.sourceInfo}
        audioInfo={summary.audioInfo}
        attributes={attributes}
        title={summary.title ?? undefined}
        onPress={goToSummary}
      />
      <Touchable onPress={goToSummary}>
        <Text numberOfLines={1} style={[styles.title, { color: theme.textColor }]}>
          {summary.title ?? ''}
        </Text>
      </Touchable>
      <View style={styles.row}>
        {summary.rating ? <SummaryRating value={rating} fontColor={theme.textColor} /> : <View />}
        <ActionIxStatus
          id={summary.contentItemId}
          status={readLater}
          sizeIcon={25}
          testID={testIdWith(TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON, readLater, summary.contentItemId)}
          toggleIxStatus={(id, status) => toggleReadLater?.(id, status)}
        />
      </View>
    </View>
  );
}

export const SummaryContentItemRotator = withSummaryNavigation(SummaryCard);

const styles = StyleSheet.create({
  card: { width: 156, marginLeft: 15 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
